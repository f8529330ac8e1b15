import { JsonReader } from '../json/json-reader';

/** The answer of the IP-geolocation service; the coordinates count only when `status` is "success". */
export class LocationModel {
  constructor(
    readonly status = '',
    readonly lat: number | null = null,
    readonly lon: number | null = null,
  ) {}

  static fromJson(json: unknown): LocationModel {
    const r = JsonReader.of('LocationModel', json);
    return new LocationModel(r.string('status'), r.optNumber('lat') ?? null, r.optNumber('lon') ?? null);
  }

  /** The coordinates, when the service located the device. */
  get position(): { lat: number; lon: number } | undefined {
    if (this.status !== 'success' || this.lat === null || this.lon === null) return undefined;
    return { lat: this.lat, lon: this.lon };
  }
}
