/*
 * Shows the address book under an app bar as a list that reloads on a pull down and loads further
 * pages on a pull up. The controller and the refresh handle both come from the route's container;
 * the page starts the first load, and the controller then reports back to the handle. User actions
 * go straight to the controller, and both the header's back and the back key end in onClickBack,
 * so the booking gets its result either way.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, useRouteEntry, useServices } from '../../core/di/react';
import { useBackKey } from '../../ui/back-key/use-back-key';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ItemAddAddressWidget } from '../../ui/item-views/address-items';
import { PagingView } from '../../ui/paged-list/paging-view';
import { ItemPickAddressAppointmentWidget } from './item-pick-address-appointment';
import { PickAddressAppointmentRefresh } from './pick-address-appointment-refresh';
import { PickAddressAppointmentController } from './pick-address-appointment.controller';
import './pick-address-appointment.css';

/**
 * An observer of its own, because it is handed to PagingView as a child: the list and the state
 * are read in this render, so their changes redraw the rows.
 */
const AddressRows = observer(function AddressRows({ c }: { c: PickAddressAppointmentController }) {
  // The state texts appear only when there are no rows, so a reload over a filled list keeps the
  // cards in view. The row for adding an address stays below in each state.
  const empty = c.itemsList.length === 0;
  return (
    <div className="pick-address-appointment__rows" data-testid="pick-address-appointment-rows">
      {empty && c.state === 'failed' && (
        <div className="pick-address-appointment__state" data-testid="pick-address-appointment-failed">
          Không tải được sổ địa chỉ. Kéo xuống để thử lại.
        </div>
      )}
      {empty && c.state === 'loading' && (
        <div className="pick-address-appointment__state" data-testid="pick-address-appointment-loading">
          Đang tải sổ địa chỉ...
        </div>
      )}
      {empty && c.state === 'ready' && (
        <div className="pick-address-appointment__state" data-testid="pick-address-appointment-empty">
          Bạn chưa có địa chỉ nào.
        </div>
      )}
      {c.itemsList.map((item) => (
        <ItemPickAddressAppointmentWidget
          key={item.id}
          item={item}
          isSelected={c.isSelected(item)}
          onTap={() => c.choose(item)}
          onEdit={() => void c.actionEditAddress(item)}
        />
      ))}
      <ItemAddAddressWidget onTap={() => void c.actionAddAddress()} />
    </div>
  );
});

const PickAddressAppointmentPage = observer(function PickAddressAppointmentPage() {
  const c = useController(PickAddressAppointmentController);
  const refresh = useController(PickAddressAppointmentRefresh);
  const { navigator } = useServices();
  const entry = useRouteEntry();
  // The key counts only while this route is the navigator's current one; with the editor open on
  // top, it must not close the picker underneath.
  useBackKey(
    () => c.onClickBack(),
    () => navigator.current?.id === entry?.id,
  );
  // Loads on mount, and again only if the container hands out another controller.
  useEffect(() => {
    void c.reloadData();
  }, [c]);
  return (
    <IonContent scrollY={false} data-testid="pick-address-appointment-page">
      <div className="pick-address-appointment">
        <CustomAppBar
          title="Sổ địa chỉ"
          onBack={() => c.onClickBack()}
          testId="pick-address-appointment-app-bar"
        />
        <div className="pick-address-appointment__body">
          <PagingView
            controller={refresh}
            onRefresh={() => void c.reloadData()}
            onLoading={() => void c.getMoreData()}
            child={<AddressRows c={c} />}
            testId="pick-address-appointment-refresher"
          />
        </div>
      </div>
    </IonContent>
  );
});

export default PickAddressAppointmentPage;
