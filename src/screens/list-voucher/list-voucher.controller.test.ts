import { describe, expect, it, vi } from 'vitest';
import { RouteName } from '../../core/navigation/route-names';
import { ListVoucherController } from './list-voucher.controller';

const now = new Date(2026, 11, 27, 9, 30);

function build() {
  const navigator = { push: vi.fn(() => new Promise<undefined>(() => undefined)), back: vi.fn() };
  const exchange = vi.fn(async () => undefined);
  const controller = new ListVoucherController({
    navigator,
    exchange,
    samplePicture: 'https://x/v.png',
    now: () => now,
  });
  return { controller, navigator, exchange };
}

describe('ListVoucherController', () => {
  it('lists seven sample offers of 500.000 Vel that expire four days on, under an empty title', () => {
    const { controller } = build();
    expect(controller.title).toBe('');
    expect(
      controller.listVoucher.map((v) => [v.id, v.title, v.getPriceDisplay(), v.getDateDisplay(), v.image]),
    ).toEqual(Array(7).fill(['1', 'KHUYẾN MÃI 500k', '500.000', 'HSD: 31/12/2026', 'https://x/v.png']));
  });

  it('a tap opens the detail of that voucher once, however often it is tapped', async () => {
    const { controller, navigator } = build();
    void controller.onTapVoucher(controller.listVoucher[0]);
    void controller.onTapVoucher(controller.listVoucher[1]);
    expect(navigator.push.mock.calls).toEqual([[RouteName.detailVoucher, { voucherId: '1' }]]);
  });

  it('"Đổi" opens the exchange for that voucher', async () => {
    const { controller, exchange } = build();
    await controller.onTapExchange(controller.listVoucher[3]);
    expect(exchange).toHaveBeenCalledWith(controller.listVoucher[3]);
  });
});
