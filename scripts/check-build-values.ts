// Fails when a build keeps the backend address of the build before it: two web exports for two
// addresses in a row, then the app config a phone build embeds, made after them.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
// scripts/test-all.sh looks for these in the phone bundle made right after.
const CHECK_ADDRESSES = ['http://127.0.0.1:47001', 'http://127.0.0.1:47002'] as const;

function env(apiBaseUrl: string | undefined): NodeJS.ProcessEnv {
  const values: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  delete values.API_BASE_URL;
  if (apiBaseUrl !== undefined) values.API_BASE_URL = apiBaseUrl;
  return values;
}

function scripts(dir: string): string {
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) => (statSync(path).isDirectory() ? scripts(path) : path.endsWith('.js') ? readFileSync(path, 'utf8') : ''))
    .join('\n');
}

function webExport(apiBaseUrl: string, outDir: string): string {
  execFileSync(join(ROOT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: env(apiBaseUrl),
  });
  return scripts(outDir);
}

/** What the Android build writes into the app as its embedded config (expo-constants' build step). */
function phoneConfig(apiBaseUrl: string | undefined, outDir: string): unknown {
  execFileSync('node', [join(ROOT, 'node_modules/expo-constants/scripts/getAppConfig.js'), ROOT, outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: env(apiBaseUrl),
  });
  const config = JSON.parse(readFileSync(join(outDir, 'app.config'), 'utf8')) as { extra?: { apiBaseUrl?: unknown } };
  return config.extra?.apiBaseUrl;
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'dravo-build-values-'));
  const problems: string[] = [];
  try {
    const [first, second] = CHECK_ADDRESSES;
    const firstBundle = webExport(first, join(work, 'first'));
    if (!firstBundle.includes(first)) problems.push(`the web export for ${first} does not carry it`);
    const secondBundle = webExport(second, join(work, 'second'));
    if (!secondBundle.includes(second)) problems.push(`the web export for ${second} does not carry it`);
    if (secondBundle.includes(first)) problems.push(`the web export for ${second} still carries ${first}`);

    const phoneFor = phoneConfig(second, work);
    if (phoneFor !== second) problems.push(`the phone's embedded config for ${second} holds ${String(phoneFor)}`);
    const phoneDefault = phoneConfig(undefined, work);
    if (phoneDefault !== '') problems.push(`the phone's embedded config without an address holds ${String(phoneDefault)}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  if (problems.length > 0) {
    console.error(problems.map((problem) => `  ${problem}`).join('\n'));
    process.exit(1);
  }
  console.log('Each build carries the address of its own environment, web and phone.');
}

if (require.main === module) main();
