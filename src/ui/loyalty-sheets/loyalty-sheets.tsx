import { PrefKeys } from '../../core/constants/pref-keys';
import { platformName } from '../../core/platform/platform-info';
import { AppUtil } from '../../core/utils/app-util';
import type { OpenModes } from '../../core/utils/dialog/open-modes';
import type { VoucherModel } from '../../models/result/voucher-model';
import { Constants } from '../../share-module/values/constants';
import { commonDialogs } from '../dialogs/common-dialogs';
import { ExchangePointSheet } from './exchange-point-sheet';
import { ExchangeQuantity } from './exchange-quantity';
import { MissionSheet, type MissionSource } from './mission-sheet';
import { RuleExchangePointSheet } from './rule-sheet';

const SYNC_RUNNING = 1;

const isSyncing = () =>
  Constants.myUserInfo.value.syncHistoryStatus === SYNC_RUNNING && AppUtil.getBool(PrefKeys.isProcess);

const sheetOptions = { scrollControlled: true } as const;

/** The sheets of the loyalty screens, opened on `modes`; each completes when it has closed. */
export const loyaltySheets = (modes: OpenModes) => ({
  /** The missions, following `source` while open. */
  async showBottomSheetMissionPoint(source: MissionSource, callback: () => void = () => undefined) {
    await modes.openToolkitSheet(
      (close) => (
        <MissionSheet
          source={source}
          callback={callback}
          isSyncing={isSyncing}
          platform={platformName()}
          onClose={() => close()}
        />
      ),
      sheetOptions,
    );
  },

  /** The point rules; "Xem nhiệm vụ" replaces the sheet by the missions of `source`. */
  async showBottomSheetRuleExchangePoint(source: MissionSource) {
    const missions = await modes.openToolkitSheet<boolean>(
      (close) => <RuleExchangePointSheet onClose={() => close()} onShowMissions={() => close(true)} />,
      sheetOptions,
    );
    if (missions) await loyaltySheets(modes).showBottomSheetMissionPoint(source);
  },

  /**
   * The quantity and cost of one voucher, from 1 at each opening. No exchange operation exists on the
   * backend, so "Xác nhận" spends nothing and claims no success: it says the exchange is still to come.
   * Completes with true when the user confirmed.
   */
  async showBottomSheetExchangePoint(voucher: VoucherModel): Promise<boolean> {
    const quantity = new ExchangeQuantity(voucher.value);
    const confirmed = await modes.openSheet<boolean>(
      (close) => (
        <ExchangePointSheet
          voucher={voucher}
          quantity={quantity}
          onCancel={() => close()}
          onConfirm={() => close(true)}
        />
      ),
      sheetOptions,
    );
    if (confirmed) commonDialogs(modes).showDialogConfirm();
    return confirmed === true;
  },
});
