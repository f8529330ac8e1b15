import type { Binding } from '../../core/navigation/route-types';
import { openExchangeSheet } from '../../ui/vouchers/voucher-exchange';
import { sampleVoucherPicture } from '../../ui/vouchers/voucher-picture';
import { DetailVoucherController } from './detail-voucher.controller';

export const DetailVoucherBinding: Binding = (container, entry) => {
  container.put(
    new DetailVoucherController(
      { exchange: openExchangeSheet, samplePicture: sampleVoucherPicture(), now: () => new Date() },
      entry.args,
    ),
  );
};
