import type { Binding } from '../../core/navigation/route-types';
import { DetailMyVoucherController } from './detail-my-voucher.controller';

export const DetailMyVoucherBinding: Binding = (container) => {
  container.lazyPut(DetailMyVoucherController, () => new DetailMyVoucherController());
};
