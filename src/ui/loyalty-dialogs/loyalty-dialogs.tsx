import type { OpenModes } from '../../core/utils/dialog/open-modes';
import type { CampaignExtraInput } from '../../models/result/qr-code-models';
import { DialogCampaignLoyaltyInput } from './campaign-input-dialog';
import { DialogConvertPointSuccess } from './convert-point-success-dialog';
import { DialogErrorLoyalty } from './error-loyalty-dialog';

export const LOYALTY_ERROR_MESSAGE =
  'Thông tin Loyalty tạm thời bị gián đoạn.\nQuý khách vui lòng quay lại sau.';
export const LOYALTY_ERROR_IMAGE = 'assets/ic_loyalty_error.png';

/** The loyalty screens' dialogs, opened on `modes`. Each launcher completes when its dialog has closed. */
export const loyaltyDialogs = (modes: OpenModes) => ({
  /**
   * The inputs a campaign code asks for; a tap outside, the close icon and "Hủy" send nothing.
   * "Đồng ý" closes the dialog, then runs `onConfirm` with the same records, filled.
   */
  async showDialogCampaignLoyaltyInput(
    extras: CampaignExtraInput[],
    onConfirm: (extras: CampaignExtraInput[]) => void,
  ): Promise<void> {
    await modes.openDialog(
      (close) => <DialogCampaignLoyaltyInput extras={extras} onConfirm={onConfirm} close={close} />,
      { testId: 'campaign-input' },
    );
  },

  /**
   * The loyalty service is unavailable. Only "Đóng" closes it: the dialog goes, then `onClose` runs
   * (the callers leave for the dashboard).
   */
  async showDialogErrorLoyalty(onClose: () => void): Promise<void> {
    await modes.openDialog(
      (close) => (
        <DialogErrorLoyalty
          message={LOYALTY_ERROR_MESSAGE}
          image={LOYALTY_ERROR_IMAGE}
          onClose={() => {
            close();
            onClose();
          }}
        />
      ),
      { barrierDismissible: false, blocksBack: true },
    );
  },

  /** "Thoát" closes it; "Xem voucher" closes it, then runs `openMyVouchers`. A tap outside does nothing. */
  async showDialogConvertPointSuccess(openMyVouchers: () => void): Promise<void> {
    await modes.openDialog(
      (close) => (
        <DialogConvertPointSuccess
          onExit={() => close()}
          onViewVouchers={() => {
            close();
            openMyVouchers();
          }}
        />
      ),
      { barrierDismissible: false },
    );
  },
});
