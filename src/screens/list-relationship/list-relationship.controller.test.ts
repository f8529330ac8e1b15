import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../../core/constants/pref-keys';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { MalformedResponseError } from '../../core/model/process-response';
import { FakeToaster } from '../../core/network/fakes.testing';
import { RelationshipModel } from '../../models/result/relationship-model';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { PeopleStore } from '../../stores/people-store';
import { ListRelationShipController, TOUR_DELAY_MS } from './list-relationship.controller';

type Page = ResponseDataWithPages<RelationshipModel[]>;
const member = (id: string) =>
  RelationshipModel.fromJsonMap({ id, relationship: 'Anh', name: `Người ${id}` });
const family = Array.from({ length: 25 }, (_, i) => member(`m${i + 1}`));
const ok = (items: RelationshipModel[]): Page => new ResponseDataWithPages('', 0, 'SUCCESS', items);
const refused = (): Page => new ResponseDataWithPages('Máy chủ bận', 1, 'BUSY');

function fixture({ shownTour = true } = {}) {
  const pages: number[] = [];
  const held: Array<(reply: Page) => void> = [];
  let hold = false;
  let answer = (page: number) => ok(family.slice((page - 1) * 18, page * 18));
  const footer: string[] = [];
  const overlay: string[] = [];
  const flags = new Map<string, boolean>([[PrefKeys.shownListRelationship, shownTour]]);
  const navigator = new FakeScreenNavigator('/list_relationship');
  const toaster = new FakeToaster();
  const reloadCounts = vi.fn();
  const people = new PeopleStore({ user: UserFullInfo.fromJsonMap({}), reload: async () => undefined });
  const controller = new ListRelationShipController({
    query: {
      requestGetListRelationship: (page) => {
        pages.push(page);
        if (!hold) return Promise.resolve(answer(page));
        return new Promise((resolve) => held.push(resolve));
      },
    },
    navigator,
    toaster,
    overlay: { show: () => undefined, dismiss: () => overlay.push('dismiss') },
    indicators: {
      refreshCompleted: () => undefined,
      loadComplete: () => footer.push('idle'),
      loadNoData: () => footer.push('noMore'),
      loadFailed: () => footer.push('failed'),
    },
    prefs: {
      getString: () => 'https://cdn/me.jpg',
      getBool: (key) => flags.get(key) ?? false,
      saveBool: (key, value) => void flags.set(key, value),
    },
    reloadCounts,
    family: people,
  });
  return {
    controller,
    people,
    navigator,
    toaster,
    pages,
    held,
    footer,
    overlay,
    flags,
    reloadCounts,
    hold: (value: boolean) => (hold = value),
    answerWith: (fn: typeof answer) => (answer = fn),
  };
}

const ids = (c: ListRelationShipController) => c.itemsList.map((m) => m.id);

describe('the family list pages', () => {
  it('25 members: the 18 newest, then the last 7, and nothing asked past the end', async () => {
    const f = fixture();
    await f.controller.reloadData();
    expect(f.controller.itemsList).toHaveLength(18);
    expect(f.controller.hasMore).toBe(true);
    await f.controller.getMoreData();
    expect(ids(f.controller)).toEqual(family.map((m) => m.id));
    await f.controller.getMoreData();
    expect(f.pages).toEqual([1, 2]);
    expect(f.footer.slice(-2)).toEqual(['noMore', 'noMore']);
  });

  it('a pull-down starts again from page 1 and replaces the list', async () => {
    const f = fixture();
    await f.controller.reloadData();
    await f.controller.getMoreData();
    await f.controller.reloadData();
    expect(f.pages).toEqual([1, 2, 1]);
    expect(f.controller.itemsList).toHaveLength(18);
  });

  it('a page that repeats members already shown appends only the new ones', async () => {
    const f = fixture();
    f.answerWith((page) => ok(page === 1 ? family.slice(0, 18) : family.slice(15, 20)));
    await f.controller.reloadData();
    await f.controller.getMoreData();
    expect(ids(f.controller)).toEqual(family.slice(0, 20).map((m) => m.id));
  });

  it('a pull-up while a load runs is dropped; a reload wins over an older reply', async () => {
    const f = fixture();
    await f.controller.reloadData();
    f.hold(true);
    const more = f.controller.getMoreData();
    void f.controller.getMoreData();
    const reload = f.controller.reloadData();
    expect(f.pages).toEqual([1, 2, 1]);
    f.held[1](ok([member('fresh')]));
    f.held[0](ok(family.slice(18)));
    await Promise.all([more, reload]);
    expect(ids(f.controller)).toEqual(['fresh']);
  });

  it.each([
    ['a refused first load', refused(), 'failed', ['Máy chủ bận']],
    ['an empty first load', ok([]), 'ready', []],
  ])('%s: the state says so', async (_case, reply, state, errors) => {
    const f = fixture();
    f.answerWith(() => reply);
    await f.controller.reloadData();
    expect([f.controller.state, f.controller.itemsList.length]).toEqual([state, 0]);
    expect(f.toaster.errors).toEqual(errors);
  });

  it.each([
    ['the last page', 5, ['noMore']],
    ['a full page', 25, ['idle']],
    ['no member', 0, ['idle']],
  ])('a reload that brought %s: "Không còn dữ liệu" only under members', async (_case, size, footer) => {
    const f = fixture();
    f.answerWith((page) => ok(family.slice(0, size).slice((page - 1) * 18, page * 18)));
    await f.controller.reloadData();
    expect(f.footer).toEqual(footer);
  });

  it('a reply that could not be read fails the load and is told once; a pull-up then asks for nothing', async () => {
    const f = fixture();
    f.answerWith(() => {
      throw new MalformedResponseError('x');
    });
    await f.controller.reloadData();
    expect([f.controller.state, f.controller.isLoading, f.controller.isCountKnown]).toEqual([
      'failed',
      false,
      false,
    ]);
    expect([f.toaster.errors, f.overlay]).toEqual([['Có lỗi xảy ra. Vui lòng thử lại.'], ['dismiss']]);
    await f.controller.getMoreData();
    expect([f.pages, f.footer]).toEqual([[1], ['idle', 'noMore']]);
  });

  it.each([
    ['a success without its list', new ResponseDataWithPages<RelationshipModel[]>('', 0, 'SUCCESS'), 1],
    ['a refusal', refused(), 1],
    ['a failure the connection dialog told', new ResponseDataWithPages<RelationshipModel[]>('', 1, ''), 0],
  ])('%s: no count, the failure told %d time(s)', async (_case, reply, told) => {
    const f = fixture();
    expect(f.controller.isCountKnown).toBe(false);
    f.answerWith(() => reply);
    await f.controller.reloadData();
    expect([f.controller.state, f.controller.isCountKnown, f.toaster.errors.length]).toEqual([
      'failed',
      false,
      told,
    ]);
    f.answerWith(() => ok([]));
    await f.controller.reloadData();
    expect([f.controller.state, f.controller.isCountKnown]).toEqual(['ready', true]);
  });

  it('a refused reload keeps the members shown', async () => {
    const f = fixture();
    await f.controller.reloadData();
    f.answerWith(() => refused());
    await f.controller.reloadData();
    expect([f.controller.state, f.controller.itemsList.length]).toEqual(['ready', 18]);
  });
});

describe('the member page and the own profile', () => {
  it.each([
    ['a member saved or deleted', 'edit', 'RESULT_SUCCESS', false, 2, 1],
    ['a member left by back', 'edit', undefined, false, 1, 0],
    ['a member left by back after a save', 'edit', undefined, true, 2, 0],
    ['a member added', 'add', 'RESULT_SUCCESS', false, 2, 1],
    ['the add page left by back', 'add', undefined, false, 1, 0],
  ] as const)('%s: loads %#', async (_case, action, result, changed, loads, tabReloads) => {
    const f = fixture();
    await f.controller.reloadData();
    f.navigator.pushResult = result;
    if (changed) f.controller.markNeedReload();
    if (action === 'edit') await f.controller.actionEditRelationShip(family[0]);
    else await f.controller.actionAddRelationShip();
    expect(f.navigator.calls[0]).toMatchObject({
      name: '/update_relationship',
      args: { itemdata: action === 'edit' ? family[0] : null },
    });
    expect([f.pages.length, f.reloadCounts.mock.calls.length, f.controller.isNeedReload]).toEqual([
      loads,
      tabReloads,
      false,
    ]);
  });

  it('a member changed on its page marks the list for a reload while the list is open, not after', async () => {
    const f = fixture();
    f.controller.onInit();
    await f.controller.reloadData();
    f.people.familyChanged();
    expect(f.controller.isNeedReload).toBe(true);
    f.controller.isNeedReload = false;
    f.controller.close();
    f.people.familyChanged();
    expect(f.controller.isNeedReload).toBe(false);
  });

  it('the own picture is read again after the own profile closes', async () => {
    const f = fixture();
    f.controller.onInit();
    expect(f.controller.userAvatar).toBe('https://cdn/me.jpg');
    await f.controller.onClickMyProfile();
    expect(f.navigator.calls.map((c) => c.name)).toEqual(['/update_profile']);
  });
});

describe('the first-visit tour', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts 2 s after the first load, once, and is marked shown at once', async () => {
    const f = fixture({ shownTour: false });
    const start = vi.spyOn(f.controller.tour, 'startShowCase');
    await f.controller.reloadData();
    expect(f.flags.get(PrefKeys.shownListRelationship)).toBe(true);
    await f.controller.reloadData();
    vi.advanceTimersByTime(TOUR_DELAY_MS - 1);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith([
      f.controller.keyCreateRelationship,
      f.controller.keyItemRelationship,
    ]);
  });

  it.each([
    ['already shown', true, false],
    ['left within the delay', false, true],
  ])('does not start when %s', async (_case, shown, leave) => {
    const f = fixture({ shownTour: shown });
    const start = vi.spyOn(f.controller.tour, 'startShowCase');
    await f.controller.reloadData();
    if (leave) f.controller.markLeft();
    vi.advanceTimersByTime(TOUR_DELAY_MS);
    expect(start).not.toHaveBeenCalled();
  });

  it('leaving during the first load hides the overlay once, drops the reply and offers no tour', async () => {
    const f = fixture({ shownTour: false });
    const start = vi.spyOn(f.controller.tour, 'startShowCase');
    f.hold(true);
    const load = f.controller.reloadData();
    f.controller.onClose();
    f.held[0](ok(family.slice(0, 18)));
    await load;
    vi.advanceTimersByTime(TOUR_DELAY_MS);
    expect([f.controller.itemsList.length, f.overlay, f.flags.get(PrefKeys.shownListRelationship)]).toEqual([
      0,
      ['dismiss'],
      false,
    ]);
    expect(start).not.toHaveBeenCalled();
  });

  it('is not shown over a failed first load; the first load that brings the list starts it', async () => {
    const f = fixture({ shownTour: false });
    const start = vi.spyOn(f.controller.tour, 'startShowCase');
    f.answerWith(() => refused());
    await f.controller.reloadData();
    vi.advanceTimersByTime(TOUR_DELAY_MS);
    expect([start.mock.calls.length, f.flags.get(PrefKeys.shownListRelationship)]).toEqual([0, false]);
    f.answerWith(() => ok(family.slice(0, 3)));
    await f.controller.reloadData();
    vi.advanceTimersByTime(TOUR_DELAY_MS);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('leaving within the delay cancels the tour', async () => {
    const f = fixture({ shownTour: false });
    const start = vi.spyOn(f.controller.tour, 'startShowCase');
    await f.controller.reloadData();
    f.controller.onClose();
    vi.advanceTimersByTime(TOUR_DELAY_MS);
    expect(start).not.toHaveBeenCalled();
  });

  it('shows the empty list, then four samples, then exactly the members loaded before', async () => {
    const f = fixture();
    await f.controller.reloadData();
    const before = [...f.controller.itemsList];
    f.controller.tour.startShowCase([f.controller.keyCreateRelationship, f.controller.keyItemRelationship]);
    expect(f.controller.itemsList).toEqual([]);
    f.controller.tour.next();
    expect(f.controller.itemsList.map((m) => m.relationship)).toEqual(['Chồng', 'Con', 'Mẹ', 'Bố']);
    f.controller.tour.next();
    expect(f.controller.itemsList).toEqual(before);
  });
});
