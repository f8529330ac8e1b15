export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's location service: the permission as it stands (never asked for here) and the position. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<Position>;
}

/** One place the geocoder found; each part is empty when unknown. */
export interface Placemark {
  street: string;
  subLocality: string;
  subAdministrativeArea: string;
  administrativeArea: string;
  country: string;
}

/** Reverse geocoding: the places at a position, best first. */
export interface Geocoder {
  placemarksAt(position: Position): Promise<Placemark[]>;
}

/** The browser's geolocation: permission through the Permissions API, where there is one. */
export class WebLocationService implements LocationService {
  async checkPermission(): Promise<LocationPermission> {
    if (typeof navigator === 'undefined' || !navigator.permissions || !navigator.geolocation) return 'denied';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  }

  currentPosition(): Promise<Position> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { timeout: 15_000 },
      ),
    );
  }
}

/** Browsers have no geocoder of their own, and no outside one is asked: no place is ever found. */
export class WebGeocoder implements Geocoder {
  async placemarksAt(): Promise<Placemark[]> {
    return [];
  }
}

export class FakeLocationService implements LocationService {
  constructor(
    public permission: LocationPermission = 'denied',
    public position: Position | Error = { latitude: 21.0285, longitude: 105.8542 },
  ) {}

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async currentPosition(): Promise<Position> {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}

export class FakeGeocoder implements Geocoder {
  readonly asked: Position[] = [];
  constructor(public places: Placemark[] | Error = []) {}

  async placemarksAt(position: Position): Promise<Placemark[]> {
    this.asked.push(position);
    if (this.places instanceof Error) throw this.places;
    return this.places;
  }
}
