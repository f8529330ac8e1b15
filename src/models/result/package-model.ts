/*
 * Reads service packages and their categories from JSON, writes them back, and derives the values
 * screens show, such as the discount, the booking method and the province text. A full package
 * becomes a summary by writing itself to JSON and letting the summary's reader pick the keys it
 * knows, so the two classes are tied by key names. Raw texts such as methodType and sex are stored
 * as received and interpreted when a getter is called. Both package classes use the same
 * module-level helpers, so equal data gives equal results.
 */
import { CommonInfo } from '../../share-module/model/common-info';
import { optParsedNumber, requiredString } from '../json/conversions';
import { JsonReader, type JsonObject } from '../json/json-reader';
import { FacilityModel } from './facility-model';
import { MethodType } from '../../share-module/values/appointment-enums';

/** Upper-cased before matching: "hospital" and "Both" count; an empty or unknown text is HOME. */
const methodTypeOf = (text: string) => MethodType.fromName(text.toUpperCase());

/** (origin - sale) / origin in percent; an origin of 0 gives no finite value, and no badge shows. */
function discount(originPrice: number, salePrice: number): number {
  // An origin of 500000 and a sale price of 400000 give 20. A sale price above the origin gives a
  // negative number. With an origin of 0 the result is NaN when the sale price is 0 too, and
  // -Infinity for a positive one.
  return ((originPrice - salePrice) / originPrice) * 100;
}

/** The package summary of lists, the home search and the booking page. */
export class ShortPackageModel {
  id = '';
  name = '';
  sex = '';
  image = '';
  thumbnailImage = '';
  partnerImage = '';
  provinces = '';
  code = '';
  packageHisId = '';
  /**
   * Kept as the received text so that toJson can write it back unchanged; getMethodType maps it to
   * an enum value.
   */
  methodType = '';
  minAge = 0;
  maxAge = 0;
  originPrice = 0;
  salePrice = 0;
  provinceInfos: CommonInfo[] = [];

  /**
   * Refers to the class by name and not through this, so it can be passed around as a bare
   * function, as the readers handed to r.list are.
   */
  static fromJsonMap(json: unknown): ShortPackageModel {
    const r = JsonReader.of('ShortPackageModel', json);
    const p = new ShortPackageModel();
    p.id = r.string('id');
    p.name = r.string('name');
    p.sex = r.string('sex');
    p.image = r.string('image');
    p.thumbnailImage = r.string('thumbnailImage');
    p.partnerImage = r.string('partnerImage');
    p.provinces = r.string('provinces');
    p.code = r.string('code');
    p.packageHisId = r.string('packageHisId');
    p.methodType = r.string('methodType');
    p.minAge = r.int('minAge');
    p.maxAge = r.int('maxAge');
    // The nullish fallback replaces a missing number and leaves a price that is really 0 alone;
    // both end up as 0 and cannot be told apart later.
    p.originPrice = optParsedNumber(r, 'originPrice') ?? 0;
    p.salePrice = optParsedNumber(r, 'salePrice') ?? 0;
    p.provinceInfos = r.list('provinceInfos', CommonInfo.fromJsonMap);
    return p;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      methodType: this.methodType,
      packageHisId: this.packageHisId,
      sex: this.sex,
      provinces: this.provinces,
      image: this.image,
      thumbnailImage: this.thumbnailImage,
      partnerImage: this.partnerImage,
      minAge: this.minAge,
      maxAge: this.maxAge,
      originPrice: this.originPrice,
      salePrice: this.salePrice,
      provinceInfos: this.provinceInfos.map((p) => p.toJson()),
    };
  }

  getDiscountValue(): number {
    return discount(this.originPrice, this.salePrice);
  }

  getMethodType(): MethodType {
    return methodTypeOf(this.methodType);
  }

  /**
   * The lookup ignores case, so 'FEMALE' gives 'Nữ'. An empty or unknown text gives an empty
   * string.
   */
  parseGender(): string {
    return (
      ({ male: 'Nam', female: 'Nữ', other: 'Không xác định', both: 'Tất cả' } as Record<string, string>)[
        this.sex.toLowerCase()
      ] ?? ''
    );
  }

  /**
   * 'other' and 'both' share one icon. An unknown text gives an empty path, so callers have to
   * cope with having no icon.
   */
  parseIconSvgImage(): string {
    const icons: Record<string, string> = {
      male: 'assets/svg/ic_male.svg',
      female: 'assets/svg/ic_female.svg',
      other: 'assets/svg/ic_gender.svg',
      both: 'assets/svg/ic_gender.svg',
    };
    return icons[this.sex.toLowerCase()] ?? '';
  }

  /** The name of the given province when the package lists it, else of its first province. */
  parseProvinces({ provinceId }: { provinceId?: string } = {}): string {
    // Undefined for an empty list, which the next line turns into an empty string.
    const first = this.provinceInfos[0];
    if (!first) return '';
    // With provinces 01 and 79, asking for 79 shows the second name, and asking for 48 falls back
    // to the first.
    return (this.provinceInfos.find((p) => p.id === provinceId) ?? first).name;
  }

  /** How many more provinces than the one shown, for the "+n" badge; empty for one province. */
  parseAdditionProvinces(): string {
    // Three provinces give '2'. The plus sign is not part of the result.
    return this.provinceInfos.length > 1 ? String(this.provinceInfos.length - 1) : '';
  }
}

/** One service package in full. */
export class PackageModel {
  /**
   * After fromJsonMap the id is the one field that can still be undefined; the others declared so
   * are unset just on an instance built by hand.
   */
  id: string | undefined;
  name: string | undefined;
  sex: string | undefined;
  image: string | undefined;
  thumbnailImage: string | undefined;
  partnerImage: string | undefined;
  provinces: string | undefined;
  minAge: number | undefined;
  maxAge: number | undefined;
  originPrice = 0;
  salePrice = 0;
  methodType = '';
  description = '';
  applyFacilities: FacilityModel[] | undefined;
  services: CommonInfo[] | undefined;
  provinceInfos: CommonInfo[] | undefined;
  code = '';
  packageHisId = '';
  hashTags = '';

  static fromJsonMap(json: unknown): PackageModel {
    const r = JsonReader.of('PackageModel', json);
    const p = new PackageModel();
    p.id = r.optString('id');
    p.name = r.string('name');
    p.sex = r.string('sex');
    p.image = r.string('image');
    p.thumbnailImage = r.string('thumbnailImage');
    p.partnerImage = r.string('partnerImage');
    p.provinces = r.string('provinces');
    p.minAge = r.int('minAge');
    p.maxAge = r.int('maxAge');
    p.originPrice = optParsedNumber(r, 'originPrice') ?? 0;
    p.salePrice = optParsedNumber(r, 'salePrice') ?? 0;
    p.methodType = r.string('methodType');
    p.description = r.string('description');
    p.applyFacilities = r.list('applyFacilities', FacilityModel.fromJsonMap);
    p.services = r.list('services', CommonInfo.fromJsonMap);
    p.provinceInfos = r.list('provinceInfos', CommonInfo.fromJsonMap);
    p.code = r.string('code');
    p.packageHisId = r.string('packageHisId');
    p.hashTags = r.string('hashTags');
    return p;
  }

  /**
   * Unset fields are written as null because JSON.stringify drops undefined ones, which would make
   * their keys vanish from the text.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      sex: this.sex ?? null,
      provinces: this.provinces ?? null,
      image: this.image ?? null,
      thumbnailImage: this.thumbnailImage ?? null,
      partnerImage: this.partnerImage ?? null,
      minAge: this.minAge ?? null,
      maxAge: this.maxAge ?? null,
      originPrice: this.originPrice,
      salePrice: this.salePrice,
      methodType: this.methodType,
      description: this.description,
      applyFacilities: this.applyFacilities?.map((f) => f.toJson()) ?? null,
      services: this.services?.map((s) => s.toJson()) ?? null,
      provinceInfos: this.provinceInfos?.map((p) => p.toJson()) ?? null,
      code: this.code,
      packageHisId: this.packageHisId,
      hashTags: this.hashTags,
    };
  }

  /** The summary the booking page takes: the shared fields, through the JSON form. */
  toShortPackageModel(): ShortPackageModel {
    // Going through text builds new province objects, so changing the summary leaves this package
    // alone. Keys the summary does not read, such as description, services and applyFacilities,
    // are lost here. A field added to both classes has to be written by this toJson and read by
    // the summary's fromJsonMap to be carried over.
    return ShortPackageModel.fromJsonMap(JSON.parse(JSON.stringify(this.toJson())));
  }

  getDiscountValue(): number {
    return discount(this.originPrice, this.salePrice);
  }

  getMethodType(): MethodType {
    return methodTypeOf(this.methodType);
  }
}

/** One package category of the packages tab. */
export class PackageTypeModel {
  /**
   * The id is the one argument without a default.
   */
  constructor(
    readonly id: string,
    readonly code = '',
    readonly name = '',
    readonly image = '',
    readonly parentId = '',
  ) {}

  /**
   * The arguments are positional and all strings, so the compiler would not notice two of them
   * swapped; keep them in constructor order. The id goes through requiredString, whereas
   * PackageModel accepts a package without one.
   */
  static fromJsonMap(json: unknown): PackageTypeModel {
    const r = JsonReader.of('PackageTypeModel', json);
    return new PackageTypeModel(
      requiredString(r, 'id'),
      r.string('code'),
      r.string('name'),
      r.string('image'),
      r.string('parentId'),
    );
  }

  /**
   * Writes name before code, the reverse of the constructor order.
   */
  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code, image: this.image, parentId: this.parentId };
  }
}
