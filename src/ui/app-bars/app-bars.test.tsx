import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Container } from '../../core/di/container';
import { ServicesProvider } from '../../core/di/react';
import { AppNavigator } from '../../core/navigation/navigator';
import { CustomAppBar, CustomAppBarBlue } from './app-bars';

function renderWithNavigator(ui: React.ReactNode) {
  const container = new Container();
  const navigator = new AppNavigator(container, []);
  const back = vi.spyOn(navigator, 'back').mockReturnValue(true);
  render(
    <ServicesProvider container={container} navigator={navigator}>
      {ui}
    </ServicesProvider>,
  );
  return { back };
}

describe('CustomAppBar', () => {
  it('pops the page when no onBack is given', async () => {
    const { back } = renderWithNavigator(<CustomAppBar title="Hồ sơ" />);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  });

  it('with onBack only calls it', async () => {
    const onBack = vi.fn();
    const { back } = renderWithNavigator(<CustomAppBar title="Hồ sơ" onBack={onBack} />);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, true],
    [true, false],
  ])('flat=%s keeps the rounded shadowed look: %s', (flat, raised) => {
    renderWithNavigator(<CustomAppBar title="Hồ sơ" flat={flat} testId="bar" />);
    expect(screen.getByTestId('bar').classList.contains('app-bar--raised')).toBe(raised);
  });

  it('draws a 22-character title at 15 w600', () => {
    renderWithNavigator(<CustomAppBar title={'x'.repeat(22)} />);
    expect(screen.getByText('x'.repeat(22))).toHaveStyle({ fontSize: '15px', fontWeight: '600' });
  });
});

describe('CustomAppBarBlue', () => {
  it('without onBack its back button is inert', () => {
    const { back } = renderWithNavigator(<CustomAppBarBlue titleView={<span>Thẻ</span>} />);
    const button = screen.getByTestId('app-bar-back');
    expect(button).not.toHaveAttribute('role');
    fireEvent.click(button);
    expect(back).not.toHaveBeenCalled();
  });
});
