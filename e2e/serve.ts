// The end-to-end peer: a web export made for this port, served by the demo backend on one origin.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureWebBuild } from '../server/web-build';
import { DEMO_NOW } from './demo-day';

const port = process.env.PORT ?? '8799';
const root = join(__dirname, '..');
const webRoot = join(root, 'dist-e2e', port);

ensureWebBuild(webRoot, `http://127.0.0.1:${port}`);

const server = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'server/demo.ts')], {
  stdio: 'inherit',
  // Every run starts from the seed and keeps nothing: the flows reset the demo anyway.
  env: { ...process.env, PORT: port, SKIP_BUILD: '1', DEMO_WEB_ROOT: webRoot, DEMO_NOW, DEMO_DB: ':memory:' },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
server.on('exit', (code) => process.exit(code ?? 0));
