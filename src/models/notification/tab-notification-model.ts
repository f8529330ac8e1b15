import { makeObservable, observable, observableShallow } from 'mobx';
import type { NotificationTopic } from '../../share-module/values/app-enums';
import type { NotificationDisplay, NotificationModel } from './notification-models';

/**
 * The state of one tab of the notification centre. The pull-to-refresh controller is the list kit's;
 * the tab only holds it.
 */
export class TabNotificationModel<R = unknown> {
  /** Every entry loaded so far. */
  items: NotificationModel[] = [];
  /** The entries under their headings, as shown. */
  groups: NotificationDisplay[] = [];
  /** True while a reload runs. */
  isLoading = false;
  /** True while a reload or a load-more runs; a second request is ignored meanwhile. */
  isBusy = false;
  /** The page the next load asks for. */
  page = 1;

  constructor(
    readonly topic: NotificationTopic,
    readonly refreshController: R,
  ) {
    makeObservable(this, { groups: observableShallow, isLoading: observable });
  }
}
