/*
 * Gives the home tests one place to find the shell's elements and to steer what surrounds it. The
 * screen class wraps a Playwright page and hands out lazy locators, so nothing is looked up until
 * a test acts or asserts on one. The functions beside it register a prepared configuration reply
 * with the backend and count stacked overlays, either at this moment or as a peak kept on the
 * page's window. The reply and the peak recorder must be set up before the page loads, or the
 * first load misses them.
 */
import type { Page } from '@playwright/test';
import { backendUrl } from './ports';

export const tabLabels = ['Trang chủ', 'Gói dịch vụ', 'Lịch hẹn', 'Cá nhân'] as const;

/** The home shell: its bottom bar, booking button, Messenger bubble, tour and update prompt. */
export class HomeContainerScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('home-container-page');
  }
  /**
   * The name must match in full and inside the home root, so a button elsewhere, or one with a
   * longer name, is not taken for a tab.
   */
  tab(label: (typeof tabLabels)[number]) {
    return this.root.getByRole('button', { name: label, exact: true });
  }
  get bookingButton() {
    return this.page.getByTestId('home-booking-button');
  }
  get bookingChoice() {
    return this.page.getByTestId('booking-overlay');
  }
  get messengerBubble() {
    return this.page.getByTestId('messenger-bubble');
  }
  get messengerClose() {
    return this.page.getByTestId('messenger-close');
  }
  get messengerHandle() {
    return this.page.getByTestId('messenger-handle');
  }
  get tourOverlay() {
    return this.page.getByTestId('tour-overlay');
  }
  get tourTarget() {
    return this.page.getByTestId('tour-target');
  }
  tourStep(step: 'booking' | 'schedule' | 'personal') {
    return this.page.getByTestId(`tour-${step}`);
  }
  get tourTooltip() {
    return this.page.getByTestId('tour-tooltip');
  }
  get promotion() {
    return this.page.getByTestId('dialog-promotion');
  }
  get quickLoginInvitation() {
    return this.page.getByTestId('invitation-later');
  }
  get updateDialog() {
    return this.page.getByTestId('update-version-dialog');
  }
  get updateCancel() {
    return this.updateDialog.getByText('Hủy', { exact: true });
  }
  get updateAgree() {
    return this.updateDialog.getByText('Đồng ý', { exact: true });
  }
}

/** The app configuration the backend answers with, the next `times` times it is asked for. */
export async function configureAppVersion(version: string, forceUpdate: boolean, times = 5): Promise<void> {
  // `extra` is a JSON string inside the JSON reply, so it is encoded twice by the time it is sent.
  const data = {
    id: 'config-1',
    version,
    versionReview: '',
    url: 'https://play.google.com/store/apps/details?id=vn.velmora.app',
    forceUpdate,
    extra: JSON.stringify({ miniGameNiptConfig: { enable: false } }),
    termsOfUse: 'https://velmora.example/terms',
    policy: 'https://velmora.example/policy',
    projectCode: 'MY_VELMORA',
    status: 1,
    updateMessage: 'Đã có phiên bản mới.',
    fcmDefaultTopic: 'all_users',
    isInReview: false,
    supperDealRavoUrl: 'https://velmora.example/super-deal',
    miniGameNiptUrl: 'https://velmora.example/mini-game',
  };
  const res = await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      operation: 'getAppConfig',
      times,
      reply: { status: 200, body: { data: { response: { code: 'SUCCESS', status: 0, message: '', data } } } },
    }),
  });
  if (!res.ok) throw new Error(`override failed: ${res.status}`);
}

/** What stands over the page: the tour's layer and every open dialog or sheet. */
const overlaySelector = '[data-testid="tour-overlay"], .dialog-layer';

/** Records, from the page's start, the most overlays that were ever open at the same moment. */
export async function recordOverlayPeak(page: Page): Promise<void> {
  // The selector travels as an argument because the script is serialised and run in the browser,
  // where this module's constants do not exist. It runs again on every navigation, so a reload
  // starts the peak from 0.
  await page.addInitScript((selector) => {
    const w = window as unknown as { overlayPeak: number };
    w.overlayPeak = 0;
    // Only added and removed nodes trigger a count: two overlays shown in turn leave the peak at 1
    // if the first is gone from the DOM before the second arrives.
    new MutationObserver(() => {
      w.overlayPeak = Math.max(w.overlayPeak, document.querySelectorAll(selector).length);
    }).observe(document, { childList: true, subtree: true });
  }, overlaySelector);
}

/**
 * Needs `recordOverlayPeak` to have been called before the navigation; otherwise the window holds
 * no such value.
 */
export function overlayPeak(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { overlayPeak: number }).overlayPeak);
}

export function openOverlays(page: Page): Promise<number> {
  return page.locator(overlaySelector).count();
}
