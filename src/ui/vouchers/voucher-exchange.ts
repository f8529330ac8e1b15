import type { VoucherModel } from '../../models/result/voucher-model';
import { loyaltySheets } from '../loyalty-sheets/loyalty-sheets';

/** "Đổi" and "Đổi voucher" open the point-exchange sheet for the voucher. */
export async function openExchangeSheet(voucher: VoucherModel): Promise<void> {
  await loyaltySheets.showBottomSheetExchangePoint(voucher);
}
