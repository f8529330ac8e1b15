/*
 * Gives tests lazy locators for the address pages and the confirm dialog, plus helpers that read
 * the demo backend's call log and build canned replies. Most getters start from the root of one
 * page, so an id is looked up only inside that page. Nothing touches the browser until a test acts
 * on a locator or asserts it, so a getter may be used before its page is open.
 */
import type { Page } from '@playwright/test';
import { backendUrl } from './support';

/** The address book, its editor and the place picker. */
export class AddressesScreen {
  constructor(private readonly page: Page) {}

  private byTestId(id: string) {
    return this.page.getByTestId(id);
  }

  get list() {
    return this.byTestId('list-address-page');
  }
  /**
   * Matches every row at once; acting on one needs nth() or a filter, because Playwright refuses
   * an action on several matches.
   */
  get rows() {
    return this.list.getByTestId('address-row');
  }
  get addRow() {
    return this.list.getByTestId('address-add-row');
  }
  get listFailed() {
    return this.list.getByTestId('list-address-failed');
  }
  get listLoading() {
    return this.list.getByTestId('list-address-loading');
  }

  get editor() {
    return this.byTestId('add-address-page');
  }
  get editorTitle() {
    return this.editor.getByTestId('add-address-app-bar');
  }
  get name() {
    return this.editor.getByTestId('add-address-name');
  }
  get phone() {
    return this.editor.getByTestId('add-address-phone');
  }
  get street() {
    return this.editor.getByTestId('add-address-street');
  }
  get pickRow() {
    return this.editor.getByTestId('add-address-pick');
  }
  get defaultSwitch() {
    return this.editor.getByTestId('address-default-switch');
  }
  get save() {
    return this.editor.getByTestId('add-address-save');
  }
  get delete() {
    return this.editor.getByTestId('add-address-delete');
  }
  /**
   * Scoped to the editor because app-bar-back is not an id of this page alone.
   */
  get editorBack() {
    return this.editor.getByTestId('app-bar-back');
  }

  get picker() {
    return this.byTestId('pick-address-page');
  }
  get search() {
    return this.picker.getByTestId('pick-address-search');
  }
  get hits() {
    return this.picker.getByTestId('pick-address-hit');
  }
  get places() {
    return this.picker.getByTestId('pick-address-row');
  }
  get steps() {
    return this.picker.getByTestId('pick-address-steps');
  }
  get levelLabel() {
    return this.picker.getByTestId('pick-address-level');
  }
  get reset() {
    return this.picker.getByTestId('pick-address-reset');
  }
  get pickerBack() {
    return this.picker.getByTestId('pick-address-back');
  }
  get pickerFailed() {
    return this.picker.getByTestId('pick-address-failed');
  }

  get dialog() {
    return this.byTestId('confirm-dialog');
  }
  get dialogNo() {
    return this.dialog.getByTestId('confirm-dialog-left');
  }
  get dialogYes() {
    return this.dialog.getByTestId('confirm-dialog-right');
  }
  toast(kind: 'notice' | 'error' | 'plain') {
    return this.byTestId(`toast-${kind}`);
  }
  /**
   * A string in hasText matches as a case-insensitive substring, so the alert may hold more than
   * the text given.
   */
  errorLine(text: string) {
    return this.editor.getByRole('alert').filter({ hasText: text });
  }
}

export interface RecordedCall {
  operation?: string;
  body?: { variables?: Record<string, unknown> };
}

/**
 * Returns a snapshot of the log at this moment; a test that waits for a later call has to poll.
 */
export async function callsTo(operation: string): Promise<RecordedCall[]> {
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as RecordedCall[];
  return calls.filter((c) => c.operation === operation);
}

/** An answer of the GraphQL service in place of the real one, or a refusal. */
export const listReply = (data: unknown[], delayMs?: number) => ({
  status: 200,
  delayMs,
  body: {
    data: { response: { code: 'SUCCESS', status: 0, message: '', data, page: 1, pages: 0, records: 0 } },
  },
});
/**
 * The refusal travels in the body: HTTP is still 200, but status is 1 and data is null, where
 * listReply has status 0 and a list.
 */
export const busyReply = {
  status: 200,
  body: { data: { response: { code: 'SERVER_BUSY', status: 1, message: 'Hệ thống đang bận', data: null } } },
};
