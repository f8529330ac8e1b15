import { JsonReader } from '../../models/json/json-reader';

/** One item of a pick list: provinces, districts, wards, genders, time slots... */
export class CommonInfo {
  constructor(
    readonly id = '',
    readonly name = '',
    readonly code = '',
    readonly startTime = '',
    readonly svgAsset = '',
  ) {}

  static fromJsonMap(json: unknown): CommonInfo {
    const r = JsonReader.of('CommonInfo', json);
    return new CommonInfo(
      r.string('id'),
      r.string('name'),
      r.string('code'),
      r.string('startTime'),
      r.string('svgAsset'),
    );
  }

  toJson(): Record<string, string> {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      startTime: this.startTime,
      svgAsset: this.svgAsset,
    };
  }
}
