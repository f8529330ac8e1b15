/*
 * Holds the GraphQL documents for the dashboard, its popup and the two notification lists. Each
 * text is parsed once, when the module is imported, so a syntax error throws at import and not at
 * the first request. Every operation aliases its root field to `response`, which puts the envelope
 * under the same key whichever field was asked.
 */
import { parse } from 'graphql';

export const GET_APP_HOME_DATA = parse(`
  query getAppHomeData {
    response: getAppHomeData {
      code status message status
      data {
        notificationCount appointmentCount
        banners {
          id subject content image status url bannerTypeCode objectId leftButtonName rightButtonName
        }
      }
    }
  }
`);

/** The profile tab's badge: the dashboard's root field, asked for the count alone. */
export const GET_NOTIFICATION_COUNT = parse(`
  query getNotificationCount {
    response: getAppHomeData { code status message data { notificationCount } }
  }
`);

export const GET_APP_HOME_POPUP = parse(`
  query getAppHomePopup {
    response: getAppHomePopup {
      code status message status
      data { id subject content image status url bannerTypeCode objectId leftButtonName rightButtonName }
    }
  }
`);

/**
 * Selects the same row fields as GET_APP_SYSTEM_NOTIFICATIONS, because the rows of both lists are
 * read by NotificationModel.fromJson; a field that reader comes to need has to be added to both.
 */
export const GET_APP_USER_NOTIFICATIONS = parse(`
  query getAppUserNotifications($page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
    response: getAppUserNotifications(page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered) {
      code status message pages
      data { id title content read code createDate url objectId notificationId extra }
    }
  }
`);

export const GET_APP_SYSTEM_NOTIFICATIONS = parse(`
  query getAppSystemNotifications($page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
    response: getAppSystemNotifications(page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered) {
      code status message pages
      data { id title content read code createDate url objectId notificationId extra }
    }
  }
`);
