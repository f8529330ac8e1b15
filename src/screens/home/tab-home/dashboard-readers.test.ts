import { describe, expect, it } from 'vitest';
import { AppointmentFullModel } from '../../../models/result/appointment-full-model';
import { ConfigVersionModel } from '../../../models/result/config-version-model';
import { newestIndex, relationshipForMe, sortByVisitTime, superDealUrlFor } from './dashboard-readers';
import { appointmentJson, signedInUser } from './tab-home-home.testing';

const appointment = (overrides: Record<string, unknown>) =>
  AppointmentFullModel.fromJsonMap(appointmentJson(overrides));

describe('sortByVisitTime', () => {
  it('orders by the visit day and the slot start, a missing start counting as midnight, ties in reply order', () => {
    const items = [
      appointment({
        id: 'late-day',
        appointmentDate: '2026-12-24T00:00:00.000',
        startTime: '24/12/2026 07:00:00',
      }),
      appointment({
        id: 'afternoon',
        appointmentDate: '2026-12-22T00:00:00.000',
        startTime: '22/12/2026 14:30:00',
      }),
      appointment({ id: 'no-slot', appointmentDate: '2026-12-22T00:00:00.000', startTime: null }),
      appointment({
        id: 'morning',
        appointmentDate: '2026-12-22T00:00:00.000',
        startTime: '22/12/2026 08:15:00',
      }),
      appointment({
        id: 'morning-too',
        appointmentDate: '2026-12-22T00:00:00.000',
        startTime: '22/12/2026 08:15:00',
      }),
    ];
    expect(sortByVisitTime(items).map((a) => a.id)).toEqual([
      'no-slot',
      'morning',
      'morning-too',
      'afternoon',
      'late-day',
    ]);
  });
});

describe('newestIndex', () => {
  it.each([
    { dates: [], index: undefined },
    { dates: ['2026-12-19T10:00:00.000'], index: 0 },
    { dates: ['2026-12-19T10:00:00.000', '2026-12-21T08:00:00.000', '2026-12-20T08:00:00.000'], index: 1 },
    { dates: ['2026-12-19T10:00:00.000', '2026-12-21T08:00:00.000', '2026-12-21T08:00:00.000'], index: 1 },
    { dates: ['2026-12-21T08:00:00.000', '2026-12-21T08:00:00.000'], index: 0 },
  ])('$dates → $index (the first of equal times wins)', ({ dates, index }) => {
    expect(newestIndex(dates.map((updateDate, i) => appointment({ id: `a-${i}`, updateDate })))).toBe(index);
  });
});

describe('superDealUrlFor', () => {
  const settings = { servicePageUrl: 'https://velmora.example/dich-vu', patientCode: 'VELMORA' };
  it.each([
    { config: new ConfigVersionModel('1'), url: '' },
    {
      config: ConfigVersionModel.fromJson({ supperDealRavoUrl: 'https://deal.example/x' }),
      url: 'https://deal.example/x',
    },
    {
      config: undefined,
      url: 'https://velmora.example/dich-vu?patientName=&patientPhone=0912345678&patientBirthDate=&patientCode=VELMORA',
    },
  ])('configuration $config.supperDealRavoUrl → $url', ({ config, url }) => {
    expect(superDealUrlFor(config, '0912345678', settings)).toBe(url);
  });
});

describe('relationshipForMe', () => {
  it('is the signed-in user as "Tôi"', () => {
    const me = relationshipForMe(signedInUser());
    expect(me).toMatchObject({
      id: 'user-1',
      relationship: 'Tôi',
      name: 'Nguyễn Văn An',
      phone: '0912345678',
    });
    expect(me.provinceInfo?.id).toBe('01');
  });
});
