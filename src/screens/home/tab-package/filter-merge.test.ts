import { describe, expect, it } from 'vitest';
import { FilterPackageModel } from '../../../models/request/package-filters';
import { mergeFilterChoice } from './filter-merge';

const model = (fields: Partial<FilterPackageModel>) => Object.assign(new FilterPackageModel(), fields);

describe('mergeFilterChoice', () => {
  it('drops the earlier hashtag and category and takes the choice’s province, price and gender, in place', () => {
    const target = model({ hashtag: 'DVNB', cateId: 'type-1', provinceId: '01', age: 30, gender: 'male' });
    mergeFilterChoice(target, model({ provinceId: '79', selectedPriceRangeIndex: 3, gender: 'female' }));
    expect(target.toJson()).toMatchObject({
      hashtag: null,
      cateId: null,
      provinceId: '79',
      selectedPriceRangeIndex: 3,
      minPrice: 3000001,
      maxPrice: 0,
      age: null,
      gender: 'female',
      pageSize: 18,
    });
  });

  it.each([
    [
      'no province, price or gender',
      model({ age: 12 }),
      {
        provinceId: null,
        minPrice: null,
        maxPrice: null,
        selectedPriceRangeIndex: -1,
        age: 12,
        gender: null,
      },
    ],
    ['no age', model({ gender: 'both' }), { age: null, gender: 'both' }],
  ])('a choice with %s clears what it lacks, a cleared age included', (_name, choice, expected) => {
    const target = model({
      provinceId: '01',
      minPrice: 0,
      maxPrice: 999999,
      selectedPriceRangeIndex: 0,
      age: 30,
      gender: 'male',
    });
    mergeFilterChoice(target, choice);
    expect(target.toJson()).toMatchObject(expected);
  });
});
