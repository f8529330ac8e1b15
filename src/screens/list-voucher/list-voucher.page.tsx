import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppScope } from '../../core/di/app-scope';
import { useController } from '../../core/di/react';
import { ButtonBack } from '../../ui/buttons/icon-buttons';
import { ItemVoucher } from '../../ui/content-cards/item-voucher';
import { ListVoucherController } from './list-voucher.controller';
import './list-voucher.css';

const ListVoucherPage = observer(function ListVoucherPage() {
  const c = useController(ListVoucherController);
  return (
    <IonContent data-testid="list-voucher-page">
      <div className="list-voucher">
        <header className="list-voucher__bar">
          <ButtonBack onTap={() => AppScope.navigator.back()} testId="list-voucher-back" />
          {c.title && <h1 className="list-voucher__title">{c.title}</h1>}
        </header>
        <div className="list-voucher__grid" data-testid="list-voucher-grid">
          {c.listVoucher.map((voucher, index) => (
            <div className="list-voucher__cell" key={index}>
              <ItemVoucher
                model={voucher}
                onTap={() => void c.onTapVoucher(voucher)}
                onTapExchange={() => void c.onTapExchange(voucher)}
                testId={`voucher-item-${index}`}
              />
            </div>
          ))}
        </div>
      </div>
    </IonContent>
  );
});

export default ListVoucherPage;
