import { describe, expect, it, vi } from 'vitest';
import { DetailVoucherController } from './detail-voucher.controller';

const now = new Date(2026, 11, 27, 9, 30);
const today = 'HSD: 27/12/2026';

function build(args: unknown) {
  const exchange = vi.fn(async () => undefined);
  const controller = new DetailVoucherController(
    { exchange, samplePicture: 'https://x/v.png', now: () => now },
    args,
  );
  controller.onInit();
  return { controller, exchange };
}

describe('DetailVoucherController', () => {
  it.each([
    ['no arguments', undefined],
    ['arguments of another shape', { id: 3 }],
  ])('%s: the empty voucher', (_case, args) => {
    vi.useFakeTimers({ now });
    const { controller } = build(args);
    vi.useRealTimers();
    const v = controller.voucher;
    expect([controller.voucherId, v.title, v.getPriceDisplay(), v.getDateDisplay()]).toEqual([
      '',
      '',
      '0',
      today,
    ]);
  });

  it.each(['1', '42'])('id %s: the same sample offer', (voucherId) => {
    const { controller } = build({ voucherId });
    const v = controller.voucher;
    expect([controller.voucherId, v.title, v.getPriceDisplay(), v.getDateDisplay()]).toEqual([
      voucherId,
      'Voucher KHUYẾN MÃI 500k cho toàn bộ gói khám được',
      '500.000',
      'HSD: 31/12/2026',
    ]);
  });

  it('"Đổi voucher" opens the exchange for the voucher shown', async () => {
    const { controller, exchange } = build({ voucherId: '1' });
    await controller.onTapExchange();
    expect(exchange).toHaveBeenCalledWith(controller.voucher);
  });
});
