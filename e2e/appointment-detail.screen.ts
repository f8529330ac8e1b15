import type { Page } from '@playwright/test';
import { AppointmentsTabScreen } from './appointments-tab.screen';
import { backendUrl, expect, pageTransitionsDone } from './support';

/** "/appointment_detail" opened from a card of the appointments tab, with its cancel sheet and dialogs. */
export class AppointmentDetailScreen {
  constructor(
    readonly page: Page,
    readonly tab: AppointmentsTabScreen,
  ) {}

  /** Opens the tab, selects the status list and taps the card's "Xem chi tiết". */
  static async open(page: Page, list: number, id: string): Promise<AppointmentDetailScreen> {
    const tab = await AppointmentsTabScreen.open(page);
    if (list !== 0) await tab.select(list);
    const screen = new AppointmentDetailScreen(page, tab);
    await screen.openFromTab(list, id);
    return screen;
  }

  async openFromTab(list: number, id: string): Promise<void> {
    await this.tab.card(list, id).getByTestId(`item-appointment-${id}-detail`).tap();
    await this.root.waitFor();
    await pageTransitionsDone(this.page);
  }

  get root() {
    return this.page.getByTestId('appointment-detail-page');
  }

  byTestId(id: string) {
    return this.root.getByTestId(id);
  }

  get sheet() {
    return this.page.getByTestId('cancel-sheet-content');
  }

  get bottomSheet() {
    return this.page.getByTestId('bottom-confirm-sheet');
  }

  reason(index: number) {
    return this.sheet.getByTestId(`cancel-reason-${index}`);
  }

  toast(kind: 'notice' | 'error') {
    return this.page.getByTestId(`toast-${kind}`);
  }

  /** Waits until the sections' entry animations have played. */
  async settled(): Promise<void> {
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
  }

  async openCancelSheet(): Promise<void> {
    await this.byTestId('detail-cancel').tap();
    await this.sheet.waitFor();
    await this.settled();
  }
}

/** The next `times` calls of one operation get `reply` instead of their answer. */
export async function overrideNext(
  operation: string,
  reply: Record<string, unknown>,
  times = 1,
): Promise<void> {
  const res = await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, reply, times }),
  });
  expect(res.ok).toBe(true);
}

export const busyReply = {
  status: 200,
  body: {
    data: {
      response: {
        status: 1,
        code: 'SERVER_BUSY',
        message: 'Hệ thống đang bận, vui lòng thử lại sau',
        data: null,
      },
    },
  },
};
