import { render, screen } from '@testing-library/react';
import { chevronForward, closeOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { Icon, iconMarkup } from './icon';

describe('iconMarkup', () => {
  it.each([
    ['an icon of the set', chevronForward, /^<svg .*class='ionicon'.*<\/svg>$/],
    ['a picture address', 'https://cdn.example/x.svg', /^$/],
    ['a data address that is no SVG', 'data:text/html;utf8,<script>alert(1)</script>', /^$/],
    ['an SVG data address in base64', 'data:image/svg+xml;base64,PHN2Zy8+', /^$/],
  ])('%s', (_name, icon, markup) => {
    expect(iconMarkup(icon)).toMatch(markup);
  });
});

describe('Icon', () => {
  it('draws the icon hidden from assistive technology, with its class, style and data attributes', () => {
    const { container } = render(
      <Icon icon={chevronForward} className="arrow" style={{ color: 'red' }} data-asset="ic_next.svg" />,
    );
    const icon = container.firstElementChild as HTMLElement;
    expect(icon).toHaveClass('app-icon', 'arrow');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).toHaveAttribute('data-asset', 'ic_next.svg');
    expect(icon.style.color).toBe('red');
    expect(icon.querySelector('svg path')).not.toBeNull();
  });

  it('draws a copy of its own icon in each place, and only the new one when the icon changes', () => {
    const { container, rerender } = render(
      <>
        <Icon icon={chevronForward} />
        <Icon icon={chevronForward} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('.app-icon svg')];
    expect(first).not.toBe(second);
    expect(first.outerHTML).toBe(second.outerHTML);

    rerender(<Icon icon={closeOutline} />);
    const drawn = container.querySelectorAll('.app-icon svg');
    expect(drawn).toHaveLength(1);
    expect(drawn[0].outerHTML).not.toBe(first.outerHTML);
  });
});

describe('Icon with a label', () => {
  it('is a named picture, not hidden, so the control it fills has that name', () => {
    render(
      <button type="button">
        <Icon icon={chevronForward} label="Đóng" />
      </button>,
    );
    const icon = screen.getByRole('img', { name: 'Đóng' });
    expect(icon).not.toHaveAttribute('aria-hidden');
    expect(screen.getByRole('button', { name: 'Đóng' })).toContainElement(icon);
  });

  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('with %s it stays hidden and unnamed', (_name, label) => {
    const { container } = render(<Icon icon={chevronForward} label={label} />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).not.toHaveAttribute('role');
    expect(icon).not.toHaveAttribute('aria-label');
  });
});
