import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonPrimary, GradientBlueButton } from './buttons';
import { WTextInput } from './text-inputs';

describe('shared-base widgets', () => {
  it.each([
    [undefined, '20px'],
    [15, '15px'],
  ])('ButtonPrimary with radius %s has corners of %s and runs its action', async (radius, corners) => {
    const onTap = vi.fn();
    render(<ButtonPrimary label="Xong" onTap={onTap} radius={radius} />);
    expect(screen.getByText('Xong').style.borderRadius).toBe(corners);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('GradientBlueButton keeps its shadow unless told', () => {
    render(<GradientBlueButton label="Xác nhận" onTap={() => undefined} />);
    expect(screen.getByText('Xác nhận')).not.toHaveClass('sm-gradient--flat');
  });

  it('a disabled WTextInput shows grey text and cannot be focused', async () => {
    render(<WTextInput value="0900" onChange={() => undefined} enabled={false} testId="f" />);
    const field = screen.getByTestId('f');
    expect(field).toBeDisabled();
    expect(field).toHaveStyle({ color: '#7F7F7F' });
  });

  it('reports every change, and keeps a blank error line under the field', async () => {
    const onChange = vi.fn();
    render(<WTextInput value="" onChange={onChange} hint="Nhập mã thẻ" testId="f" />);
    await userEvent.type(screen.getByPlaceholderText('Nhập mã thẻ'), 'A');
    expect(onChange).toHaveBeenCalledWith('A');
    expect(screen.getByRole('alert')).toHaveTextContent('');
  });

  it('hides the error line when told', () => {
    render(<WTextInput value="" onChange={() => undefined} hideError error="Sai" />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
