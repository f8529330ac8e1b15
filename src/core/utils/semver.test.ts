import { describe, expect, it } from 'vitest';
import { compareSemver, parseSemver } from './semver';

describe('parseSemver', () => {
  it.each([
    ['1.0.0', { major: 1, minor: 0, patch: 0, preRelease: [] }],
    [' 2.10.3 ', { major: 2, minor: 10, patch: 3, preRelease: [] }],
    ['1.0.0-beta.2', { major: 1, minor: 0, patch: 0, preRelease: ['beta', '2'] }],
    ['1.2.3+45', { major: 1, minor: 2, patch: 3, preRelease: [] }],
    ['1.2.3-rc.1+build.7', { major: 1, minor: 2, patch: 3, preRelease: ['rc', '1'] }],
  ])('reads %j', (text, version) => {
    expect(parseSemver(text)).toEqual(version);
  });

  it.each(['', '1', '1.0', '1.0.0.0', 'v1.0.0', '01.0.0', '1.0.0-', '1.0.0-beta..1', 'abc', '1. 0.0'])(
    'refuses %j',
    (text) => {
      expect(parseSemver(text)).toBeUndefined();
    },
  );
});

describe('compareSemver', () => {
  const order = (a: string, b: string) => compareSemver(parseSemver(a)!, parseSemver(b)!);

  it.each([
    ['1.0.0', '1.0.1', -1],
    ['1.0.1', '1.0.1', 0],
    ['2.0.0', '1.9.9', 1],
    ['1.10.0', '1.9.0', 1],
    ['1.0.0-beta', '1.0.0', -1],
    ['1.0.0', '1.0.0-beta', 1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-rc.1', '1.0.0-beta.11', 1],
    ['1.0.0+1', '1.0.0+2', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(order(a, b)).toBe(expected);
  });
});
