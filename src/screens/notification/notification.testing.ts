/*
 * Builds a NotificationController whose list and read requests stay pending until the test answers
 * them. It also supplies sample notifications and replies for those answers.
 */
import { FakeToaster } from '../../core/network/fakes.testing';
import type { CentreItem, TapOutcome } from '../../core/push/notification-centre';
import type { PushMessage } from '../../core/platform/push-messaging';
import { FakeScheduler } from '../../kits/smart-refresher/fake-scheduler.testing';
import { NotificationModel } from '../../models/notification/notification-models';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { Held } from '../../test/held-calls.testing';
import { NotificationController } from './notification.controller';

type Page = ResponseDataWithPages<NotificationModel[]>;

/**
 * The row id and the notificationId differ on purpose, as a and n-a, so a test can tell which one
 * was sent. Extra fields override the defaults.
 */
export const notice = (id: string, fields: Record<string, unknown> = {}) =>
  NotificationModel.fromJson({
    id,
    notificationId: `n-${id}`,
    title: id,
    code: 'SALE',
    createDate: '2026-12-23T08:00:00',
    ...fields,
  });

export const page = (rows: NotificationModel[], pages = 1): Page =>
  new ResponseDataWithPages<NotificationModel[]>('', 0, '', rows, rows.length, pages);

/**
 * Carries a message but no data, with a status other than 0.
 */
export const failedPage = (): Page => new ResponseDataWithPages<NotificationModel[]>('Lỗi máy chủ', 1, 'ERR');

export const readReply = (data: boolean | undefined, status = 0) =>
  new ResponseData<boolean>('', status, status === 0 ? '' : 'ERR', data);

/**
 * The outcome is what opening a tapped notification reports, and is fixed for the whole build.
 */
export function buildNotification(outcome: TapOutcome = 'read') {
  const user = new Held<{ page: number }, Page>();
  const system = new Held<{ page: number }, Page>();
  const read = new Held<string, ResponseData<boolean>>();
  const opened: CentreItem[] = [];
  const listeners = new Set<(message: PushMessage) => void>();
  const toaster = new FakeToaster();
  const scheduler = new FakeScheduler();
  let backs = 0;
  const controller = new NotificationController({
    query: {
      // Only the page number is recorded; the filter and sort arguments are dropped.
      requestGetAppUserNotifications: (p) => user.call({ page: p }),
      requestGetAppSystemNotifications: (p) => system.call({ page: p }),
    },
    mutation: { requestReadNotify: (id) => read.call(id) },
    centre: {
      // Resolves without being held, unlike the requests, so a test can await a tap.
      open: async (item) => {
        opened.push(item);
        return outcome;
      },
      onForegroundMessage: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    navigator: { back: () => ((backs += 1), true) },
    toaster,
    scheduler,
    // Noon on the day the sample notifications are dated, so by default they fall under today's
    // heading.
    now: () => new Date('2026-12-23T12:00:00'),
  });
  // Plays a foreground message to the listeners still registered; after the controller has closed
  // there should be none.
  const push = () => {
    for (const listener of listeners) listener({ data: {}, notification: { title: 't', body: 'b' } });
  };
  // The back count is returned as a function, because a plain number would stay at its value from
  // build time.
  return { controller, user, system, read, opened, listeners, toaster, scheduler, push, backs: () => backs };
}

/** Lets the continuations of answered calls run. */
export async function flush(): Promise<void> {
  // Each await lets one round of waiting promise callbacks run. Ten rounds cover the chain from an
  // answered call through the controller's own awaits, without using a timer.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
