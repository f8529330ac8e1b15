/**
 * `node scripts/style-check.mjs`: every stylesheet under src/ keeps to its own classes (see
 * lint-rules/style-ownership.mjs). Prints each problem and exits non-zero when there is one.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { checkSheets } from './lint-rules/style-ownership.mjs';

const root = join(import.meta.dirname, '..');
// The theme's sheets style the document itself: Ionic's elements, fonts and the design tokens.
const globalSheets = /^src\/(theme|ui\/theme)\//;

function* cssFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* cssFiles(path);
    else if (entry.name.endsWith('.css')) yield path;
  }
}

const sheets = [...cssFiles(join(root, 'src'))].map((path) => ({
  file: relative(root, path).split('\\').join('/'),
  css: readFileSync(path, 'utf8'),
}));
const problems = checkSheets(sheets, (file) => globalSheets.test(file));
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`style-check: ${problems.length} problem(s) in ${sheets.length} stylesheets`);
  process.exit(1);
}
