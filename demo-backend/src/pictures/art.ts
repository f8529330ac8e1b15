/**
 * The demo's own pictures, drawn as small SVGs from the seeded file name (and served painted, see `raster.ts`):
 * a banner, a popup, a package, an article, an avatar, a building, a rank medal, a voucher or an icon. Nothing is
 * written on them; the same name always gives the same picture, and neighbouring names different colours.
 */

type Palette = readonly [deep: string, mid: string, light: string, accent: string];

const palettes: readonly Palette[] = [
  ['#0d4ab1', '#136afb', '#dce8ff', '#ffd166'],
  ['#00796b', '#26a69a', '#d7f3ef', '#ffe082'],
  ['#c2410c', '#f97316', '#ffe9d6', '#fde68a'],
  ['#6d28d9', '#8b5cf6', '#ede4ff', '#a7f3d0'],
  ['#be123c', '#f43f5e', '#ffe1e7', '#bae6fd'],
  ['#15803d', '#22c55e', '#dcfce7', '#fef08a'],
];

function hashOf(name: string): number {
  let hash = 7;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return hash;
}

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const gradient = (id: string, from: string, to: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
  `<stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A white medical cross in a ring. */
const crossBadge = (cx: number, cy: number, r: number, colour: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" opacity="0.95"/>` +
  `<rect x="${cx - r * 0.18}" y="${cy - r * 0.55}" width="${r * 0.36}" height="${r * 1.1}" rx="${r * 0.06}" fill="${colour}"/>` +
  `<rect x="${cx - r * 0.55}" y="${cy - r * 0.18}" width="${r * 1.1}" height="${r * 0.36}" rx="${r * 0.06}" fill="${colour}"/>`;

const pulse = (y: number, width: number) =>
  `<polyline points="0,${y} ${width * 0.3},${y} ${width * 0.34},${y - 40} ${width * 0.38},${y + 46} ${width * 0.42},${y - 70} ` +
  `${width * 0.46},${y + 20} ${width * 0.5},${y} ${width},${y}" fill="none" stroke="#fff" stroke-width="8" ` +
  `stroke-linejoin="round" stroke-linecap="round" opacity="0.85"/>`;

function banner([deep, mid, , accent]: Palette, variant: number): string {
  return svg(
    640,
    320,
    gradient('bg', mid, deep) +
      `<rect width="640" height="320" fill="url(#bg)"/>` +
      `<circle cx="${90 + variant * 40}" cy="-20" r="150" fill="#fff" opacity="0.08"/>` +
      `<circle cx="600" cy="330" r="180" fill="#fff" opacity="0.1"/>` +
      pulse(200, 640) +
      crossBadge(500, 110, 62, deep) +
      `<circle cx="70" cy="80" r="14" fill="${accent}"/><circle cx="110" cy="60" r="8" fill="${accent}" opacity="0.7"/>`,
  );
}

function popup([deep, mid, light, accent]: Palette): string {
  const sheet =
    `<rect x="150" y="250" width="300" height="280" rx="28" fill="#fff"/>` +
    `<rect x="150" y="250" width="300" height="70" rx="28" fill="${accent}"/><rect x="150" y="290" width="300" height="30" fill="${accent}"/>` +
    `<rect x="210" y="220" width="22" height="60" rx="11" fill="${deep}"/><rect x="368" y="220" width="22" height="60" rx="11" fill="${deep}"/>` +
    `<polyline points="235,420 285,470 370,370" fill="none" stroke="${mid}" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svg(
    600,
    800,
    gradient('bg', mid, deep) +
      `<rect width="600" height="800" fill="url(#bg)"/>` +
      `<circle cx="300" cy="390" r="250" fill="${light}" opacity="0.18"/>` +
      sheet +
      `<circle cx="90" cy="120" r="20" fill="${accent}"/><circle cx="520" cy="680" r="30" fill="#fff" opacity="0.25"/>`,
  );
}

function tube(x: number, level: number, colour: string): string {
  return (
    `<rect x="${x}" y="90" width="56" height="200" rx="28" fill="#fff" stroke="#ffffff" stroke-width="6"/>` +
    `<rect x="${x + 8}" y="${290 - level}" width="40" height="${level - 8}" rx="20" fill="${colour}"/>` +
    `<rect x="${x - 8}" y="80" width="72" height="20" rx="8" fill="#fff"/>`
  );
}

function pack([deep, mid, light, accent]: Palette, variant: number): string {
  return svg(
    600,
    400,
    `<rect width="600" height="400" fill="${light}"/>` +
      `<circle cx="480" cy="90" r="120" fill="${mid}" opacity="0.18"/>` +
      `<rect x="150" y="270" width="300" height="46" rx="14" fill="${deep}"/>` +
      tube(190, 110 + (variant % 3) * 30, mid) +
      tube(272, 160 - (variant % 2) * 40, accent) +
      tube(354, 90 + (variant % 4) * 20, deep) +
      crossBadge(430, 130, 40, mid),
  );
}

function article([deep, mid, light, accent]: Palette, variant: number): string {
  const sunX = 120 + (variant % 5) * 80;
  return svg(
    600,
    400,
    gradient('sky', light, '#ffffff') +
      `<rect width="600" height="400" fill="url(#sky)"/>` +
      `<circle cx="${sunX}" cy="110" r="48" fill="${accent}"/>` +
      `<path d="M0 300 C120 220 220 240 320 290 C420 340 520 250 600 270 L600 400 L0 400 Z" fill="${mid}" opacity="0.75"/>` +
      `<path d="M0 340 C140 300 260 320 380 350 C480 375 540 330 600 340 L600 400 L0 400 Z" fill="${deep}"/>` +
      `<path d="M430 250 C430 190 480 160 530 160 C530 220 490 250 430 250 Z" fill="${mid}"/>` +
      `<line x1="430" y1="250" x2="505" y2="185" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  );
}

function avatar([deep, , light]: Palette): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${light}"/>` +
      `<circle cx="100" cy="80" r="38" fill="${deep}"/>` +
      `<path d="M30 200 C30 140 64 122 100 122 C136 122 170 140 170 200 Z" fill="${deep}"/>`,
  );
}

function building([deep, mid, light]: Palette): string {
  let windows = '';
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 4; col++)
      windows += `<rect x="${190 + col * 60}" y="${170 + row * 56}" width="34" height="30" rx="4" fill="${light}"/>`;
  return svg(
    600,
    400,
    `<rect width="600" height="400" fill="${light}"/>` +
      `<rect x="160" y="110" width="280" height="260" rx="10" fill="${mid}"/>` +
      windows +
      `<rect x="270" y="320" width="60" height="50" rx="6" fill="${deep}"/>` +
      crossBadge(300, 110, 42, deep) +
      `<rect x="0" y="366" width="600" height="34" fill="${deep}"/>`,
  );
}

const rankColours: Record<string, string> = { gold: '#f5b301', silver: '#9aa5b1', member: '#136afb' };

function medal(name: string, [deep]: Palette): string {
  const colour = Object.entries(rankColours).find(([rank]) => name.includes(rank))?.[1] ?? deep;
  return svg(
    200,
    200,
    `<path d="M70 10 L100 80 L130 10 Z M55 10 L85 10 L100 60 Z M115 10 L145 10 L100 60 Z" fill="${deep}" opacity="0.85"/>` +
      `<circle cx="100" cy="120" r="64" fill="${colour}"/><circle cx="100" cy="120" r="46" fill="#fff" opacity="0.35"/>` +
      `<path d="M100 88 L110 110 L134 112 L116 128 L121 152 L100 140 L79 152 L84 128 L66 112 L90 110 Z" fill="#fff"/>`,
  );
}

const glyphs = [
  (c: string) =>
    `<path d="M100 150 C40 110 50 60 80 60 C92 60 100 70 100 80 C100 70 108 60 120 60 C150 60 160 110 100 150 Z" fill="${c}"/>`,
  (c: string) =>
    `<path d="M100 45 C130 90 145 110 145 130 A45 45 0 0 1 55 130 C55 110 70 90 100 45 Z" fill="${c}"/>`,
  (c: string) =>
    `<rect x="85" y="50" width="30" height="100" rx="6" fill="${c}"/><rect x="50" y="85" width="100" height="30" rx="6" fill="${c}"/>`,
  (c: string) =>
    `<rect x="80" y="40" width="40" height="120" rx="20" fill="none" stroke="${c}" stroke-width="12"/><rect x="86" y="100" width="28" height="54" rx="12" fill="${c}"/>`,
];

function icon([deep, , light]: Palette, variant: number): string {
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="${light}"/>${glyphs[(variant >>> 2) % glyphs.length](deep)}`,
  );
}

/** A gift ticket with a notch and a torn edge, for the sample vouchers. */
function voucher([deep, mid, light, accent]: Palette): string {
  return svg(
    600,
    400,
    gradient('vc', mid, deep) +
      `<rect width="600" height="400" fill="url(#vc)"/>` +
      `<rect x="90" y="110" width="420" height="180" rx="20" fill="${light}"/>` +
      `<circle cx="90" cy="200" r="28" fill="${deep}"/><circle cx="510" cy="200" r="28" fill="${deep}"/>` +
      `<line x1="230" y1="130" x2="230" y2="270" stroke="${mid}" stroke-width="6" stroke-dasharray="12 12"/>` +
      `<rect x="140" y="170" width="50" height="60" rx="8" fill="${accent}"/><rect x="160" y="150" width="10" height="100" fill="${deep}"/>` +
      `<rect x="270" y="160" width="190" height="26" rx="13" fill="${mid}"/><rect x="270" y="210" width="130" height="26" rx="13" fill="${accent}"/>`,
  );
}

/** The picture for a seeded file name. */
export function demoPicture(name: string): string {
  const hash = hashOf(name);
  const palette = palettes[hash % palettes.length];
  const variant = Math.floor(hash / palettes.length);
  if (/^banner/.test(name)) return banner(palette, variant % 4);
  if (/^popup/.test(name)) return popup(palette);
  if (/^package/.test(name)) return pack(palette, variant);
  if (/^article/.test(name)) return article(palette, variant);
  if (/^(staff|avatar)/.test(name)) return avatar(palette);
  if (/^facility/.test(name)) return building(palette);
  if (/^rank/.test(name)) return medal(name, palette);
  if (/^voucher/.test(name)) return voucher(palette);
  return icon(palette, variant);
}
