import type { PlatformName } from '../../../core/platform/platform-info';
import { defaultLaunchSettings, type LaunchSettings } from '../../../core/utils/launch-util';
import { siteLinks } from '../../../flavors/site-links';
import type { DashboardSettings } from './dashboard-ports';
import { deploymentEnv as env } from '../../../flavors/deployment-env';

/** The App Store listing on iOS, the Play Store listing elsewhere. */
export function storePageUrl(
  platform: PlatformName,
  settings: LaunchSettings = defaultLaunchSettings,
): string {
  return platform === 'ios'
    ? `${settings.appStoreHost}/app/id${settings.appStoreId}`
    : `${settings.playStoreHost}/store/apps/details?id=${settings.packageId}`;
}

/** The deployment's links of the dashboard: build settings, with the group's own defaults. */
export function dashboardSettings(platform: PlatformName): DashboardSettings {
  return {
    superDeal: {
      servicePageUrl: env.VITE_SERVICE_PAGE_URL || `${siteLinks.siteUrl}/dich-vu`,
      patientCode: env.VITE_SERVICE_PAGE_PATIENT_CODE || 'VELMORA',
    },
    storePageUrl: storePageUrl(platform),
    hotline: siteLinks.hotline,
  };
}
