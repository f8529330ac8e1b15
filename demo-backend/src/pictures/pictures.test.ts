/*
 * Checks the way from drawing text to pixels to PNG bytes. Small drawings go through `rasterize`,
 * and chosen pixels are compared with expected colours; input the rasterizer does not support has
 * to throw. `readPng` undoes what `encodePng` writes, so a round trip must give an equal raster.
 * The last group paints pictures from `demoPicture` and looks at their size, the absence of text
 * and the variety of colours instead of exact pixels.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { demoPicture } from './art.ts';
import { encodePng } from './png.ts';
import { rasterize, type Raster } from './raster.ts';

/**
 * Width comes directly before height because `rasterize` matches the two attributes in that order.
 */
const svg = (body: string, w = 20, h = 20) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Pixels lie row after row at three bytes each: in a raster 20 wide, pixel (2, 1) starts at byte
 * (1 * 20 + 2) * 3 = 66.
 */
const pixel = ({ width, rgb }: Raster, x: number, y: number) => [
  ...rgb.subarray((y * width + x) * 3, (y * width + x) * 3 + 3),
];

/** A PNG read back: its size, and its rows with the "Up" filter undone. */
function readPng(file: Buffer): Raster {
  // The fixed eight-byte PNG signature.
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The IHDR data starts at 16, after the signature (8), the chunk length (4) and the chunk type
  // (4).
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  // Bit depth 8 and colour type 2 (RGB), then the default compression and filter methods and no
  // interlacing.
  expect([...file.subarray(24, 29)]).toEqual([8, 2, 0, 0, 0]);
  // IHDR takes 4 + 4 + 13 + 4 = 25 bytes, so the next chunk's length is at 8 + 25 = 33, its type
  // at 37 and its data at 41.
  const dataLength = file.readUInt32BE(33);
  expect(file.toString('latin1', 37, 41)).toBe('IDAT');
  // Only one IDAT chunk is read, so this fails if the encoder ever splits the data over several.
  const rows = inflateSync(file.subarray(41, 41 + dataLength));
  const stride = width * 3;
  const rgb = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Every row is preceded by its filter number, hence the stride + 1; 2 means "Up".
    expect(rows[y * (stride + 1)]).toBe(2);
    for (let i = 0; i < stride; i++)
      rgb[y * stride + i] = (rows[y * (stride + 1) + 1 + i] + (y ? rgb[(y - 1) * stride + i] : 0)) & 0xff;
  }
  return { width, height, rgb };
}

const red = [255, 0, 0];
const white = [255, 255, 255];

describe('the painted pictures', () => {
  // A pixel is sampled about its centre: in the gradient case pixel 10 is at x 10.5, which is 0.05
  // across a box from 10 to 20, and 255 * 0.05 = 12.75 rounds to 13. Black at half opacity or over
  // half a pixel gives 255 * 0.5 = 127.5, rounded to 128.
  it.each([
    [
      'a rect, inside and out',
      '<rect x="5" y="5" width="10" height="10" fill="#f00"/>',
      [
        [10, 10, red],
        [2, 2, white],
      ],
    ],
    [
      'a rounded rect leaves its corners',
      '<rect width="20" height="20" rx="8" fill="#f00"/>',
      [
        [10, 10, red],
        [0, 0, white],
      ],
    ],
    [
      'a circle',
      '<circle cx="10" cy="10" r="6" fill="#f00"/>',
      [
        [10, 10, red],
        [4, 4, white],
      ],
    ],
    [
      'a three-digit colour at half opacity',
      '<rect width="20" height="20" fill="#000" opacity="0.5"/>',
      [[3, 3, [128, 128, 128]]],
    ],
    [
      'an edge half across a pixel',
      '<rect x="0.5" width="20" height="20" fill="#000"/>',
      [
        [0, 5, [128, 128, 128]],
        [1, 5, [0, 0, 0]],
      ],
    ],
    [
      'a gradient over the shape’s box',
      '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000"/>' +
        '<stop offset="1" stop-color="#fff"/></linearGradient></defs><rect x="10" width="10" height="20" fill="url(#g)"/>',
      [
        [10, 5, [13, 13, 13]],
        [19, 5, [242, 242, 242]],
        [5, 5, white],
      ],
    ],
    [
      'a stroked rect without fill is a ring',
      '<rect x="4" y="4" width="12" height="12" fill="none" stroke="#f00" stroke-width="2"/>',
      [
        [4, 10, red],
        [10, 10, white],
      ],
    ],
    [
      'subpaths turning opposite ways',
      '<path d="M2 2 L18 2 L18 18 Z M2 2 L2 18 L18 18 Z" fill="#f00"/>',
      [
        [5, 14, red],
        [14, 5, red],
        [10, 10, red],
      ],
    ],
    [
      'an arc, by its sweep',
      '<path d="M4 10 A6 6 0 0 1 16 10 Z" fill="#f00"/>',
      [
        [10, 6, red],
        [10, 14, white],
      ],
    ],
    [
      'a round-capped polyline',
      '<polyline points="2,10 10,10 10,2" fill="none" stroke="#f00" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>',
      [
        [1, 10, red],
        [10, 10, red],
        [10, 1, red],
        [16, 16, white],
      ],
    ],
    [
      'a dashed line',
      '<line x1="10" y1="0" x2="10" y2="20" stroke="#f00" stroke-width="4" stroke-dasharray="5 5"/>',
      [
        [10, 2, red],
        [10, 7, white],
        [10, 12, red],
      ],
    ],
  ] as const)('%s', (_, body, expected) => {
    const raster = rasterize(svg(body));
    for (const [x, y, colour] of expected) {
      // The largest error of the three channels decides; a difference of 1 is allowed for
      // rounding.
      const off = pixel(raster, x, y).map((value, c) => Math.abs(value - colour[c]));
      expect(Math.max(...off), `at ${x},${y}: ${pixel(raster, x, y).join()}`).toBeLessThanOrEqual(1);
    }
  });

  // Throwing matters here because a skipped element would leave a picture that looks finished but
  // lacks a part.
  it.each([
    ['an element it does not know', '<ellipse cx="5" cy="5" rx="3" ry="2"/>'],
    ['a gradient it was not given', '<rect width="5" height="5" fill="url(#nowhere)"/>'],
    ['a relative path command', '<path d="m2 2 l5 5 z"/>'],
  ])('refuses %s rather than leave it out', (_, body) => {
    expect(() => rasterize(svg(body))).toThrow();
  });

  it('reads back as the raster it was written from', () => {
    const raster = rasterize(demoPicture('banner-1.jpg'));
    expect(readPng(encodePng(raster))).toEqual(raster);
  });

  it.each([
    'banner-2.jpg',
    'popup-1.jpg',
    'package-1-image.jpg',
    'article-1-thumb.jpg',
    'staff-1024.jpg',
    'facility-1.jpg',
    'rank-gold.png',
    'voucher-1.jpg',
    'type-1.png',
    'type-10.png',
    'type-12.png',
    'type-30.png',
  ])('paints %s whole, at the drawing’s size, with nothing written on it', (name) => {
    const drawing = demoPicture(name);
    expect(drawing).not.toContain('<text');
    expect(drawing).not.toContain(name.split('.')[0]);
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(drawing)!;
    const raster = rasterize(drawing);
    expect([raster.width, raster.height]).toEqual([Number(w), Number(h)]);
    // The 64 probes step by 37 and 53 pixels and wrap at the edges, which spreads them over the
    // picture; joining the channels lets the set compare colours by value.
    const colours = new Set(
      Array.from({ length: 64 }, (_, k) =>
        pixel(raster, (k * 37) % raster.width, (k * 53) % raster.height).join(),
      ),
    );
    expect(colours.size).toBeGreaterThan(2);
  });
});
