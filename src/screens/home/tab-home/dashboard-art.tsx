import {
  documentTextOutline,
  gift,
  home,
  imagesOutline,
  medkitOutline,
  pricetagsOutline,
  timeOutline,
  business,
} from 'ionicons/icons';
import { Icon } from '../../../kits/icon/icon';

/** The shortcut pictures: a white icon on a tile of the shortcut's own colours. */
const shortcutArt: Record<string, { icon: string; from: string; to: string }> = {
  'assets/img_quick_result.png': { icon: documentTextOutline, from: '#4d8fff', to: '#0f55c9' },
  'assets/img_history.png': { icon: timeOutline, from: '#58bd7d', to: '#2f9a57' },
  'assets/img_book_hospital.png': { icon: business, from: '#13b7da', to: '#0b87a8' },
  'assets/img_book_home.png': { icon: home, from: '#ff8f1f', to: '#e36b0a' },
  'assets/ic_tuvanhinhanh.png': { icon: imagesOutline, from: '#8c6cf2', to: '#5d3fd3' },
  'assets/ic_voucher.png': { icon: pricetagsOutline, from: '#ff5a5f', to: '#e11b22' },
};

export function ShortcutPicture({ asset }: { asset: string }) {
  const art = shortcutArt[asset] ?? { icon: medkitOutline, from: '#4d8fff', to: '#0f55c9' };
  return (
    <span
      className="dashboard-shortcut-picture"
      data-asset={asset}
      style={{ background: `linear-gradient(135deg, ${art.from}, ${art.to})` }}
      aria-hidden="true"
    >
      <Icon icon={art.icon} />
    </span>
  );
}

/** "assets/svg/home_top.svg": the wave under the header, as wide as the screen. */
export function HeaderWave() {
  return (
    <svg className="home-top-header__wave" viewBox="0 0 390 40" preserveAspectRatio="none" aria-hidden="true">
      <path d="M0 0 H390 V18 C300 44 210 6 130 22 C80 32 36 30 0 20 Z" fill="#498cfb" />
    </svg>
  );
}

/** "assets/home_tientrinh.png": a phone whose screen lists the steps of an appointment. */
export function ProgressInvitationArt() {
  return (
    <svg
      width="114"
      height="155"
      viewBox="0 0 114 155"
      aria-hidden="true"
      data-asset="assets/home_tientrinh.png"
    >
      <rect x="22" y="8" width="70" height="138" rx="12" fill="#ffffff" opacity="0.95" />
      <rect x="28" y="20" width="58" height="112" rx="6" fill="#e8f0ff" />
      {[34, 62, 90].map((y, i) => (
        <g key={y}>
          <circle cx="40" cy={y + 8} r="6" fill={i < 2 ? '#58bd7d' : '#d0d7dd'} />
          <path d={`M37 ${y + 8} l2.5 2.5 l4.5 -5`} stroke="#fff" strokeWidth="1.8" fill="none" />
          <rect x="51" y={y + 3} width="28" height="4" rx="2" fill="#136afb" />
          <rect x="51" y={y + 10} width="20" height="3" rx="1.5" fill="#9fb9e8" />
        </g>
      ))}
      <rect x="48" y="137" width="18" height="3" rx="1.5" fill="#d0d7dd" />
      <circle cx="96" cy="30" r="12" fill="#ffca28" />
      <path d="M91 30 l3.5 3.5 l6 -7" stroke="#1d1d1d" strokeWidth="2.2" fill="none" />
    </svg>
  );
}

/** "assets/ic_lucky_draw.png": a gift in a golden disc. */
export function LuckyDrawPicture() {
  return (
    <span className="lucky-draw__picture" data-asset="assets/ic_lucky_draw.png" aria-hidden="true">
      <Icon icon={gift} />
    </span>
  );
}
