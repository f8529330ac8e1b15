import type { FilterPackageModel } from '../../models/request/package-filters';

/**
 * Puts what the filter dialog returned into the list's filter, in place (the opener sees it too). The
 * list's own category and hashtag stay; province, price, age and gender are the dialog's, so an age the
 * user cleared is cleared here as well.
 */
export function mergeListFilter(target: FilterPackageModel, choice: FilterPackageModel): void {
  target.minPrice = undefined;
  target.maxPrice = undefined;
  target.selectedPriceRangeIndex = -1;
  target.provinceId = choice.provinceId;
  const index = choice.selectedPriceRangeIndex;
  if (index >= 0 && index <= 4) {
    choice.setMinMaxPriceFromSelectedRange();
    target.minPrice = choice.minPrice;
    target.maxPrice = choice.maxPrice;
  }
  target.selectedPriceRangeIndex = index;
  target.age = choice.age;
  target.gender = choice.gender;
}
