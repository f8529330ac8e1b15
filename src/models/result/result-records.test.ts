/*
 * Checks the result, visit, bookmark and consultation records against JSON samples. The first half
 * hands each record's reader, writer, defaults, wrong types and key order to the shared
 * describeRecord helper. The second half tests by hand what such a table cannot express:
 * conversions, derived texts and numbers, and how a booking is put together from a chosen slot.
 * The samples are shared constants, and the picture sample serves in both halves.
 */
import { describe, expect, it } from 'vitest';
import { describeRecord } from '../json/describe-record';
import { AdviseRequestInput, SaveRegisterAdviseModel, SIDInputModel } from '../request/consult-inputs';
import { BookmarkTestCodeModel } from './bookmark-test-code-model';
import {
  AdviseSpecialistsData,
  ConsultStatusModel,
  RegisterAdviseInfoModel,
  WorkTimesModel,
} from './consult-models';
import { HistoryModel } from './history-model';
import { RelationshipModel } from './relationship-model';
import { ResultImageModel, ResultModel } from './result-model';

/**
 * The expected key order is taken from this literal with Object.keys, so moving a key here changes
 * what the test asks of toJson.
 */
const history = {
  id: 'history-1',
  sID: '241105-0001',
  patientName: 'Nguyễn Văn An',
  phone: '0912345678',
  age: '36',
  sex: 'male',
  note: '',
  pID: 'P0001',
  inTime: '2024-11-05T07:30:00.000Z',
  valid: true,
  showWeb: true,
  fullResult: true,
  validTime: '2024-11-05T15:00:00.000Z',
};

// `validTime` defaults to undefined but `inTime` is not listed, because its default is the current
// time; a later case checks that one against the clock.
describeRecord({
  name: 'HistoryModel',
  read: HistoryModel.fromJson,
  write: (h) => h.toJson(),
  defaults: { id: undefined, sex: 'male', valid: false, validTime: undefined, note: '' },
  wrongTypes: [
    ['age', 36],
    ['note', 1],
    ['valid', 'true'],
    ['inTime', 'sáng nay'],
  ],
  keyOrder: Object.keys(history),
  sample: history,
});

const image = {
  id: '7',
  medcomId: 12,
  idCls: 3,
  testCode: 'XQ',
  image: 'https://pacs.example.vn/1.jpg',
  pacsImageUrl: 'https://pacs.example.vn/v/1',
};

// `id` defaults to an empty text and `medcomId` to undefined, so a missing picture number stays
// distinct from 0.
describeRecord({
  name: 'ResultImageModel',
  read: ResultImageModel.fromJson,
  write: (i) => i.toJson(),
  defaults: { id: '', medcomId: undefined, idCls: 0 },
  wrongTypes: [
    ['medcomId', '12'],
    ['idCls', 'x'],
  ],
  keyOrder: Object.keys(image),
  sample: image,
});

/**
 * `clsImages` is left out because toJson does not write it, and `price` is a whole number because
 * a fraction would come back as 0.
 */
const row = {
  doctorAdvised: '',
  doctorName: 'BS. Hoa',
  sID: '241105-0001',
  idCls: 3,
  testCode: 'GLU',
  testName: 'Glucose',
  testNameE: 'Glucose',
  result: '6.1',
  diagnosticResult: '',
  unit: 'mmol/L',
  posneg: '',
  comment: 'Cao',
  commentE: 'High',
  testHead: false,
  normalRange: '3.9 - 5.6',
  price: 250,
  categoryName: 'Sinh hoá',
  categoryNameE: 'Biochemistry',
  classify: 'XN',
  valid: true,
  showWeb: true,
  dateCDHA: null,
  userCDHA: '',
  normalRangeF: '3.9 - 5.6',
  note: '',
};

// The wrong types name strictly read fields alone. A number under `result` or `testName` is no
// error, since those keys are converted to text.
describeRecord({
  name: 'ResultModel',
  read: ResultModel.fromJson,
  write: (m) => m.toJson(),
  defaults: { testCode: '', idCls: undefined, price: 0, clsImages: [], dateCDHA: undefined, testHead: false },
  wrongTypes: [
    ['idCls', '3'],
    ['testHead', 1],
    ['note', 5],
    ['clsImages', {}],
  ],
  keyOrder: Object.keys(row),
  sample: row,
});

const followed = {
  id: 'follow-1',
  testCode: 'GLU',
  testName: 'Glucose',
  testNameE: 'Glucose',
  type: 'USER',
  note: '',
  normalRange: '3.9 - 5.6',
  objectId: 'user-1',
  status: 1,
};

// A missing `status` reads as 0, while the text "1" is refused and not converted.
describeRecord({
  name: 'BookmarkTestCodeModel',
  read: BookmarkTestCodeModel.fromJson,
  write: (b) => b.toJson(),
  defaults: { id: undefined, status: 0, type: '' },
  wrongTypes: [
    ['testCode', 1],
    ['status', '1'],
  ],
  keyOrder: Object.keys(followed),
  sample: followed,
});

// Order and enabled flag stay undefined when missing, so "not sent" can be told from 0 and false.
describeRecord({
  name: 'AdviseSpecialistsData',
  read: AdviseSpecialistsData.fromJson,
  write: (s) => s.toJson(),
  defaults: { id: undefined, idxOrder: undefined, enable: undefined },
  wrongTypes: [
    ['enable', 'yes'],
    ['idxOrder', '1'],
  ],
  keyOrder: ['id', 'code', 'name', 'description', 'thumb', 'idxOrder', 'status', 'enable'],
  sample: {
    id: 'specialist-1',
    code: 'DL',
    name: 'Da liễu',
    description: 'Bệnh về da',
    thumb: 't.png',
    idxOrder: 1,
    status: 1,
    enable: true,
  },
});

describe('result records', () => {
  // Fractions are not rounded: 250.5 gives 0, neither 250 nor 251, whether it comes as a number or
  // as text.
  it.each([
    [250, 250],
    ['250', 250],
    [250.5, 0],
    ['250.5', 0],
    ['miễn phí', 0],
  ])('reads the price %j as %j', (price, value) => {
    expect(ResultModel.fromJson({ price }).price).toBe(value);
  });

  it('converts other types to text and never fails on an imaging date', () => {
    const m = ResultModel.fromJson({ result: 150000, testName: 1.5, comment: true, dateCDHA: 'không rõ' });
    expect([m.result, m.testName, m.comment, m.dateCDHA]).toEqual(['150000', '1.5', 'true', undefined]);
    // Comparing through toISOString checks the instant in UTC, so the result does not depend on
    // the time zone of the machine.
    expect(ResultModel.fromJson({ dateCDHA: '2024-11-05T09:00:00Z' }).dateCDHA?.toISOString()).toBe(
      '2024-11-05T09:00:00.000Z',
    );
  });

  it('writes no picture list', () => {
    // The picture is read in first, so its absence from the output comes from toJson and not from
    // an empty list.
    expect(ResultModel.fromJson({ clsImages: [image] }).toJson()).not.toHaveProperty('clsImages');
    expect(ResultModel.fromJson({ classify: 'CDHA' }).isImaging).toBe(true);
  });

  // The rows follow the branches of the date reader: a real date after trimming, month 13 shown as
  // three pairs, no dash giving nothing, and a five-character first part returned as it is.
  it.each([
    [' 241105-0001 ', '05/11/2024'],
    ['241305-0001', '24/13/05'],
    ['241105', ''],
    ['24110-01', '24110'],
    ['', ''],
  ])('dates the SID %j as %j', (sID, text) => {
    expect(ResultModel.fromJson({ sID }).getDateTestFromSID()).toBe(text);
  });

  // Each range is tried with a result that may not be numeric. "(<5)" starts at 0 and its brackets
  // are ignored, ">60" is expected to end at 122, and a range in words gives 0 and 0 while the
  // result 1 is still read.
  it.each([
    ['3.5 - 5.0', '4.2', 3.5, 5, 4.2],
    ['(<5)', '', 0, 5, undefined],
    ['>60', 'âm tính', 60, 122, undefined],
    ['bình thường', '1', 0, 0, 1],
  ])('bands the range %j with the result %j', (normalRange, result, min, max, value) => {
    expect({ ...ResultModel.fromJson({ normalRange, result }).getMinMaxValue() }).toEqual({
      min,
      max,
      value,
    });
    // A bookmark has a range but no result, so the same text must give the same band with no
    // value. toMatchObject tolerates further properties.
    expect(BookmarkTestCodeModel.fromJson({ normalRange }).getMinMaxValue()).toMatchObject({
      min,
      max,
      value: undefined,
    });
  });

  it('shows the unit and the range without brackets', () => {
    const m = ResultModel.fromJson({ unit: 'g/L', normalRange: '(<5)' });
    expect([m.getUnit(), m.getNormalRange(), ResultModel.fromJson({ unit: ' ' }).getUnit()]).toEqual([
      '(g/L)',
      '<5',
      '',
    ]);
  });

  it('reads a visit without times with now and none', () => {
    // The clock is read before the record is built, so the default `inTime` cannot lie earlier.
    // Equality is allowed because both readings may fall in the same millisecond.
    const before = Date.now();
    const h = HistoryModel.fromJson({});
    expect(h.inTime.getTime()).toBeGreaterThanOrEqual(before);
    expect(h.toJson().validTime).toBeNull();
  });

  it('reads a consult status, requiring text for its other keys', () => {
    expect(ConsultStatusModel.fromJson({ status: 2, sid: 'x' }).status).toBe(2);
    // A number under a text key throws instead of being converted, unlike the text keys of
    // ResultModel.
    expect(() => ConsultStatusModel.fromJson({ consultedTime: 5 })).toThrow();
  });

  it('requires every key of the consultation offer', () => {
    const offer = {
      sid: 's',
      consultDate: '2026-12-22',
      patientName: 'A',
      patientPhone: '09',
      worktimes: [{ id: 'w', name: '06:00-06:30' }],
    };
    expect(RegisterAdviseInfoModel.fromJson(offer).toJson()).toEqual(offer);
    // Each case spoils one part of a valid offer: the list is null, the phone is undefined, or a
    // slot has no name. The spread comes first so that the spoiled value replaces the good one.
    expect(() => RegisterAdviseInfoModel.fromJson({ ...offer, worktimes: null })).toThrow();
    expect(() => RegisterAdviseInfoModel.fromJson({ ...offer, patientPhone: undefined })).toThrow();
    expect(() => RegisterAdviseInfoModel.fromJson({ ...offer, worktimes: [{ id: 'w' }] })).toThrow();
  });

  it('books a consultation slot by the offered one of the same name', () => {
    // The chosen slot and the offered one share a name but not an id. The request must carry
    // "offer-3", the offered id, and the name with "h" in place of the colons.
    const chosen = new WorkTimesModel('fixed-9', '13:30-14:00');
    // Months count from 0 in the Date constructor, so 11 is December. The date is local midnight
    // and is written without a zone, and the note loses its outer blanks.
    const input = SaveRegisterAdviseModel.fromChoice({
      sid: 's',
      day: new Date(2026, 11, 2),
      note: ' đau đầu ',
      methodType: 'EXAMINATIONRESULT',
      phone: '09',
      chosen,
      offered: [new WorkTimesModel('offer-3', '13:30-14:00')],
    });
    expect(input.toJson()).toEqual({
      sid: 's',
      consultDate: '2026-12-02T00:00:00',
      consultNote: 'đau đầu',
      methodType: 'EXAMINATIONRESULT',
      contractPhone: '09',
      worktimeId: 'offer-3',
      worktimeName: '13h30-14h00',
    });
    // Without a chosen slot and without offers, the slot id and name are both empty texts and
    // nothing throws.
    const none = SaveRegisterAdviseModel.fromChoice({
      sid: 's',
      day: new Date(),
      note: '',
      methodType: 'X',
      phone: '',
      offered: [],
    });
    expect([none.worktimeId, none.worktimeName]).toEqual(['', '']);
  });

  it('writes the note and advice inputs in order', () => {
    // Object.keys lists text keys in the order they were added, so comparing arrays pins the order
    // of the written JSON as well as the names.
    expect(Object.keys(new SIDInputModel('h', 's', 'n').toJson())).toEqual(['id', 'sID', 'note']);
    const advice = new AdviseRequestInput();
    advice.images = ['a.jpg'];
    expect(Object.keys(advice.toJson())).toEqual([
      'name',
      'phone',
      'birthDate',
      'sex',
      'specialistId',
      'description',
      'address',
      'profileId',
      'images',
    ]);
    // The profile has no ward, so the address goes straight from the street to the district with
    // no empty part between.
    const p = RelationshipModel.fromJsonMap({
      address: '12 Phố Huế',
      districtInfo: { name: 'Ba Đình' },
      provinceInfo: { name: 'Hà Nội' },
    });
    expect(AdviseRequestInput.addressOf(p)).toBe('12 Phố Huế, Ba Đình, Hà Nội');
  });
});
