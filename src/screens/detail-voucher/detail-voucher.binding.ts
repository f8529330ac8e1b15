import type { Binding } from '../../core/navigation/route-types';
import { openExchangeSheet } from '../../ui/vouchers/voucher-exchange';
import { sampleVoucherPicture } from '../../ui/vouchers/voucher-picture';
import { DetailVoucherController } from './detail-voucher.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

export const DetailVoucherBinding: Binding = (container, entry) => {
  const telling = container.find(ScreenTelling);
  container.put(
    new DetailVoucherController(
      {
        exchange: (voucher) => openExchangeSheet(telling.dialogs, voucher),
        samplePicture: sampleVoucherPicture(),
        now: () => new Date(),
      },
      entry.args,
    ),
  );
};
