import { observer } from 'mobx-react-lite';
import type { MapBounds, MapMarker, StandInFacilityMap } from '../../core/platform/facility-map';

export interface StandInMapViewProps {
  map: StandInFacilityMap;
  onMarkerTap: (markerId: string) => void;
}

/** Where a point falls in the region shown, as percentages of the box; a region of one point centres it. */
export function placeInRegion(
  marker: MapMarker,
  region: MapBounds | undefined,
): { left: number; top: number } {
  if (!region) return { left: 50, top: 50 };
  const { southWest: sw, northEast: ne } = region;
  const spanLat = ne.latitude - sw.latitude;
  const spanLng = ne.longitude - sw.longitude;
  const along = (value: number, from: number, span: number) => (span > 0 ? (value - from) / span : 0.5);
  // Pins keep a margin from the edges, as a map fitted with padding would.
  const inset = (fraction: number) => 10 + 80 * Math.min(1, Math.max(0, fraction));
  return {
    left: inset(along(marker.position.longitude, sw.longitude, spanLng)),
    top: inset(1 - along(marker.position.latitude, sw.latitude, spanLat)),
  };
}

/** The stand-in for the map where none can load: the markers as pins over a plain box, each tappable. */
export const StandInMapView = observer(function StandInMapView({ map, onMarkerTap }: StandInMapViewProps) {
  // The pins stay above the sheet's middle stop, which covers the lower part of the map.
  const bottom = `max(${map.bottomPadding}px, 45%)`;
  return (
    <div className="stand-in-map" data-testid="stand-in-map" aria-label="Bản đồ cơ sở y tế" role="group">
      <div className="stand-in-map__area" style={{ bottom }}>
        {map.markers.map((marker) => {
          const { left, top } = placeInRegion(marker, map.region);
          return (
            <button
              key={`${marker.kind}-${marker.id}`}
              type="button"
              className={`stand-in-map__pin stand-in-map__pin--${marker.kind}`}
              style={{ left: `${left}%`, top: `${top}%` }}
              aria-label={marker.title}
              data-testid={`map-marker-${marker.kind}`}
              onClick={() => onMarkerTap(marker.id)}
            >
              {marker.kind === 'selected' ? (
                <span className="stand-in-map__label">{marker.title}</span>
              ) : null}
            </button>
          );
        })}
      </div>
    </div>
  );
});
