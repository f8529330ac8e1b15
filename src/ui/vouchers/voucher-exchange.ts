import type { OpenModes } from '../../core/utils/dialog/open-modes';
import type { VoucherModel } from '../../models/result/voucher-model';
import { loyaltySheets } from '../loyalty-sheets/loyalty-sheets';

/** "Đổi" and "Đổi voucher" open the point-exchange sheet for the voucher, on the screen's `modes`. */
export async function openExchangeSheet(modes: OpenModes, voucher: VoucherModel): Promise<void> {
  await loyaltySheets(modes).showBottomSheetExchangePoint(voucher);
}
