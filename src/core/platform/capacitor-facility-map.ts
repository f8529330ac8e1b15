import { GoogleMap, LatLngBounds, type Marker } from '@capacitor/google-maps';
import {
  maxZoom,
  minZoom,
  normalisePoint,
  type FacilityMap,
  type MapBounds,
  type MapListeners,
  type MapMarker,
  type MapPoint,
} from './facility-map';

/** The marker pictures, at half their pixel widths so they stay sharp on dense screens. */
const icons: Record<MapMarker['kind'], { url: string; width: number }> = {
  facility: { url: 'assets/ic_maplogo.png', width: 40 },
  me: { url: 'assets/ic_my_location.png', width: 55 },
  selected: { url: 'assets/ic_location_detail.png', width: 60 },
};

const latLng = (p: MapPoint) => ({ lat: p.latitude, lng: p.longitude });

function toMarker(marker: MapMarker): Marker {
  const icon = icons[marker.kind];
  return {
    coordinate: latLng(normalisePoint(marker.position)),
    title: marker.title,
    iconUrl: icon.url,
    iconSize: { width: icon.width, height: icon.width },
    iconAnchor: { x: icon.width / 2, y: icon.width },
    opacity: 1,
    isFlat: false,
    draggable: false,
  };
}

/** `@capacitor/google-maps` on devices; loaded only with the finder's chunk. */
export class CapacitorFacilityMap implements FacilityMap {
  private shown: string[] = [];
  /** The plugin's marker ids, mapped back to ours for taps. */
  private readonly ids = new Map<string, string>();

  private constructor(private readonly map: GoogleMap) {}

  static async create(
    element: HTMLElement,
    apiKey: string,
    start: MapPoint,
    listeners: MapListeners,
  ): Promise<CapacitorFacilityMap> {
    const map = await GoogleMap.create({
      id: 'facility-finder-map',
      element,
      apiKey,
      config: { center: latLng(start), zoom: 13, minZoom, maxZoom },
    });
    const view = new CapacitorFacilityMap(map);
    await map.setOnMarkerClickListener(({ markerId }) => {
      const ours = view.ids.get(markerId);
      if (ours !== undefined) listeners.onMarkerTap(ours);
    });
    await map.setOnCameraMoveStartedListener(() => listeners.onCameraMove());
    return view;
  }

  async showMarkers(markers: readonly MapMarker[]): Promise<void> {
    if (this.shown.length > 0) await this.map.removeMarkers(this.shown);
    this.ids.clear();
    this.shown = markers.length > 0 ? await this.map.addMarkers(markers.map(toMarker)) : [];
    this.shown.forEach((pluginId, i) => this.ids.set(pluginId, markers[i].id));
  }

  moveCamera(target: MapPoint, zoom: number, animate: boolean): Promise<void> {
    return this.map.setCamera({ coordinate: latLng(target), zoom, bearing: 0, angle: 0, animate });
  }

  fitBounds(bounds: MapBounds, padding: number): Promise<void> {
    const center = {
      lat: (bounds.southWest.latitude + bounds.northEast.latitude) / 2,
      lng: (bounds.southWest.longitude + bounds.northEast.longitude) / 2,
    };
    const region = new LatLngBounds({
      southwest: latLng(bounds.southWest),
      northeast: latLng(bounds.northEast),
      center,
    });
    return this.map.fitBounds(region, padding);
  }

  async visibleRegion(): Promise<MapBounds | undefined> {
    const region = await this.map.getMapBounds();
    return {
      southWest: { latitude: region.southwest.lat, longitude: region.southwest.lng },
      northEast: { latitude: region.northeast.lat, longitude: region.northeast.lng },
    };
  }

  setBottomPadding(pixels: number): Promise<void> {
    return this.map.setPadding({ top: 0, left: 0, right: 0, bottom: pixels });
  }

  destroy(): Promise<void> {
    return this.map.destroy();
  }
}
