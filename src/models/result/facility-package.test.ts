/*
 * Checks reading, writing and the display helpers of facilities and packages, and the two request
 * filters that go with them. Sample objects near the top serve as input to describeRecord, and
 * their key order is also the expected output order. The facility sample is reused inside the full
 * package, so a change to it reaches both tables. The describe block then goes through edge cases
 * in rows of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { CommonInfo } from '../../share-module/model/common-info';
import { MethodType } from '../../share-module/values/appointment-enums';
import { describeRecord } from '../json/describe-record';
import { FilterHospitalResultModel, FilterPackageModel } from '../request/package-filters';
import { FacilityModel } from './facility-model';
import { PackageModel, PackageTypeModel, ShortPackageModel } from './package-model';

/**
 * Fills the five keys of a place from an id and a name, so that samples and address rows stay
 * short.
 */
const place = (id: string, name: string) => ({ id, name, code: id, startTime: '', svgAsset: '' });
/**
 * A place that is sent but has a blank name. The address line must skip it just as it skips a
 * missing one.
 */
const emptyPlace = place('', '');
/**
 * The distance and coordinates follow the code here, as in FacilityModel.toJson, and not the order
 * in which the class declares its fields.
 */
const facility = {
  id: 'facility-1',
  name: 'Bệnh viện Velmora',
  code: 'BV1',
  distance: 1.2,
  latitude: 21.02,
  longitude: 105.85,
  address: '1 Phố Huế',
  hotline: '19001234',
  provinceId: '01',
  districtId: '001',
  wardId: '00001',
  province: place('01', 'Hà Nội'),
  district: place('001', 'Ba Đình'),
  ward: place('00001', 'Phúc Xá'),
  image: 'https://cdn.example.vn/f1.jpg',
  isHome: '1',
  isHospital: '1',
};

// The word 'north' is refused as a latitude although a decimal text is accepted. The isHome flag
// is a text such as '1', so a boolean is a wrong type for it.
describeRecord({
  name: 'FacilityModel',
  read: FacilityModel.fromJsonMap,
  write: (f) => f.toJson(),
  defaults: {
    id: '',
    name: '',
    latitude: undefined,
    distance: undefined,
    province: new CommonInfo(),
    ward: new CommonInfo(),
  },
  wrongTypes: [
    ['id', 1],
    ['latitude', 'north'],
    ['province', 'Hà Nội'],
    ['isHome', true],
  ],
  keyOrder: Object.keys(facility),
  sample: facility,
});

/**
 * The short and the full package order their keys differently: here code and methodType follow the
 * name, while in the full sample they come much later.
 */
const short = {
  id: 'package-1',
  name: 'Gói khám tổng quát',
  code: 'TQ1',
  methodType: 'BOTH',
  packageHisId: 'HIS1',
  sex: 'both',
  provinces: '01,79',
  image: 'i.jpg',
  thumbnailImage: 't.jpg',
  partnerImage: 'p.jpg',
  minAge: 18,
  maxAge: 60,
  originPrice: 1000000,
  salePrice: 800000,
  provinceInfos: [place('01', 'Hà Nội'), place('79', 'Hồ Chí Minh')],
};

// An age must arrive as a number, so '18' is refused, whereas a price may be a numeric text, as
// the discount rows below show; 'free' is not numeric and fails.
describeRecord({
  name: 'ShortPackageModel',
  read: ShortPackageModel.fromJsonMap,
  write: (p) => p.toJson(),
  defaults: { id: '', originPrice: 0, salePrice: 0, minAge: 0, provinceInfos: [] },
  wrongTypes: [
    ['name', 2],
    ['minAge', '18'],
    ['originPrice', 'free'],
    ['provinceInfos', {}],
  ],
  keyOrder: Object.keys(short),
  sample: short,
});

/**
 * Holds a complete facility and a service besides the plain fields, so the nested records are read
 * and written as well.
 */
const full = {
  id: 'package-1',
  name: 'Gói khám tổng quát',
  sex: 'male',
  provinces: '01',
  image: 'i.jpg',
  thumbnailImage: 't.jpg',
  partnerImage: 'p.jpg',
  minAge: 18,
  maxAge: 60,
  originPrice: 1000000,
  salePrice: 800000,
  methodType: 'HOSPITAL',
  description: '<p>Gói khám</p>',
  applyFacilities: [facility],
  services: [place('S1', 'Công thức máu')],
  provinceInfos: [place('01', 'Hà Nội')],
  code: 'TQ1',
  packageHisId: 'HIS1',
  hashTags: 'DVNB',
};

// A missing id stays undefined here, while the short package gives an empty text. The 1.5 row
// demands a whole number for the age.
describeRecord({
  name: 'PackageModel',
  read: PackageModel.fromJsonMap,
  write: (p) => p.toJson(),
  defaults: { id: undefined, name: '', applyFacilities: [], services: [], hashTags: '' },
  wrongTypes: [
    ['id', 5],
    ['salePrice', 'cheap'],
    ['applyFacilities', [1]],
    ['maxAge', 1.5],
  ],
  keyOrder: Object.keys(full),
  sample: full,
});

// The id appears under required because no default exists for it; the other fields fall back to
// empty text.
describeRecord({
  name: 'PackageTypeModel',
  read: PackageTypeModel.fromJsonMap,
  write: (t) => t.toJson(),
  required: { id: 'type-1' },
  defaults: { id: 'type-1', name: '', code: '', image: '', parentId: '' },
  wrongTypes: [
    ['id', null],
    ['id', 3],
    ['name', 1],
  ],
  keyOrder: ['id', 'name', 'code', 'image', 'parentId'],
  sample: { id: 'type-1', name: 'Xét nghiệm', code: 'XN', image: 'x.png', parentId: '' },
});

describe('facility and package helpers', () => {
  it('fails a package type without id, and reads a facility of id and name only', () => {
    // A package type cannot be read without its id, but a facility has no required field, so two
    // keys are enough below.
    expect(() => PackageTypeModel.fromJsonMap({ name: 'x' })).toThrow();
    const f = FacilityModel.fromJsonMap({ id: 'f', name: 'n' });
    expect([f.address, f.latitude, f.province, f.toStringAddress()]).toEqual([
      '',
      undefined,
      new CommonInfo(),
      '',
    ]);
  });

  // The rows cover an empty ward, which must leave no leading comma, a complete address, and an
  // empty district, which must leave no doubled comma.
  it.each([
    [place('', ''), place('d', 'D'), place('p', 'P'), 'D, P'],
    [place('w', 'W'), place('d', 'D'), place('p', 'P'), 'W, D, P'],
    [place('w', 'W'), emptyPlace, place('p', 'P'), 'W, P'],
  ])('builds the place line from %j, %j, %j', (ward, district, province, line) => {
    expect(FacilityModel.fromJsonMap({ ward, district, province }).toStringAddress()).toBe(line);
  });

  it('reads a latitude given as a number or as a decimal text alike', () => {
    expect(FacilityModel.fromJsonMap({ latitude: '21.02' }).latitude).toBe(21.02);
    expect(FacilityModel.fromJsonMap({ latitude: 21.02 }).latitude).toBe(21.02);
  });

  // A price cut from 1000000 to 800000 is 200000 of 1000000, so 20 percent. A package with an
  // original price of 0 gives NaN, which toBe can match because it compares with Object.is. The
  // third row has its prices as texts and still yields 10.
  it.each([
    [1000000, 800000, 20],
    [0, 0, NaN],
    ['500000', '450000', 10],
  ])('gives a discount from %j and %j of %j', (originPrice, salePrice, value) => {
    expect(ShortPackageModel.fromJsonMap({ originPrice, salePrice }).getDiscountValue()).toBe(value);
    expect(PackageModel.fromJsonMap({ originPrice, salePrice }).getDiscountValue()).toBe(value);
  });

  // Upper and lower case do not matter, and an empty or unknown method falls back to HOME.
  it.each([
    ['hospital', MethodType.HOSPITAL],
    ['Both', MethodType.BOTH],
    ['', MethodType.HOME],
    ['OTHER', MethodType.HOME],
  ])('reads the method %j as %s', (methodType, member) => {
    expect(ShortPackageModel.fromJsonMap({ methodType }).getMethodType()).toBe(member);
    expect(PackageModel.fromJsonMap({ methodType }).getMethodType()).toBe(member);
  });

  // An unknown value such as 'x' gives neither label nor icon, unlike 'other', which has a label
  // of its own and the general icon.
  it.each([
    ['Male', 'Nam', 'assets/svg/ic_male.svg'],
    ['female', 'Nữ', 'assets/svg/ic_female.svg'],
    ['other', 'Không xác định', 'assets/svg/ic_gender.svg'],
    ['both', 'Tất cả', 'assets/svg/ic_gender.svg'],
    ['x', '', ''],
  ])('labels the sex %j', (sex, label, icon) => {
    const p = ShortPackageModel.fromJsonMap({ sex });
    expect([p.parseGender(), p.parseIconSvgImage()]).toEqual([label, icon]);
  });

  it('names the chosen province and counts the others', () => {
    const p = ShortPackageModel.fromJsonMap({
      provinceInfos: [place('01', 'A'), place('02', 'B'), place('03', 'C')],
    });
    // A chosen province is named if the package has it. With an unknown id, or with no choice, the
    // first province is used.
    expect([
      p.parseProvinces({ provinceId: '02' }),
      p.parseProvinces({ provinceId: 'x' }),
      p.parseProvinces(),
    ]).toEqual(['B', 'A', 'A']);
    // Three provinces leave two besides the one shown. With a single province the result is an
    // empty text, not '0'.
    expect(p.parseAdditionProvinces()).toBe('2');
    expect(
      ShortPackageModel.fromJsonMap({ provinceInfos: [place('01', 'A')] }).parseAdditionProvinces(),
    ).toBe('');
    expect(ShortPackageModel.fromJsonMap({}).parseProvinces()).toBe('');
  });

  it('summarises a full package through its JSON form', () => {
    // The missing id turns from undefined into an empty text on the way to the summary, and the
    // price given as '5' arrives as the number 5.
    const summary = PackageModel.fromJsonMap({ name: 'G', salePrice: '5' }).toShortPackageModel();
    expect([summary.id, summary.name, summary.salePrice]).toEqual(['', 'G', 5]);
  });

  // The 7 and 9 set below mark untouched bounds: index 4 leaves them as they are, while -1 clears
  // both. Index 3 expects a maximum of 0 beside a minimum of 3000001, so the maximum can be lower
  // than the minimum.
  it.each([
    [3, 3000001, 0],
    [0, 0, 999999],
    [-1, undefined, undefined],
    [4, 7, 9],
  ])('sets the price bounds of range %i', (index, min, max) => {
    const filter = new FilterPackageModel();
    filter.minPrice = 7;
    filter.maxPrice = 9;
    filter.selectedPriceRangeIndex = index;
    filter.setMinMaxPriceFromSelectedRange();
    expect([filter.minPrice, filter.maxPrice]).toEqual([min, max]);
  });

  it('writes the package filter in order, unset values as null', () => {
    // A fresh filter is not entirely null: the range index starts at -1 and the page size at 18.
    expect(new FilterPackageModel().toJson()).toEqual({
      hashtag: null,
      cateId: null,
      provinceId: null,
      minPrice: null,
      maxPrice: null,
      selectedPriceRangeIndex: -1,
      age: null,
      gender: null,
      pageSize: 18,
      filterPackagePriceModel: null,
    });
  });

  it('words the facility filter chip', () => {
    // The leading space belongs to the expected text, with or without a district.
    const p = new CommonInfo('01', 'P');
    expect(new FilterHospitalResultModel(p).toStringHashtag()).toBe(' P');
    expect(new FilterHospitalResultModel(p, new CommonInfo('d', 'D')).toStringHashtag()).toBe(' P, D');
    expect(new FilterHospitalResultModel(p).toJson()).toEqual({
      selectedProvince: p.toJson(),
      selectedDistrict: null,
    });
  });
});
