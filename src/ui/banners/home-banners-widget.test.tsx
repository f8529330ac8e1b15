/*
 * Renders the banner carousel and checks what a user meets: dots, taps, the fallback picture,
 * accessible names and page positions. The tests use the real model and timer but look only at
 * page 0, before any automatic advance.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appAsset, defaultImage } from '../assets/app-assets';
import { viewportFraction } from './banner-carousel';
import { HomeBannersWidget, type BannerItem } from './home-banners-widget';

/**
 * Builds a new object on each call, so the tap test compares banners by their fields, not by
 * identity.
 */
const banner = (overrides: Partial<BannerItem> = {}): BannerItem => ({
  image: 'https://cdn.example.vn/banner-1.png',
  bannerTypeCode: 'BA02',
  objectId: 'pkg-1',
  url: '',
  ...overrides,
});

describe('HomeBannersWidget', () => {
  it('with one banner shows one blue dot and reports a tap with the banner', async () => {
    const onTapBanner = vi.fn();
    render(<HomeBannersWidget banners={[banner()]} onTapBanner={onTapBanner} />);
    const dots = screen.getAllByTestId('banner-dot');
    expect(dots).toHaveLength(1);
    expect(dots[0].style.background).toBe('var(--app-blue)');
    fireEvent.click(screen.getByTestId('banner-page'));
    // Waiting lets the tap be reported after the click event instead of during it.
    await waitFor(() => expect(onTapBanner).toHaveBeenCalledWith(banner()));
  });

  it('shows the default picture for an address that is not valid', () => {
    render(<HomeBannersWidget banners={[banner({ image: 'banner.png' })]} onTapBanner={vi.fn()} />);
    // 'banner.png' does not start with 'http', so the fallback applies at once, without a failed
    // load.
    expect(document.querySelector('img')?.getAttribute('src')).toBe(appAsset(defaultImage));
  });

  it.each([
    { name: 'its title', subject: 'Ưu đãi tháng 8', expected: 'Ưu đãi tháng 8' },
    { name: 'its place when it has no title', subject: '  ', expected: 'Banner 1/1' },
  ])('names a banner by $name', ({ subject, expected }) => {
    // A subject of blanks trims to an empty text, so the label falls back to the banner's place.
    render(<HomeBannersWidget banners={[banner({ subject })]} onTapBanner={vi.fn()} />);
    expect(screen.getByRole('button', { name: expected })).toBe(screen.getByTestId('banner-page'));
  });

  it('places the pages side by side by their transforms alone, so a slide needs no layout', () => {
    const banners = [1, 2, 3].map((n) => banner({ objectId: `pkg-${n}` }));
    render(<HomeBannersWidget banners={banners} onTapBanner={vi.fn()} />);
    const pages = [...document.querySelectorAll<HTMLElement>('.home-banners__page')];
    // With more than one banner the widget draws offsets -2 to 2 around the current page. Three
    // banners therefore fill five pages, and the second and third each appear twice.
    expect(pages).toHaveLength(5);
    expect(new Set(pages.map((page) => page.style.left)).size).toBe(1);
    // The widget starts at the window's width and returns to it when its viewport measures 0, so
    // the expected shifts are whole multiples of that width times the viewport fraction.
    expect(pages.map((page) => page.style.transform.match(/translateX\((-?[\d.]+)px\)/)?.[1])).toEqual(
      [-2, -1, 0, 1, 2].map((offset) => String(offset * window.innerWidth * viewportFraction)),
    );
  });
});
