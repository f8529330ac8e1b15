import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// One Capacitor bridge: a plugin built for another major version brings its own copy of the core
// (shipped in the web build beside the app's) and of the native platforms, which the shells never use.

const BRIDGE = ['@capacitor/core', '@capacitor/android', '@capacitor/ios'];

interface LockPackage {
  version?: string;
}
const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
  packages: Record<string, LockPackage>;
};

/** Where the lockfile puts each bridge package, other than at the top of node_modules. */
function nestedInLock(): string[] {
  return Object.keys(lock.packages).filter((path) =>
    BRIDGE.some((name) => path.endsWith(`/node_modules/${name}`) && path !== `node_modules/${name}`),
  );
}

function packageDirs(modules: string): string[] {
  if (!existsSync(modules)) return [];
  return readdirSync(modules, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
    .flatMap((entry) => {
      const dir = join(modules, entry.name);
      if (!entry.name.startsWith('@')) return [dir];
      return readdirSync(dir, { withFileTypes: true })
        .filter((scoped) => scoped.isDirectory())
        .map((scoped) => join(dir, scoped.name));
    });
}

/** Every bridge package installed below another package's own node_modules. */
function nestedInstalled(modules = 'node_modules'): string[] {
  return packageDirs(modules).flatMap((dir) => {
    const own = join(dir, 'node_modules');
    const copies = BRIDGE.map((name) => join(own, name)).filter((copy) =>
      existsSync(join(copy, 'package.json')),
    );
    return [...copies, ...nestedInstalled(own)];
  });
}

describe('the Capacitor bridge', () => {
  it('is locked once, at the top of node_modules', () => {
    expect(nestedInLock()).toEqual([]);
  });

  it('is installed once: no package nests a copy of its own', () => {
    expect(nestedInstalled()).toEqual([]);
  });

  it('has one version for the core and both platforms', () => {
    const versions = BRIDGE.map((name) => lock.packages[`node_modules/${name}`]?.version);
    expect(new Set(versions).size, versions.join(', ')).toBe(1);
  });
});
