import { MyVoucherModel, VoucherModel } from '../../models/result/voucher-model';

/** Built-in offers: nothing asks the backend for vouchers yet. */
export const SAMPLE_VOUCHER_VALUE = 500000;
/** A sample offer runs out four days after it was made. */
export const SAMPLE_VOUCHER_LIFETIME_MS = 345_600_000;
export const SAMPLE_LIST_TITLE = 'KHUYẾN MÃI 500k';
export const SAMPLE_DETAIL_TITLE = 'Voucher KHUYẾN MÃI 500k cho toàn bộ gói khám được';

const sampleParagraph =
  'Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint. Velit officia consequat duis enim velit mollit. Exercitation veniam consequat sun';

export interface VoucherInfo {
  title: string;
  content: string;
}

/** The two sections of both detail pages. */
export const voucherSections: readonly VoucherInfo[] = [
  { title: 'Ưu đãi', content: sampleParagraph },
  { title: 'Điều kiện áp dụng', content: sampleParagraph },
];

export function sampleOffer(title: string, picture: string, now: Date): VoucherModel {
  return new VoucherModel(
    '1',
    title,
    picture,
    new Date(now.getTime() + SAMPLE_VOUCHER_LIFETIME_MS),
    SAMPLE_VOUCHER_VALUE,
  );
}

export function sampleOffers(picture: string, now: Date): VoucherModel[] {
  return Array.from({ length: 7 }, () => sampleOffer(SAMPLE_LIST_TITLE, picture, now));
}

/** The owned voucher the page shows: empty, not used. */
export function sampleOwnedVoucher(): MyVoucherModel {
  return MyVoucherModel.pure();
}
