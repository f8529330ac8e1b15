/*
 * Holds a voucher's data and turns its expiry day and point value into display texts; the owned
 * kind passes the shared fields to the base class and adds a code and an inactive flag.
 */
import { StringUtil } from '../../share-module/util/string-util';

const pad = (n: number) => String(n).padStart(2, '0');

/** A voucher offer; no request fills it. */
export class VoucherModel {
  constructor(
    readonly id = '',
    readonly title = '',
    readonly image = '',
    readonly expiryDate = new Date(),
    /** In points. */
    readonly value = 0,
  ) {}

  static pure(): VoucherModel {
    return new VoucherModel();
  }

  getDateDisplay(): string {
    const d = this.expiryDate;
    // getMonth counts from 0, hence the + 1: 5 March 2025 gives "HSD: 05/03/2025", in local time.
    return `HSD: ${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  }

  getPriceDisplay(): string {
    return StringUtil.formatNumber(this.value);
  }
}

/** A voucher the user owns, drawn greyed out when inactive. */
export class MyVoucherModel extends VoucherModel {
  constructor(
    id = '',
    title = '',
    image = '',
    expiryDate = new Date(),
    value = 0,
    readonly code = '',
    readonly isInactive = false,
  ) {
    super(id, title, image, expiryDate, value);
  }

  static override pure(): MyVoucherModel {
    return new MyVoucherModel();
  }
}
