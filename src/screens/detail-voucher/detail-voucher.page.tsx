import { IonContent, IonFooter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppScope } from '../../core/di/app-scope';
import { useController } from '../../core/di/react';
import { ButtonPrimary } from '../../ui/buttons/buttons';
import { voucherSections } from '../../ui/vouchers/sample-vouchers';
import { VoucherHeading, VoucherPictureBlock, VoucherTerms } from '../../ui/vouchers/voucher-detail-parts';
import { DetailVoucherController } from './detail-voucher.controller';
import '../../ui/vouchers/vouchers.css';

const DetailVoucherPage = observer(function DetailVoucherPage() {
  const c = useController(DetailVoucherController);
  return (
    <>
      <IonContent data-testid="detail-voucher-page">
        <VoucherPictureBlock image={c.voucher.image} onBack={() => AppScope.navigator.back()} />
        <div className="voucher-detail__content">
          <VoucherHeading voucher={c.voucher} />
          <VoucherTerms voucher={c.voucher} sections={voucherSections} />
        </div>
      </IonContent>
      <IonFooter className="voucher-detail__footer">
        <ButtonPrimary
          title="Đổi voucher"
          onTap={() => void c.onTapExchange()}
          testId="detail-voucher-exchange"
        />
      </IonFooter>
    </>
  );
});

export default DetailVoucherPage;
