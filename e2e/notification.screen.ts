import type { Page } from '@playwright/test';
import { backendUrl } from './ports';

/** The notification centre "/notification". */
export class NotificationScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('notification-page');
  }
  tab(index: 0 | 1) {
    return this.page.getByTestId(`notification-tab-${index}`);
  }
  list(index: 0 | 1) {
    return this.page.getByTestId(`notification-list-${index}`);
  }
  headings(index: 0 | 1) {
    return this.list(index).locator('.tab-notification__heading');
  }
  item(id: string) {
    return this.page.getByTestId(`notification-item-${id}`);
  }
  dotOf(id: string) {
    return this.item(id).getByTestId('notification-unread-dot');
  }
  get back() {
    return this.page.getByTestId('notification-back');
  }
  get bell() {
    return this.page.getByTestId('home-bell');
  }
}

export interface RecordedCall {
  operation: string;
  body: { variables?: Record<string, unknown> };
}

/** The GraphQL calls the demo backend has seen of one operation, oldest first. */
export async function callsOf(operation: string): Promise<RecordedCall[]> {
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as RecordedCall[];
  return calls.filter((c) => c.operation === operation);
}
