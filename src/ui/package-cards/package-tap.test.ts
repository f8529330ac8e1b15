/*
 * Exercises the whole tap sequence against a fake navigator whose detail page stays open until the
 * test closes it. That lets each case look at the state before and after closing: the click record
 * and push come first, then the reaction to the returned result, then the saved search text.
 * Batches and saves are collected in the fixture, and every case builds its own, so nothing
 * carries over between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResultBackModel, type BookingResultCode } from '../../models/arguments/appointment-args';
import { ShortPackageModel } from '../../models/result/package-model';
import type { DatasModel } from '../../models/tracking/trackking-model';
import { PackageTap, type PackageTapNavigator } from './package-tap';

const model = Object.assign(new ShortPackageModel(), {
  id: 'package-1',
  code: 'XNTQ',
  name: 'Gói xét nghiệm tổng quát',
});

/**
 * Builds a tap with recording fakes. The detail push returns a pending promise, while a push to
 * another route resolves at once.
 */
function setUp(routes: string[] = ['/package_detail', '/appointment_detail']) {
  // Replaced by the resolver of the newest detail push, so closeDetail ends the page opened last;
  // before a push it does nothing.
  let close: (value: unknown) => void = () => undefined;
  const navigator = {
    push: vi.fn((name: string) =>
      name === '/package_detail' ? new Promise((resolve) => (close = resolve)) : Promise.resolve(undefined),
    ),
    back: vi.fn(() => true),
    hasRoute: (name: string) => routes.includes(name),
  };
  const batches: DatasModel[] = [];
  const saveSearchKey = vi.fn();
  const tap = new PackageTap({
    navigator: navigator as unknown as PackageTapNavigator,
    track: (batch) => batches.push(batch),
    saveSearchKey,
    // Months count from zero, so 11 is December. The date is built and formatted in local time,
    // which gives 2026-12-21T07:05:09.042 in whichever zone the test runs.
    now: () => new Date(2026, 11, 21, 7, 5, 9, 42),
  });
  return { tap, navigator, batches, saveSearchKey, closeDetail: (value?: unknown) => close(value) };
}

describe('PackageTap', () => {
  it('sends the click record before the detail page opens, and opens it with the list', async () => {
    const s = setUp();
    const others = [model];
    const done = s.tap.tap(model, others, false);
    // Checked with no await in between: the record has to be out during the tap call itself, not
    // after navigation.
    expect(s.batches).toHaveLength(1);
    const event = s.batches[0].datas[0];
    expect(event).toMatchObject({
      eventTime: '2026-12-21T07:05:09.042',
      eventType: 'click',
      object: 'PACKAGE',
      subObjectId: 'XNTQ',
      subObjectName: 'Gói xét nghiệm tổng quát',
    });
    expect(event.eventId).toBeUndefined();
    await Promise.resolve();
    expect(s.navigator.push).toHaveBeenCalledWith('/package_detail', {
      itemid: 'package-1',
      otherpackages: others,
    });
    s.closeDetail();
    await expect(done).resolves.toBe(true);
  });

  it('ignores a second tap while the detail page is open, and takes the next one after it closed', async () => {
    const s = setUp();
    const first = s.tap.tap(model, [], false);
    // The dropped tap resolves to false instead of rejecting, and leaves neither a second push nor
    // a second record.
    await expect(s.tap.tap(model, [], false)).resolves.toBe(false);
    expect(s.navigator.push).toHaveBeenCalledTimes(1);
    expect(s.batches).toHaveLength(1);
    s.closeDetail();
    await first;
    const third = s.tap.tap(model, [], false);
    // Works without a pause because the push already ran inside the tap call, so close belongs to
    // the third tap's page; otherwise it would resolve the first promise again and the third would
    // hang.
    s.closeDetail();
    await expect(third).resolves.toBe(true);
    expect(s.navigator.push).toHaveBeenCalledTimes(2);
  });

  it.each<{ result: BookingResultCode | undefined; back: boolean; detail: boolean }>([
    { result: 'RESULT_SUCCESS_AND_GOTO_HOME', back: true, detail: false },
    { result: 'RESULT_SUCCESS_AND_GOTO_HISTORY', back: true, detail: false },
    { result: 'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL', back: false, detail: true },
    { result: 'RESULT_SUCCESS', back: false, detail: false },
    { result: undefined, back: false, detail: false },
  ])('acts on $result returned by the detail page', async ({ result, back, detail }) => {
    const s = setUp();
    const done = s.tap.tap(model, [], false);
    // Without a code the page returns undefined, as on a plain back, and the tap then navigates
    // nowhere.
    const returned = result ? new ResultBackModel(result, 'appointment-7') : undefined;
    await Promise.resolve();
    s.closeDetail(returned);
    await done;
    expect(s.navigator.back).toHaveBeenCalledTimes(back ? 1 : 0);
    if (back) expect(s.navigator.back).toHaveBeenCalledWith(returned);
    // The detail page accounts for one push; going on to the appointment makes it two.
    expect(s.navigator.push).toHaveBeenCalledTimes(detail ? 2 : 1);
    if (detail)
      expect(s.navigator.push).toHaveBeenLastCalledWith('/appointment_detail', { itemid: 'appointment-7' });
  });

  it.each([
    { isFromSearch: true, saves: 1 },
    { isFromSearch: false, saves: 0 },
  ])(
    'stores the search text after the page closed only from the search results ($isFromSearch)',
    async ({ isFromSearch, saves }) => {
      const s = setUp();
      const done = s.tap.tap(model, [], isFromSearch);
      await Promise.resolve();
      // The page is still open here, so an early save would show up even though the final count
      // looks right.
      expect(s.saveSearchKey).not.toHaveBeenCalled();
      s.closeDetail();
      await done;
      expect(s.saveSearchKey).toHaveBeenCalledTimes(saves);
    },
  );
});
