import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PasswordFormBack } from './password-form-back';

describe('PasswordFormBack', () => {
  it('is a button named "Quay lại" around its arrow', async () => {
    const onTap = vi.fn();
    render(<PasswordFormBack onTap={onTap} testId="change-passcode-back" />);
    fireEvent.click(screen.getByRole('button', { name: 'Quay lại' }));
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledOnce());
  });
});
