/*
 * Reads laboratory and imaging result rows, with their pictures, from JSON, writes them back, and
 * derives the texts and numbers a screen shows. ResultModel.fromJson copies the plain texts in one
 * loop over a key list, then reads the typed fields one by one and hands each picture to
 * ResultImageModel. The getters compute from the stored texts at each call, so nothing derived has
 * to be kept in step when a field changes.
 */
import { optTextOf, textOf } from '../json/conversions';
import { parseIsoDate, writeOptIsoDate } from '../json/iso-date';
import { JsonReader, type JsonObject } from '../json/json-reader';
import { normalRangeBand, parseReal, type ResultMinMaxModel } from './normal-range';
import { dateTestFromSID } from './sid-date';

/** One picture of an imaging result. */
export class ResultImageModel {
  id = '';
  medcomId: number | undefined;
  idCls = 0;
  testCode = '';
  image = '';
  pacsImageUrl = '';

  static fromJson(json: unknown): ResultImageModel {
    const r = JsonReader.of('ResultImageModel', json);
    const m = new ResultImageModel();
    // The texts go through textOf, which also takes numbers, while `medcomId` has to be a real
    // number: the text "12" is a wrong type for it.
    m.id = textOf(r, 'id');
    m.medcomId = r.optInt('medcomId');
    m.idCls = r.int('idCls');
    m.testCode = textOf(r, 'testCode');
    m.image = textOf(r, 'image');
    m.pacsImageUrl = textOf(r, 'pacsImageUrl');
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      medcomId: this.medcomId ?? null,
      idCls: this.idCls,
      testCode: this.testCode,
      image: this.image,
      pacsImageUrl: this.pacsImageUrl,
    };
  }
}

/** A price text of whole digits; anything else (a fraction included) is 0. */
function priceOf(r: JsonReader): number {
  // Going through text lets the number 250 and the text "250" both give 250. Blanks around the
  // digits and a leading sign are accepted.
  const text = optTextOf(r, 'price');
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number(text) : 0;
}

/**
 * `as const` keeps the literal names, so TextKey is a union of them and `implements
 * Record<TextKey, string>` makes the compiler demand a string field for each key. `note` stays out
 * because it is read strictly, without conversion to text.
 */
const TEXT_KEYS = [
  'doctorAdvised',
  'doctorName',
  'sID',
  'testCode',
  'testName',
  'testNameE',
  'result',
  'diagnosticResult',
  'unit',
  'posneg',
  'comment',
  'commentE',
  'normalRange',
  'categoryName',
  'categoryNameE',
  'classify',
  'userCDHA',
  'normalRangeF',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/** One result row of a sample id; a `classify` holding "CDHA" marks an imaging row. */
export class ResultModel implements Record<TextKey, string> {
  doctorAdvised = '';
  doctorName = '';
  sID = '';
  idCls: number | undefined;
  testCode = '';
  testName = '';
  testNameE = '';
  result = '';
  diagnosticResult = '';
  unit = '';
  posneg = '';
  comment = '';
  commentE = '';
  testHead = false;
  normalRange = '';
  price = 0;
  categoryName = '';
  categoryNameE = '';
  classify = '';
  valid = false;
  showWeb = false;
  dateCDHA: Date | undefined;
  userCDHA = '';
  normalRangeF = '';
  clsImages: ResultImageModel[] = [];
  note = '';

  static fromJson(json: unknown): ResultModel {
    const r = JsonReader.of('ResultModel', json);
    const m = new ResultModel();
    // Numbers and booleans become text here: a `result` of 150000 is stored as "150000".
    for (const key of TEXT_KEYS) m[key] = textOf(r, key);
    m.idCls = r.optInt('idCls');
    m.testHead = r.bool('testHead');
    m.price = priceOf(r);
    m.valid = r.bool('valid');
    m.showWeb = r.bool('showWeb');
    const date = optTextOf(r, 'dateCDHA');
    // Text that is no date leaves the field undefined, so a bad imaging date does not cost the
    // whole row.
    m.dateCDHA = date === undefined ? undefined : parseIsoDate(date);
    m.clsImages = r.list('clsImages', ResultImageModel.fromJson);
    m.note = r.string('note');
    return m;
  }

  /** Every field but the pictures; the imaging date as ISO text. */
  toJson(): JsonObject {
    return {
      doctorAdvised: this.doctorAdvised,
      doctorName: this.doctorName,
      sID: this.sID,
      idCls: this.idCls ?? null,
      testCode: this.testCode,
      testName: this.testName,
      testNameE: this.testNameE,
      result: this.result,
      diagnosticResult: this.diagnosticResult,
      unit: this.unit,
      posneg: this.posneg,
      comment: this.comment,
      commentE: this.commentE,
      testHead: this.testHead,
      normalRange: this.normalRange,
      price: this.price,
      categoryName: this.categoryName,
      categoryNameE: this.categoryNameE,
      classify: this.classify,
      valid: this.valid,
      showWeb: this.showWeb,
      dateCDHA: writeOptIsoDate(this.dateCDHA),
      userCDHA: this.userCDHA,
      normalRangeF: this.normalRangeF,
      note: this.note,
    };
  }

  get isImaging(): boolean {
    return this.classify.includes('CDHA');
  }

  getDateTestFromSID(): string {
    return dateTestFromSID(this.sID);
  }

  getMinMaxValue(): ResultMinMaxModel {
    // An empty result is passed as no value instead of being parsed. A range of "3.5 - 5.0" with
    // the result "4.2" gives min 3.5, max 5 and value 4.2; a result that is not numeric keeps the
    // band but has no value.
    return normalRangeBand(this.normalRange, this.result === '' ? undefined : parseReal(this.result));
  }

  getUnit(): string {
    // The trim serves the emptiness test alone: "g/L" gives "(g/L)", a blank unit gives nothing,
    // and blanks around a real unit stay inside the brackets.
    return this.unit.trim() === '' ? '' : `(${this.unit})`;
  }

  getNormalRange(): string {
    // The global flag removes round brackets anywhere in the text, not just an outer pair: "(<5)"
    // becomes "<5".
    return this.normalRange.replace(/[()]/g, '');
  }
}
