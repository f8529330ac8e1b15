import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '../../kits/text-field/text-controller';
import { PasswordField } from './password-field';
import { PasswordFormBack } from './password-form-back';

function Field() {
  const [obscure, setObscure] = useState(true);
  const [controller] = useState(() => new TextController());
  return (
    <PasswordField
      controller={controller}
      hint="Tạo mật khẩu mới"
      icon="assets/svg/ic_lock.svg"
      obscure={obscure}
      onToggleObscure={() => setObscure((o) => !o)}
      isValid
      errorText=""
      textInputAction="done"
      testId="new-password"
    />
  );
}

describe('the password forms, to assistive technology', () => {
  it('offer a back button named "Quay lại" around its arrow', async () => {
    const onTap = vi.fn();
    render(<PasswordFormBack onTap={onTap} testId="change-passcode-back" />);
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledOnce());
  });

  it('offer the eye as a named button that says whether the password shows', () => {
    render(<Field />);
    const eye = screen.getByRole('button', { name: 'Hiện mật khẩu' });
    expect(eye).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('new-password')).toHaveAttribute('type', 'password');
    fireEvent.click(eye);
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('new-password')).toHaveAttribute('type', 'text');
  });
});
