/*
 * Draws the address book as its controller reports it: rows, a notice when there are none, and a
 * tile for adding an address. Taps go back to the controller's edit and add actions, and pull
 * gestures to its reload and next-page calls. The pulling view is handed a second controller,
 * separate from the one that holds the rows, so both must be resolvable when the page renders.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { useController } from '../../core/di/react';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ItemAddAddressWidget, ItemAddressWidget } from '../../ui/item-views/address-items';
import { PagingView } from '../../ui/paged-list/paging-view';
import { ListAddressRefresh } from './list-address-refresh';
import { ListAddressController } from './list-address.controller';
import './list-address.css';

const AddressRows = observer(function AddressRows({ c }: { c: ListAddressController }) {
  // Both notices depend on this, so a reload that runs or fails while rows are listed shows
  // neither of them. The add tile stands outside these conditions, so an address can be added even
  // after a failed load.
  const empty = c.itemsList.length === 0;
  return (
    <div className="list-address__rows" data-testid="list-address-rows">
      {empty && c.state === 'failed' && (
        <div className="list-address__state" data-testid="list-address-failed">
          Không tải được sổ địa chỉ. Kéo xuống để thử lại.
        </div>
      )}
      {empty && c.state === 'loading' && (
        <div className="list-address__state" data-testid="list-address-loading">
          Đang tải sổ địa chỉ...
        </div>
      )}
      {c.itemsList.map((item) => (
        <ItemAddressWidget key={item.id} item={item} onTap={() => void c.actionEditAddress(item)} />
      ))}
      <ItemAddAddressWidget onTap={() => void c.actionAddAddress()} />
    </div>
  );
});

const ListAddressPage = observer(function ListAddressPage() {
  const c = useController(ListAddressController);
  const refresh = useController(ListAddressRefresh);
  return (
    <IonContent scrollY={false} data-testid="list-address-page">
      <div className="list-address">
        <CustomAppBar title="Sổ địa chỉ" testId="list-address-app-bar" />
        <div className="list-address__body">
          <AfterPageShown>
            <PagingView
              controller={refresh}
              onRefresh={() => void c.reloadData()}
              onLoading={() => void c.getMoreData()}
              child={<AddressRows c={c} />}
              testId="list-address-refresher"
            />
          </AfterPageShown>
        </div>
      </div>
    </IonContent>
  );
});

export default ListAddressPage;
