/*
 * Drives ProfileTabsController alone, with a scripted lock, a fake navigator and a leave question
 * whose buttons the tests press themselves. The tests follow the bar, the page on screen and the
 * built pages through each lock answer, then the back button, the build callbacks and the hold on
 * the form. The bar may run ahead of the page while the lock asks, and many cases check how the
 * two meet again.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { ProfileTabsController } from './profile-tabs.controller';

type LockAnswer = 'pass' | 'fail' | 'closeLock' | 'setUp';

function build(options: { answer?: LockAnswer; changed?: boolean | 'throws'; showHistory?: boolean } = {}) {
  const navigator = new FakeScreenNavigator('/update_profile');
  const lock = {
    openWithBiometric: vi.fn(async (onSuccess: () => void, onFail: () => void, onClose: () => void) => {
      // 'setUp' matches no branch: the promise resolves with no callback run, as when the lock
      // opened something else instead.
      const answer = options.answer ?? 'pass';
      if (answer === 'pass') onSuccess();
      else if (answer === 'fail') onFail();
      else if (answer === 'closeLock') onClose();
    }),
  };
  // Catches the question's two callbacks, so a test can press either button after onBack has
  // returned.
  const leave = {
    onStay: undefined as (() => void) | undefined,
    onLeave: undefined as (() => void) | undefined,
  };
  const controller = new ProfileTabsController(
    {
      lock,
      navigator,
      hasUnsavedChanges: () => {
        if (options.changed === 'throws') throw new Error('no form');
        return options.changed ?? false;
      },
      confirmLeave: vi.fn((onStay: () => void, onLeave: () => void) =>
        Object.assign(leave, { onStay, onLeave }),
      ),
    },
    options.showHistory ?? false,
  );
  return { controller, navigator, lock, leave };
}

/**
 * Built pages come out in the order they were first shown, so going from the form to tab 2 gives
 * [0, 2].
 */
const shown = (c: ProfileTabsController) => ({
  tab: c.tabIndex,
  page: c.pageIndex,
  built: [...c.builtPages],
});

describe('switching tabs', () => {
  it('opens on the form, which needs no lock', async () => {
    const { controller: c, lock } = build();
    expect(shown(c)).toEqual({ tab: 0, page: 0, built: [0] });
    // Tab and page are both 0 already, so selectTab returns before it reaches the lock.
    await c.selectTab(0);
    expect(lock.openWithBiometric).not.toHaveBeenCalled();
  });

  // The three refusals end alike by two paths: 'fail' and 'closeLock' run backToFirstTab, while
  // 'setUp' leaves the lock unanswered and selectTab sets the bar back to the page on screen.
  it.each<[LockAnswer, { tab: number; page: number; built: number[] }]>([
    ['pass', { tab: 2, page: 2, built: [0, 2] }],
    ['fail', { tab: 0, page: 0, built: [0] }],
    ['closeLock', { tab: 0, page: 0, built: [0] }],
    ['setUp', { tab: 0, page: 0, built: [0] }],
  ])('a private tab behind a lock that answers %s', async (answer, expected) => {
    const { controller: c, lock } = build({ answer });
    await c.selectTab(2);
    expect(lock.openWithBiometric).toHaveBeenCalledTimes(1);
    expect(shown(c)).toEqual(expected);
  });

  it('builds nothing of a private tab while the lock is asking', async () => {
    const { controller: c, lock } = build();
    let pass!: () => void;
    // Holds the lock open until pass is called, so the state in between can be read.
    lock.openWithBiometric.mockImplementationOnce(async (onSuccess) => {
      await new Promise<void>((r) => (pass = r));
      onSuccess();
    });
    const asked = c.selectTab(2);
    await Promise.resolve();
    // The bar moves to 2 as soon as the lock is asked; page and built pages wait for its answer.
    expect(shown(c)).toEqual({ tab: 2, page: 0, built: [0] });
    // A tap during the first one's flight is dropped, not queued: it gives false, leaves the bar
    // on 2 and asks no second lock.
    expect(await c.selectTab(1)).toBe(false);
    pass();
    await asked;
    expect(shown(c)).toEqual({ tab: 2, page: 2, built: [0, 2] });
    expect(lock.openWithBiometric).toHaveBeenCalledTimes(1);
  });

  it('opens on the history behind the lock when asked to', async () => {
    const { controller: c, lock } = build({ showHistory: true });
    c.onReady();
    // onReady doesn't hand back selectTab's promise, so pending microtasks are let through by
    // hand.
    await Promise.resolve();
    await Promise.resolve();
    expect(lock.openWithBiometric).toHaveBeenCalledTimes(1);
    expect(shown(c)).toEqual({ tab: 1, page: 1, built: [0, 1] });
  });

  it('goes back to the form when a lock screen ends, keeping the private page built', async () => {
    const { controller: c } = build();
    await c.selectTab(2);
    c.backToFirstTab();
    // Going back only moves the bar and page to 0. Page 2 stays in builtPages and so keeps its
    // state.
    expect(shown(c)).toEqual({ tab: 0, page: 0, built: [0, 2] });
  });
});

describe('leaving', () => {
  it('closes at once with nothing changed', () => {
    const { controller: c, navigator } = build();
    c.onBack();
    expect(navigator.last).toEqual({ kind: 'back', args: undefined });
  });

  // A failing check counts as nothing changed, so an error in the form can't trap the user on the
  // page.
  it('closes at once when the form cannot be asked', () => {
    const { controller: c, navigator } = build({ changed: 'throws' });
    c.onBack();
    expect(navigator.calls).toHaveLength(1);
  });

  it('asks first with changes: "Thoát" stays, "Huỷ chỉnh sửa" closes', () => {
    const { controller: c, navigator, leave } = build({ changed: true });
    c.onBack();
    expect(navigator.calls).toEqual([]);
    // Staying does nothing further, as the question closes itself before its action runs; only the
    // other callback navigates.
    leave.onStay?.();
    expect(navigator.calls).toEqual([]);
    leave.onLeave?.();
    expect(navigator.last?.kind).toBe('back');
  });
});

describe('building a private page as soon as it may show', () => {
  it.each<[LockAnswer, number[]]>([
    ['pass', [2]],
    ['fail', []],
    ['closeLock', []],
    ['setUp', []],
  ])('a lock that answers %s builds %j', async (answer, expected) => {
    const { controller: c } = build({ answer });
    const built: number[] = [];
    c.whenPageBuilt(2, () => built.push(2));
    await c.selectTab(2);
    await c.selectTab(0);
    // Tab 2 is shown twice in the 'pass' case, yet the build runs once because its reaction is
    // disposed at the first showing.
    await c.selectTab(2);
    expect(built).toEqual(expected);
  });

  it('a page shown already builds at once; a closed page never, and a failed build is only logged', async () => {
    const { controller: c } = build();
    const built: string[] = [];
    // Page 0 is in builtPages from the start, so this runs during the call itself.
    c.whenPageBuilt(0, () => built.push('form'));
    c.whenPageBuilt(1, () => {
      throw new Error('no history');
    });
    c.whenPageBuilt(2, () => built.push('codes'));
    // The build for page 1 throws inside the reaction; it is caught there, so this await doesn't
    // reject.
    await c.selectTab(1);
    c.close();
    await c.selectTab(2);
    // Closing disposed the reaction waiting for page 2, so 'codes' is missing although the page
    // itself still changed to 2.
    expect([built, c.pageIndex]).toEqual([['form'], 2]);
  });
});

describe('holding the form behind a history opened first', () => {
  it.each<[string, boolean, (c: ProfileTabsController) => Promise<unknown>, boolean]>([
    ['a page opened on the form holds nothing', false, async () => undefined, false],
    ['the history opened first holds the form', true, async () => undefined, true],
    ['a tap on the form ends the hold', true, (c) => c.selectTab(0), false],
    ['a lock screen that ends ends it', true, async (c) => c.backToFirstTab(), false],
    ['the other private tab keeps it', true, (c) => c.selectTab(2), true],
  ])('%s', async (_case, showHistory, then, held) => {
    const { controller: c } = build({ showHistory });
    c.onReady();
    await vi.waitFor(() => expect(c.pageIndex).toBe(showHistory ? 1 : 0));
    await then(c);
    expect(c.formHeld).toBe(held);
  });

  it("ends once the history's first reply is in, and for good", async () => {
    const { controller: c } = build({ showHistory: true });
    c.onReady();
    const replied = observable.box(false);
    c.releaseFormWhen(() => replied.get());
    expect(c.formHeld).toBe(true);
    // The wait reacts as soon as this action ends, so formHeld can be read on the next line
    // without an await.
    runInAction(() => replied.set(true));
    expect(c.formHeld).toBe(false);
    await c.selectTab(2);
    expect(c.formHeld).toBe(false);
  });

  it('a closed page stops waiting', () => {
    const { controller: c } = build({ showHistory: true });
    const replied = observable.box(false);
    c.releaseFormWhen(() => replied.get());
    c.close();
    runInAction(() => replied.set(true));
    // The wait belongs to the controller and ends with it, so a late reply no longer changes its
    // state.
    expect(c.formHeld).toBe(true);
  });
});
