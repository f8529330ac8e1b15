/*
 * Drives the loyalty screens for tests and talks to the demo backend beside them. Getters give
 * locators scoped to their page or sheet, and the open methods walk there through the app: points
 * from the profile tab, then history from the points page, so openPoints has to come before
 * openHistory. The backend methods use plain HTTP outside the browser, so page routes do not touch
 * them.
 */
import type { Page } from '@playwright/test';
import { ProfileTabScreen } from './profile-tab.screen';
import { backendUrl, pageTransitionsDone } from './support';

interface RecordedCall {
  operation?: string;
  body?: { variables?: Record<string, unknown> };
}

/** The loyalty screens: points and roll call, point history, ranks, and their sheets. */
export class LoyaltyScreens {
  constructor(private readonly page: Page) {}

  get points() {
    return this.page.getByTestId('accumulate-point-page');
  }
  get total() {
    return this.points.getByTestId('point-total');
  }
  get days() {
    // Matches by the start of the test id, so it covers however many days are shown, in page
    // order.
    return this.points.locator('[data-testid^="roll-call-day-"]');
  }
  get checkIn() {
    return this.points.getByTestId('roll-call-check-in');
  }
  get moreMissions() {
    return this.points.getByTestId('roll-call-more-missions');
  }
  get missionSheet() {
    return this.page.getByTestId('mission-sheet');
  }
  get history() {
    return this.page.getByTestId('point-history-page');
  }
  get historyRows() {
    return this.history.getByTestId('point-history-item');
  }
  get historyFooter() {
    return this.history.getByTestId('footer-load-more');
  }
  get rank() {
    return this.page.getByTestId('rank-info-page');
  }
  get rankTabs() {
    return this.rank.getByTestId('rank-tab');
  }
  get ruleSheet() {
    return this.page.getByTestId('rule-sheet');
  }

  async openPoints(): Promise<void> {
    const tab = new ProfileTabScreen(this.page);
    await tab.open();
    await tab.root.getByTestId('profile-menu-points').tap();
    await this.points.waitFor();
    // Waiting for the transition keeps the next tap from hitting a page that is still moving.
    await pageTransitionsDone(this.page);
  }

  async openHistory(): Promise<void> {
    await this.points.getByTestId('point-history-link').tap();
    await this.history.waitFor();
    await pageTransitionsDone(this.page);
  }

  /** Scrolls the history to its end, where the list asks for the next page. */
  async scrollHistoryToEnd(): Promise<void> {
    await this.historyFooter.scrollIntoViewIfNeeded();
  }

  /**
   * Gives a snapshot of the log at this moment, without waiting; a request still on its way may be
   * absent, so callers await its effect on screen first.
   */
  async calls(operation: string): Promise<RecordedCall[]> {
    const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as RecordedCall[];
    return calls.filter((c) => c.operation === operation);
  }

  /** The next `times` calls of `operation` get `reply`. */
  async override(operation: string, reply: unknown, times = 1): Promise<void> {
    // The reply travels as JSON, so it must be plain data. Queue it before the action that sends
    // the request.
    await fetch(`${backendUrl}/__demo/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ operation, reply, times }),
    });
  }
}
