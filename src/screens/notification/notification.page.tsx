/*
 * Lays out the notification screen: a header with a back button and title, then a tab bar with one
 * view per topic. The controller is found through the container and handed to both tab views along
 * with an index, so the tabs share its state and the screen itself keeps none.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/di/react';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { ContainedTabBarView } from '../../kits/tab-view/contained-tab-bar-view';
import { ButtonBack } from '../../ui/buttons/icon-buttons';
import { NotificationController } from './notification.controller';
import { TabNotification } from './tab-notification';
import './notification.css';

const NotificationPage = observer(function NotificationPage() {
  const c = useController(NotificationController);
  // The outer content does not scroll. Labels and views are mapped from the same list, so they
  // stay in the same order as the tab controller's index. Only the tabs sit inside AfterPageShown,
  // while the header is rendered outside it. The empty slot after the title is a third header
  // element opposite the back button.
  return (
    <IonContent scrollY={false} data-testid="notification-page">
      <div className="notification-page">
        <header className="notification-page__header">
          <ButtonBack blueStyle onTap={() => c.closePage()} testId="notification-back" />
          <h1 className="notification-page__title">Thông báo</h1>
          <span className="notification-page__slot" />
        </header>
        <div className="notification-page__tabs">
          <AfterPageShown>
            <ContainedTabBarView
              controller={c.tabController}
              tabs={c.listTab.map((tab) => (
                <span key={tab.topic.memberName} data-testid={`notification-tab-${tab.topic.index}`}>
                  {tab.topic.title}
                </span>
              ))}
              views={c.listTab.map((tab, index) => (
                <TabNotification key={tab.topic.memberName} controller={c} index={index} />
              ))}
              tabBarProperties={{
                height: 40,
                alignment: 'center',
                labelColor: '#ffffff',
                unselectedLabelColor: '#5f6270',
                indicator: { background: '#136afb', borderRadius: 10 },
              }}
              awayPagesLater
              testId="notification-tabs"
            />
          </AfterPageShown>
        </div>
      </div>
    </IonContent>
  );
});

export default NotificationPage;
