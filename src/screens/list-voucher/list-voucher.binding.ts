import { AppScope } from '../../core/di/app-scope';
import type { Binding } from '../../core/navigation/route-types';
import { openExchangeSheet } from '../../ui/vouchers/voucher-exchange';
import { sampleVoucherPicture } from '../../ui/vouchers/voucher-picture';
import { ListVoucherController } from './list-voucher.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

/**
 * Both lists: "/LIST_MY_VOUCHER" above a "/LIST_VOUCHER" finds that route's controller (a registration
 * that exists stays as it is); opened on its own it brings its own, removed with it.
 */
export const ListVoucherBinding: Binding = (container) => {
  const telling = container.find(ScreenTelling);
  container.lazyPut(
    ListVoucherController,
    () =>
      new ListVoucherController({
        navigator: AppScope.navigator,
        exchange: (voucher) => openExchangeSheet(telling.dialogs, voucher),
        samplePicture: sampleVoucherPicture(),
        now: () => new Date(),
      }),
  );
};
