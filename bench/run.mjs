// Runs every benchmark in this folder (*.bench.mjs, *.bench.ts; under tsx), prints each figure next to its
// budget and writes them to bench/out/; exits non-zero with one line per exceeded budget. Timings vary with
// the machine's load: run it on an idle machine before reading much into a single run.
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { availableParallelism, loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { budgetColumn, overBudgetLines } from './budgets.ts';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = (await readdir(here))
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f) && (!only || f.startsWith(only)))
  .sort();
const results = {};
// Timings are only as steady as the machine: its load is printed with them.
const load = () => `load average ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`;
console.log(`Machine at the start: ${load()}`);
for (const file of files) {
  const { default: run } = await import(pathToFileURL(join(here, file)).href);
  const figures = await run();
  results[file.replace(/\.bench\.(mjs|ts)$/, '')] = figures;
  console.log(`\n${file}`);
  for (const figure of figures)
    console.log(
      `  ${figure.name.padEnd(48)} ${String(figure.value).padStart(10)} ${figure.unit.padEnd(6)} ${budgetColumn(figure)}`,
    );
}
await mkdir(join(here, 'out'), { recursive: true });
await writeFile(join(here, 'out', 'results.json'), JSON.stringify(results, null, 2));
const over = overBudgetLines(results);
console.log(`\nMachine at the end: ${load()}`);
for (const line of over) console.error(line);
console.log(over.length === 0 ? 'Every budget is kept.' : `${over.length} budget(s) exceeded.`);
if (over.length > 0) process.exitCode = 1;
