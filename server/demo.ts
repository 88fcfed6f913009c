// `npm run demo`: builds the web app for this address when needed, then serves it and the API on one origin.
//   PORT           port on 127.0.0.1 (8080)
//   DEMO_WEB_ROOT  the web export to serve (dist/)
//   SKIP_BUILD=1   serve the export as it is
//   LOG_LEVEL      request log level (warn)
//   DEMO_NOW       the demo's today, YYYY-MM-DD or YYYY-MM-DDTHH:MM local time (the machine's clock)

import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ensureWebBuild } from '../scripts/web-build';
import { parseMoment, startingAt } from './clock';
import { demoLogger } from './logging';
import { DEMO_ACCOUNTS } from './seed';
import { DEFAULT_PORT, HOST, startServer } from './start';

function portFromEnv(): number {
  const text = process.env.PORT ?? String(DEFAULT_PORT);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

function clockFromEnv(): (() => Date) | undefined {
  const text = process.env.DEMO_NOW;
  if (text === undefined || text === '') return undefined;
  const moment = parseMoment(text);
  if (!moment) throw new Error(`DEMO_NOW must be YYYY-MM-DD or YYYY-MM-DDTHH:MM, not "${text}"`);
  return startingAt(moment);
}

function banner(url: string): string {
  const rows = DEMO_ACCOUNTS.map((a) =>
    [a.role === 'agent' ? 'Agent' : 'Team leader', a.name, a.mobile, a.email, a.password, a.shows].join(' | '),
  );
  return [
    '',
    `Dravo Group demo running at ${url}`,
    '',
    'Sign in with the mobile number (or e-mail) and password, choosing the matching role:',
    ...rows.map((row) => `  ${row}`),
    '',
    'Switch settings while it runs (from this machine only):',
    `  curl -X POST ${url}/demo/settings -H 'Content-Type: application/json' -d '{"maintenance_mode":"true"}'`,
    `  curl -X POST ${url}/demo/reset`,
    '',
  ].join('\n');
}

async function main(): Promise<void> {
  const port = portFromEnv();
  const url = `http://${HOST}:${port}`;
  const webRoot = resolve(process.env.DEMO_WEB_ROOT ?? join(__dirname, '..', 'dist'));
  if (process.env.SKIP_BUILD !== '1') ensureWebBuild(webRoot, url);
  const server = await startServer({
    port,
    now: clockFromEnv(),
    webRoot,
    // One folder per port, emptied at every start, so a killed run leaves nothing behind for long.
    uploadDir: join(tmpdir(), `dravo-demo-uploads-${port}`),
    logger: demoLogger(process.env.LOG_LEVEL ?? 'warn'),
  });
  console.log(banner(server.url));
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
