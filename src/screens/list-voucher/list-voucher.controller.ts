import { makeObservable, observable, observableShallow } from 'mobx';
import { Controller } from '../../core/di/controller';
import type { AppNavigator } from '../../core/navigation/navigator';
import type { DetailVoucherArgument } from '../../core/navigation/route-arguments';
import { RouteName } from '../../core/navigation/route-names';
import { SingleFlight } from '../../core/utils/single-flight';
import type { VoucherModel } from '../../models/result/voucher-model';
import { sampleOffers } from '../../ui/vouchers/sample-vouchers';

export interface ListVoucherDeps {
  navigator: Pick<AppNavigator, 'push' | 'back'>;
  /** The point-exchange sheet for one voucher; completes when it has closed. */
  exchange: (voucher: VoucherModel) => Promise<unknown>;
  samplePicture: string;
  now: () => Date;
}

/** Controller of "/LIST_VOUCHER", and of "/LIST_MY_VOUCHER" above it: the sample offers. */
export class ListVoucherController extends Controller {
  title = '';
  listVoucher: VoucherModel[];
  private readonly opening = new SingleFlight();

  constructor(private readonly deps: ListVoucherDeps) {
    super();
    this.listVoucher = sampleOffers(deps.samplePicture, deps.now());
    makeObservable(this, { title: observable, listVoucher: observableShallow });
  }

  onTapVoucher(voucher: VoucherModel): Promise<boolean> {
    const argument: DetailVoucherArgument = { voucherId: voucher.id };
    return this.opening.run(() => this.deps.navigator.push(RouteName.detailVoucher, argument));
  }

  onTapExchange(voucher: VoucherModel): Promise<boolean> {
    return this.opening.run(() => this.deps.exchange(voucher));
  }
}
