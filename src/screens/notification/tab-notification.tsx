import { observer } from 'mobx-react-lite';
import { SmartRefresher } from '../../kits/smart-refresher';
import { appAsset } from '../../ui/assets/app-assets';
import { ButtonPrimary } from '../../ui/buttons/buttons';
import { AppLoadMoreFooter, AppRefreshHeader } from '../../ui/paged-list/list-indicators';
import { ItemNotification, ItemNotificationShimmer } from './item-notification';
import type { NotificationController } from './notification.controller';

interface TabProps {
  controller: NotificationController;
  index: number;
}

const shimmerRows = Array.from({ length: 10 }, (_, i) => i);

const TabContent = observer(function TabContent({ controller, index }: TabProps) {
  const tab = controller.listTab[index];
  const now = new Date();
  if (tab.groups.length > 0) {
    return (
      <div className="tab-notification__groups">
        {tab.groups.map((group) => (
          <section key={group.title} className="tab-notification__group" data-testid="notification-group">
            <h2 className="tab-notification__heading">{group.title}</h2>
            {group.items.map((item) => (
              <ItemNotification
                key={item.id}
                item={item}
                now={now}
                onTap={() => void controller.onClickItem(item, index)}
              />
            ))}
          </section>
        ))}
      </div>
    );
  }
  if (tab.isLoading) {
    return (
      <div className="tab-notification__placeholders" data-testid="notification-placeholders">
        {shimmerRows.map((i) => (
          <ItemNotificationShimmer key={i} />
        ))}
      </div>
    );
  }
  // A failed load is never shown as "no notifications".
  if (controller.loadFailed[index]) {
    return (
      <div className="tab-notification__message" data-testid="notification-failed">
        <img
          src={appAsset('assets/image_error_connection.png')}
          alt=""
          className="tab-notification__picture"
        />
        <div>Đã xảy ra lỗi</div>
        <ButtonPrimary
          title="Thử lại"
          onTap={() => void controller.reloadTab(index)}
          testId="notification-retry"
        />
      </div>
    );
  }
  return (
    <div className="tab-notification__empty" data-testid="notification-empty">
      Chưa có thông báo nào
    </div>
  );
});

/** One tab's list: pull down reloads it, pull up loads its next page. */
export const TabNotification = observer(function TabNotification({ controller, index }: TabProps) {
  const tab = controller.listTab[index];
  return (
    <SmartRefresher
      controller={tab.refreshController}
      onRefresh={() => void controller.reloadTab(index)}
      onLoading={() => void controller.loadMoreTab(index)}
      enablePullUp={tab.groups.length > 0}
      className="tab-notification"
      testId={`notification-list-${index}`}
      header={<AppRefreshHeader />}
      footer={<AppLoadMoreFooter />}
    >
      <TabContent controller={controller} index={index} />
    </SmartRefresher>
  );
});
