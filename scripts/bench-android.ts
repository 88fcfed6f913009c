// The phone build's weight: what the Android export ships besides code (assets: fonts, images) and its
// Hermes bytecode. Release builds compile the bytecode with its debug info split off into a source map
// (Android's release task and an update's export do so); the figure with the debug info kept is beside it.
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { StartFigure } from './bench-startup';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'bench-results', 'android');

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function bytesOf(paths: string[]): number {
  return paths.reduce((sum, path) => sum + statSync(path).size, 0);
}

/** Output piped, so a failed export's error carries what the bundler said. */
function exportAndroid(outDir: string, sourceMaps: boolean): string[] {
  const args = ['export', '--platform', 'android', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  execFileSync(join(ROOT, 'node_modules/.bin/expo'), args, { cwd: ROOT, encoding: 'utf8', stdio: 'pipe' });
  return filesUnder(outDir);
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const bytecode = (files: string[]) => files.filter((path) => path.endsWith('.hbc'));

export function benchAndroid(): StartFigure[] {
  const release = exportAndroid(join(OUT, 'release'), true);
  const withDebugInfo = exportAndroid(join(OUT, 'debug-info'), false);
  const assets = release.filter((path) => path.includes(`${join(OUT, 'release', 'assets')}/`));
  return [
    { figure: 'Android assets', value: `${(bytesOf(assets) / 1024).toFixed(1)} KiB`, detail: `${assets.length} files` },
    { figure: 'Hermes bytecode', value: mb(bytesOf(bytecode(release))), detail: 'debug info in the source map, as released' },
    { figure: 'Hermes bytecode with debug info', value: mb(bytesOf(bytecode(withDebugInfo))), detail: 'expo export without maps' },
  ];
}
