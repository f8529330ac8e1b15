// Draws the Android and iOS shells' icons, splash pictures and notification icon from resources/icon.svg.
// Run by hand after changing the picture (`node scripts/shell-assets.mjs`); the outputs are committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';

const source = readFileSync('resources/icon.svg', 'utf8');
const field = /<rect id="field"[^>]*fill="([^"]+)"/.exec(source)?.[1];
const mark = /<g id="mark"[\s\S]*?<\/g>/.exec(source)?.[0];
if (!field || !mark) throw new Error('resources/icon.svg needs a "field" rect and a "mark" group');

/** The mark is drawn in a 1024 box and spans 684 of it (the ring). */
const MARK_SPAN = 684;

/** An SVG of `size` with the field (square, rounded by `radius` of the size, or none) and the mark spanning `span`. */
function picture(size, { background = field, radius = 0, span = 0.8, withField = true } = {}) {
  const scale = (size * span) / MARK_SPAN;
  const offset = size / 2 - 512 * scale;
  const rx = size * radius;
  const back = withField ? `<rect width="${size}" height="${size}" rx="${rx}" fill="${background}"/>` : '';
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${back}` +
      `<g transform="translate(${offset} ${offset}) scale(${scale})">${mark}</g></svg>`,
  );
}

/** A splash: white, with the rounded icon in the middle at a third of the shorter side. */
async function splash(width, height, file) {
  const side = Math.round(Math.min(width, height) / 3);
  const icon = await sharp(picture(side, { radius: 0.22 }))
    .png()
    .toBuffer();
  await sharp({ create: { width, height, channels: 3, background: '#FFFFFF' } })
    .composite([{ input: icon, gravity: 'centre' }])
    .png()
    .toFile(file);
}

async function png(svg, file, { flatten = false } = {}) {
  mkdirSync(dirname(file), { recursive: true });
  const image = sharp(svg);
  await (flatten ? image.flatten({ background: field }) : image).png().toFile(file);
}

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [density, factor] of Object.entries(densities)) {
  const launcher = Math.round(48 * factor);
  await png(picture(launcher, { radius: 0.22 }), `${res}/mipmap-${density}/ic_launcher.png`);
  await png(picture(launcher, { radius: 0.5 }), `${res}/mipmap-${density}/ic_launcher_round.png`);
  // Adaptive icons show the middle 72 of 108 and may mask it to a circle of 66: the mark keeps inside.
  const foreground = Math.round(108 * factor);
  await png(
    picture(foreground, { span: 0.55, withField: false }),
    `${res}/mipmap-${density}/ic_launcher_foreground.png`,
  );
  // Status-bar icons are white on transparent.
  const notification = Math.round(24 * factor);
  await png(
    picture(notification, { span: 0.92, withField: false }),
    `${res}/drawable-${density}/ic_noti.png`,
  );
  const [w, h] = [320 * factor, 480 * factor].map(Math.round);
  await splash(w, h, `${res}/drawable-port-${density}/splash.png`);
  await splash(h, w, `${res}/drawable-land-${density}/splash.png`);
}
await splash(480, 320, `${res}/drawable/splash.png`);
writeFileSync(
  `${res}/values/ic_launcher_background.xml`,
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${field}</color>\n</resources>\n`,
);

// The App Store refuses an icon with transparency; iOS rounds the corners itself.
const ios = 'ios/App/App/Assets.xcassets';
await png(picture(1024), `${ios}/AppIcon.appiconset/AppIcon-512@2x.png`, { flatten: true });
for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  await splash(2732, 2732, `${ios}/Splash.imageset/${name}`);
}
console.log('shell pictures drawn from resources/icon.svg');
