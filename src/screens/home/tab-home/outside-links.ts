import { telLink } from '../../../core/utils/tel-link';
import type { LaunchUtil } from '../../../core/utils/launch-util';
import type { OutsideLinks } from './dashboard-ports';

/** The system share sheet where the web view offers one; elsewhere sharing is not available. */
async function shareSheet(url: string): Promise<void> {
  if (typeof navigator.share !== 'function') throw new Error('no share sheet on this platform');
  await navigator.share({ url });
}

/** Sharing and dialling through the platform; only the number's digits (and a leading "+") are dialled. */
export function outsideLinks(launcher: () => Pick<LaunchUtil, 'launchURL'>): OutsideLinks {
  return {
    share: shareSheet,
    call: async (phoneNumber) => {
      const tel = telLink(phoneNumber);
      if (tel) await launcher().launchURL(tel);
    },
  };
}
