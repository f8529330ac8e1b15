import { fail, ok } from '../envelope.ts';
import type { DemoState } from '../state.ts';
import type { Resolvers } from './types.ts';

interface Campaign {
  type: string;
  title: string;
  message: string;
  url: string;
  points: number;
  /** A code each user redeems once; a second scan is refused as used. */
  once: boolean;
}

/** The codes the demo's QR pictures carry (as `{"type": ..., "object": code}`). */
const CAMPAIGN_CODES: Record<string, Campaign> = {
  'CHECKIN-2026': {
    type: 'CHECK_IN',
    title: 'Check-in sự kiện',
    message: 'Bạn được cộng 50 điểm.',
    url: '',
    points: 50,
    once: true,
  },
  'RANDOM-2026': {
    type: 'RANDOM_CODE',
    title: 'Mã may mắn',
    message: 'Bạn được cộng 20 điểm.',
    url: '',
    points: 20,
    once: false,
  },
  'EVOUCHER-2026': {
    type: 'EVOUCHER_CODE',
    title: 'Nhận e-voucher',
    message: 'E-voucher đã được lưu vào tài khoản của bạn.',
    url: '',
    points: 0,
    once: true,
  },
  'OPEN-URL': {
    type: 'OPEN_URL',
    title: 'Khảo sát',
    message: 'Mời bạn tham gia khảo sát.',
    url: 'https://velmora.vn/khao-sat',
    points: 0,
    once: false,
  },
};

type Input = Record<string, unknown>;

const redeemedBy = (state: DemoState, userId: string, code: string) =>
  (state.received.campaign ?? []).some((r) => {
    const kept = r as { userId?: string; code?: string };
    return kept.userId === userId && kept.code === code;
  });

export const campaignMutations: Resolvers = {
  scanLoyaltyCampaignQRCode: (
    { code, extra }: { code: string; extra: Input[] | null },
    { state, userId },
  ) => {
    const campaign = CAMPAIGN_CODES[code];
    if (!campaign) return fail('INVALID_CODE', 'Mã QR không hợp lệ.');
    const answer = { code, url: campaign.url, title: campaign.title, type: campaign.type };
    if (campaign.once && redeemedBy(state, userId, code))
      return ok({ ...answer, url: '', message: 'Bạn đã sử dụng mã này.', status: 1 });
    if ((extra ?? []).some((e) => typeof e.data !== 'string' || e.data.trim() === ''))
      return fail('MISSING_EXTRA', 'Vui lòng nhập đủ thông tin.');
    state.loyalty.points += campaign.points;
    state.keep('campaign', { userId, code, extra });
    return ok({ ...answer, message: campaign.message, status: 0 });
  },
};
