import { makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../core/di/controller';
import type { DetailVoucherArgument } from '../../core/navigation/route-arguments';
import { SingleFlight } from '../../core/utils/single-flight';
import { VoucherModel } from '../../models/result/voucher-model';
import { SAMPLE_DETAIL_TITLE, sampleOffer } from '../../ui/vouchers/sample-vouchers';

export interface DetailVoucherDeps {
  exchange: (voucher: VoucherModel) => Promise<unknown>;
  samplePicture: string;
  now: () => Date;
}

const isArgument = (args: unknown): args is DetailVoucherArgument =>
  typeof args === 'object' &&
  args !== null &&
  typeof (args as { voucherId?: unknown }).voucherId === 'string';

/** Controller of "/DETAIL_VOUCHER": whatever the id, the sample offer; without an id, the empty voucher. */
export class DetailVoucherController extends Controller {
  voucherId = '';
  voucher: VoucherModel = VoucherModel.pure();
  private readonly exchanging = new SingleFlight();

  constructor(
    private readonly deps: DetailVoucherDeps,
    private readonly args: unknown,
  ) {
    super();
    makeObservable(this, { voucherId: observable, voucher: observableRef });
  }

  override onInit(): void {
    if (!isArgument(this.args)) return;
    this.voucherId = this.args.voucherId;
    this.voucher = sampleOffer(SAMPLE_DETAIL_TITLE, this.deps.samplePicture, this.deps.now());
  }

  onTapExchange(): Promise<boolean> {
    return this.exchanging.run(() => this.deps.exchange(this.voucher));
  }
}
