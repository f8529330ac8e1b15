import { format } from 'date-fns';
import type { AppLifecycleState } from '../../core/platform/app-state';
import type { PushPermissionSource } from '../../core/platform/push-permission';
import type { PreferenceStore } from '../../core/storage/preference-store';
import type { BannerTargets } from './banner-targets';

export const timeStartBackgroundKey = 'timeStartBackground';
export const closeNotificationInTabHomeKey = 'CLOSE_NOTIFICATION_IN_TAB_HOME';
export const closeNotificationInTabAppointmentKey = 'CLOSE_NOTIFICATION_IN_TAB_APPOINTMENT';
export const closeNotificationInDetailAppointmentKey = 'CLOSE_NOTIFICATION_IN_DETAIL_APPOINTMENT';

export interface AppStateObserverDeps {
  preferences: Pick<PreferenceStore, 'read' | 'write'>;
  pushPermission: PushPermissionSource;
  targets: BannerTargets;
  now?: () => Date;
}

/**
 * Stamps the time on the way to the background; on the way back brings every notifications-off banner
 * up to date with the push permission, which may have changed in the system settings meanwhile.
 */
export class AppStateObserverState {
  constructor(private readonly deps: AppStateObserverDeps) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'background') this.saveTimeSetBackground();
    else await this.refreshBanners();
  }

  private saveTimeSetBackground(): void {
    const now = this.deps.now?.() ?? new Date();
    void this.deps.preferences.write(timeStartBackgroundKey, format(now, 'dd/MM/yyyy HH:mm:ss'));
  }

  private async refreshBanners(): Promise<void> {
    const granted = (await this.deps.pushPermission.check()) === 'granted';
    const flag = (closedKey: string) => granted || this.deps.preferences.read(closedKey) === true;
    const { targets } = this.deps;
    targets.dashboard()?.setNotificationBannerFlag(flag(closeNotificationInTabHomeKey));
    targets.appointmentsTab()?.setNotificationBannerFlag(flag(closeNotificationInTabAppointmentKey));
    for (const detail of targets.appointmentDetails()) {
      detail.setNotificationBannerFlag(flag(closeNotificationInDetailAppointmentKey));
    }
  }
}
