import type { PlatformName } from '../../core/platform/platform-info';

/** The group's Messenger page; a build setting, with the demo page as the default. */
export const messengerPageId: string = import.meta.env.VITE_MESSENGER_PAGE_ID || '102030405060708';

/** The Messenger app's own link on Android, its short web link on iOS, and "error" elsewhere. */
export function messengerUrl(platform: PlatformName, pageId: string): string {
  switch (platform) {
    case 'android':
      return `fb-messenger://user/${pageId}`;
    case 'ios':
      return `https://m.me/${pageId}`;
    default:
      return 'error';
  }
}
