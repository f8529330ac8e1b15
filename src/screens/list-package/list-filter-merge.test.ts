import { describe, expect, it } from 'vitest';
import { FilterPackageModel } from '../../models/request/package-filters';
import { mergeListFilter } from './list-filter-merge';

function model(fields: Partial<FilterPackageModel>): FilterPackageModel {
  return Object.assign(new FilterPackageModel(), fields);
}

const start = () =>
  model({
    hashtag: 'DVNB',
    cateId: 'type-1',
    provinceId: '01',
    minPrice: 0,
    maxPrice: 999999,
    selectedPriceRangeIndex: 0,
    age: 30,
    gender: 'male',
  });

describe('mergeListFilter', () => {
  it.each([
    {
      name: 'a price range sets its bounds',
      choice: { selectedPriceRangeIndex: 2 },
      merged: { minPrice: 2000000, maxPrice: 3000000, selectedPriceRangeIndex: 2 },
    },
    {
      name: 'the top range has no upper bound',
      choice: { selectedPriceRangeIndex: 3 },
      merged: { minPrice: 3000001, maxPrice: 0, selectedPriceRangeIndex: 3 },
    },
    {
      name: 'no range clears the bounds',
      choice: { selectedPriceRangeIndex: -1 },
      merged: { minPrice: undefined, maxPrice: undefined, selectedPriceRangeIndex: -1 },
    },
    {
      name: 'a cleared age and gender do not stay',
      choice: { provinceId: '79' },
      merged: { provinceId: '79', age: undefined, gender: undefined },
    },
    {
      name: 'age and gender come from the dialog',
      choice: { age: 0, gender: 'female' },
      merged: { age: 0, gender: 'female', provinceId: undefined },
    },
  ])('$name, and the hashtag and category stay', ({ choice, merged }) => {
    const target = start();
    mergeListFilter(target, model(choice));
    expect(target).toMatchObject({ hashtag: 'DVNB', cateId: 'type-1', ...merged });
  });

  it('changes the given filter itself, so the opener sees the new criteria', () => {
    const target = start();
    const same = target;
    mergeListFilter(target, model({ age: 40 }));
    expect(same.age).toBe(40);
  });
});
