/*
 * Checks what registerPrivateTabs puts in a container for one profile page: two lazy controllers
 * under the page's tag, and two hosts that steer the page from outside. The page controller and
 * container are real, while the lock passes at once and the navigator is a fake. A controller is
 * expected only after its tab has passed the lock, so the tests watch both what is registered and
 * when it is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container } from '../../core/di/container';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { ProfileScreenHost } from '../../core/push/profile-screen-host';
import { ProfileTabsHost } from '../../core/record-lock/lock-hosts';
import { ExaminationHistoryController } from '../examination-history/examination-history.controller';
import type { HistorySubjectSource } from '../examination-history/history-subject';
import { TabBookmarkedTestCodeController } from '../followed-codes/tab-bookmarked-test-code.controller';
import { ProfileTabsController } from './profile-tabs.controller';
import { registerPrivateTabs } from './profile-tabs-wiring';

function wire(personId: () => string | undefined) {
  const container = new Container((fn) => fn());
  const lock = { openWithBiometric: vi.fn(async (onSuccess: () => void) => onSuccess()) };
  const page = new ProfileTabsController(
    { lock, navigator: new FakeScreenNavigator('/p'), hasUnsavedChanges: () => false, confirmLeave: vi.fn() },
    false,
  );
  // Throws so that no real history controller is made. When a test does open the history,
  // whenPageBuilt catches and logs the error, and the page still changes.
  const historySubject = vi.fn((): HistorySubjectSource => {
    throw new Error('not built in these tests');
  });
  registerPrivateTabs(container, {
    page,
    personId,
    historySubject,
    tag: 'tabs',
    tabsHostTag: 'tabs-host',
    screenHostTag: 'screen-host',
  });
  return { container, page, lock, historySubject };
}

describe('registerPrivateTabs', () => {
  it('registers both private tabs under the tag without building either, nor the history subject', () => {
    const { container, historySubject } = wire(() => 'p-1');
    expect(container.isRegistered(TabBookmarkedTestCodeController, 'tabs')).toBe(true);
    expect(container.isRegistered(ExaminationHistoryController, 'tabs')).toBe(true);
    // Without the tag nothing is found, which keeps two profile pages in one container apart.
    expect(container.isRegistered(ExaminationHistoryController)).toBe(false);
    expect(historySubject).not.toHaveBeenCalled();
  });

  it.each([
    ['a held profile', 'p-1', 'p-1'],
    ['none, while a member is being added', undefined, ''],
  ])('the push host names %s', (_case, id, named) => {
    const { container } = wire(() => id);
    const host = container.find(ProfileScreenHost, 'screen-host');
    // A missing id is named as an empty string. The sync callback is undefined because its getter
    // looks for a history controller at each read, and none has been made.
    expect([host.profileId, host.syncSuccessFromNotification]).toEqual([named, undefined]);
  });

  it('the push host opens the history through the lock; a lock screen host puts the page back on the form', async () => {
    const { container, page, lock } = wire(() => 'p-1');
    container.find(ProfileScreenHost, 'screen-host').showHistoryTab();
    // showHistoryTab drops the promise of selectTab, so the page can only be waited for.
    await vi.waitFor(() => expect(page.pageIndex).toBe(1));
    expect(lock.openWithBiometric).toHaveBeenCalledTimes(1);
    container.find(ProfileTabsHost, 'tabs-host').backToFirstTab();
    // backToFirstTab moves the bar and the page together, with no lock, so both can be read at
    // once.
    expect([page.tabIndex, page.pageIndex]).toEqual([0, 0]);
  });

  it.each([
    ['the history', 1, ExaminationHistoryController],
    ['the followed codes', 2, TabBookmarkedTestCodeController],
  ])('%s are made once the lock lets their tab show, before its view is drawn', async (_case, tab, type) => {
    const container = new Container((fn) => fn());
    const made = vi.fn(() => ({}));
    // Registered before registerPrivateTabs, which puts its own factory under the same type and
    // tag; the earlier one has to win for the count below to reach 1.
    container.lazyPut(type, made, { tag: 'tabs' });
    const lock = { openWithBiometric: vi.fn(async (onSuccess: () => void) => onSuccess()) };
    const page = new ProfileTabsController(
      {
        lock,
        navigator: new FakeScreenNavigator('/p'),
        hasUnsavedChanges: () => false,
        confirmLeave: vi.fn(),
      },
      false,
    );
    registerPrivateTabs(container, {
      page,
      personId: () => 'p-1',
      historySubject: vi.fn(),
      tag: 'tabs',
      tabsHostTag: 'tabs-host',
      screenHostTag: 'screen-host',
    });
    expect(made).not.toHaveBeenCalled();
    await page.selectTab(tab);
    await page.selectTab(0);
    // The second visit passes the lock again, but the build callback ran on the first and was
    // disposed, so the count stays at 1. No view is rendered here, so the call can't come from
    // one.
    await page.selectTab(tab);
    expect(made).toHaveBeenCalledTimes(1);
  });
});
