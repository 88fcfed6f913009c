// `npm run demo`: builds the web app for this address when needed, then serves it and the API on one origin.
//   PORT           port on 127.0.0.1 (8080)
//   DEMO_WEB_ROOT  the web export to serve (dist/)
//   SKIP_BUILD=1   serve the export as it is
//   LOG_LEVEL      request log level (warn)
//   DEMO_NOW       the demo's today, YYYY-MM-DD or YYYY-MM-DDTHH:MM local time (the machine's clock)
//   DEMO_DB        the SQLite file the data is kept in (.demo-data/demo.sqlite); :memory: keeps nothing
//   DEMO_RESET=1   start from the seed, whatever the file holds

import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, resolve } from 'node:path';

import { ensureWebBuild } from './web-build';
import { parseMoment, startingAt } from './clock';
import { IN_MEMORY } from './database';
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

/** The database file, and the photographs' folder beside it (`demo.sqlite` keeps them in `demo-photos/`). */
function storageFromEnv(port: number): { database: string; uploadDir: string } {
  const text = process.env.DEMO_DB;
  const database = text === undefined || text === '' ? join(__dirname, '..', '.demo-data', 'demo.sqlite') : text;
  if (database === IN_MEMORY) {
    // One folder per port, emptied at every start, so a killed run leaves nothing behind for long.
    return { database, uploadDir: join(tmpdir(), `dravo-demo-uploads-${port}`) };
  }
  const file = resolve(database);
  return { database: file, uploadDir: join(dirname(file), `${basename(file, extname(file))}-photos`) };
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
  const storage = storageFromEnv(port);
  const server = await startServer({
    port,
    now: clockFromEnv(),
    webRoot,
    ...storage,
    reseedAtStart: process.env.DEMO_RESET === '1',
    logger: demoLogger(process.env.LOG_LEVEL ?? 'warn'),
  });
  console.log(banner(server.url));
  console.log(storage.database === IN_MEMORY ? 'Data is kept in memory only.\n' : `Data is kept in ${storage.database}\n`);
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
