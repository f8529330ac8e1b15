/*
 * Lays out the address picker: a header with back button and search, the choices so far with a
 * reset, and the current level's list inside a refreshable view. The page keeps no state of its
 * own: taps and pulls call the controller, and the observers redraw from what it changes. The
 * refresh object goes to `PagingView`, while the loads it asks for run through the controller.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { HeaderBackButton } from '../../ui/buttons/icon-buttons';
import { PagingView } from '../../ui/paged-list/paging-view';
import { PickAddressRefresh } from './pick-address-refresh';
import { PickAddressController } from './pick-address.controller';
import { PickAddressSearch } from './pick-address-search';
import { PickAddressSteps } from './pick-address-steps';
import { levelLabels } from './place-steps';
import './pick-address.css';

const PlaceList = observer(function PlaceList({ c }: { c: PickAddressController }) {
  // The state text appears only when there are no rows. After a failed reload of the shown list
  // the old rows remain, and the toast alone tells of the failure.
  if (c.itemList.length === 0) {
    const text =
      c.listState === 'loading'
        ? 'Đang tải danh sách...'
        : c.listState === 'failed'
          ? 'Không tải được danh sách. Kéo xuống để thử lại.'
          : 'Không có dữ liệu';
    return (
      <div className="pick-address__state" data-testid={`pick-address-${c.listState}`}>
        {text}
      </div>
    );
  }
  // Rows are keyed by `id`, so ids have to be unique within one list.
  return (
    <div className="pick-address__rows" data-testid="pick-address-list">
      {c.itemList.map((item) => (
        <EaseInWidget
          key={item.id}
          className="pick-address__row"
          onTap={() => c.actionChooseAddress(item)}
          testId="pick-address-row"
        >
          {item.name}
        </EaseInWidget>
      ))}
    </div>
  );
});

const PickAddressPage = observer(function PickAddressPage() {
  const c = useController(PickAddressController);
  const refresh = useController(PickAddressRefresh);
  // Loads the first list on mount, and again if the controller instance changes. `void` keeps the
  // promise from being returned, since React takes an effect's return value for its cleanup.
  useEffect(() => void c.reloadData(), [c]);
  return (
    <IonContent scrollY={false} data-testid="pick-address-page">
      <div className="pick-address">
        <header className="pick-address__header">
          <HeaderBackButton light={false} onTap={() => c.leave()} testId="pick-address-back" />
          <PickAddressSearch c={c} />
        </header>
        <section className="pick-address__chosen">
          <div className="pick-address__chosen-title">
            <span>Khu vực được chọn</span>
            <EaseInWidget
              className="pick-address__reset"
              onTap={() => c.resetAll()}
              testId="pick-address-reset"
            >
              Thiết lập lại
            </EaseInWidget>
          </div>
          <PickAddressSteps c={c} />
        </section>
        <div className="pick-address__label" data-testid="pick-address-level">
          {levelLabels[c.level]}
        </div>
        <div className="pick-address__list">
          <PagingView
            controller={refresh}
            onRefresh={() => void c.reloadData()}
            onLoading={() => void c.getMoreData()}
            child={<PlaceList c={c} />}
            testId="pick-address-refresher"
          />
        </div>
      </div>
    </IonContent>
  );
});

export default PickAddressPage;
