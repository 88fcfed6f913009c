// Prints the app's figures as tables: the web bundle's size, then the timed flows.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchLoad, benchReport } from './bench-backend';
import { benchAndroid } from './bench-android';
import { benchFlows } from './bench-flows';
import { benchStartup } from './bench-startup';
import { benchKept } from './bench-kept';
import { benchKyc } from './bench-kyc';
import { benchOutbox } from './bench-outbox';
import { benchReports } from './bench-reports';
import { benchShops } from './bench-shops';
import { benchWallet } from './bench-wallet';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'bench-results', 'web');

/**
 * Walks the folder depth first and returns one flat list of paths. Directories are tested before
 * the extension, so a folder whose name ends in ".js" is entered, not listed as a file.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function bundleSizes(): void {
  // Blocks until the export is done and throws if it fails, so no sizes are printed after a failed
  // build. Its output is discarded, error messages included.
  execFileSync(join(ROOT, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', OUT], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  const rows = jsFiles(OUT).map((path) => {
    const data = readFileSync(path);
    // The extra 1 drops the separator after OUT, leaving a relative path. Each file is compressed
    // by itself, so the gzip total is a sum of separate files, not the size of one archive.
    return { file: path.slice(OUT.length + 1), raw: data.length, gzip: gzipSync(data).length };
  });
  const total = rows.reduce((sum, row) => ({ raw: sum.raw + row.raw, gzip: sum.gzip + row.gzip }), { raw: 0, gzip: 0 });
  console.log('\nWeb export JavaScript');
  console.table([
    ...rows.map((row) => ({ file: row.file, raw: kib(row.raw), gzip: kib(row.gzip) })),
    { file: 'total', raw: kib(total.raw), gzip: kib(total.gzip) },
  ]);
}

/**
 * The benches run strictly one after another, so they neither compete for the machine nor meet on
 * the same ports. Each table is printed as soon as it is ready; a failure ends the sequence but
 * leaves the earlier tables on the screen.
 */
async function main(): Promise<void> {
  bundleSizes();
  console.log('\nAndroid export (the phone build)');
  console.table(benchAndroid());
  // The 5 in these headings is only text for when BENCH_RUNS is unset. It sets nothing, so it has
  // to be kept equal to the default the benches run with.
  console.log(`\nStart (headless Chromium, demo backend; cold starts median of ${process.env.BENCH_RUNS ?? 5} runs)`);
  console.table(await benchStartup());
  console.log(`\nTimed flows (headless Chromium, demo backend, median of ${process.env.BENCH_RUNS ?? 5} runs)`);
  console.table(await benchFlows());
  console.log(`\nWallet (headless Chromium, demo backend, median of ${process.env.BENCH_RUNS ?? 5} runs)`);
  console.table(await benchWallet());
  console.log(`\nCustomer history (headless Chromium, demo backend, median of ${process.env.BENCH_RUNS ?? 5} runs)`);
  console.table(await benchShops());
  console.log(`\nOutbox (headless Chromium, demo backend, median of ${process.env.BENCH_RUNS ?? 5} runs)`);
  console.table(await benchOutbox());
  console.log(`\nKept answers (headless Chromium, demo backend, median of ${process.env.BENCH_RUNS ?? 5} runs)`);
  console.table(await benchKept());
  console.log(`\nDaily report (headless Chromium, demo backend, median of ${process.env.BENCH_RUNS ?? 5} runs)`);
  console.table(await benchReports());
  // Run before its heading is printed, because one call supplies both tables below it.
  const kyc = await benchKyc();
  console.log(`\nKYC upload of five 4000 × 3000 photographs (headless Chromium, demo backend, median of ${process.env.BENCH_RUNS ?? 5} runs)`);
  console.table(kyc.uploads);
  console.table(kyc.photo);
  console.log(`\nDemo backend: the day's bank-transfer report and a settings request sent meanwhile (loopback, median of ${process.env.BENCH_RUNS ?? 5} runs)`);
  console.table(await benchReport());
  console.log('\nDemo backend under load (autocannon on the loopback)');
  console.table(await benchLoad());
}

// The exit code 1 lets a calling script or CI job see that a bench failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
