// npm run size: builds the production app and prints the initial bundle (raw and brotli) and the
// five largest lazy chunks. `--no-build` measures the last build in dist/size.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { analyseBuild, kib } from './lib/bundle.mjs';
import { BIN, BUILD_ENV, ROOT, run } from './lib/util.mjs';

/**
 * The build to measure goes into its own folder, so `--no-build` can read it again later.
 */
const OUT = 'dist/size';
/**
 * 200 KiB, or 204800 bytes. It decides only the words "met" or "NOT met" in the last line; the
 * exit code stays 0 either way.
 */
const BUDGET_BR = 200 * 1024;

if (!process.argv.includes('--no-build')) {
  const log = join(ROOT, 'reports', 'logs', 'size-build.log');
  console.log(`building the production app into ${OUT} (log: reports/logs/size-build.log) ...`);
  // With `log` set, the build writes nothing to the terminal, so a failed build prints the whole
  // log before leaving with the build's own exit code.
  const code = await run(join(BIN, 'ng'), ['build', '--output-path', OUT], { env: BUILD_ENV, log });
  if (code !== 0) {
    console.error(readFileSync(log, 'utf8'));
    process.exit(code);
  }
}
const { initial, lazy, initialRaw, initialBr } = analyseBuild(join(ROOT, OUT, 'browser'));
const row = (f) => `  ${f.name.padEnd(44)} ${kib(f.raw).padStart(11)} ${kib(f.br).padStart(11)}`;
console.log(`\n  ${'file'.padEnd(44)} ${'raw'.padStart(11)} ${'brotli'.padStart(11)}`);
console.log(`  initial bundle (${initial.length} files; the largest)`);
// Nothing here sorts: "the largest", "smaller files" and "five largest" hold because both lists
// are taken in the order `analyseBuild` gives them.
initial.slice(0, 8).forEach((f) => console.log(row(f)));
if (initial.length > 8) {
  // The tail is folded into one row so that the rows still add up to the total: 11 files give 8
  // rows and "... 3 smaller files".
  const rest = initial.slice(8);
  const sum = (key) => rest.reduce((t, f) => t + f[key], 0);
  console.log(row({ name: `... ${rest.length} smaller files`, raw: sum('raw'), br: sum('br') }));
}
console.log(row({ name: 'initial total', raw: initialRaw, br: initialBr }));
console.log(`  five largest lazy chunks (of ${lazy.length})`);
lazy.slice(0, 5).forEach((f) => console.log(row(f)));
console.log(
  `\n  initial bundle: ${kib(initialRaw)} raw, ${kib(initialBr)} brotli (goal: under ${kib(BUDGET_BR)} brotli: ${
    initialBr < BUDGET_BR ? 'met' : 'NOT met'
  })`,
);
