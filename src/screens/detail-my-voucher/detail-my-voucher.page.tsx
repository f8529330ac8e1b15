import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppScope } from '../../core/di/app-scope';
import { useController } from '../../core/di/react';
import { CouponTicket } from '../../ui/vouchers/coupon-ticket';
import { voucherSections } from '../../ui/vouchers/sample-vouchers';
import { VoucherHeading, VoucherPictureBlock, VoucherTerms } from '../../ui/vouchers/voucher-detail-parts';
import { DetailMyVoucherController } from './detail-my-voucher.controller';
import '../../ui/vouchers/vouchers.css';

const DetailMyVoucherPage = observer(function DetailMyVoucherPage() {
  const c = useController(DetailMyVoucherController);
  return (
    <IonContent data-testid="detail-my-voucher-page">
      <VoucherPictureBlock image={c.voucher.image} onBack={() => AppScope.navigator.back()} />
      <div className="voucher-detail__content">
        <VoucherHeading voucher={c.voucher} />
        <CouponTicket code={c.voucher.code} isUsed={c.voucher.isInactive} />
        <VoucherTerms voucher={c.voucher} sections={voucherSections} />
      </div>
    </IonContent>
  );
});

export default DetailMyVoucherPage;
