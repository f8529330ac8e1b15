import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController, useServices } from '../../core/di/react';
import { RouteName } from '../../core/navigation/route-names';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { useBackKey } from '../../ui/back-key/use-back-key';
import { ExaminationHistoryTab } from '../../ui/examination-history/examination-history-tab';
import { ExaminationHistoryController } from '../../ui/examination-history/examination-history.controller';
import { RouteObserverWidget } from '../../ui/route-observer/route-observer-widget';
import { TabBookmarkedTestCode } from '../../ui/followed-codes/tab-bookmarked-test-code';
import { TabBookmarkedTestCodeController } from '../../ui/followed-codes/tab-bookmarked-test-code.controller';
import { TabUpdateProfile } from './tab-update-profile';
import { ProfileTabsView } from '../../ui/profile-form/profile-tabs-view';
import { UpdateProfileController } from './update-profile.controller';
import './update-profile.css';

/** The followed codes of the signed-in user; its controller is built, and loads, when this first shows. */
function OwnBookmarkedTestCodes() {
  const controller = useController(TabBookmarkedTestCodeController);
  return <TabBookmarkedTestCode controller={controller} />;
}

/** The visits of the signed-in user; its controller is built, and loads, when this first shows. */
function OwnExaminationHistory() {
  const controller = useController(ExaminationHistoryController);
  return <ExaminationHistoryTab controller={controller} />;
}

const pages: Record<number, () => ReactNode> = {
  0: () => <TabUpdateProfile />,
  1: () => <OwnExaminationHistory />,
  2: () => <OwnBookmarkedTestCodes />,
};

const UpdateProfilePage = observer(function UpdateProfilePage() {
  const c = useController(UpdateProfileController);
  const { navigator } = useServices();
  useBackKey(
    () => c.onBack(),
    () => navigator.currentRoute === RouteName.updateProfile,
  );
  return (
    <IonContent scrollY={false} data-testid="update-profile-page">
      <RouteObserverWidget onPushNext={() => c.markLeft()}>
        <div className="update-profile">
          <CustomAppBar title="Thông tin cá nhân" onBack={() => c.onBack()} />
          <ProfileTabsView c={c} block="update-profile" tabsTestId="update-profile-tabs" pages={pages} />
        </div>
      </RouteObserverWidget>
    </IonContent>
  );
});

export default UpdateProfilePage;
