/*
 * Renders the top of the home tab from two sources: the controller gives the user, the greeting
 * and the search, the host gives the notification count and the bell's tap. The count is used
 * twice, for the badge drawn on the bell and for the bell's label, and both go through
 * notificationBadge so that they agree. The appointment line waits for the controller's
 * isHomeDataLoaded and holds a non-breaking space until then, which keeps the line's height.
 */
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import { RouteName } from '../../../core/navigation/route-names';
import type { DashboardHost } from '../home-contracts';
import { AssetIcon } from '../../../ui/inputs/asset-icon';
import { HeaderWave } from './dashboard-art';
import { notificationBadge } from './dashboard-texts';
import type { TabHomeHomeController } from './tab-home-home.controller';
import { AvatarPicture } from '../../../ui/network-image/avatar-picture';

export interface HomeTopHeaderProps {
  c: TabHomeHomeController;
  /**
   * The host is passed as an object and not as a bare number, so the count is read while the
   * header renders, where the observer can follow it.
   */
  home: Pick<DashboardHost, 'notificationCount' | 'onClickNotification'>;
}

const NotificationBadge = observer(function NotificationBadge({ count }: { count: number }) {
  // The bell's label takes its text from the same function. With a text of "7" the label reads
  // "Thông báo 7"; without a badge the filter drops the missing part and leaves the first word
  // alone.
  const badge = notificationBadge(count);
  if (!badge) return null;
  return (
    <span className={`home-top-header__badge is-${badge.shape}`} data-testid="home-notification-badge">
      {badge.text}
    </span>
  );
});

/** The greeting with the avatar, the upcoming-appointment line, the search and the bell with its badge. */
export const HomeTopHeader = observer(function HomeTopHeader({ c, home }: HomeTopHeaderProps) {
  const user = c.deps.user.value;
  return (
    <header className="home-top-header" data-testid="home-top-header">
      <div className="home-top-header__row">
        <EaseInWidget
          onTap={() => c.onTapGoToProfile()}
          label="Hồ sơ của tôi"
          testId="home-avatar"
          className="home-top-header__avatar"
        >
          <AvatarPicture url={user.avatar} size={34} />
        </EaseInWidget>
        <div className="home-top-header__texts">
          <div className="home-top-header__greeting" data-testid="home-greeting">
            {c.parseGreetingName()}
          </div>
          {/* No count is told before one has come: a load still running or failed is not "no appointments". */}
          <div className="home-top-header__next" data-testid="home-next-appointment">
            {c.isHomeDataLoaded ? c.parseGreetingNextAppointment(c.appointmentCount) : '\u00a0'}
          </div>
        </div>
        <EaseInWidget
          onTap={() => c.links.onTapSearch()}
          label="Tìm kiếm"
          testId="home-search"
          opens={RouteName.searchHome}
        >
          <AssetIcon asset="assets/svg/ic_search.svg" size={22} color="#ffffff" />
        </EaseInWidget>
        <EaseInWidget
          onTap={() => home.onClickNotification()}
          label={['Thông báo', notificationBadge(home.notificationCount)?.text].filter(Boolean).join(' ')}
          testId="home-bell"
          opens={RouteName.notification}
          className="home-top-header__bell"
        >
          <AssetIcon asset="assets/svg/ic_notification.svg" size={18} color="#ffffff" />
          <NotificationBadge count={home.notificationCount} />
        </EaseInWidget>
      </div>
      <HeaderWave />
    </header>
  );
});
