/*
 * Renders the footer in each load status and checks its text, its fixed height and that the
 * spinner appears while loading and in no other status.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '../../kits/smart-refresher';
import { FooterLoadMore } from './footer-load-more';

describe('FooterLoadMore', () => {
  it.each([
    { status: LoadStatus.idle, text: '' },
    { status: LoadStatus.canLoading, text: '' },
    { status: LoadStatus.failed, text: '' },
    { status: LoadStatus.noMore, text: 'Không còn dữ liệu' },
  ])('shows "$text" in $status', ({ status, text }) => {
    render(<FooterLoadMore status={status} />);
    const footer = screen.getByTestId('footer-load-more');
    // A string argument matches as a substring, so the anchored pattern is used to demand a wholly
    // empty footer.
    expect(footer).toHaveTextContent(text ? text : /^$/);
    expect(footer).toHaveStyle({ height: '55px' });
    expect(footer.querySelector('ion-spinner')).toBeNull();
  });

  it('turns a spinner while loading', () => {
    render(<FooterLoadMore status={LoadStatus.loading} />);
    expect(screen.getByTestId('footer-load-more').querySelector('ion-spinner')).not.toBeNull();
  });
});
