import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../../core/constants/pref-keys';
import { AppScope } from '../../../core/di/app-scope';
import { ServicesProvider } from '../../../core/di/react';
import { AppUtil } from '../../../core/utils/app-util';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { Constants } from '../../../share-module/values/constants';
import { installStores, type StoresFixture } from '../../../test/app-scope.testing';
import { TabHomeProfile } from './tab-home-profile';
import { profileFixture, signedInPhone, userJson } from './tab-home-profile.testing';

let stores: StoresFixture;

beforeEach(async () => {
  stores = await installStores();
  AppUtil.saveString(PrefKeys.userPhone, signedInPhone);
});

afterEach(() => AppScope.clear());

async function renderTab(
  user: Record<string, unknown>,
  { quickLoginSupported = true, showPointsRow = false } = {},
) {
  Constants.myUserInfo.set(UserFullInfo.fromJsonMap(userJson(user)));
  const f = profileFixture({ version: '1.4.2', quickLoginSupported, showPointsRow });
  f.controller.onInit();
  f.controller.onReady();
  stores.container.put(f.controller);
  render(
    <ServicesProvider container={stores.container} navigator={stores.navigator}>
      <TabHomeProfile />
    </ServicesProvider>,
  );
  await act(() => f.scheduler.flush());
  return f;
}

const badgeOf = (testId: string) =>
  within(screen.getByTestId(testId)).queryByTestId('profile-menu-badge')?.textContent;

describe('TabHomeProfile', () => {
  it('shows the user, the sections in order, the badges and the version under "Đăng xuất"', async () => {
    await renderTab({});
    expect(screen.getByTestId('profile-user-name').textContent).toBe('Nguyễn Văn An');
    expect(screen.getByTestId('profile-user-birth-date').textContent).toBe('12/05/1990');
    expect(screen.getAllByTestId('profile-section-title').map((e) => e.textContent)).toEqual([
      'Cá nhân',
      'Cài đặt',
      'Về Velmora ',
    ]);
    expect(badgeOf('profile-menu-family')).toBe('3');
    expect(screen.getByTestId('profile-menu-family').textContent).toContain(
      'Trần Thị Bình, Nguyễn Minh Khang ... ',
    );
    expect(badgeOf('profile-menu-address')).toBe('2');
    expect(screen.getByTestId('profile-menu-logout').textContent).toContain('Ver 1.4.2');
  });

  it.each([
    {
      build: 'a patient build',
      showPointsRow: false,
      rows: ['profile-menu-voucher', 'profile-menu-profile'],
    },
    {
      build: 'the demo build',
      showPointsRow: true,
      rows: ['profile-menu-voucher', 'profile-menu-points', 'profile-menu-profile'],
    },
  ])('$build: the rows above "Thông tin cá nhân" are $rows', async ({ showPointsRow, rows }) => {
    await renderTab({}, { showPointsRow });
    const shown = screen.getAllByTestId(/^profile-menu-/).map((e) => e.getAttribute('data-testid'));
    expect(shown.slice(0, rows.length)).toEqual(rows);
    expect(screen.queryByText('Điểm tích lũy') !== null).toBe(showPointsRow);
  });

  it.each([
    [0, undefined],
    [1, '1'],
  ])(
    '%s saved addresses and no family: badge %s on the address row, none on the family row',
    async (count, badge) => {
      await renderTab({ numOfAddress: count, namesOfProfile: [] });
      expect(badgeOf('profile-menu-address')).toBe(badge);
      expect(badgeOf('profile-menu-family')).toBeUndefined();
      expect(screen.getByTestId('profile-menu-family').textContent).toContain(
        'Thông tin các thành viên trong gia đình ...',
      );
    },
  );

  it('the switch moves once the check has passed; its row itself does nothing', async () => {
    const f = await renderTab({});
    const toggle = screen.getByRole('switch', { name: 'Đăng nhập nhanh' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('profile-menu-quick-login'));
    expect(f.biometricChecks).toEqual([]);
    await act(async () => {
      fireEvent.click(toggle);
      await f.scheduler.flush();
    });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });

  it('without a hardware-backed store the switch is off, greyed, says so and asks for no check', async () => {
    AppUtil.saveBool(`${signedInPhone}isQuickLogin`, true);
    const f = await renderTab({}, { quickLoginSupported: false });
    const toggle = screen.getByRole('switch', { name: 'Đăng nhập nhanh' });
    expect([toggle.getAttribute('aria-checked'), (toggle as HTMLButtonElement).disabled]).toEqual([
      'false',
      true,
    ]);
    expect(screen.getByTestId('profile-menu-quick-login').textContent).toContain(
      'Không hỗ trợ trên trình duyệt',
    );
    await act(async () => {
      fireEvent.click(toggle);
      await f.controller.onClickQuickLogin();
    });
    expect(f.biometricChecks).toEqual([]);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  it('"Góp ý cho app" opens the feedback form and "Đăng xuất" the logout sheet', async () => {
    const f = await renderTab({});
    fireEvent.click(screen.getByRole('button', { name: /Góp ý cho app/ }));
    fireEvent.click(screen.getByRole('button', { name: /Đăng xuất/ }));
    expect(f.dialogs.feedbackOpened).toBe(1);
    expect(f.dialogs.logoutAction).toBeDefined();
  });
});
