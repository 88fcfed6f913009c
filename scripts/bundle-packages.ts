// Which packages the phone bundle's bytes come from: exports the Android bundle as plain JavaScript with its
// source map and adds up, per package, the output bytes that the map attributes to its files.
// Run: npx tsx scripts/bundle-packages.ts [output dir] [--top N]
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

type SourceMap = { sources: string[]; mappings: string };

/** The fields of one mapping segment, each the change from the segment before (source map v3 VLQ). */
export function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a bundled file belongs to: the last node_modules folder's package, or the app's own code. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return source.includes('/src/') || source.startsWith('src/') ? '(app src)' : '(other)';
  const name = parts[at + 1] ?? '(other)';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/** Output bytes per package: each segment owns the bytes up to the next segment on its line. */
export function bytesByPackage(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    const starts: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnStep = 0, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      starts.push({ column, source: sourceStep === undefined ? -1 : source });
    }
    // Bytes before a line's first segment (a whole line, where it has none) come from no mapped file.
    const first = starts[0]?.column ?? length;
    if (first > 0) totals.set('(unmapped)', (totals.get('(unmapped)') ?? 0) + first);
    starts.forEach((start, at) => {
      const end = starts[at + 1]?.column ?? length;
      const file = map.sources[start.source];
      const name = file === undefined ? '(unmapped)' : packageOf(file);
      totals.set(name, (totals.get(name) ?? 0) + end - start.column);
    });
  });
  return totals;
}

/** Output piped, so a failed export's error carries what the bundler said. */
export function exportAndroidJs(outDir: string): { code: string; map: SourceMap } {
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'android', '--no-bytecode', '--source-maps', '--output-dir', outDir],
    { cwd: ROOT, encoding: 'utf8', stdio: 'pipe' },
  );
  const jsDir = join(outDir, '_expo/static/js/android');
  const bundle = readdirSync(jsDir).find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`no bundle in ${jsDir}`);
  const code = readFileSync(join(jsDir, bundle), 'utf8');
  const map = JSON.parse(readFileSync(join(jsDir, `${bundle}.map`), 'utf8')) as SourceMap;
  return { code, map };
}

function main(): void {
  const args = process.argv.slice(2);
  const topAt = args.indexOf('--top');
  const top = topAt < 0 ? 30 : Number(args[topAt + 1]);
  const outDir = args.find((arg, at) => !arg.startsWith('--') && at !== topAt + 1) ?? '/tmp/bundle-packages';
  const { code, map } = exportAndroidJs(outDir);
  const totals = [...bytesByPackage(code, map)].sort((a, b) => b[1] - a[1]);
  const all = totals.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.table([
    ...totals.slice(0, top).map(([name, bytes]) => ({ package: name, KiB: (bytes / 1024).toFixed(1) })),
    { package: 'total', KiB: (all / 1024).toFixed(1) },
  ]);
}

if (require.main === module) main();
