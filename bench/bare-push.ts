// Builds the bare Ionic push (bench/bare/push) with the app's toolchain, and the JSON list its second page fetches.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildPage } from './static-server.ts';

export async function buildBarePush(): Promise<string> {
  const outDir = resolve('bench/out/bare-push');
  await buildPage(resolve('bench/bare/push'), outDir);
  const rows = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));
  writeFileSync(join(outDir, 'rows.json'), JSON.stringify(rows));
  return outDir;
}
