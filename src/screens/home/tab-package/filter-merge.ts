import type { FilterPackageModel } from '../../../models/request/package-filters';

/**
 * Copies what the filter dialog returned into the tab's own filter, in place. The hashtag and category
 * of an earlier tap are dropped; an age the user cleared is cleared here too.
 */
export function mergeFilterChoice(target: FilterPackageModel, choice: FilterPackageModel): void {
  target.hashtag = undefined;
  target.cateId = undefined;
  target.provinceId = choice.provinceId;
  const index = choice.selectedPriceRangeIndex;
  if (index >= 0 && index <= 4) {
    choice.setMinMaxPriceFromSelectedRange();
    target.minPrice = choice.minPrice;
    target.maxPrice = choice.maxPrice;
  } else {
    target.minPrice = undefined;
    target.maxPrice = undefined;
  }
  target.selectedPriceRangeIndex = index;
  target.age = choice.age;
  target.gender = choice.gender;
}
