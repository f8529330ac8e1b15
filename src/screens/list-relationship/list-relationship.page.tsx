import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController, useServices } from '../../core/di/react';
import { ShowCaseWidget } from '../../kits/feature-tour/show-case-widget';
import { CustomAppBarBlue } from '../../ui/app-bars/app-bars';
import { ButtonDotOutlineWhite } from '../../ui/buttons/buttons';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { ImageFromNetwork } from '../../ui/network-image/image-from-network';
import { PagingView } from '../../ui/paged-list/paging-view';
import { RouteObserverWidget } from '../../ui/route-observer/route-observer-widget';
import { MemberArea } from './list-relationship-items';
import { ListRelationshipRefresh } from './list-relationship-refresh';
import { ListRelationShipController } from './list-relationship.controller';
import './list-relationship.css';

const HeaderBlock = observer(function HeaderBlock({ c }: { c: ListRelationShipController }) {
  return (
    <div className="member-header">
      <div className="member-header__circles" aria-hidden="true" />
      <h1 className="member-header__title">Thành viên gia đình</h1>
      {/* Its place is kept until a load brings the members, so the header does not jump. */}
      <div
        className="member-header__count"
        data-testid="member-count"
        style={c.isCountKnown ? undefined : { visibility: 'hidden' }}
      >
        <AssetIcon asset="assets/svg/ic_relation.svg" size={18} color="#ffffff" />
        <span>{c.isCountKnown ? c.itemsList.length : ''}</span>
      </div>
      <EaseInWidget onTap={() => void c.onClickMyProfile()} label="Hồ sơ của tôi" testId="member-me">
        <span className="member-me">
          <span className="member-me__frame">
            <span className="member-me__picture">
              <ImageFromNetwork url={c.userAvatar} width={104} height={104} />
            </span>
          </span>
          <span className="member-me__badge">Tôi</span>
        </span>
      </EaseInWidget>
    </div>
  );
});

const AddInBar = observer(function AddInBar({ c }: { c: ListRelationShipController }) {
  if (c.itemsList.length === 0) return null;
  return (
    <ButtonDotOutlineWhite
      title="Thêm mới thành viên"
      onTap={() => void c.actionAddRelationShip()}
      testId="member-bar-add"
    />
  );
});

const ListRelationShipPage = observer(function ListRelationShipPage() {
  const c = useController(ListRelationShipController);
  const refresh = useController(ListRelationshipRefresh);
  const { navigator } = useServices();
  return (
    <ShowCaseWidget state={c.tour}>
      <IonContent scrollY={false} data-testid="list-relationship-page">
        <RouteObserverWidget onPushNext={() => c.markLeft()}>
          <div className="list-relationship">
            <CustomAppBarBlue titleView={<AddInBar c={c} />} onBack={() => navigator.back()} />
            <div className="list-relationship__body">
              <AfterPageShown>
                <PagingView
                  controller={refresh}
                  onRefresh={() => void c.reloadData()}
                  onLoading={() => void c.getMoreData()}
                  testId="list-relationship-refresher"
                  child={
                    <div className="list-relationship__content">
                      <HeaderBlock c={c} />
                      <MemberArea c={c} />
                    </div>
                  }
                />
              </AfterPageShown>
            </div>
          </div>
        </RouteObserverWidget>
      </IonContent>
    </ShowCaseWidget>
  );
});

export default ListRelationShipPage;
