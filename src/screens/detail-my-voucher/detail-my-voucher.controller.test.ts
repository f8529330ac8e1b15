import { describe, expect, it } from 'vitest';
import { DetailMyVoucherController } from './detail-my-voucher.controller';

describe('DetailMyVoucherController', () => {
  it('always shows an empty voucher that is not used yet', () => {
    const { voucher } = new DetailMyVoucherController();
    expect([voucher.code, voucher.isInactive, voucher.getPriceDisplay()]).toEqual(['', false, '0']);
  });
});
