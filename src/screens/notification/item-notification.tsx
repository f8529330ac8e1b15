/*
 * Draws one row of the notification list and the grey shimmer row that stands in for it during
 * loading. Both use the same outer and text classes, so a change to the row's layout styles
 * reaches the two of them together.
 */
import type { CSSProperties } from 'react';
import { Icon } from '../../kits/icon/icon';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import type { NotificationModel } from '../../models/notification/notification-models';
import { Shimmer } from '../../ui/shimmer/shimmer';
import { cssColor } from '../../ui/theme/app-colors';
import { notificationIcon } from './notification-icons';

/**
 * The current time is passed in rather than read here, so the age text depends on the props alone.
 */
export interface ItemNotificationProps {
  item: NotificationModel;
  onTap: () => void;
  now: Date;
}

/** One notification: its kind's badge, with a red dot while unread, then title, content and age. */
export function ItemNotification({ item, onTap, now }: ItemNotificationProps) {
  // The code is an object carrying the colour and the icon's asset path. The path also goes into
  // data-asset, which keeps it visible in the markup after it has been swapped for a drawn icon.
  const type = item.code;
  return (
    <EaseInWidget onTap={onTap} testId={`notification-item-${item.id}`} className="item-notification">
      <span className="item-notification__badge" style={{ background: cssColor(type.color) }}>
        <Icon icon={notificationIcon(type.icon)} data-asset={type.icon} />
        {!item.read && <span className="item-notification__dot" data-testid="notification-unread-dot" />}
      </span>
      <span className="item-notification__texts">
        <span className="item-notification__title">{item.title}</span>
        <span className="item-notification__content">{item.content}</span>
        <span className="item-notification__age">{item.timeDisplay(now)}</span>
      </span>
    </EaseInWidget>
  );
}

/**
 * The given style is spread after the default radius and so wins: the badge bar gets radius 8, the
 * text bars keep 4.
 */
function Bar({ style }: { style: CSSProperties }) {
  return (
    <Shimmer.fromColors baseColor="#e5e5e5" highlightColor="#f2f2f2">
      <div className="shimmer-block" style={{ borderRadius: 4, ...style }} />
    </Shimmer.fromColors>
  );
}

/** The placeholder of one row while the first page loads. */
export function ItemNotificationShimmer() {
  return (
    <div className="item-notification" data-testid="notification-shimmer">
      <Bar style={{ width: 28, height: 28, borderRadius: 8, flex: 'none' }} />
      <span className="item-notification__texts">
        <Bar style={{ height: 13 }} />
        <Bar style={{ height: 24 }} />
        <Bar style={{ width: 40, height: 10 }} />
      </span>
    </div>
  );
}
