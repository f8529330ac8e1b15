import type { Page } from '@playwright/test';
import { backendUrl } from './ports';
import { ProfileTabScreen } from './profile-tab.screen';

/** The own profile page "/update_profile": its tab bar, the form and the followed codes. */
export class UpdateProfileScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('update-profile-page');
  }
  get back() {
    return this.root.getByTestId('app-bar-back');
  }
  tab(name: 'Thông tin' | 'Lịch sử khám' | 'Chỉ số theo dõi') {
    return this.root.getByRole('tab', { name });
  }

  get form() {
    return this.root.getByTestId('profile-form');
  }
  get avatar() {
    return this.form.getByTestId('profile-form-avatar');
  }
  get avatarPicture() {
    return this.avatar.locator('.profile-form__picture');
  }
  get name() {
    return this.form.getByTestId('profile-form-name');
  }
  get phone() {
    return this.form.getByTestId('profile-form-phone');
  }
  get email() {
    return this.form.getByTestId('profile-form-email');
  }
  get addressPicker() {
    return this.form.getByTestId('profile-form-address-picker');
  }
  get street() {
    return this.form.getByTestId('profile-form-street');
  }
  get save() {
    return this.form.getByTestId('profile-form-save');
  }
  errorLine(text: string) {
    return this.form.getByRole('alert').filter({ hasText: text });
  }

  get codes() {
    return this.root.getByTestId('bookmark-tab');
  }
  get codeItems() {
    return this.codes.getByTestId('bookmark-item');
  }

  get confirmDialog() {
    return this.page.getByTestId('confirm-dialog');
  }
  get pickImageSheet() {
    return this.page.getByTestId('pick-image-sheet');
  }
  toast(kind: 'notice' | 'error' | 'plain') {
    return this.page.getByTestId(`toast-${kind}`);
  }

  /** From the profile tab's avatar. */
  async open(): Promise<ProfileTabScreen> {
    const tab = new ProfileTabScreen(this.page);
    await tab.open();
    await tab.root.getByTestId('profile-avatar').tap();
    await this.form.waitFor({ state: 'visible' });
    return tab;
  }

  /** "Chọn ảnh từ thư viện" on the open picture sheet, answering the system chooser with `file`. */
  async chooseFromGallery(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.pickImageSheet.getByText('Chọn ảnh từ thư viện', { exact: true }).tap();
    await (await chooser).setFiles(file);
  }

  /** Replaces the e-mail field's text as typed. */
  async typeEmail(text: string): Promise<void> {
    await this.email.fill(text);
  }
}

export interface RecordedCall {
  path?: string;
  operation?: string;
  headers?: Record<string, string>;
}

export async function callsTo(name: string): Promise<RecordedCall[]> {
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as RecordedCall[];
  return calls.filter((c) => c.path === name || c.operation === name);
}

/** The next reply of a GraphQL operation: the envelope given, held back by `delayMs`. */
export async function overrideEnvelope(
  operation: string,
  response: Record<string, unknown>,
  { delayMs, times = 1 }: { delayMs?: number; times?: number } = {},
): Promise<void> {
  const res = await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      operation,
      reply: { status: 200, body: { data: { response } }, delayMs },
      times,
    }),
  });
  if (!res.ok) throw new Error(`override failed: ${res.status}`);
}
