/*
 * Checks the picker's controller against a fake backend in three groups: walking the levels,
 * choosing a search hit, and searching. Each test builds its own fixture, so no state passes
 * between them. Where order matters, a test sets `holdNext` to keep list replies open, releases
 * them in the order it wants and awaits `settle()` before it reads the state. Outcomes are read
 * from the controller and from the recorded backend calls, navigation, toasts, dialogs and
 * overlay.
 */
import { describe, expect, it } from 'vitest';
import { PickedAddressModel } from '../../models/result/address-model';
import { PickAddressText } from './pick-address.controller';
import {
  badinh,
  hanoi,
  hitOf,
  okList,
  phucxa,
  pickAddressFixture,
  refused,
  settle,
} from './pick-address.testing';

const names = (items: { name: string }[]) => items.map((i) => i.name);

describe('PickAddressController levels', () => {
  it('province, district, ward tapped: closes with the three records as the lists gave them', async () => {
    const f = pickAddressFixture();
    await f.controller.reloadData();
    expect(names(f.controller.itemList)).toEqual(['Hà Nội', 'Đà Nẵng']);
    // A tap returns nothing and leaves its load running, so the test has to settle before the new
    // list can be read.
    f.controller.actionChooseAddress(hanoi);
    await settle();
    expect(f.controller.level).toBe(1);
    expect(names(f.controller.itemList)).toEqual(['Ba Đình']);
    f.controller.actionChooseAddress(badinh);
    await settle();
    expect(f.controller.level).toBe(2);
    f.controller.actionChooseAddress(phucxa);
    // The ward tap confirms synchronously and starts no load, so the result can be read without
    // settling.
    const picked = f.navigator.last?.args as PickedAddressModel;
    expect(picked).toBeInstanceOf(PickedAddressModel);
    expect([picked.provinceInfo, picked.districtInfo, picked.wardInfo]).toEqual([hanoi, badinh, phucxa]);
    expect(f.places.calls).toEqual(['provinces', 'districts 01', 'wards 001']);
  });

  it('a province tapped while the provinces reload shows its districts; the late provinces are dropped', async () => {
    const f = pickAddressFixture();
    await f.controller.reloadData();
    // The flag stays on until a test clears it, so the districts request below is held too.
    f.places.holdNext = true;
    // Not awaited: the promise can't finish before the held reply is released.
    void f.controller.reloadData();
    // The list key is still `0//`, the one on screen, so the old rows stay during the reload.
    expect(names(f.controller.itemList)).toEqual(['Hà Nội', 'Đà Nẵng']);
    f.controller.actionChooseAddress(hanoi);
    // The tap changes the key from `0//` to `1/01/`, so the province rows go before any district
    // arrives.
    expect(f.controller.itemList).toEqual([]);
    f.places.release('districts 01');
    await settle();
    // The districts load began later, so this reply fails the `isLatest` check and returns before
    // it touches the list, the overlay or the indicators.
    f.places.release('provinces');
    await settle();
    expect(f.controller.level).toBe(1);
    expect(names(f.controller.itemList)).toEqual(['Ba Đình']);
    expect(f.controller.isLoading).toBe(false);
    expect(f.overlay.shown).toBe(false);
  });

  it('a second load of the same list while one runs is dropped and ends its indicators', async () => {
    const f = pickAddressFixture();
    f.places.holdNext = true;
    void f.controller.reloadData();
    // Awaiting is fine here although replies are held: the running key is also `0//`, so this call
    // ends the indicators and returns without a request.
    await f.controller.getMoreData();
    expect(f.places.calls).toEqual(['provinces']);
    expect(f.indicatorsEnded).toBe(1);
    f.places.release('provinces');
    await settle();
    expect(names(f.controller.itemList)).toEqual(['Hà Nội', 'Đà Nẵng']);
    // One end comes from the dropped call, the second from the first load finishing.
    expect(f.indicatorsEnded).toBe(2);
  });

  it('leaving while a list loads hides the overlay and drops the late reply', async () => {
    const f = pickAddressFixture();
    f.places.holdNext = true;
    void f.controller.reloadData();
    expect(f.overlay.shown).toBe(true);
    // The load whose reply is dropped returns before its own `dismiss`, so closing has to hide the
    // overlay itself.
    f.controller.close();
    expect(f.overlay.shown).toBe(false);
    f.places.release('provinces');
    await settle();
    expect(f.controller.itemList).toEqual([]);
  });

  it('a pull-up shows the same provinces again, never twice', async () => {
    const f = pickAddressFixture();
    await f.controller.reloadData();
    // The reply replaces `itemList` instead of being appended, so two provinces stay two.
    await f.controller.getMoreData();
    expect(names(f.controller.itemList)).toEqual(['Hà Nội', 'Đà Nẵng']);
  });

  it('a refused load tells the server message and is a failure, not an empty level', async () => {
    const f = pickAddressFixture();
    await f.controller.reloadData();
    // Swapped after the first load, so there are rows on screen when the refusal comes.
    f.places.lists.set('provinces', refused('Máy chủ bận'));
    await f.controller.reloadData();
    expect(f.toaster.errors).toEqual(['Máy chủ bận']);
    expect(f.controller.listState).toBe('failed');
    // A failed reply leaves `itemList` alone, and a reload of the shown list doesn't clear it
    // beforehand, so the user can still choose from the old rows.
    expect(names(f.controller.itemList)).toEqual(['Hà Nội', 'Đà Nẵng']);
  });

  it('"Thiết lập lại" after a district goes back to the provinces with no choice left', async () => {
    const f = pickAddressFixture();
    // No list was loaded first: the tap depends on the level, which starts at 0, and not on the
    // rows shown.
    f.controller.actionChooseAddress(hanoi);
    await settle();
    f.controller.actionChooseAddress(badinh);
    await settle();
    f.controller.resetAll();
    await settle();
    expect(f.controller.level).toBe(0);
    expect([f.controller.selectedProvince, f.controller.selectedDistrict]).toEqual([undefined, undefined]);
    expect(names(f.controller.itemList)).toEqual(['Hà Nội', 'Đà Nẵng']);
  });

  it('leaving without a ward asks first; "Không" keeps the picker, "Có" closes with nothing', () => {
    const f = pickAddressFixture();
    f.controller.actionConfirmAddress();
    expect(f.dialogs.shown).toEqual([PickAddressText.leave]);
    // The left button closes the dialog and nothing else, so no navigation is recorded.
    f.dialogs.open?.left();
    expect(f.navigator.calls).toEqual([]);
    f.controller.actionConfirmAddress();
    // The right button closes the dialog first and then goes back without an argument, which is
    // why `args` is undefined.
    f.dialogs.open?.right();
    expect(f.dialogs.open).toBeUndefined();
    expect(f.navigator.calls).toEqual([{ kind: 'back', args: undefined }]);
  });
});

describe('PickAddressController search hits', () => {
  // The hits carry ids and names but no codes. Equality with `hanoi` and `badinh` therefore shows
  // that `HN` and `BD` were looked up in the lists.
  it.each([
    {
      name: 'a province hit shows its districts',
      hit: { provinceId: '01', provinceName: 'Hà Nội' },
      level: 1,
      choices: [hanoi, undefined, undefined],
      list: ['Ba Đình'],
    },
    {
      name: 'a district hit shows its wards',
      hit: { provinceId: '01', provinceName: 'Hà Nội', districtId: '001', districtName: 'Ba Đình' },
      level: 2,
      choices: [hanoi, badinh, undefined],
      list: ['Phúc Xá'],
    },
  ])('$name, with the codes of the lists', async ({ hit, level, choices, list }) => {
    const f = pickAddressFixture();
    await f.controller.onSelectSearchAddress(hitOf(hit));
    const c = f.controller;
    expect(c.level).toBe(level);
    expect([c.selectedProvince, c.selectedDistrict, c.selectedWard]).toEqual(choices);
    expect(names(c.itemList)).toEqual(list);
    // Without a ward the picker stays open and loads the next level's list instead.
    expect(f.navigator.calls).toEqual([]);
  });

  it('a ward hit closes at once with ids and codes, never names as codes', async () => {
    const f = pickAddressFixture();
    await f.controller.onSelectSearchAddress(
      hitOf({
        provinceId: '01',
        provinceName: 'Hà Nội',
        districtId: '001',
        districtName: 'Ba Đình',
        wardId: '00001',
        wardName: 'Phúc Xá',
      }),
    );
    // A complete hit confirms before `onSelectSearchAddress` resolves, so awaiting that call is
    // enough.
    const picked = f.navigator.last?.args as PickedAddressModel;
    expect([picked.provinceInfo, picked.districtInfo, picked.wardInfo]).toEqual([hanoi, badinh, phucxa]);
    expect(f.controller.searchController.text).toBe('Phúc Xá, Ba Đình, Hà Nội');
  });

  it('a place missing from its list keeps its id and name with an empty code', async () => {
    const f = pickAddressFixture();
    // A refused reply counts as no list at all, so the province is built from the hit itself.
    f.places.lists.set('provinces', refused());
    await f.controller.onSelectSearchAddress(hitOf({ provinceId: '01', provinceName: 'Hà Nội' }));
    expect(f.controller.selectedProvince).toMatchObject({ id: '01', name: 'Hà Nội', code: '' });
  });

  // The ward moves the level to 2 while no district is set. Confirming finds the set incomplete
  // and opens the dialog; the reload that follows finds no district to query by, so it shows the
  // toast and sends no wards request.
  it('a ward hit without its district opens the leave dialog and tells the district is missing', async () => {
    const f = pickAddressFixture();
    await f.controller.onSelectSearchAddress(
      hitOf({ provinceId: '01', provinceName: 'Hà Nội', wardId: '00001', wardName: 'Phúc Xá' }),
    );
    expect(f.dialogs.shown).toEqual([PickAddressText.leave]);
    expect(f.toaster.errors).toEqual([PickAddressText.invalidDistrict]);
    f.dialogs.open?.left();
    expect(f.controller.level).toBe(2);
    expect(f.navigator.calls).toEqual([]);
  });

  it('a row tapped while a hit is being looked up wins over the hit', async () => {
    const f = pickAddressFixture();
    f.places.holdNext = true;
    const selecting = f.controller.onSelectSearchAddress(
      hitOf({ provinceId: '48', provinceName: 'Đà Nẵng' }),
    );
    // The tap starts a newer load, so the hit's own `move()` check fails once its lookup ends and
    // its places are never applied.
    f.controller.actionChooseAddress(hanoi);
    f.places.release('provinces');
    await selecting;
    f.places.release('districts 01');
    await settle();
    expect(f.controller.selectedProvince).toEqual(hanoi);
    expect(names(f.controller.itemList)).toEqual(['Ba Đình']);
    // Had the hit won, its reload would have asked for the districts of `48`.
    expect(f.places.calls).not.toContain('districts 48');
  });
});

describe('PickAddressController search', () => {
  it('sends the text exactly as typed and reports searching until the newest reply', async () => {
    const f = pickAddressFixture();
    const first = f.controller.searchAddress(' phúc (');
    const second = f.controller.searchAddress(' phúc (x');
    // The double space is one from the recorded prefix and one typed by the user: nothing is
    // trimmed.
    expect(f.places.calls).toEqual(['search  phúc (', 'search  phúc (x']);
    expect(f.controller.isSearching).toBe(true);
    // The older reply arrives first but is no longer the latest, so it yields no hits and leaves
    // the spinner to the second search.
    f.places.searchReplies[0].resolve(okList([hitOf({ wardId: 'old' })]));
    expect(await first).toEqual([]);
    expect(f.controller.isSearching).toBe(true);
    f.places.searchReplies[1].resolve(okList([hitOf({ wardId: 'new' })]));
    expect((await second).map((h) => h.wardId)).toEqual(['new']);
    expect(f.controller.isSearching).toBe(false);
  });

  it('the address a chosen hit puts into the field is not searched; a text typed after it is', async () => {
    const f = pickAddressFixture();
    await f.controller.onSelectSearchAddress(hitOf({ provinceId: '01', provinceName: 'Hà Nội' }));
    // Equal to the text remembered from the hit, so it returns before a request is made.
    expect(await f.controller.searchAddress('Hà Nội')).toEqual([]);
    // One differing character is enough to send it. The reply is never given, so the promise isn't
    // awaited.
    void f.controller.searchAddress('Hà Nội, B');
    expect(f.places.calls.filter((c) => c.startsWith('search'))).toEqual(['search Hà Nội, B']);
  });

  it('an empty text sends nothing; a refused search tells why and gives no hits', async () => {
    const f = pickAddressFixture();
    expect(await f.controller.searchAddress('')).toEqual([]);
    expect(f.places.calls).toEqual([]);
    const searching = f.controller.searchAddress('x');
    f.places.searchReplies[0].resolve(refused('Lỗi tìm kiếm'));
    expect(await searching).toEqual([]);
    expect(f.toaster.errors).toEqual(['Lỗi tìm kiếm']);
  });

  it('clearing the field stops the spinner and drops the reply still on its way', async () => {
    const f = pickAddressFixture();
    f.controller.onSearchChanged('ph');
    const searching = f.controller.searchAddress('ph');
    f.controller.clearSearch();
    expect([f.controller.searchText, f.controller.isSearching]).toEqual(['', false]);
    // A refusal would normally raise a toast; none may appear, because clearing has already
    // started a newer request.
    f.places.searchReplies[0].resolve(refused());
    expect(await searching).toEqual([]);
    expect(f.toaster.errors).toEqual([]);
  });
});
