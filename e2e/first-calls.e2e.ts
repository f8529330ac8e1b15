import { callsTo } from './addresses.screen';
import { overrideOperation } from './dashboard.screen';
import { startSignedIn } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, settledScreenshot, test } from './support';

// The screens that ask for their data as their route opens: each shows its loading state while the first
// call is held back, then its rows on the next visit, and every visit asks once.

interface Case {
  name: string;
  /** Taps from the dashboard to the opener. */
  opener: string[];
  tap: string;
  page: string;
  data: string;
  operation: string;
}

const id = (testId: string) => `[data-testid="${testId}"]`;
const idStart = (prefix: string) => `[data-testid^="${prefix}"]`;
const profileTab = id('home-tab-3');

const cases: Case[] = [
  {
    name: 'address-book',
    opener: [profileTab],
    tap: id('profile-menu-address'),
    page: id('list-address-page'),
    data: id('address-row'),
    operation: 'getAddresss',
  },
  {
    name: 'cards',
    opener: [profileTab],
    tap: id('profile-menu-voucher'),
    page: id('list-card-page'),
    data: id('card-item'),
    operation: 'getListCards',
  },
  {
    name: 'notifications',
    opener: [],
    tap: id('home-bell'),
    page: id('notification-page'),
    data: idStart('notification-item-'),
    operation: 'getAppUserNotifications',
  },
  {
    name: 'point-history',
    opener: [profileTab, id('profile-menu-points')],
    tap: id('point-history-link'),
    page: id('point-history-page'),
    data: id('point-history-item'),
    operation: 'getLoyaltyEarnPointHistory',
  },
  {
    name: 'newest-result',
    opener: [],
    tap: id('home-shortcut-newest-result'),
    page: id('result-page'),
    data: idStart('result-row-'),
    operation: 'getNewestExaminationResult',
  },
  {
    name: 'examination-history',
    opener: [],
    tap: id('home-shortcut-history'),
    page: id('update-profile-page'),
    data: idStart('history-visit-'),
    operation: 'getUserExaminationHistories',
  },
];

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await startSignedIn(page, { recordsOfferAnswered: true });
});

for (const c of cases) {
  test(`${c.name}: loading while the first call is held, its rows on the next visit, one call a visit`, async ({
    page,
  }) => {
    const tapVisible = async (selector: string) => {
      await pageTransitionsDone(page);
      await page.locator(`${selector} >> visible=true`).first().tap();
    };
    for (const step of c.opener) await tapVisible(step);
    await page.waitForLoadState('networkidle');
    const before = (await callsTo(c.operation)).length;
    // Never answered: the screen stays in its loading state.
    await overrideOperation(c.operation, { status: 200, delayMs: -1 });
    await tapVisible(c.tap);
    await expect(page.locator(`${c.page} >> visible=true`)).toBeVisible();
    await expect.poll(async () => (await callsTo(c.operation)).length).toBe(before + 1);
    await expect(page.locator(c.data)).toHaveCount(0);
    await settledScreenshot(page, `first-calls-${c.name}-loading`);

    await page.goBack();
    await pageTransitionsDone(page);
    await tapVisible(c.tap);
    await expect(page.locator(`${c.data} >> visible=true`).first()).toBeVisible();
    await settledScreenshot(page, `first-calls-${c.name}-filled`);
    expect((await callsTo(c.operation)).length).toBe(before + 2);
  });
}
