import { describe, expect, it } from 'vitest';
import type { FacilityQueryArgs } from '../../api/graphql/query/api-graphql-query';
import { FakeToaster } from '../../core/network/fakes.testing';
import { StandInFacilityMap } from '../../core/platform/facility-map';
import { FakeGeocoder, FakeLocationService, type LocationPermission } from '../../core/platform/location';
import { FilterHospitalResultModel } from '../../models/request/package-filters';
import { FacilityModel } from '../../models/result/facility-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { ListHospitalController } from './list-hospital.controller';
import { DEFAULT_ERROR_TOAST } from '../../core/model/check-error-message';
import { REQUEST_FAILED } from '../../core/network/call-failure';

const here = { latitude: 21.0285, longitude: 105.8542 };
const row = (id: string, latitude: number | null, longitude: number | null, hotline = '') =>
  FacilityModel.fromJsonMap({ id, name: `CS ${id}`, latitude, longitude, hotline, distance: 1.25 });
const nearby = [row('a', 21.03, 105.85, '024 1234'), row('b', null, null), row('c', 1, 1)];
const inHcm = [row('q1', 10.77, 106.7)];
type Reply = ResponseDataWithPages<FacilityModel[]>;
const ok = (rows: FacilityModel[]): Reply =>
  new ResponseDataWithPages<FacilityModel[]>('', 0, 'SUCCESS', rows);
const refused = (): Reply => new ResponseDataWithPages<FacilityModel[]>('Máy chủ bận', 1, 'BUSY');
const place = (id: string) => new CommonInfo(id, `P${id}`);

interface Options {
  permission?: LocationPermission;
  serviceOn?: boolean;
  storedUser?: { province?: CommonInfo; district?: CommonInfo } | undefined;
  answer?: (size: number, args: FacilityQueryArgs) => Reply;
  filterResult?: FilterHospitalResultModel;
  provinces?: () => Promise<ResponseDataWithPages<CommonInfo[]>>;
}

function fixture(options: Options = {}) {
  const calls: Array<{ size: number; args: FacilityQueryArgs }> = [];
  const held: Array<(reply: Reply) => void> = [];
  const state = { hold: false, answer: options.answer ?? (() => ok(nearby)) };
  const location = new FakeLocationService(options.permission ?? 'granted', here);
  location.serviceOn = options.serviceOn ?? true;
  const geocoder = new FakeGeocoder([
    {
      street: '1 Hàng Khay',
      subLocality: '',
      subAdministrativeArea: 'Hoàn Kiếm',
      administrativeArea: 'Hà Nội',
      country: 'VN',
    },
  ]);
  const tracking: {
    trackingLatitude: number | undefined;
    trackingLongitude: number | undefined;
    trackingLocation: string | undefined;
  } = { trackingLatitude: undefined, trackingLongitude: undefined, trackingLocation: undefined };
  const toaster = new FakeToaster();
  const booked: FacilityModel[] = [];
  const dialled: string[] = [];
  const routed: Array<[number, number]> = [];
  const proposals: Array<[string | null, string | null]> = [];
  const map = new StandInFacilityMap();
  const controller = new ListHospitalController({
    query: {
      requestGetFacilitiesByApp: (size, args = {}) => {
        calls.push({ size, args });
        if (!state.hold) return Promise.resolve(state.answer(size, args));
        return new Promise<Reply>((resolve) => held.push(resolve));
      },
      requestGetAllProvinces:
        options.provinces ?? (async () => new ResponseDataWithPages<CommonInfo[]>('', 0, '', [place('01')])),
    },
    location,
    geocoder,
    tracking,
    storedUser: () =>
      'storedUser' in options ? options.storedUser : { province: place('01'), district: place('001') },
    configDefaults: () => ({}),
    toaster,
    overlay: { dismiss: () => undefined },
    showFilter: async (_p, districtId, provinceId) => {
      proposals.push([provinceId, districtId]);
      return options.filterResult;
    },
    book: async (f) => void booked.push(f),
    dial: async (hotline) => void dialled.push(hotline),
    openMaps: async (lat, lng) => void routed.push([lat, lng]),
    hideKeyboard: () => undefined,
    delay: () => Promise.resolve(),
    bottomPadding: (isDetail) => (isDetail ? 281 : 0),
  });
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    controller,
    calls,
    held,
    state,
    location,
    tracking,
    toaster,
    booked,
    dialled,
    routed,
    proposals,
    map,
    settle,
  };
}

async function started(options: Options = {}) {
  const f = fixture(options);
  await f.controller.onMapCreated(f.map);
  f.controller.onInit();
  await f.settle();
  return f;
}

const kinds = (map: StandInFacilityMap) => map.markers.map((m) => `${m.kind}:${m.id}`);

describe('ListHospitalController provinces', () => {
  it.each([
    ['a refusal', new ResponseDataWithPages<CommonInfo[]>('Hệ thống bận', 1, 'BUSY'), ['Hệ thống bận']],
    ['no reply', new ResponseDataWithPages<CommonInfo[]>('', 1, REQUEST_FAILED), [DEFAULT_ERROR_TOAST]],
    ['a success without its list', new ResponseDataWithPages<CommonInfo[]>('', 0, ''), [DEFAULT_ERROR_TOAST]],
    ['a failure the connection dialog told', new ResponseDataWithPages<CommonInfo[]>('', 1, ''), []],
  ])('that fail to load (%s) are told once and stay as they were', async (_case, reply, errors) => {
    const f = await started({ provinces: async () => reply });
    expect(f.controller.listProvince).toEqual([]);
    expect(f.toaster.errors).toEqual(errors);
  });
});

describe('ListHospitalController start', () => {
  it('with a position: loads around it, marks the placed facilities and records the position', async () => {
    const f = await started();
    expect(f.calls).toEqual([
      { size: 0, args: { lat: here.latitude, long: here.longitude, textSearch: '' } },
    ]);
    expect(f.controller.listFacility.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(kinds(f.map)).toEqual(['me:Vị trí của tôi', 'facility:a']);
    expect([f.controller.isLoaded, f.controller.isLoading, f.controller.locationOff]).toEqual([
      true,
      false,
      false,
    ]);
    expect(f.tracking).toEqual({
      trackingLatitude: here.latitude,
      trackingLongitude: here.longitude,
      trackingLocation: '1 Hàng Khay, , Hoàn Kiếm, Hà Nội, VN',
    });
  });

  it.each<[string, Options]>([
    ['the permission refused', { permission: 'denied' }],
    ['the location service off', { serviceOn: false }],
  ])("with %s: loads the profile's area, with no device marker", async (_name, options) => {
    const f = await started(options);
    expect(f.calls[0].args).toEqual({ provinceId: '01', districtId: '001', lat: 0, long: 0, textSearch: '' });
    expect(kinds(f.map)).toEqual(['facility:a']);
    expect(f.controller.locationOff).toBe(options.serviceOn === false);
  });

  it('with nothing to load by, shows the empty list instead of waiting for ever', async () => {
    const f = await started({ permission: 'denied', storedUser: undefined });
    expect(f.calls).toEqual([]);
    expect([f.controller.isLoaded, f.controller.isLoading]).toEqual([true, false]);
  });

  it('the my-location button loads nothing while the service is off, and says so', async () => {
    const f = await started();
    f.location.serviceOn = false;
    f.controller.onClickButtonMyLocation();
    await f.settle();
    expect(f.calls).toHaveLength(1);
    expect(f.controller.locationOff).toBe(true);
  });

  it('a failed load keeps what was shown, says so once, and its retry asks again', async () => {
    const f = await started();
    f.state.answer = () => refused();
    f.controller.onClickButtonMyLocation();
    await f.settle();
    expect(f.controller.listFacility).toHaveLength(3);
    expect(f.controller.loadFailed).toBe(true);
    expect(f.toaster.errors).toEqual(['Máy chủ bận']);
    f.state.answer = () => ok(inHcm);
    f.controller.retry();
    await f.settle();
    expect(f.controller.listFacility.map((r) => r.id)).toEqual(['q1']);
    expect(f.controller.loadFailed).toBe(false);
  });

  it('the newest load wins: a late reply of an earlier load is dropped', async () => {
    const f = await started({
      filterResult: new FilterHospitalResultModel(place('79')),
    });
    f.state.hold = true;
    f.controller.onClickButtonMyLocation();
    await f.settle();
    await f.controller.onClickFilter();
    await f.settle();
    expect(f.held).toHaveLength(2);
    f.held[1](ok(inHcm));
    await f.settle();
    f.held[0](ok(nearby));
    await f.settle();
    expect(f.controller.listFacility.map((r) => r.id)).toEqual(['q1']);
    expect(f.controller.isLoading).toBe(false);
  });
});

describe('ListHospitalController search', () => {
  it('sends nothing for blanks, sends the text as typed with the position, and leaves the list alone', async () => {
    const f = await started();
    expect(await f.controller.searchFacilityByName('   ')).toEqual([]);
    f.state.answer = () => ok(inHcm);
    const found = await f.controller.searchFacilityByName(' Cầu');
    expect(found.map((r) => r.id)).toEqual(['q1']);
    expect(f.calls.at(-1)).toEqual({
      size: 100,
      args: { textSearch: ' Cầu', lat: here.latitude, long: here.longitude },
    });
    expect(f.controller.listFacility.map((r) => r.id)).toEqual(['a', 'b', 'c']);
    expect(f.controller.isSearching).toBe(false);
  });

  it('emptying the field stops the spinner while a reply is still on its way', async () => {
    const f = await started();
    f.state.hold = true;
    const pending = f.controller.searchFacilityByName('Cầu');
    expect(f.controller.isSearching).toBe(true);
    f.controller.setSearchText('');
    expect(f.controller.isSearching).toBe(false);
    f.held[0](ok(nearby));
    await pending;
    expect(f.controller.isSearching).toBe(false);
  });

  it('a failed search shows the error and suggests nothing', async () => {
    const f = await started();
    f.state.answer = () => refused();
    expect(await f.controller.searchFacilityByName('Cầu')).toEqual([]);
    expect(f.toaster.errors).toEqual(['Máy chủ bận']);
  });
});

describe('ListHospitalController detail, filter and actions', () => {
  it('a placed facility shows alone at zoom 16; back restores the list markers, the zoom and the padding', async () => {
    const f = await started();
    await f.controller.onClickDetail(nearby[0]);
    expect(kinds(f.map)).toEqual(['selected:a']);
    expect([f.controller.zoomLevel, f.map.zoom, f.map.bottomPadding]).toEqual([16, 16, 281]);
    await f.controller.onClickDetail(nearby[0]);
    expect(f.map.bottomPadding).toBe(281);
    f.controller.onClickBackToList();
    expect(kinds(f.map)).toEqual(['me:Vị trí của tôi', 'facility:a']);
    expect([f.controller.zoomLevel, f.map.bottomPadding, f.controller.selectedFacility]).toEqual([
      13,
      0,
      undefined,
    ]);
  });

  it('a facility without a place leaves the map as it was, and gives no directions', async () => {
    const f = await started();
    await f.controller.onClickDetail(nearby[1]);
    expect(kinds(f.map)).toEqual(['me:Vị trí của tôi', 'facility:a']);
    await f.controller.onClickRouteToFacility();
    expect(f.routed).toEqual([]);
    await f.controller.onClickHotline();
    expect(f.dialled).toEqual(['']);
  });

  it('directions, the hotline and booking go to the selected facility', async () => {
    const f = await started();
    f.controller.onMarkerTap('a');
    await f.settle();
    expect(f.controller.selectedFacility?.id).toBe('a');
    await f.controller.onClickRouteToFacility();
    await f.controller.onClickHotline();
    await f.controller.onClickCreateAppointment(nearby[0]);
    expect([f.routed, f.dialled, f.booked.map((b) => b.id)]).toEqual([
      [[21.03, 105.85]],
      ['024 1234'],
      ['a'],
    ]);
  });

  it('with a position the filter proposes nothing; a province alone loads with no district; the chip reloads around the position', async () => {
    const f = await started({ filterResult: new FilterHospitalResultModel(place('79')) });
    await f.controller.onClickDetail(nearby[0]);
    await f.controller.onClickFilter();
    await f.settle();
    expect(f.proposals).toEqual([[null, null]]);
    expect(f.controller.isMainViewTypeDetail).toBe(false);
    expect(f.calls.at(-1)?.args).toMatchObject({ provinceId: '79', districtId: null });
    expect(f.controller.filterResult?.toStringHashtag()).toBe(' P79');
    await f.controller.onClickFilter();
    expect(f.proposals[1]).toEqual(['79', null]);
    f.controller.onClickRemoveTagFilter();
    await f.settle();
    expect(f.controller.filterResult).toBeUndefined();
    expect(f.calls.at(-1)?.args).toMatchObject({ lat: here.latitude, long: here.longitude });
  });

  it("without a position the filter proposes the profile's area; a closed dialog changes nothing", async () => {
    const f = await started({ permission: 'denied' });
    const before = f.calls.length;
    await f.controller.onClickFilter();
    expect(f.proposals).toEqual([['01', '001']]);
    expect(f.calls).toHaveLength(before);
    expect(f.controller.filterResult).toBeUndefined();
  });
});

describe('ListHospitalController first calls side by side', () => {
  const provincesOk = new ResponseDataWithPages<CommonInfo[]>('', 0, '', [place('01')]);
  const provincesRefused = new ResponseDataWithPages<CommonInfo[]>('Hệ thống bận', 1, 'BUSY');
  it.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])(
    'provinces ok: %s, facilities ok: %s: the same screen whichever answers first',
    async (provincesAnswer, facilitiesAnswer) => {
      const outcomes = [];
      for (const provincesFirst of [true, false]) {
        let answerProvinces!: (reply: ResponseDataWithPages<CommonInfo[]>) => void;
        const f = fixture({ provinces: () => new Promise((resolve) => (answerProvinces = resolve)) });
        f.state.hold = true;
        await f.controller.onMapCreated(f.map);
        f.controller.onInit();
        await f.settle();
        // The facility load does not wait for the provinces.
        expect(f.calls).toHaveLength(1);
        const provinces = () => answerProvinces(provincesAnswer ? provincesOk : provincesRefused);
        const facilities = () => f.held[0](facilitiesAnswer ? ok(nearby) : refused());
        for (const answer of provincesFirst ? [provinces, facilities] : [facilities, provinces]) {
          answer();
          await f.settle();
        }
        const c = f.controller;
        outcomes.push({
          provinces: c.listProvince.map((p) => p.id),
          facilities: c.listFacility.map((r) => r.id),
          failed: c.loadFailed,
          loaded: c.isLoaded,
          errors: [...f.toaster.errors].sort(),
        });
      }
      expect(outcomes[0]).toEqual({
        provinces: provincesAnswer ? ['01'] : [],
        facilities: facilitiesAnswer ? ['a', 'b', 'c'] : [],
        failed: !facilitiesAnswer,
        loaded: true,
        errors: [
          ...(facilitiesAnswer ? [] : ['Máy chủ bận']),
          ...(provincesAnswer ? [] : ['Hệ thống bận']),
        ].sort(),
      });
      expect(outcomes[1]).toEqual(outcomes[0]);
    },
  );
});
