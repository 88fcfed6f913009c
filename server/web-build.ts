// Builds the web export when it is missing, older than the sources, or made for another backend.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SOURCES = ['src', 'app.config.ts', 'metro.config.js', 'package-lock.json'];
const STAMP = '.api-base-url';

/**
 * A folder counts with its own modification time as well as its entries', so deleting a file,
 * which changes only the folder, still makes the sources newer.
 */
function newest(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((latest, name) => {
    // Test folders never count, so editing a test does not cause a rebuild.
    if (name === '__tests__' || name === 'testing') return latest;
    return Math.max(latest, newest(join(path, name)));
  }, stat.mtimeMs);
}

export function isWebBuildCurrent(outDir: string, apiBaseUrl: string): boolean {
  const index = join(outDir, 'index.html');
  const stamp = join(outDir, STAMP);
  if (!existsSync(index) || !existsSync(stamp)) return false;
  // Compared to the letter: the stamp is written with no line break, and another address means a
  // rebuild however new the files are.
  if (readFileSync(stamp, 'utf8') !== apiBaseUrl) return false;
  const built = statSync(index).mtimeMs;
  // A listed source that does not exist is passed over, because newest() would throw on it.
  return SOURCES.every((source) => !existsSync(join(ROOT, source)) || newest(join(ROOT, source)) <= built);
}

/** `buildEnv` adds build settings (WEB_ONE_BUNDLE=1); give such a build a folder of its own. */
export function ensureWebBuild(outDir: string, apiBaseUrl: string, buildEnv: Record<string, string> = {}): void {
  if (isWebBuildCurrent(outDir, apiBaseUrl)) return;
  console.log(`Building the web app for ${apiBaseUrl} into ${outDir} ...`);
  execFileSync(join(ROOT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...buildEnv, API_BASE_URL: apiBaseUrl, NODE_ENV: 'production' },
  });
  // Written last: execFileSync throws when the export fails, so a failed run never stamps its
  // output.
  writeFileSync(join(outDir, STAMP), apiBaseUrl);
}
