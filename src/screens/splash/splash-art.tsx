import { tagline, title } from './splash-lettering';

/**
 * The splash picture, drawn in the page: as an image file it would be fetched and given a document of its
 * own only after the splash had rendered, on the start's busiest moment.
 */
export function SplashArt() {
  return (
    <svg
      className="splash__picture"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-label="MyVelmora"
    >
      <defs>
        <linearGradient id="splash-bg" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#136AFB" />
          <stop offset="1" stopColor="#0D4AB1" />
        </linearGradient>
      </defs>
      <rect width="390" height="844" fill="url(#splash-bg)" />
      <circle cx="195" cy="380" r="64" fill="#FFFFFF" opacity="0.15" />
      <circle cx="195" cy="380" r="44" fill="#FFFFFF" />
      <path d="M195 352v56M167 380h56" stroke="#136AFB" strokeWidth="12" strokeLinecap="round" />
      {/* The app's face from the first frame: its outlines, so no font is waited for (nor fetched for two lines). */}
      <path d={title.path} transform={`translate(${195 - title.width / 2} 490)`} fill="#FFFFFF" />
      <path
        d={tagline.path}
        transform={`translate(${195 - tagline.width / 2} 522)`}
        fill="#FFFFFF"
        opacity="0.85"
      />
    </svg>
  );
}
