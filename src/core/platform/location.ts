export type LocationPermission = 'granted' | 'denied' | 'prompt';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * The device's location service. `checkPermission` only reads the permission: "prompt" may still be asked,
 * "denied" was refused for good. Asking is a separate step, taken only by the screens that need a position.
 */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<Position>;
  /** Whether the system's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to turn the service on where the platform can; answers whether it is on now. */
  requestService(): Promise<boolean>;
  /** Asks for the permission where it may still be asked; answers the permission as it then stands. */
  requestPermission(): Promise<LocationPermission>;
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

  /** A browser has no switch of its own beyond the permission: geolocation is there or not. */
  async isServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && Boolean(navigator.geolocation);
  }

  requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  /** The browser asks the person on the first position read; the answer is read back afterwards. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.currentPosition();
      return 'granted';
    } catch {
      const state = await this.checkPermission();
      return state === 'prompt' ? 'denied' : state;
    }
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
  /** The service switch, and what it becomes when the user is asked to turn it on. */
  serviceOn = true;
  serviceOnWhenAsked = false;
  /** The permission a request ends with. */
  answer: LocationPermission = 'granted';
  readonly asked: Array<'service' | 'permission'> = [];

  constructor(
    public permission: LocationPermission = 'denied',
    public position: Position | Error = { latitude: 21.0285, longitude: 105.8542 },
  ) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceOn;
  }

  async requestService(): Promise<boolean> {
    this.asked.push('service');
    if (this.serviceOnWhenAsked) this.serviceOn = true;
    return this.serviceOn;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.asked.push('permission');
    if (this.permission === 'prompt') this.permission = this.answer;
    return this.permission;
  }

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
