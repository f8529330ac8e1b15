/*
 * Pins how profiles, saved addresses and address search hits are read from JSON, written back and
 * shown as text. Three describeRecord tables cover defaults, wrong values and key order, with
 * place building the nested province, district and ward objects. The describe block then checks
 * what the models derive: the avatar picture, the one-line address, the cleaned phone number and
 * the synchronised copy. It ends with the request inputs, whose empty fields are partly written as
 * null and partly as empty text.
 */
import { describe, expect, it } from 'vitest';
import { CommonInfo } from '../../share-module/model/common-info';
import { describeRecord } from '../json/describe-record';
import { AddressInputModel, RelationshipInputModel } from '../request/profile-and-address-inputs';
import { AddressModel, PickedAddressModel, SearchAddressModel } from './address-model';
import { RelationshipModel } from './relationship-model';

/**
 * Spells out every key of a written place, since the samples stand for the written form too. The
 * code simply repeats the id.
 */
const place = (id: string, name: string) => ({ id, name, code: id, startTime: '', svgAsset: '' });
const profile = {
  id: 'profile-1',
  relationship: 'Mẹ',
  name: 'Trần Thị Bình',
  phone: '0912000111',
  email: 'binh@example.vn',
  address: '12 Phố Huế',
  sex: 'female',
  avatar: '',
  verified: true,
  syncHistoryStatus: 1,
  birthDate: '1965-02-03T00:00:00.000Z',
  provinceInfo: place('01', 'Hà Nội'),
  districtInfo: place('001', 'Ba Đình'),
  wardInfo: place('00001', 'Phúc Xá'),
};

// A profile without places keeps them undefined, whereas an AddressModel fills in empty CommonInfo
// objects.
describeRecord({
  name: 'RelationshipModel',
  read: RelationshipModel.fromJsonMap,
  write: (p) => p.toJson(),
  defaults: {
    id: undefined,
    sex: 'male',
    verified: false,
    syncHistoryStatus: 0,
    birthDate: undefined,
    provinceInfo: undefined,
  },
  wrongTypes: [
    ['id', 1],
    ['verified', 'yes'],
    ['syncHistoryStatus', '2'],
    ['birthDate', 'hôm qua'],
    ['wardInfo', []],
  ],
  keyOrder: Object.keys(profile),
  sample: profile,
});

/**
 * The property order counts: Object.keys turns it into the expected key order below.
 */
const address = {
  id: 'address-1',
  userId: 'user-1',
  name: 'Nguyễn Văn An',
  phone: '0912345678',
  addressExtra: '12 Phố Huế',
  isDefault: true,
  provinceInfo: place('01', 'Hà Nội'),
  districtInfo: place('001', 'Ba Đình'),
  wardInfo: place('00001', 'Phúc Xá'),
};

describeRecord({
  name: 'AddressModel',
  read: AddressModel.fromJsonMap,
  write: (a) => a.toJson(),
  defaults: { id: '', isDefault: false, provinceInfo: new CommonInfo(), wardInfo: new CommonInfo() },
  wrongTypes: [
    ['isDefault', 1],
    ['phone', 912345678],
    ['districtInfo', 'Ba Đình'],
  ],
  keyOrder: Object.keys(address),
  sample: address,
});

// wardName is read but is not among the written keys, so writing a hit and reading it again loses
// the name; noRoundTrip goes with that.
describeRecord({
  name: 'SearchAddressModel',
  read: SearchAddressModel.fromJsonMap,
  write: (s) => s.toJson(),
  required: { type: 'WARD' },
  defaults: { type: 'WARD', wardName: '', extra: '' },
  wrongTypes: [
    ['type', null],
    ['wardId', 7],
  ],
  keyOrder: ['type', 'districtId', 'districtName', 'provinceId', 'provinceName', 'wardId', 'extra'],
  sample: {
    type: 'WARD',
    districtId: '001',
    districtName: 'Ba Đình',
    provinceId: '01',
    provinceName: 'Hà Nội',
    wardId: '00001',
    wardName: 'Phúc Xá',
    extra: '',
  },
  noRoundTrip: true,
});

describe('profile and address helpers', () => {
  it('reads a profile of an id only and writes its unset parts', () => {
    // An unset birth date is written as an empty string, while unset places are written as null.
    const json = RelationshipModel.fromJsonMap({ id: 'p' }).toJson();
    expect(json).toMatchObject({
      sex: 'male',
      verified: false,
      syncHistoryStatus: 0,
      birthDate: '',
      provinceInfo: null,
      districtInfo: null,
      wardInfo: null,
    });
  });

  // The relationship is compared with its case: 'Con' gives the daughter or son picture, but 'con'
  // falls through to the one chosen by sex. A picture address of the profile's own wins over both.
  it.each([
    ['Con', 'female', '', 'assets/ic_avatar_daughter.png'],
    ['Con', 'male', '', 'assets/ic_avatar_son.png'],
    ['con', 'male', '', 'assets/ic_avatar_man.png'],
    ['Bà ngoại', 'female', '', 'assets/ic_avatar_mother.png'],
    ['Bạn', 'female', '', 'assets/ic_avatar_woman.png'],
    ['Cha', 'male', 'https://cdn.example.vn/a.png', 'https://cdn.example.vn/a.png'],
  ])('shows %s (%s, avatar %j) as %s', (relationship, sex, avatar, picture) => {
    expect(RelationshipModel.fromJsonMap({ relationship, sex, avatar }).getAvatar()).toBe(picture);
  });

  // A place with an empty name is dropped together with its comma, so 'S', '', 'D', 'P' gives 'S,
  // D, P'. The street is not trimmed, as the last case shows.
  it.each([
    [
      {
        addressExtra: '',
        wardInfo: place('w', 'W'),
        districtInfo: place('d', 'D'),
        provinceInfo: place('p', 'P'),
      },
      'W, D, P',
    ],
    [
      {
        addressExtra: 'S',
        wardInfo: place('w', ''),
        districtInfo: place('d', 'D'),
        provinceInfo: place('p', 'P'),
      },
      'S, D, P',
    ],
    [{ addressExtra: ' S ' }, ' S '],
  ])('builds the address line of %j', (json, line) => {
    expect(AddressModel.fromJsonMap(json).toStringAddress()).toBe(line);
  });

  it('gives a profile without places its street alone', () => {
    expect(RelationshipModel.fromJsonMap({ address: '5 Lê Lợi' }).toStringAddress()).toBe('5 Lê Lợi');
  });

  it('leaves a search hit’s ward out without its id', () => {
    // The hit has a ward name but no wardId, and without the id the name does not count. District
    // and province carry both and stay.
    const hit = SearchAddressModel.fromJsonMap({
      type: 'W',
      wardName: 'W',
      districtName: 'D',
      districtId: 'd',
      provinceName: 'P',
      provinceId: 'p',
    });
    expect(hit.toFullAddress()).toBe('D, P');
  });

  it('normalises phones', () => {
    // The country prefix 84 is replaced by a leading 0.
    expect(AddressModel.fromJsonMap({ phone: '84912345678' }).phone).toBe('0912345678');
    // A number that does not fit becomes an empty string; the read does not throw.
    expect(RelationshipModel.fromJsonMap({ phone: '12345' }).phone).toBe('');
  });

  it('copies a profile as synchronised, leaving the original as it was', () => {
    const original = RelationshipModel.fromJsonMap(profile);
    // Even without arguments the copy differs from its source: its sync status is set to 2.
    const copy = original.copyWith();
    expect([copy.syncHistoryStatus, original.syncHistoryStatus]).toEqual([2, 1]);
    // Spreading the original and overriding one key proves that no other written field changed.
    expect(copy.toJson()).toEqual({ ...original.toJson(), syncHistoryStatus: 2 });
  });

  it('writes the inputs with null for empty place ids and street', () => {
    const a = new AddressInputModel();
    // One id is set so that the expectation shows both outcomes: '01' is written as it is, the
    // empty ids become null.
    a.provinceId = '01';
    expect(a.toJson()).toEqual({
      id: null,
      name: '',
      phone: '',
      provinceId: '01',
      districtId: null,
      wardId: null,
      addressExtra: null,
      isDefault: false,
    });
    const p = new RelationshipInputModel();
    // Month 4 is May. The date is written as local time without a zone suffix; converting to UTC
    // first would give 11 May on a machine seven hours ahead.
    p.birthDate = new Date(1990, 4, 12);
    expect(p.toJson()).toEqual({
      id: null,
      relationship: '',
      name: '',
      phone: '',
      email: '',
      address: '',
      sex: 'male',
      avatar: '',
      birthDate: '1990-05-12T00:00:00.000',
      provinceId: null,
      districtId: null,
      wardId: null,
    });
    // Compares the key names and their order; the values of the unset places are left open.
    expect(Object.keys(new PickedAddressModel().toJson())).toEqual([
      'provinceInfo',
      'districtInfo',
      'wardInfo',
    ]);
  });
});
