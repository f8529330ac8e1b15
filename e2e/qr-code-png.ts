import { encodePng } from '../demo-backend/src/pictures/png.ts';

/**
 * A small QR encoder for the flows' pictures: byte mode, error correction level L, versions 1 to 10,
 * mask 0, drawn as a black-and-white PNG. Enough for the scanner's picture decoder; nothing ships with it.
 */

// Per version (index 0 = version 1): [error-correction codewords per block, [block count, data codewords]...]
const blocksL: readonly [number, ...(readonly [number, number])[]][] = [
  [7, [1, 19]],
  [10, [1, 34]],
  [15, [1, 55]],
  [20, [1, 80]],
  [26, [1, 108]],
  [18, [2, 68]],
  [20, [2, 78]],
  [24, [2, 97]],
  [30, [2, 116]],
  [18, [2, 68], [2, 69]],
];
const alignment: readonly number[][] = [
  [],
  [6, 18],
  [6, 22],
  [6, 26],
  [6, 30],
  [6, 34],
  [6, 22, 38],
  [6, 24, 42],
  [6, 26, 46],
  [6, 28, 50],
];

const bit = (value: number, i: number) => ((value >>> i) & 1) !== 0;

// Arithmetic in GF(256) over x^8 + x^4 + x^3 + x^2 + 1.
function gfMultiply(a: number, b: number): number {
  let z = 0;
  for (let i = 7; i >= 0; i--) {
    z = (z << 1) ^ ((z >>> 7) * 0x11d);
    z ^= ((b >>> i) & 1) * a;
  }
  return z & 0xff;
}

function reedSolomon(data: readonly number[], degree: number): number[] {
  const divisor = new Array<number>(degree).fill(0);
  divisor[degree - 1] = 1;
  let root = 1;
  for (let i = 0; i < degree; i++) {
    for (let j = 0; j < degree; j++) {
      divisor[j] = gfMultiply(divisor[j], root);
      if (j + 1 < degree) divisor[j] ^= divisor[j + 1];
    }
    root = gfMultiply(root, 0x02);
  }
  const result = new Array<number>(degree).fill(0);
  for (const b of data) {
    const factor = b ^ (result.shift() as number);
    result.push(0);
    divisor.forEach((d, i) => (result[i] ^= gfMultiply(d, factor)));
  }
  return result;
}

function codewords(text: string): { version: number; words: number[] } {
  const bytes = [...new TextEncoder().encode(text)];
  for (let version = 1; version <= 10; version++) {
    const [ecLength, ...groups] = blocksL[version - 1];
    const capacity = groups.reduce((sum, [count, length]) => sum + count * length, 0);
    const countBits = version < 10 ? 8 : 16;
    if (4 + countBits + bytes.length * 8 > capacity * 8) continue;
    const bits: number[] = [];
    const put = (value: number, length: number) => {
      for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
    };
    put(0b0100, 4);
    put(bytes.length, countBits);
    for (const b of bytes) put(b, 8);
    put(0, Math.min(4, capacity * 8 - bits.length));
    put(0, (8 - (bits.length % 8)) % 8);
    const data: number[] = [];
    for (let i = 0; i < bits.length; i += 8) data.push(parseInt(bits.slice(i, i + 8).join(''), 2));
    for (let pad = 0xec; data.length < capacity; pad ^= 0xec ^ 0x11) data.push(pad);
    const blocks: number[][] = [];
    let offset = 0;
    for (const [count, length] of groups)
      for (let i = 0; i < count; i++, offset += length) blocks.push(data.slice(offset, offset + length));
    const ec = blocks.map((block) => reedSolomon(block, ecLength));
    const words: number[] = [];
    const longest = Math.max(...blocks.map((b) => b.length));
    for (let i = 0; i < longest; i++) for (const block of blocks) if (i < block.length) words.push(block[i]);
    for (let i = 0; i < ecLength; i++) for (const block of ec) words.push(block[i]);
    return { version, words };
  }
  throw new Error(`Text too long for the test encoder: ${text.length} characters`);
}

/** The code's modules, true for dark, row by row. */
export function qrMatrix(text: string): boolean[][] {
  const { version, words } = codewords(text);
  const size = version * 4 + 17;
  const dark = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const fixed = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  const set = (x: number, y: number, value: boolean) => {
    dark[y][x] = value;
    fixed[y][x] = true;
  };
  for (let i = 0; i < size; i++) {
    set(6, i, i % 2 === 0);
    set(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ]) {
    for (let dy = -4; dy <= 4; dy++)
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        const d = Math.max(Math.abs(dx), Math.abs(dy));
        if (x >= 0 && x < size && y >= 0 && y < size) set(x, y, d !== 2 && d !== 4);
      }
  }
  const positions = alignment[version - 1];
  const last = positions.length - 1;
  positions.forEach((cx, i) =>
    positions.forEach((cy, j) => {
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dy = -2; dy <= 2; dy++)
        for (let dx = -2; dx <= 2; dx++) set(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
    }),
  );
  // Format information: level L (01), mask 0.
  const formatData = 0b01 << 3;
  let rem = formatData;
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  const format = ((formatData << 10) | rem) ^ 0x5412;
  for (let i = 0; i <= 5; i++) set(8, i, bit(format, i));
  set(8, 7, bit(format, 6));
  set(8, 8, bit(format, 7));
  set(7, 8, bit(format, 8));
  for (let i = 9; i < 15; i++) set(14 - i, 8, bit(format, i));
  for (let i = 0; i < 8; i++) set(size - 1 - i, 8, bit(format, i));
  for (let i = 8; i < 15; i++) set(8, size - 15 + i, bit(format, i));
  set(8, size - 8, true);
  if (version >= 7) {
    let v = version;
    for (let i = 0; i < 12; i++) v = (v << 1) ^ ((v >>> 11) * 0x1f25);
    const info = (version << 12) | v;
    for (let i = 0; i < 18; i++) {
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      set(a, b, bit(info, i));
      set(b, a, bit(info, i));
    }
  }
  let index = 0;
  for (let right = size - 1; right >= 1; right -= 2) {
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert++)
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        const y = ((right + 1) & 2) === 0 ? size - 1 - vert : vert;
        if (fixed[y][x]) continue;
        const on = index < words.length * 8 && bit(words[index >>> 3], 7 - (index & 7));
        index++;
        dark[y][x] = on !== ((x + y) % 2 === 0);
      }
  }
  return dark;
}

/** A PNG of `side` x `side` pixels, black where `dark` says and white elsewhere. */
function png(side: number, dark: (x: number, y: number) => boolean): Buffer {
  const rgb = new Uint8Array(side * side * 3).fill(0xff);
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) if (dark(x, y)) rgb.fill(0, (y * side + x) * 3, (y * side + x + 1) * 3);
  return encodePng({ width: side, height: side, rgb });
}

/** The text as a QR code in a PNG: `scale` pixels a module, a quiet zone of four modules. */
export function qrPng(text: string, scale = 8): Buffer {
  const matrix = qrMatrix(text);
  const at = (p: number) => Math.floor(p / scale) - 4;
  return png((matrix.length + 8) * scale, (x, y) => matrix[at(y)]?.[at(x)] === true);
}

/** A picture with no code in it: a grey square on white. */
export function blankPng(): Buffer {
  return png(120, (x, y) => x > 30 && x < 90 && y > 30 && y < 90);
}
