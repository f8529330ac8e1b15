/*
 * Shows a family member's page: an app bar above a tab view that renders one of three pages. The
 * page controller holds the tab state, while the two private tabs look up their own controllers as
 * they mount. The bar's button and the back key both call c.onBack, so leaving takes the same path
 * either way. Moving on to another route calls c.markLeft.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { useController, useServices } from '../../core/di/react';
import { RouteName } from '../../core/navigation/route-names';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ExaminationHistoryTab } from '../../ui/examination-history/examination-history-tab';
import { ExaminationHistoryController } from '../../ui/examination-history/examination-history.controller';
import { useBackKey } from '../../ui/back-key/use-back-key';
import { TabBookmarkedTestCode } from '../../ui/followed-codes/tab-bookmarked-test-code';
import { TabBookmarkedTestCodeController } from '../../ui/followed-codes/tab-bookmarked-test-code.controller';
import { ProfileTabsView } from '../../ui/profile-form/profile-tabs-view';
import { RouteObserverWidget } from '../../ui/route-observer/route-observer-widget';
import { TabRelationShipUpdateInfo } from './tab-relationship-update-info';
import { MEMBER_TABS_TAG, UpdateRelationShipController } from './update-relationship.controller';
import './update-relationship.css';

/** The member's followed codes; its controller is built, and loads, when this first shows. */
function MemberBookmarkedTestCodes() {
  const { container } = useServices();
  // The initialiser of useState runs once per mount, so later renders keep the same controller.
  // The tag has to be the one the binding registered with.
  const [controller] = useState(() => container.find(TabBookmarkedTestCodeController, MEMBER_TABS_TAG));
  return <TabBookmarkedTestCode controller={controller} />;
}

/** The member's visits; its controller is built, and loads, when this first shows. */
function MemberExaminationHistory() {
  const { container } = useServices();
  // Looked up in this component and not in the page, because finding the controller is what builds
  // it.
  const [controller] = useState(() => container.find(ExaminationHistoryController, MEMBER_TABS_TAG));
  return <ExaminationHistoryTab controller={controller} />;
}

/**
 * Keyed by the controller's page index, so index 1, where a route with isShowHistory opens, must
 * stay the history. The values are functions so that an entry is created only when the tab view
 * asks for it.
 */
const pages: Record<number, () => ReactNode> = {
  0: () => <TabRelationShipUpdateInfo />,
  1: () => <MemberExaminationHistory />,
  2: () => <MemberBookmarkedTestCodes />,
};

const UpdateRelationShipPage = observer(function UpdateRelationShipPage() {
  const c = useController(UpdateRelationShipController);
  const { navigator } = useServices();
  // The second function ties the handler to this route: it is true only while this page is the
  // current one, not while another lies above it.
  useBackKey(
    () => c.onBack(),
    () => navigator.currentRoute === RouteName.updateRelationship,
  );
  return (
    <IonContent scrollY={false} data-testid="update-relationship-page">
      <RouteObserverWidget onPushNext={() => c.markLeft()}>
        <div className="member-page">
          <CustomAppBar
            title={c.isAdding ? 'Thêm mới thành viên' : 'Thông tin cá nhân'}
            onBack={() => c.onBack()}
          />
          <ProfileTabsView c={c} block="member-page" tabsTestId="member-page-tabs" pages={pages} />
        </div>
      </RouteObserverWidget>
    </IonContent>
  );
});

export default UpdateRelationShipPage;
