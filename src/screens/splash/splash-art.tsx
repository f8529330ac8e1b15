/**
 * The splash picture, drawn in the page: as an image file it would be fetched and given a document of its
 * own only after the splash had rendered, on the start's busiest moment.
 */
// The system's face, as the picture file had: the app's web font would be fetched for these two lines alone.
const systemSans = 'Arial, sans-serif';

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
      <text
        x="195"
        y="490"
        textAnchor="middle"
        fontFamily={systemSans}
        fontSize="30"
        fontWeight="700"
        fill="#FFFFFF"
      >
        MyVelmora
      </text>
      <text
        x="195"
        y="522"
        textAnchor="middle"
        fontFamily={systemSans}
        fontSize="14"
        fill="#FFFFFF"
        opacity="0.85"
      >
        Xét nghiệm · Khám bệnh · Chăm sóc sức khỏe
      </text>
    </svg>
  );
}
