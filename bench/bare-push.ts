// Builds the bare Ionic push (bench/bare/push) with the app's toolchain, and the JSON list its second page fetches.
import react from '@vitejs/plugin-react';
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';

export async function buildBarePush(): Promise<string> {
  const outDir = resolve('bench/out/bare-push');
  await build({
    root: resolve('bench/bare/push'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true },
  });
  const rows = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));
  writeFileSync(join(outDir, 'rows.json'), JSON.stringify(rows));
  return outDir;
}
