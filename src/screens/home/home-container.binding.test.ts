import { describe, expect, it, vi } from 'vitest';
import { Container, type Type } from '../../core/di/container';
import { homeLinks, loyaltyDashboardOf } from './home-container.binding';
import type { HomeLinks } from './home-contracts';
import { HomeContainerController } from './home-container.controller';
import { TabHomeAppointmentController } from './tab-appointment/tab-home-appointment.controller';
import { TabHomeHomeController } from './tab-home/tab-home-home.controller';
import { TabHomePackageController } from './tab-package/tab-home-package.controller';
import { TabHomeProfileController } from './tab-profile/tab-home-profile.controller';

describe('homeLinks', () => {
  it.each<[keyof HomeLinks, Type<unknown>]>([
    ['shell', HomeContainerController],
    ['dashboard', TabHomeHomeController],
    ['packages', TabHomePackageController],
    ['appointments', TabHomeAppointmentController],
    ['profile', TabHomeProfileController],
  ])('%s finds its controller on use, building it only then, and none once it is gone', (link, type) => {
    const container = new Container(() => undefined);
    const links = homeLinks(container);
    // Asking before anything is registered gives undefined and does not throw.
    expect(links[link]()).toBeUndefined();
    const controller = { link };
    // Counts factory runs: still 0 after `lazyPut`, and 1 after two lookups, because the first
    // lookup builds the controller and the second returns the same object.
    let builds = 0;
    container.lazyPut(type, () => (builds++, controller));
    expect(builds).toBe(0);
    expect(links[link]()).toBe(controller);
    expect(links[link]()).toBe(controller);
    expect(builds).toBe(1);
    // The `links` object made at the start must notice the removal, so it may not cache a
    // controller it found earlier.
    container.delete(type);
    expect(links[link]()).toBeUndefined();
  });
});

describe('loyaltyDashboardOf', () => {
  it("hands a banner tap to the dashboard's links", () => {
    const onTapBanner = vi.fn(async () => undefined);
    const loyalty = loyaltyDashboardOf(() => ({ links: { onTapBanner } as never }));
    const banner = { bannerTypeCode: 'LINK', objectId: 'b1', url: 'https://velmora.example' };
    loyalty.onTapBanner(banner);
    expect(onTapBanner).toHaveBeenCalledWith(banner);
  });
});
