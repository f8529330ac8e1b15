import { commonDialogs } from '../dialogs/common-dialogs';

export const LOYALTY_ERROR_MESSAGE =
  'Thông tin Loyalty tạm thời bị gián đoạn.\nQuý khách vui lòng quay lại sau.';

/** The loyalty service is unavailable; "Đóng" runs `onClose`. */
export function showLoyaltyError(onClose: () => void): void {
  void commonDialogs.showSimpleDialog(LOYALTY_ERROR_MESSAGE, undefined, 'Đóng', onClose);
}
