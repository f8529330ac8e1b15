import type { CommonInfo } from '../../share-module/model/common-info';
import type { JsonObject } from '../json/json-reader';

/** One price range of the package filter dialog. */
export class FilterPackagePriceModel {
  constructor(
    readonly name: string,
    readonly index: number,
  ) {}
}

/** The four ranges, in the dialog's order, with the bounds each one sets. */
export const PACKAGE_PRICE_RANGES: readonly {
  range: FilterPackagePriceModel;
  minPrice: number;
  maxPrice: number;
}[] = [
  { range: new FilterPackagePriceModel('< 1 triệu', 0), minPrice: 0, maxPrice: 999999 },
  { range: new FilterPackagePriceModel('1 - 2 triệu', 1), minPrice: 1000000, maxPrice: 2000000 },
  { range: new FilterPackagePriceModel('2 - 3 triệu', 2), minPrice: 2000000, maxPrice: 3000000 },
  { range: new FilterPackagePriceModel('> 3 triệu', 3), minPrice: 3000001, maxPrice: 0 },
];

/** The filter of the package list, built by the package filter dialog. */
export class FilterPackageModel {
  hashtag: string | undefined;
  cateId: string | undefined;
  provinceId: string | undefined;
  minPrice: number | undefined;
  maxPrice: number | undefined;
  age: number | undefined;
  gender: string | undefined;
  pageSize = 18;
  selectedPriceRangeIndex = -1;
  filterPackagePriceModel: FilterPackagePriceModel | undefined;

  /** Index 4 keeps the bounds; an index out of the table clears them. */
  setMinMaxPriceFromSelectedRange(): void {
    const index = this.selectedPriceRangeIndex;
    if (index === 4) return;
    const row = PACKAGE_PRICE_RANGES[index];
    this.minPrice = row?.minPrice;
    this.maxPrice = row?.maxPrice;
  }

  toJson(): JsonObject {
    return {
      hashtag: this.hashtag ?? null,
      cateId: this.cateId ?? null,
      provinceId: this.provinceId ?? null,
      minPrice: this.minPrice ?? null,
      maxPrice: this.maxPrice ?? null,
      selectedPriceRangeIndex: this.selectedPriceRangeIndex,
      age: this.age ?? null,
      gender: this.gender ?? null,
      pageSize: this.pageSize,
      filterPackagePriceModel: this.filterPackagePriceModel ? { ...this.filterPackagePriceModel } : null,
    };
  }
}

/** The choice of the facility filter dialog. */
export class FilterHospitalResultModel {
  constructor(
    public selectedProvince?: CommonInfo,
    public selectedDistrict?: CommonInfo,
  ) {}

  toJson(): JsonObject {
    return {
      selectedProvince: this.selectedProvince?.toJson() ?? null,
      selectedDistrict: this.selectedDistrict?.toJson() ?? null,
    };
  }

  /** The chip text: ", P, D" without its first comma; the blank after it stays. */
  toStringHashtag(): string {
    let text = '';
    if (this.selectedProvince && this.selectedProvince.name !== '') text += `, ${this.selectedProvince.name}`;
    if (this.selectedDistrict && this.selectedDistrict.name !== '') text += `, ${this.selectedDistrict.name}`;
    return text.startsWith(',') ? text.slice(1) : text;
  }
}
