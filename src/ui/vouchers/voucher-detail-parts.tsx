import type { VoucherModel } from '../../models/result/voucher-model';
import { ButtonBack } from '../buttons/icon-buttons';
import { AssetIcon } from '../inputs/asset-icon';
import { CustomNetworkImage } from '../network-image/custom-network-image';
import type { VoucherInfo } from './sample-vouchers';
import './vouchers.css';

/** The voucher's picture across the top, under the status bar, with a back button. */
export function VoucherPictureBlock({ image, onBack }: { image: string; onBack: () => void }) {
  return (
    <div className="voucher-detail__picture">
      <CustomNetworkImage url={image} />
      <div className="voucher-detail__back">
        <ButtonBack blueStyle onTap={onBack} testId="voucher-detail-back" />
      </div>
    </div>
  );
}

/** Title, price and the rule under them. */
export function VoucherHeading({ voucher }: { voucher: VoucherModel }) {
  return (
    <>
      <h1 className="voucher-detail__title" data-testid="voucher-detail-title">
        {voucher.title}
      </h1>
      <div className="voucher-detail__price" data-testid="voucher-detail-price">
        <AssetIcon asset="assets/svg/ic_point.svg" size={18} color="#ff8f1f" />
        <span>{` ${voucher.getPriceDisplay()} Vel`}</span>
      </div>
      <hr className="voucher-detail__rule" />
    </>
  );
}

/** "Thời hạn sử dụng" with the date, then the sections. */
export function VoucherTerms({
  voucher,
  sections,
}: {
  voucher: VoucherModel;
  sections: readonly VoucherInfo[];
}) {
  return (
    <>
      <h2 className="voucher-detail__heading">Thời hạn sử dụng</h2>
      <p className="voucher-detail__body" data-testid="voucher-detail-date">
        {voucher.getDateDisplay()}
      </p>
      {sections.map((section) => (
        <section key={section.title}>
          <h2 className="voucher-detail__heading">{section.title}</h2>
          <p className="voucher-detail__body">{section.content}</p>
        </section>
      ))}
    </>
  );
}
