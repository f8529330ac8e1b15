import type { Page, Route } from '@playwright/test';
import { backendUrl } from './ports';
import { ProfileTabScreen } from './profile-tab.screen';
import { pageTransitionsDone } from './support';
import { UpdateProfileScreen } from './update-profile.screen';

/** The history tab of a profile page, with its sync dialogs and the member code screen. */
export class ExaminationHistoryScreen {
  constructor(private readonly page: Page) {}

  byTestId(id: string) {
    return this.page.getByTestId(id);
  }

  /** The history tab on the page on top. */
  get tab() {
    return this.page.locator('.ion-page:not(.ion-page-hidden)').getByTestId('profile-history-tab');
  }
  get notSynced() {
    return this.tab.getByTestId('history-not-sync');
  }
  get syncButton() {
    return this.tab.getByTestId('history-sync-button');
  }
  get list() {
    return this.tab.getByTestId('history-list');
  }
  get visits() {
    return this.list.locator('[data-testid^="history-visit-"]:not([data-testid$="-result"])');
  }
  visit(sid: string) {
    return this.tab.getByTestId(`history-visit-${sid}`);
  }
  get groups() {
    return this.tab.getByTestId('history-group');
  }
  segment(index: 0 | 1 | 2) {
    return this.tab.getByTestId(`history-segment-${index}`);
  }
  get syncing() {
    return this.tab.getByTestId('history-syncing');
  }
  get loading() {
    return this.tab.getByTestId('history-loading');
  }
  get failed() {
    return this.tab.getByTestId('history-failed');
  }
  get refresher() {
    return this.tab.getByTestId('history-refresher');
  }
  get confirmDialog() {
    return this.page.getByTestId('confirm-sync-history-dialog');
  }
  get invitationLater() {
    return this.page.getByTestId('invitation-later');
  }
  get tourDone() {
    return this.page.getByTestId('history-tour-done');
  }
  toast(kind: 'notice' | 'error' | 'plain') {
    return this.page.getByTestId(`toast-${kind}`);
  }

  get code() {
    return this.page.getByTestId('verify-otp-profile-page');
  }
  get codeCountdown() {
    return this.page.getByTestId('verify-otp-profile-countdown');
  }
  get codePhone() {
    return this.page.getByTestId('verify-otp-profile-phone');
  }
  get codeContinue() {
    return this.page.getByTestId('verify-otp-profile-continue');
  }

  /** Types the code into the six boxes. */
  async typeCode(code: string): Promise<void> {
    const input = this.code.locator('input').first();
    await input.fill('');
    await input.pressSequentially(code);
  }

  /** The own profile page on its history tab, through the lock's one-time invitation ("Để sau"). */
  async openOwn(): Promise<UpdateProfileScreen> {
    const profile = new UpdateProfileScreen(this.page);
    await profile.open();
    await profile.tab('Lịch sử khám').tap();
    await this.passInvitation();
    return profile;
  }

  /** Past the lock's one-time invitation ("Để sau"), once a private tab has been asked for, to the history tab. */
  async passInvitation(): Promise<void> {
    // The invitation comes once per installation, unless the app has offered it already.
    await this.invitationLater.or(this.tab).first().waitFor({ state: 'visible' });
    if (await this.invitationLater.isVisible()) await this.invitationLater.tap();
    await this.tab.waitFor({ state: 'visible' });
  }

  /** A family member's page on its history tab, from the profile tab's family list. */
  async openMember(name: string): Promise<void> {
    const tab = new ProfileTabScreen(this.page);
    await tab.open();
    await tab.familyRow.tap();
    await this.page.getByTestId('member-cell').filter({ hasText: name }).tap();
    const memberPage = this.page.getByTestId('update-relationship-page');
    await memberPage.waitFor({ state: 'visible' });
    await pageTransitionsDone(this.page);
    await memberPage.getByRole('tab', { name: 'Lịch sử khám' }).tap();
    await this.passInvitation();
  }

  /** Scrolls the visit list to its end, where the next page loads. */
  async scrollToEnd(): Promise<void> {
    await this.refresher
      .locator('.smart-refresher__scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }

  /** Holds the GraphQL calls of one operation until the returned release is called. */
  async holdOperation(operation: string): Promise<() => void> {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const handler = async (route: Route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === operation) await gate;
      await route.fallback();
    };
    await this.page.route('**/core/graphql', handler);
    return release;
  }
}

interface Call {
  operation: string;
  body?: { variables?: Record<string, unknown> };
}

export async function callsOf(operation: string): Promise<Call[]> {
  const all = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as Call[];
  return all.filter((c) => c.operation === operation);
}

export async function overrideOnce(operation: string, reply: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, reply, times: 1 }),
  });
  if (!res.ok) throw new Error(`override failed: ${res.status}`);
}
