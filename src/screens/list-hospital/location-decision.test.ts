import { describe, expect, it } from 'vitest';
import { FakeLocationService, type LocationPermission } from '../../core/platform/location';
import {
  chooseFacilityQuery,
  planFor,
  proposedArea,
  readDeviceLocation,
  type LocationOutcome,
  type QueryInputs,
} from './location-decision';

const here = { latitude: 21.03, longitude: 105.85 };

describe('readDeviceLocation', () => {
  it.each<{
    name: string;
    serviceOn: boolean;
    serviceOnWhenAsked?: boolean;
    permission: LocationPermission;
    answer?: LocationPermission;
    position?: typeof here | Error;
    kind: LocationOutcome['kind'];
    asked: Array<'service' | 'permission'>;
  }>([
    {
      name: 'service off, still off when asked',
      serviceOn: false,
      permission: 'granted',
      kind: 'serviceOff',
      asked: ['service'],
    },
    {
      name: 'service turned on when asked',
      serviceOn: false,
      serviceOnWhenAsked: true,
      permission: 'granted',
      kind: 'position',
      asked: ['service'],
    },
    { name: 'granted', serviceOn: true, permission: 'granted', kind: 'position', asked: [] },
    {
      name: 'not yet asked, then granted',
      serviceOn: true,
      permission: 'prompt',
      answer: 'granted',
      kind: 'position',
      asked: ['permission'],
    },
    {
      name: 'not yet asked, then refused',
      serviceOn: true,
      permission: 'prompt',
      answer: 'denied',
      kind: 'refused',
      asked: ['permission'],
    },
    {
      name: 'refused for good: not asked again',
      serviceOn: true,
      permission: 'denied',
      kind: 'refused',
      asked: [],
    },
    {
      name: 'granted but no position',
      serviceOn: true,
      permission: 'granted',
      position: new Error('timeout'),
      kind: 'unreadable',
      asked: [],
    },
    {
      name: 'granted at 0, 0',
      serviceOn: true,
      permission: 'granted',
      position: { latitude: 0, longitude: 0 },
      kind: 'unreadable',
      asked: [],
    },
  ])(
    '$name → $kind',
    async ({ serviceOn, serviceOnWhenAsked, permission, answer, position, kind, asked }) => {
      const location = new FakeLocationService(permission, position ?? here);
      location.serviceOn = serviceOn;
      location.serviceOnWhenAsked = serviceOnWhenAsked ?? false;
      location.answer = answer ?? 'granted';
      const outcome = await readDeviceLocation(location);
      expect(outcome.kind).toBe(kind);
      if (outcome.kind === 'position') expect(outcome.position).toEqual(here);
      expect(location.asked).toEqual(asked);
    },
  );
});

describe('planFor', () => {
  it.each<[LocationOutcome['kind'], boolean, ReturnType<typeof planFor>]>([
    ['position', true, 'byPosition'],
    ['position', false, 'byPosition'],
    ['refused', true, 'byArea'],
    ['refused', false, 'none'],
    ['unreadable', true, 'byArea'],
    ['unreadable', false, 'none'],
    ['serviceOff', true, 'byArea'],
    ['serviceOff', false, 'none'],
  ])('%s at start=%s → %s', (kind, isInit, plan) => {
    const outcome = (kind === 'position' ? { kind, position: here } : { kind }) as LocationOutcome;
    expect(planFor(outcome, isInit)).toBe(plan);
  });
});

const place = (id: string) => ({ id });
const profile = { province: place('01'), district: place('001') };
const defaults = { province: place('79'), district: place('760') };

describe('chooseFacilityQuery', () => {
  it.each<{ name: string; inputs: QueryInputs; expected: ReturnType<typeof chooseFacilityQuery> }>([
    {
      name: 'no stored user loads nothing, even with a position',
      inputs: { storedUser: undefined, position: here, defaults },
      expected: undefined,
    },
    {
      name: 'a position wins',
      inputs: { storedUser: profile, position: here, defaults },
      expected: { byLocation: true, lat: here.latitude, long: here.longitude },
    },
    {
      name: 'a zero latitude is no position',
      inputs: { storedUser: profile, position: { latitude: 0, longitude: 105 }, defaults },
      expected: { byLocation: false, provinceId: '01', districtId: '001' },
    },
    {
      name: "the profile's area",
      inputs: { storedUser: profile, position: undefined, defaults },
      expected: { byLocation: false, provinceId: '01', districtId: '001' },
    },
    {
      name: 'a profile without a district falls to the configured area',
      inputs: { storedUser: { province: place('01'), district: place('') }, position: undefined, defaults },
      expected: { byLocation: false, provinceId: '79', districtId: '760' },
    },
    {
      name: 'no configured district either: nothing',
      inputs: { storedUser: {}, position: undefined, defaults: { province: place('79') } },
      expected: undefined,
    },
  ])('$name', ({ inputs, expected }) => {
    expect(chooseFacilityQuery(inputs)).toEqual(expected);
  });
});

describe('proposedArea', () => {
  it.each<{
    name: string;
    applied?: { provinceId: string; districtId: string | null };
    inputs: QueryInputs;
    expected: object;
  }>([
    {
      name: 'an applied filter is proposed again',
      applied: { provinceId: '48', districtId: null },
      inputs: { storedUser: profile, position: here, defaults },
      expected: { provinceId: '48', districtId: null },
    },
    {
      name: 'a known position proposes nothing',
      inputs: { storedUser: profile, position: here, defaults },
      expected: { provinceId: null, districtId: null },
    },
    {
      name: "without one, the profile's area",
      inputs: { storedUser: profile, position: undefined, defaults },
      expected: { provinceId: '01', districtId: '001' },
    },
    {
      name: 'else the configured one',
      inputs: { storedUser: {}, position: undefined, defaults },
      expected: { provinceId: '79', districtId: '760' },
    },
  ])('$name', ({ applied, inputs, expected }) => {
    expect(proposedArea(applied, inputs)).toEqual(expected);
  });
});
