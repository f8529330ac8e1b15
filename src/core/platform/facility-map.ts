import { action, makeObservable, observable, observableRef } from 'mobx';
import { hasGoogleMapsKey } from '../../flavors/google-maps-key';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapBounds {
  southWest: MapPoint;
  northEast: MapPoint;
}

/** A facility, the device's own position, or the facility opened in detail. */
export type MarkerKind = 'facility' | 'me' | 'selected';

export interface MapMarker {
  /** Tells the tapped marker apart; a facility's marker carries the facility's id. */
  id: string;
  title: string;
  position: MapPoint;
  kind: MarkerKind;
}

/** The camera and markers of the facility finder's map, whatever draws it. */
export interface FacilityMap {
  showMarkers(markers: readonly MapMarker[]): Promise<void>;
  moveCamera(target: MapPoint, zoom: number, animate: boolean): Promise<void>;
  fitBounds(bounds: MapBounds, padding: number): Promise<void>;
  /** The region on screen, when the map can tell. */
  visibleRegion(): Promise<MapBounds | undefined>;
  setBottomPadding(pixels: number): Promise<void>;
  destroy(): Promise<void>;
}

export interface MapListeners {
  onMarkerTap(markerId: string): void;
  onCameraMove(): void;
}

export const minZoom = 5;
export const maxZoom = 20;

/** Latitudes are clamped to the poles and longitudes wrapped into -180..180, as a map takes them. */
export function normalisePoint(point: MapPoint): MapPoint {
  const latitude = Math.min(90, Math.max(-90, point.latitude));
  const wrapped = ((((point.longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude: wrapped === -180 && point.longitude > 0 ? 180 : wrapped };
}

/** The smallest box holding every point; none for no points. */
export function boundsOf(points: readonly MapPoint[]): MapBounds | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  return {
    southWest: { latitude: Math.min(...lats), longitude: Math.min(...lngs) },
    northEast: { latitude: Math.max(...lats), longitude: Math.max(...lngs) },
  };
}

/** Whether a real map can be drawn: only on a device, with a maps key of the build. */
export function canDrawGoogleMap(isNative: boolean, apiKey: string | undefined): boolean {
  return isNative && hasGoogleMapsKey(apiKey);
}

/**
 * Where no map can load (the web without a key, the demo, the tests) this keeps the camera and the markers
 * as plain state, which a simple view draws as pins over a box and a list.
 */
export class StandInFacilityMap implements FacilityMap {
  markers: readonly MapMarker[] = [];
  region: MapBounds | undefined = undefined;
  zoom = 13;
  bottomPadding = 0;

  constructor() {
    makeObservable(this, {
      markers: observableRef,
      region: observableRef,
      zoom: observable,
      bottomPadding: observable,
      showMarkers: action,
      moveCamera: action,
      fitBounds: action,
      setBottomPadding: action,
    });
  }

  async showMarkers(markers: readonly MapMarker[]): Promise<void> {
    this.markers = [...markers];
  }

  /** Zoom 13 spans about a tenth of a degree; each step halves it. */
  async moveCamera(target: MapPoint, zoom: number): Promise<void> {
    this.zoom = zoom;
    const half = 0.05 * 2 ** (13 - zoom);
    this.region = {
      southWest: { latitude: target.latitude - half, longitude: target.longitude - half },
      northEast: { latitude: target.latitude + half, longitude: target.longitude + half },
    };
  }

  async fitBounds(bounds: MapBounds): Promise<void> {
    this.region = bounds;
  }

  async visibleRegion(): Promise<MapBounds | undefined> {
    return this.region;
  }

  async setBottomPadding(pixels: number): Promise<void> {
    this.bottomPadding = pixels;
  }

  async destroy(): Promise<void> {
    this.markers = [];
  }
}
