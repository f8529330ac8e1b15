import type { VoucherModel } from '../../models/result/voucher-model';
import { DialogUtil } from '../dialogs/dialog-util';

/**
 * "Đổi" and "Đổi voucher" open the point-exchange sheet of the loyalty screens. Until that sheet is part
 * of the app, the notice that the feature is still to come stands in for it: nothing is spent.
 */
export async function openExchangeSheet(_voucher: VoucherModel): Promise<void> {
  DialogUtil.showDialogConfirm();
}
