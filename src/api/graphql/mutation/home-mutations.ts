/*
 * Holds the parsed mutations that mark a pop-up or a notification as read and reset the
 * notification count. Each selects `data` without sub-fields, so the reply carries a plain value.
 */
import { parse } from 'graphql';

export const READ_POPUP = parse(`
  mutation readPopup($bannerId: String!) {
    response: readPopup(bannerId: $bannerId) { code status message status data }
  }
`);

export const READ_NOTIFY = parse(`
  mutation readNotify($notifyId: String!) {
    response: readNotify(notifyId: $notifyId) { code status message data }
  }
`);

export const RESET_NOTIFICATION_COUNT = parse(`
  mutation resetNotificationCount {
    response: resetNotificationCount { code status message data }
  }
`);
