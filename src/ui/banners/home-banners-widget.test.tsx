import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appAsset, defaultImage } from '../assets/app-assets';
import { HomeBannersWidget, type BannerItem } from './home-banners-widget';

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
    await waitFor(() => expect(onTapBanner).toHaveBeenCalledWith(banner()));
  });

  it('shows the default picture for an address that is not valid', () => {
    render(<HomeBannersWidget banners={[banner({ image: 'banner.png' })]} onTapBanner={vi.fn()} />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(appAsset(defaultImage));
  });
});
