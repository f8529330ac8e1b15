// Runs every benchmark in this folder (*.bench.mjs, *.bench.ts; under tsx) and prints its figures; writes them to bench/out/.
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = (await readdir(here))
  .filter((f) => /\.bench\.(mjs|ts)$/.test(f) && (!only || f.startsWith(only)))
  .sort();
const results = {};
for (const file of files) {
  const { default: run } = await import(pathToFileURL(join(here, file)).href);
  const figures = await run();
  results[file.replace(/\.bench\.(mjs|ts)$/, '')] = figures;
  console.log(`\n${file}`);
  for (const figure of figures)
    console.log(`  ${figure.name.padEnd(48)} ${String(figure.value).padStart(10)} ${figure.unit}`);
}
await mkdir(join(here, 'out'), { recursive: true });
await writeFile(join(here, 'out', 'results.json'), JSON.stringify(results, null, 2));
