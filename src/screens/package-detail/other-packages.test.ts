import { describe, expect, it } from 'vitest';
import { ShortPackageModel } from '../../models/result/package-model';
import { otherPackages } from './other-packages';

const list = ['p1', 'p2', 'p3'].map((id) => ShortPackageModel.fromJsonMap({ id, name: id }));

describe('otherPackages', () => {
  it.each([
    ['the package on screen', ['p2'], ['p1', 'p3']],
    ['the shown one and the one a switch asked for', ['p1', 'p3'], ['p2']],
    ['a package not in the list', ['p9'], ['p1', 'p2', 'p3']],
    ['nothing loaded yet', [''], ['p1', 'p2', 'p3']],
  ])('leaves out %s', (_name, viewing, shown) => {
    expect(otherPackages(list, viewing).map((p) => p.id)).toEqual(shown);
  });
});
