import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppScope } from '../../core/di/app-scope';
import { installStores } from '../../test/app-scope.testing';
import { renderScreenPage } from '../../test/screen-page.testing';
import { buildLogin } from './login.testing';
import LoginPage from './login.page';

function renderPage() {
  const { controller } = buildLogin();
  renderScreenPage(controller, <LoginPage />);
  return controller;
}

beforeEach(async () => {
  await installStores();
});
afterEach(() => AppScope.clear());

describe('LoginPage, to assistive technology', () => {
  it('names the phone field by the question above it, not by its hint', () => {
    renderPage();
    expect(screen.getByRole('textbox', { name: 'Số điện thoại của bạn là gì?' })).toBe(
      screen.getByTestId('login-phone'),
    );
  });

  it('offers the password eye, the phone eraser and quick sign-in as named buttons', () => {
    const c = renderPage();
    act(() =>
      runInAction(() => {
        c.hasPassword = true;
        c.showRemovePhone = true;
        c.showQuickLogin = true;
        c.quickLoginType = 'FaceID';
      }),
    );
    const eye = screen.getByRole('button', { name: 'Hiện mật khẩu' });
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(eye);
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Xoá' })).toBe(screen.getByTestId('login-remove-phone'));
    expect(screen.getByRole('button', { name: 'Đăng nhập nhanh' })).toBe(screen.getByTestId('login-quick'));
  });
});
