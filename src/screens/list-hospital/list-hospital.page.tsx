import { IonContent } from '@ionic/react';
import { arrowBack, closeCircle, funnelOutline, navigate, searchOutline } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppScope } from '../../core/di/app-scope';
import { useController } from '../../core/di/react';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { canDrawGoogleMap, StandInFacilityMap, type FacilityMap } from '../../core/platform/facility-map';
import { isNativePlatform } from '../../core/platform/platform-info';
import { EasyAutocompleteHospital } from '../../kits/autocomplete/easy-autocomplete';
import { SnappingSheet } from '../../kits/snapping-sheet/snapping-sheet';
import type { FacilityModel } from '../../models/result/facility-model';
import { FacilityDetailView, ItemHospitalWidget } from '../../ui/item-views/facility-views';
import { pictureAssets } from '../../ui/network-image/picture-assets';
import { highlightRuns } from './highlight';
import { ListHospitalController, startPoint } from './list-hospital.controller';
import { StandInMapView } from './stand-in-map-view';
import './list-hospital.css';

type C = { c: ListHospitalController };

export const locationOffText = 'Dịch vụ định vị đang tắt. Hãy bật định vị để tìm cơ sở y tế gần bạn.';
export const loadFailedText = 'Không tải được danh sách cơ sở y tế.';

const SearchTrail = observer(function SearchTrail({ c }: C) {
  if (c.searchText === '') return <Icon icon={searchOutline} className="finder-search__icon" />;
  if (c.isSearching)
    return <span className="finder-search__spinner" role="progressbar" aria-label="Đang tìm" />;
  return (
    <button
      type="button"
      className="finder-search__clear"
      aria-label="Xóa tìm kiếm"
      onClick={() => c.clearSearch()}
    >
      <Icon icon={closeCircle} />
    </button>
  );
});

function Suggestion({ facility, typed }: { facility: FacilityModel; typed: string }) {
  const area = facility.toStringAddress();
  return (
    <span className="finder-suggestion">
      {highlightRuns(facility.name, typed).map((run, i) => (
        <span key={i} className={run.match ? 'finder-suggestion__match' : undefined}>
          {run.text}
        </span>
      ))}
      {area !== '' ? `, ${area}` : null}
    </span>
  );
}

const AppBar = observer(function AppBar({ c }: C) {
  return (
    <div className="finder-bar">
      <button
        type="button"
        className="finder-bar__icon"
        aria-label="Quay lại"
        onClick={() => AppScope.navigator.back()}
      >
        <Icon icon={arrowBack} />
      </button>
      <div className="finder-search">
        <EasyAutocompleteHospital<FacilityModel>
          controller={c.searchController}
          decoration={{
            hint: 'Tìm kiếm cơ sở y tế',
            fillColor: '#f1f4f8',
            borderRadius: 20,
            paddingBlock: 9,
          }}
          textCapitalization="sentences"
          debounce={800}
          searchItems={(text) => c.searchFacilityByName(text)}
          onChanged={(text) => c.setSearchText(text)}
          onItemTap={(facility) => void c.onPickSuggestion(facility)}
          buildItemView={(facility) => <Suggestion facility={facility} typed={c.searchText} />}
          testId="finder-search"
        />
        <span className="finder-search__trail">
          <SearchTrail c={c} />
        </span>
      </div>
      <button
        type="button"
        className="finder-bar__icon"
        aria-label="Bộ lọc"
        data-testid="finder-filter"
        onClick={() => void c.onClickFilter()}
      >
        <Icon icon={funnelOutline} />
      </button>
    </div>
  );
});

/** The real map on a device with a maps key; the stand-in everywhere else. */
function MapLayer({ c }: C) {
  const host = useRef<HTMLDivElement>(null);
  const [standIn] = useState(() =>
    canDrawGoogleMap(isNativePlatform(), import.meta.env.VITE_GOOGLE_MAPS_API_KEY)
      ? undefined
      : new StandInFacilityMap(),
  );
  useEffect(() => {
    let made: FacilityMap | undefined;
    let gone = false;
    const listeners = {
      onMarkerTap: (id: string) => c.onMarkerTap(id),
      onCameraMove: () => void c.hideKeyboardSoon(),
    };
    const start = async () => {
      if (standIn) made = standIn;
      else if (host.current) {
        const { CapacitorFacilityMap } = await import('../../core/platform/capacitor-facility-map');
        const key = String(import.meta.env.VITE_GOOGLE_MAPS_API_KEY);
        made = await CapacitorFacilityMap.create(host.current, key, startPoint, listeners);
      }
      if (made && !gone) await c.onMapCreated(made);
    };
    void start();
    return () => {
      gone = true;
      if (made) {
        c.onMapDestroyed(made);
        if (made !== standIn) void made.destroy();
      }
    };
  }, [c, standIn]);
  if (standIn) return <StandInMapView map={standIn} onMarkerTap={(id) => c.onMarkerTap(id)} />;
  return <div ref={host} className="finder-map" data-testid="google-map" />;
}

const FilterChip = observer(function FilterChip({ c }: C) {
  const filter = c.filterResult;
  if (!filter?.selectedProvince || filter.selectedProvince.id === '') return null;
  return (
    <div className="finder-chip" data-testid="finder-chip">
      <span>{filter.toStringHashtag()}</span>
      <button
        type="button"
        className="finder-chip__clear"
        aria-label="Bỏ lọc"
        data-testid="finder-chip-clear"
        onClick={() => c.onClickRemoveTagFilter()}
      >
        <Icon icon={closeCircle} />
      </button>
    </div>
  );
});

const Handle = observer(function Handle({ c }: C) {
  return (
    <div className="finder-grab">
      <button
        type="button"
        className="finder-grab__me"
        aria-label="Vị trí của tôi"
        data-testid="finder-my-location"
        onClick={() => c.onClickButtonMyLocation()}
        onPointerDown={(e) => e.stopPropagation()}
      >
        <Icon icon={navigate} />
      </button>
      <button
        type="button"
        className="finder-grab__handle"
        aria-label="Kéo danh sách"
        data-testid="finder-handle"
        onClick={() => void c.onTapHandle()}
      >
        <span className="finder-grab__grip" />
      </button>
    </div>
  );
});

const FacilityList = observer(function FacilityList({
  c,
  scrollRef,
}: C & { scrollRef: React.Ref<HTMLDivElement> }) {
  const rows = c.listFacility;
  let body;
  if (rows.length > 0) {
    body = rows.map((facility, i) => (
      <ItemHospitalWidget
        key={facility.id || i}
        facilityModel={facility}
        onTap={() => void c.onClickDetail(facility)}
        onCreateAppointment={() => void c.onClickCreateAppointment(facility)}
        testId="finder-row"
      />
    ));
  } else if (!c.isLoading && c.loadFailed) {
    body = (
      <div className="finder-state" data-testid="finder-failed">
        <span>{loadFailedText}</span>
        <button type="button" className="finder-state__retry" onClick={() => c.retry()}>
          Thử lại
        </button>
      </div>
    );
  } else if (!c.isLoading && c.isLoaded) {
    body = (
      <div className="finder-state" data-testid="finder-empty">
        Không tìm thấy CSYT nào
      </div>
    );
  } else if (!c.isLoading && c.locationOff) {
    body = null;
  } else {
    body = (
      <img
        className="finder-loading"
        src={pictureAssets['assets/image_loading.gif']}
        alt=""
        data-testid="finder-loading"
      />
    );
  }
  return (
    <div
      className="finder-list"
      ref={scrollRef}
      data-testid="finder-list"
      onScroll={() => void c.hideKeyboardSoon()}
    >
      {c.locationOff ? (
        <div className="finder-notice" role="status" data-testid="finder-location-off">
          {locationOffText}
        </div>
      ) : null}
      {body}
    </div>
  );
});

const SheetContent = observer(function SheetContent({
  c,
  scrollRef,
}: C & { scrollRef: React.Ref<HTMLDivElement> }) {
  const facility = c.selectedFacility;
  if (c.isMainViewTypeDetail && facility) {
    return (
      <div className="finder-slide" key={`detail-${facility.id}`}>
        <FacilityDetailView
          facility={facility}
          testId="finder-detail"
          scrollRef={scrollRef}
          onBack={() => c.onClickBackToList()}
          onRoute={() => void c.onClickRouteToFacility()}
          onHotline={() => void c.onClickHotline()}
          onBook={() => void c.onClickCreateAppointment(facility)}
        />
      </div>
    );
  }
  return (
    <div className="finder-slide" key="list">
      <FacilityList c={c} scrollRef={scrollRef} />
    </div>
  );
});

/** Tells the sheet it is on screen: placed after it, whose own effect attaches its controller first. */
function SheetShown({ c }: C) {
  useEffect(() => c.sheet.onShown(), [c]);
  return null;
}

const ListHospitalPage = observer(function ListHospitalPage() {
  const c = useController(ListHospitalController);
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <IonContent scrollY={false} data-testid="list-hospital-page">
      <div className="finder">
        <AppBar c={c} />
        <div className="finder__body">
          {/* The map and the sheet come in the frame after the bar, so the slide starts without them. */}
          <AfterPageShown>
            <SnappingSheet
              testId="finder-sheet"
              controller={c.sheet.controller}
              snappingPositionList={c.sheet.stops}
              initialPosition={c.sheet.stops[0]}
              grabbingContentHeight={100}
              onSnapCompleted={(position) => c.sheet.onSnapCompleted(position)}
              child={
                <div className="finder-background">
                  <MapLayer c={c} />
                  <FilterChip c={c} />
                </div>
              }
              grabbingContent={<Handle c={c} />}
              belowContent={{
                scrollController: scrollRef,
                child: <SheetContent c={c} scrollRef={scrollRef} />,
              }}
            />
            <SheetShown c={c} />
          </AfterPageShown>
        </div>
      </div>
    </IonContent>
  );
});

export default ListHospitalPage;
