import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ButtonDotOutlineWhite, ButtonPrimary, ButtonPrimaryOutline, GradientBlueButton } from './buttons';
import { ButtonBack } from './icon-buttons';

describe('buttons', () => {
  it.each([
    ['ButtonPrimary', ButtonPrimary],
    ['ButtonPrimaryOutline', ButtonPrimaryOutline],
  ])('%s without onTap is no button', (_name, Button) => {
    render(<Button title="Lưu" testId="b" />);
    expect(screen.getByTestId('b')).not.toHaveAttribute('role');
  });

  it.each([
    [undefined, '100%'],
    [100, '100px'],
  ])('ButtonPrimary with width %s is %s wide', (width, css) => {
    render(<ButtonPrimary title="Lưu" width={width} testId="b" />);
    expect(screen.getByTestId('b')).toHaveStyle({ width: css });
  });

  it.each([
    [undefined, '20px'],
    [15, '15px'],
  ])('ButtonPrimary with radius %s has corners of %s and runs its action', async (radius, corners) => {
    const onTap = vi.fn();
    render(<ButtonPrimary title="Xong" onTap={onTap} radius={radius} />);
    expect(screen.getByText('Xong').style.borderRadius).toBe(corners);
    await userEvent.click(screen.getByText('Xong'));
    await waitFor(() => expect(onTap).toHaveBeenCalledOnce());
  });

  it.each([
    [{}, false, false],
    [{ noShadow: true, dimmed: true }, true, true],
  ])('GradientBlueButton %j: flat %s, dimmed %s', (flags, flat, dimmed) => {
    render(<GradientBlueButton title="Xác nhận" onTap={() => undefined} {...flags} />);
    const face = screen.getByText('Xác nhận');
    expect(face.classList.contains('no-shadow')).toBe(flat);
    expect(face.classList.contains('is-dimmed')).toBe(dimmed);
  });

  it('ButtonBack runs its action', async () => {
    const onTap = vi.fn();
    render(<ButtonBack onTap={onTap} testId="button-back" />);
    await userEvent.click(screen.getByTestId('button-back'));
    await waitFor(() => expect(onTap).toHaveBeenCalledOnce());
  });

  it('a dimmed GradientBlueButton still reports its tap', async () => {
    const onTap = vi.fn();
    render(<GradientBlueButton title="Tiếp tục" onTap={onTap} dimmed testId="b" />);
    expect(screen.getByText('Tiếp tục')).toHaveClass('is-dimmed');
    fireEvent.click(screen.getByTestId('b'));
    await waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
  });

  it.each([
    [undefined, 'rgb(255, 255, 255)'],
    ['#136afb', 'rgb(19, 106, 251)'],
  ])('ButtonDotOutlineWhite with colour %s draws its outline in %s', (color, css) => {
    const { container } = render(<ButtonDotOutlineWhite title="Thêm" color={color} />);
    expect(container.querySelector('path')).toHaveAttribute('stroke', color ?? '#fff');
    expect(screen.getByText('Thêm')).toHaveStyle({ color: color ? 'var(--app-blue)' : css });
  });
});
