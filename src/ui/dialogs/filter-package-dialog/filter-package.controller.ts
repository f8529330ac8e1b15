/*
 * Keeps the values of the package filter dialog and turns them into a new filter. openWith copies
 * the caller's model into separate observable fields, the select methods and the age text change
 * those fields, and apply builds a fresh model from them, so the caller's model is not written to.
 * reset goes through the same binding step with a blank model. onInit has to run first, because it
 * supplies the price ranges and the reaction that checks the age while it is typed.
 */
import { action, makeObservable, observable, observableRef, observableShallow, reaction } from 'mobx';
import { Controller } from '../../../core/di/controller';
import {
  FilterPackageModel,
  PACKAGE_PRICE_RANGES,
  type FilterPackagePriceModel,
} from '../../../models/request/package-filters';
import type { CommonInfo } from '../../../share-module/model/common-info';
import type { UserFullInfo } from '../../../share-module/model/user-full-info';
import { commonInfoEmpty } from '../../../share-module/values/common-choices';
import { TextController } from '../../../kits/text-field/text-controller';

export type PackageGender = 'male' | 'female' | 'both';

export const ageHintText = 'Vui lòng nhập độ tuổi hợp lệ';
export const ageRangeText = 'Nhập số nguyên từ 0-100';
export const ageToastText = 'Vui lòng nhập độ tuổi hợp lệ trong khoảng 0-100';
export const emptyFilterText = 'Bạn chưa chọn điều kiện lọc';

export interface FilterPackageDeps {
  /** The platform's short toast. */
  toast: (message: string) => void;
  /** The signed-in user, read when the filter is reset. */
  user: () => UserFullInfo;
  /** The app-wide test of a numeric text. */
  isNumeric: (text: string) => boolean;
}

/** A whole number from 0 to 100, or undefined. */
function wholeAge(text: string): number | undefined {
  // Signs pass the pattern so that the range test decides on them: '+5' gives 5, '-1' is parsed
  // and then rejected. '12.5' and an empty text fail the pattern.
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
  const age = Number(trimmed);
  return age >= 0 && age <= 100 ? age : undefined;
}

/**
 * The state of the package filter dialog. One instance serves every opening, from the packages tab and
 * from the package list; each opening binds the caller's filter afresh.
 */
export class FilterPackageController extends Controller {
  filterPackageModel = new FilterPackageModel();
  provinces: CommonInfo[] = [];
  /**
   * The empty entry, with id '', stands for no province, so this field is never undefined.
   */
  selectedProvince: CommonInfo = commonInfoEmpty;
  readonly txtAge = new TextController();
  isAgeValid = true;
  ageErrorText = ageHintText;
  selectedGender: PackageGender | '' = '';
  /**
   * An index into no range: -1 means that no price is chosen, and apply treats any negative value
   * that way.
   */
  priceSelectedValue = -1;
  listPriceRange: FilterPackagePriceModel[] = [];

  constructor(private readonly deps: FilterPackageDeps) {
    super();
    // The lists and the selected province are tracked by replacement or list change, not by edits
    // inside a CommonInfo. filterPackageModel is left out because the dialog reads the fields
    // bound from it.
    makeObservable(this, {
      provinces: observableShallow,
      selectedProvince: observableRef,
      isAgeValid: observable,
      ageErrorText: observable,
      selectedGender: observable,
      priceSelectedValue: observable,
      listPriceRange: observableShallow,
      openWith: action,
      bindDataFilter: action,
      selectProvince: action,
      selectGender: action,
      selectPrice: action,
      apply: action,
      reset: action,
    });
  }

  override onInit(): void {
    // Appends, so a second run would double the ranges; openWith therefore leaves this list alone.
    this.listPriceRange.push(...PACKAGE_PRICE_RANGES.map((row) => row.range));
    // Fires when the text changes, whether by typing or by setText in bindDataFilter, so binding a
    // new age also refreshes the error state.
    this.own(
      reaction(
        () => this.txtAge.text,
        action((text: string) => this.checkAgeWhileTyping(text)),
      ),
    );
  }

  /** A new opening: the caller's provinces behind the "Vui lòng chọn" entry, and the caller's filter. */
  openWith(model: FilterPackageModel, provinces: readonly CommonInfo[]): void {
    // Set before bindDataFilter, which looks the filter's province up in this list. The spread
    // builds a new array and spares the caller's.
    this.provinces = [commonInfoEmpty, ...provinces];
    this.filterPackageModel = model;
    this.bindDataFilter();
  }

  bindDataFilter(): void {
    const { provinceId, selectedPriceRangeIndex, age, gender } = this.filterPackageModel;
    // An id that is not among the choices falls back to the empty entry, and a later apply then
    // leaves provinceId out.
    this.selectedProvince =
      provinceId === undefined
        ? commonInfoEmpty
        : (this.provinces.find((p) => p.id === provinceId) ?? commonInfoEmpty);
    this.priceSelectedValue = selectedPriceRangeIndex;
    this.txtAge.setText(age === undefined ? '' : String(age));
    this.selectedGender = (gender as PackageGender | undefined) ?? '';
  }

  selectProvince(province: CommonInfo): void {
    this.selectedProvince = province;
  }

  selectGender(gender: PackageGender): void {
    this.selectedGender = gender;
  }

  selectPrice(index: number): void {
    this.priceSelectedValue = index;
  }

  /**
   * Uses the range line for every bad text, 'abc' included; only apply tells a non-numeric text
   * apart.
   */
  private checkAgeWhileTyping(text: string): void {
    if (text === '') {
      this.ageErrorText = '';
      this.isAgeValid = true;
    } else if (wholeAge(text) === undefined) {
      this.isAgeValid = false;
      this.ageErrorText = ageRangeText;
    } else {
      this.isAgeValid = true;
    }
  }

  /** "Áp dụng": the new filter to close with, or undefined when the dialog stays open. */
  apply(): FilterPackageModel | undefined {
    // Starts blank, so fields this dialog does not edit, such as hashtag, are not carried over
    // from the opened filter.
    const result = new FilterPackageModel();
    const ageText = this.txtAge.text;
    // Compares the text and not the number, so that '0' counts as a given age.
    if (ageText !== '') {
      const age = wholeAge(ageText);
      if (age === undefined) {
        this.isAgeValid = false;
        this.ageErrorText = this.deps.isNumeric(ageText) ? ageRangeText : ageToastText;
        this.deps.toast(ageToastText);
        return undefined;
      }
      result.age = age;
    }
    if (this.selectedProvince.id !== '') result.provinceId = this.selectedProvince.id;
    if (this.priceSelectedValue >= 0) {
      // The index goes in before the bounds are worked out from it: index 2 gives 2000000 to
      // 3000000.
      result.selectedPriceRangeIndex = this.priceSelectedValue;
      result.setMinMaxPriceFromSelectedRange();
    }
    if (this.selectedGender !== '') result.gender = this.selectedGender;
    // Tested after the age check, so a bad age is reported as such and not as an empty filter.
    const nothingChosen =
      this.selectedProvince.id === '' &&
      this.priceSelectedValue < 0 &&
      ageText === '' &&
      this.selectedGender === '';
    if (nothingChosen) {
      this.deps.toast(emptyFilterText);
      return undefined;
    }
    return result;
  }

  /** "Bỏ lọc toàn bộ": everything cleared but the user's own province, when it is among the choices. */
  reset(): void {
    // A fresh model, because clearing the current one would alter the filter the caller passed to
    // openWith.
    const model = new FilterPackageModel();
    this.priceSelectedValue = -1;
    const ownProvinceId = this.deps.user().province?.id ?? '';
    if (ownProvinceId !== '' && this.provinces.some((p) => p.id === ownProvinceId))
      model.provinceId = ownProvinceId;
    this.filterPackageModel = model;
    this.bindDataFilter();
  }
}
