import { makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../core/di/controller';
import type { MyVoucherModel } from '../../models/result/voucher-model';
import { sampleOwnedVoucher } from '../../ui/vouchers/sample-vouchers';

/** Controller of "/DETAIL_MY_VOUCHER": the empty owned voucher, not yet used. */
export class DetailMyVoucherController extends Controller {
  voucherId = '';
  voucher: MyVoucherModel = sampleOwnedVoucher();

  constructor() {
    super();
    makeObservable(this, { voucherId: observable, voucher: observableRef });
  }
}
