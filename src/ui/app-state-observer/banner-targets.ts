import type { Container, Type } from '../../core/di/container';

/** A screen controller whose notifications-off banner shows while its flag is false. */
export interface NotificationBannerOwner {
  setNotificationBannerFlag(value: boolean): void;
}

/** The home container: while its intro tour is pending it sets the dashboard's flag itself. */
export interface IntroPendingOwner {
  readonly isIntroPending: boolean;
}

/** The screens whose banners follow the push permission, as registered at this moment. */
export interface BannerTargets {
  /** The dashboard's controller, only when the home container is registered and its intro is over. */
  dashboard(): NotificationBannerOwner | undefined;
  appointmentsTab(): NotificationBannerOwner | undefined;
  /** The open appointment detail screens, in the order they opened. */
  appointmentDetails(): NotificationBannerOwner[];
}

export interface BannerControllerTypes {
  dashboard: Type<NotificationBannerOwner>;
  homeContainer: Type<IntroPendingOwner>;
  appointmentsTab: Type<NotificationBannerOwner>;
  appointmentDetail: Type<NotificationBannerOwner>;
}

/** Finds the controllers in the container: by type, and the detail screens by their id as tag. */
export class ContainerBannerTargets implements BannerTargets {
  constructor(
    private readonly container: Container,
    private readonly types: BannerControllerTypes,
    private readonly openDetailIds: () => readonly string[],
  ) {}

  dashboard(): NotificationBannerOwner | undefined {
    const home = this.container.tryFind(this.types.homeContainer);
    if (!home || home.isIntroPending) return undefined;
    return this.container.tryFind(this.types.dashboard);
  }

  appointmentsTab(): NotificationBannerOwner | undefined {
    return this.container.tryFind(this.types.appointmentsTab);
  }

  appointmentDetails(): NotificationBannerOwner[] {
    return this.openDetailIds().flatMap(
      (id) => this.container.tryFind(this.types.appointmentDetail, id) ?? [],
    );
  }
}
