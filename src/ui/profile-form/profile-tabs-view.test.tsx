/*
 * Renders ProfileTabsView over a real ProfileTabsController asked to open on the history, and
 * checks which tab panels are in the DOM at each step. A stubbed lock decides when the history may
 * show, and an observable box plays its first reply. Frames and timeouts are faked while promises
 * resolve as usual.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { ProfileTabsController } from './profile-tabs.controller';
import { ProfileTabsView } from './profile-tabs-view';

beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  }),
);
afterEach(() => vi.useRealTimers());

const pages = { 0: () => <p>form</p>, 1: () => <p>history</p>, 2: () => <p>codes</p> };

/** A page opened on its history; the lock lets it in at once, or when `answer` is called. */
function page(lockAnswer: 'now' | 'later' = 'now') {
  let answer: (() => void) | undefined;
  const c = new ProfileTabsController(
    {
      lock: {
        openWithBiometric: async (onSuccess) => {
          if (lockAnswer === 'later') answer = onSuccess;
          else onSuccess();
        },
      },
      navigator: new FakeScreenNavigator('/update_profile'),
      hasUnsavedChanges: () => false,
      confirmLeave: () => undefined,
    },
    true,
  );
  return { c, answer: () => act(() => answer?.()) };
}

/**
 * Counts panels with the hidden attribute too, which role queries skip by default. The order is
 * that of builtPages, which starts with the form.
 */
const drawn = () => screen.queryAllByRole('tabpanel', { hidden: true }).map((p) => p.textContent);

describe('ProfileTabsView, opened on the history', () => {
  it("draws the history alone, and the hidden form in the task after the frame that shows the history's first reply", async () => {
    const { c } = page();
    c.onReady();
    await vi.waitFor(() => expect(c.pageIndex).toBe(1));
    const replied = observable.box(false);
    c.releaseFormWhen(() => replied.get());
    render(<ProfileTabsView c={c} block="p" tabsTestId="tabs" pages={pages} />);
    await act(async () => void vi.advanceTimersByTime(300));
    expect(drawn()).toEqual(['history']);
    act(() => runInAction(() => replied.set(true)));
    expect(drawn()).toEqual(['history']);
    // The reply has ended the hold, yet the form still waits for one frame and then a timer, so
    // the history's rows get painted first.
    await act(async () => void vi.advanceTimersToNextFrame());
    expect(drawn()).toEqual(['history']);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(drawn()).toEqual(['form', 'history']);
    expect(screen.getByText('form').closest('[role="tabpanel"]')).toHaveProperty('hidden', true);
  });

  it('draws the form at once while the lock is still asking, and keeps it once the history opens', async () => {
    const { c, answer } = page('later');
    c.onReady();
    render(<ProfileTabsView c={c} block="p" tabsTestId="tabs" pages={pages} />);
    expect(drawn()).toEqual(['form']);
    // No await may come before this: the stub's promise is already resolved, so selectTab would
    // set the bar back to 0 and changePage would then show page 0 instead of 1.
    answer();
    await vi.waitFor(() => expect(c.pageIndex).toBe(1));
    // formHeld is still true here; the form stays because it was released while page 0 was on
    // screen.
    expect(drawn()).toEqual(['form', 'history']);
  });

  it('draws the form at once when it is tapped before the history replied', async () => {
    const { c } = page();
    c.onReady();
    await vi.waitFor(() => expect(c.pageIndex).toBe(1));
    render(<ProfileTabsView c={c} block="p" tabsTestId="tabs" pages={pages} />);
    expect(drawn()).toEqual(['history']);
    // The form asks no lock, so the page changes within the click and skips the frame and timer.
    act(() => screen.getByRole('tab', { name: 'Thông tin' }).click());
    expect(drawn()).toEqual(['form', 'history']);
  });
});
