import type { Container } from '../core/di/container';
import { AppointmentsStore } from '../stores/appointments-store';
import {
  ContainerBannerTargets,
  type BannerControllerTypes,
  type BannerTargets,
  type NotificationBannerOwner,
} from '../ui/app-state-observer/banner-targets';

/**
 * The screens whose notifications-off banners the app-state observer keeps up to date. Their controller
 * types come with the home route's chunk: until `load` has them, none of those screens can be open.
 */
export class AppBannerTargets implements BannerTargets {
  private found: BannerTargets | undefined;

  constructor(
    private readonly container: Container,
    private readonly loadTypes: () => Promise<BannerControllerTypes> = async () =>
      (await import('./home-banner-types')).homeBannerTypes,
  ) {}

  async load(): Promise<void> {
    const types = await this.loadTypes();
    this.found ??= new ContainerBannerTargets(
      this.container,
      types,
      () => this.container.tryFind(AppointmentsStore)?.listDetailAppointmentId ?? [],
    );
  }

  dashboard(): NotificationBannerOwner | undefined {
    return this.found?.dashboard();
  }

  appointmentsTab(): NotificationBannerOwner | undefined {
    return this.found?.appointmentsTab();
  }

  appointmentDetails(): NotificationBannerOwner[] {
    return this.found?.appointmentDetails() ?? [];
  }
}
