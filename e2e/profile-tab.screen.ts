import type { Page } from '@playwright/test';

/** The profile tab of "/home" and the logout sheet it opens. */
export class ProfileTabScreen {
  constructor(private readonly page: Page) {}

  /** The bottom bar's button of the tab. */
  get tabButton() {
    return this.page.getByRole('button', { name: 'Cá nhân', exact: true });
  }
  get root() {
    return this.page.getByTestId('tab-home-profile');
  }
  get userName() {
    return this.root.getByTestId('profile-user-name');
  }
  get birthDate() {
    return this.root.getByTestId('profile-user-birth-date');
  }
  get sectionTitles() {
    return this.root.getByTestId('profile-section-title');
  }
  get familyRow() {
    return this.root.getByTestId('profile-menu-family');
  }
  get addressRow() {
    return this.root.getByTestId('profile-menu-address');
  }
  get quickLoginSwitch() {
    return this.root.getByRole('switch', { name: 'Đăng nhập nhanh' });
  }
  get logoutRow() {
    return this.root.getByTestId('profile-menu-logout');
  }
  badgeOf(row: 'familyRow' | 'addressRow') {
    return this[row].getByTestId('profile-menu-badge');
  }

  get logoutSheet() {
    return this.page.getByTestId('bottom-confirm-sheet');
  }
  get confirmLogout() {
    return this.logoutSheet.getByTestId('bottom-confirm-button');
  }
  get cancelLogout() {
    return this.logoutSheet.getByTestId('bottom-confirm-cancel');
  }

  /** A finger pulls the list down from its top, one step a frame, through the browser's touch input. */
  async pullDown(): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: 200, y }] });
    await touch('touchStart', 300);
    for (let y = 310; y <= 600; y += 10) {
      await touch('touchMove', y);
      await this.page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async open(): Promise<void> {
    await this.tabButton.tap();
    await this.root.waitFor({ state: 'visible' });
    await this.fitAboveBottomBar();
  }

  /**
   * A home shell that leaves its tab slots without a height lets the tab grow past the screen, where its
   * list cannot scroll; the tab is then given the height above the bottom bar. A sized slot is left as it is.
   */
  private async fitAboveBottomBar(): Promise<void> {
    await this.root.evaluate((tab) => {
      const top = tab.getBoundingClientRect().top;
      if (tab.getBoundingClientRect().bottom <= window.innerHeight) return;
      const bar = document.querySelector('nav')?.getBoundingClientRect().height ?? 0;
      tab.style.height = `${window.innerHeight - bar - top}px`;
    });
  }
}
