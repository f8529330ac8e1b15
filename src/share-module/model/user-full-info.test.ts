import { describe, expect, it } from 'vitest';
import { describeRecord } from '../../models/json/describe-record';
import { Constants } from '../values/constants';
import { CommonInfo } from './common-info';
import { UserFullInfo } from './user-full-info';

const keyOrder = [
  'id',
  'pid',
  'patientHisId',
  'name',
  'userId',
  'phone',
  'email',
  'avatar',
  'address',
  'sex',
  'status',
  'birthDate',
  'createDate',
  'streetId',
  'idNo',
  'idIssuedDate',
  'idIssuedPlace',
  'idImageFront',
  'idImageBack',
  'provinceName',
  'districtName',
  'wardName',
  'province',
  'district',
  'ward',
  'numOfAddress',
  'namesOfProfile',
  'syncHistoryStatus',
];

const place = (name: string) => ({ id: name, name, code: name, startTime: '', svgAsset: '' });

describeRecord({
  name: 'UserFullInfo',
  read: UserFullInfo.fromJsonMap,
  write: (u) => u.toJson(),
  defaults: {
    id: '',
    phone: '',
    sex: 'male',
    status: 0,
    birthDate: undefined,
    createDate: '',
    province: undefined,
    numOfAddress: undefined,
    namesOfProfile: undefined,
    syncHistoryStatus: 0,
    showNewFeatureTouchIdPopup: false,
  },
  wrongTypes: [
    ['id', 12],
    ['phone', 912345678],
    ['status', '1'],
    ['status', 1.5],
    ['province', 'HN'],
    ['province', { name: 3 }],
    ['namesOfProfile', 'A'],
    ['namesOfProfile', [1]],
    ['birthDate', 'yesterday'],
    ['showNewFeatureTouchIdPopup', 'true'],
  ],
  keyOrder,
  sample: {
    id: 'U1',
    pid: 'P1',
    patientHisId: 'H1',
    name: 'Nguyễn Văn A',
    userId: 'UID',
    phone: '0912345678',
    email: 'a@b.vn',
    avatar: 'https://img/a.png',
    address: '1 Lê Lợi',
    sex: 'female',
    status: 1,
    birthDate: '1990-01-02T00:00:00.000',
    createDate: '2020-01-01',
    streetId: 'S',
    idNo: '001',
    idIssuedDate: 'd',
    idIssuedPlace: 'p',
    idImageFront: 'f',
    idImageBack: 'b',
    provinceName: 'Hà Nội',
    districtName: 'Q1',
    wardName: 'P1',
    province: place('Hà Nội'),
    district: place('Q1'),
    ward: place('P1'),
    numOfAddress: 2,
    namesOfProfile: ['B', 'C'],
    syncHistoryStatus: 2,
  },
});

describe('UserFullInfo', () => {
  it('differs from the constructor only by an empty createDate', () => {
    const fresh = new UserFullInfo();
    const read = UserFullInfo.fromJsonMap({});
    expect(fresh.createDate).toBeUndefined();
    expect({ ...read, createDate: undefined }).toEqual({ ...fresh });
    expect(new UserFullInfo().toJson().birthDate).toBe('');
    expect(new UserFullInfo().toJson().createDate).toBeNull();
  });

  it.each([
    ['84912345678', '0912345678'],
    ['1234567', ''],
    ['0912345678', '0912345678'],
  ])('reads phone %s as %j', (phone, expected) => {
    expect(UserFullInfo.fromJsonMap({ phone }).phone).toBe(expected);
  });

  it('reads an empty birth date as none and does not write the touch-id flag', () => {
    expect(UserFullInfo.fromJsonMap({ birthDate: '' }).birthDate).toBeUndefined();
    const u = UserFullInfo.fromJsonMap({ showNewFeatureTouchIdPopup: true });
    expect(u.showNewFeatureTouchIdPopup).toBe(true);
    expect('showNewFeatureTouchIdPopup' in u.toJson()).toBe(false);
  });

  it('keeps every written field through a round trip with a birth date', () => {
    const u = UserFullInfo.fromJsonMap({
      id: 'U',
      birthDate: '1990-05-06T07:08:09.010',
      province: place('HN'),
    });
    expect(UserFullInfo.fromJsonMap(u.toJson()).toJson()).toEqual(u.toJson());
    expect(u.birthDate).toEqual(new Date(1990, 4, 6, 7, 8, 9, 10));
  });

  it('copies with the sync ended and the popup flag cleared', () => {
    const u = UserFullInfo.fromJsonMap({
      id: 'U',
      syncHistoryStatus: 1,
      showNewFeatureTouchIdPopup: true,
      namesOfProfile: ['A'],
    });
    const copy = u.copyWith();
    expect([copy.id, copy.syncHistoryStatus, copy.showNewFeatureTouchIdPopup]).toEqual(['U', 2, false]);
    expect(copy.namesOfProfile).not.toBe(u.namesOfProfile);
    expect(u.syncHistoryStatus).toBe(1);
  });

  it.each([
    ['', 'A', 'B', undefined, 'A, B'],
    ['', undefined, undefined, undefined, ''],
    ['1 Lê Lợi', 'A', '', 'C', '1 Lê Lợi, A, C'],
    ['', '', '', 'C', 'C'],
  ])('address %j + %j + %j + %j reads %j', (address, ward, district, province, expected) => {
    const u = new UserFullInfo();
    u.address = address;
    u.ward = ward === undefined ? undefined : new CommonInfo('', ward);
    u.district = district === undefined ? undefined : new CommonInfo('', district);
    u.province = province === undefined ? undefined : new CommonInfo('', province);
    expect(u.toStringAddress()).toBe(expected);
  });

  it.each([
    [undefined, 'Thông tin các thành viên trong gia đình ...'],
    [[], 'Thông tin các thành viên trong gia đình ...'],
    [['A'], 'A'],
    [['A', 'B'], 'A, B'],
    [['A', 'B', 'C'], 'A, B ... '],
  ])('relationship names of %j', (names, expected) => {
    expect(UserFullInfo.fromJsonMap({ namesOfProfile: names }).getUserRelationshipNames()).toBe(expected);
  });

  it('starts the app-wide user signed out', () => {
    expect(Constants.myUserInfo.value.isSignedIn).toBe(false);
    expect(Constants.commonInfoEmpty.name).toBe('Vui lòng chọn');
    expect(Constants.commonInfoEmpty.id).toBe('');
  });
});
