import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/** The packages a module reaches through the imports that load with it: none behind `import()`, no types. */
function packagesLoadedWith(entry: string): Set<string> {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      const specifier =
        (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) ||
        (ts.isExportDeclaration(statement) && !statement.isTypeOnly)
          ? statement.moduleSpecifier
          : undefined;
      if (!specifier || !ts.isStringLiteral(specifier)) continue;
      const name = specifier.text;
      if (!name.startsWith('.')) {
        packages.add(name);
        continue;
      }
      const base = resolve(dirname(file), name);
      const found = ['', '.ts', '.tsx', '/index.ts'].map((end) => base + end).find(existsSync);
      if (found && /\.tsx?$/.test(found)) visit(found);
    }
  };
  visit(resolve(__dirname, '..', entry));
  return packages;
}

describe('the first chunk', () => {
  it('loads neither Ionic nor MobX: the first page paints before them', () => {
    const scripts = [...packagesLoadedWith('main.tsx')].filter((name) => !name.endsWith('.css'));
    expect(scripts.filter((name) => /^(@ionic\/|ionicons|mobx)/.test(name))).toEqual([]);
    // The walk does reach the start-up's own packages, and Ionic where it is loaded.
    expect(scripts).toContain('react-dom/client');
    expect([...packagesLoadedWith('app/ionic-app.tsx')]).toContain('@ionic/react');
  });
});
