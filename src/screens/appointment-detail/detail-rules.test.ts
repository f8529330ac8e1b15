import { describe, expect, it } from 'vitest';
import { AppAppointmentStatus } from '../../share-module/values/appointment-enums';
import { makeFull } from './appointment-detail.testing';
import {
  cancelActionOf,
  samplingAddress,
  showsEditChip,
  showsProgress,
  showsSampleTaker,
} from './detail-rules';

const staff = { processDetail: { staffName: 'Lê Văn Cường' } };

describe('the detail sections by status', () => {
  it.each([
    { status: 0, overrides: {}, edit: true, taker: false, progress: true, cancel: 'reasons' },
    {
      status: 0,
      overrides: { packageKivoName: 'Gói tổng quát' },
      edit: false,
      taker: false,
      progress: true,
      cancel: 'reasons',
    },
    { status: 0, overrides: staff, edit: true, taker: false, progress: true, cancel: 'reasons' },
    { status: 1, overrides: staff, edit: false, taker: false, progress: true, cancel: 'callHotline' },
    { status: 2, overrides: {}, edit: false, taker: false, progress: true, cancel: 'callHotline' },
    {
      status: 2,
      overrides: { processDetail: { staffName: '' } },
      edit: false,
      taker: false,
      progress: true,
      cancel: 'callHotline',
    },
    { status: 2, overrides: staff, edit: false, taker: true, progress: true, cancel: 'callHotline' },
    { status: 3, overrides: staff, edit: false, taker: true, progress: true, cancel: 'callHotline' },
    { status: 4, overrides: staff, edit: false, taker: true, progress: true, cancel: 'callHotline' },
    { status: 5, overrides: staff, edit: false, taker: false, progress: false, cancel: 'alreadyCancelled' },
  ])('status $status $overrides', ({ status, overrides, edit, taker, progress, cancel }) => {
    const item = makeFull(status, overrides);
    expect(showsEditChip(item)).toBe(edit);
    expect(showsSampleTaker(item)).toBe(taker);
    expect(showsProgress(item)).toBe(progress);
    expect(cancelActionOf(item.appStatus)).toBe(cancel);
  });

  it('no appointment yet: no edit chip, and the cancel button calls the hotline', () => {
    expect(showsEditChip(undefined)).toBe(false);
    expect(cancelActionOf(undefined)).toBe('callHotline');
    expect(makeFull(0).appStatus).toBe(AppAppointmentStatus.CREATED);
  });

  it.each([
    {
      overrides: { methodType: 'HOSPITAL', facility: { address: '12 Lý Thường Kiệt' } },
      shown: '12 Lý Thường Kiệt',
    },
    { overrides: { methodType: 'HOSPITAL' }, shown: '' },
    { overrides: { methodType: 'HOME', facility: { address: 'x' } }, shown: '12 Phố Huế' },
  ])('samples at $shown', ({ overrides, shown }) => {
    expect(samplingAddress(makeFull(0, overrides))).toBe(shown);
  });
});
