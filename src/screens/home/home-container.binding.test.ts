import { describe, expect, it } from 'vitest';
import { Container, type Type } from '../../core/di/container';
import { autorun, observable, runInAction } from 'mobx';
import { UserRank } from '../../models/result/loyalty-models';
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
    expect(links[link]()).toBeUndefined();
    const controller = { link };
    let builds = 0;
    container.lazyPut(type, () => (builds++, controller));
    expect(builds).toBe(0);
    expect(links[link]()).toBe(controller);
    expect(links[link]()).toBe(controller);
    expect(builds).toBe(1);
    container.delete(type);
    expect(links[link]()).toBeUndefined();
  });
});

describe('loyaltyDashboardOf', () => {
  it("follows the dashboard's rank record and asks it to reload", async () => {
    const side = observable({ userRank: undefined as UserRank | undefined, listBanner: [], reloads: 0 });
    const loyalty = loyaltyDashboardOf(() => ({
      get userRank() {
        return side.userRank;
      },
      listBanner: side.listBanner,
      getUserRank: async () => void runInAction(() => (side.reloads += 1)),
      links: { onTapBanner: async () => undefined } as never,
    }));
    const seen: (number | undefined)[] = [];
    const stop = autorun(() => seen.push(loyalty.userRank?.sumPoint));
    runInAction(() => (side.userRank = Object.assign(new UserRank(), { sumPoint: 1260 })));
    stop();
    await loyalty.getUserRank();
    expect(seen).toEqual([undefined, 1260]);
    expect(side.reloads).toBe(1);
  });
});
