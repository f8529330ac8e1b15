/**
 * Paints the demo's drawings into pixels, as a picture CDN would serve them: a browser lays an SVG picture out
 * on its main thread, while a raster one is decoded beside it, so drawings sent as SVG would put a cost on the
 * app's screens that real pictures do not. Only what `art.ts` draws is understood: `rect` (with `rx`),
 * `circle`, `path` (absolute M, L, C, A and Z), `line` and `polyline` (stroked, with round caps and joins and a
 * dash array), solid colours, a linear gradient over the shape's box from its first stop to its last, and `opacity`.
 */

type Point = readonly [x: number, y: number];
type Rgb = readonly [r: number, g: number, b: number];
/** A linear gradient over the shape's box, `(x1, y1)` to `(x2, y2)` in its fractions; a solid colour is one to itself. */
type Paint = { from: Rgb; to: Rgb; x1: number; y1: number; x2: number; y2: number };

/**
 * With both ends the same colour, any position along the gradient gives that colour, so
 * `fillShape` needs no separate case.
 */
const solid = (colour: Rgb): Paint => ({ from: colour, to: colour, x1: 0, y1: 0, x2: 1, y2: 0 });

/**
 * One layer to blend: a rect with both fill and stroke becomes two of these, the fill first.
 */
interface Shape {
  /** Closed outlines, filled by the non-zero rule. */
  outlines: Point[][];
  paint: Paint;
  opacity: number;
}

export interface Raster {
  width: number;
  height: number;
  /** Three bytes a pixel, row after row. */
  rgb: Uint8Array;
}

/** Samples per pixel row; across a row, each outline's coverage is exact. */
const ROW_SAMPLES = 5;
/**
 * Each cubic curve becomes this many straight segments, whatever its size.
 */
const CURVE_STEPS = 16;
/** A number as the drawings write them. */
const NUMBER = /-?\d*\.?\d+(?:e-?\d+)?/g;

/**
 * Short colours double each digit, so #f80 becomes ff8800. Named colours and any other notation
 * throw.
 */
function colourOf(text: string): Rgb {
  const hex = text.length === 4 ? [...text.slice(1)].map((c) => c + c).join('') : text.slice(1);
  if (!/^[0-9a-f]{6}$/i.test(hex)) throw new Error(`colour not drawn: ${text}`);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as unknown as Rgb;
}

/**
 * The shoelace formula. With y pointing down, a positive area means clockwise on screen: (0,0),
 * (2,0), (2,2), (0,2) gives 8 / 2 = 4.
 */
const signedArea = (outline: readonly Point[]) =>
  outline.reduce((sum, [x, y], i) => {
    const [nx, ny] = outline[(i + 1) % outline.length];
    return sum + x * ny - nx * y;
  }, 0) / 2;

/** Outlines that make one shape together all turn the same way, so the non-zero rule fills their union. */
const turnedForward = (outline: Point[]) => (signedArea(outline) < 0 ? outline.reverse() : outline);

/**
 * A full turn gets 64 segments and shorter arcs proportionally fewer, but at least 8; a quarter
 * turn gets 16. Both end points are included, so there is one more point than segments.
 */
function ellipseArc(cx: number, cy: number, rx: number, ry: number, from: number, sweep: number): Point[] {
  const steps = Math.max(8, Math.ceil((Math.abs(sweep) / (2 * Math.PI)) * 64));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = from + (sweep * i) / steps;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)] as const;
  });
}

/**
 * The first point is dropped because the last one, a full turn later, is the same place.
 */
const circle = (cx: number, cy: number, r: number) => ellipseArc(cx, cy, r, r, 0, 2 * Math.PI).slice(1);

function roundedRect(x: number, y: number, w: number, h: number, given: number): Point[] {
  // A radius is at most half the shorter side. Negative values become 0, which happens for the
  // inner edge of a stroke wider than twice the corner radius, and gives square corners.
  const r = Math.max(0, Math.min(given, w / 2, h / 2));
  if (r === 0)
    return [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ];
  const quarter = Math.PI / 2;
  return [
    ...ellipseArc(x + w - r, y + r, r, r, -quarter, quarter),
    ...ellipseArc(x + w - r, y + h - r, r, r, 0, quarter),
    ...ellipseArc(x + r, y + h - r, r, r, quarter, quarter),
    ...ellipseArc(x + r, y + r, r, r, 2 * quarter, quarter),
  ];
}

/** The SVG arc from `from` to `to`, by the endpoint-to-centre conversion of the SVG specification. */
function svgArc(
  from: Point,
  to: Point,
  rxGiven: number,
  ryGiven: number,
  rotationDeg: number,
  large: boolean,
  sweep: boolean,
): Point[] {
  // The formulas below leave out the rotation terms, so they hold only for axes parallel to the
  // picture's.
  if (rotationDeg !== 0) throw new Error('rotated arcs are not drawn');
  const [x1, y1] = from;
  const [x2, y2] = to;
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  let rx = Math.abs(rxGiven);
  let ry = Math.abs(ryGiven);
  // Above 1, the radii are too short to reach both ends and grow just enough. For ends 12 apart
  // with radii of 3, dx is 6 in size, the scale is sqrt(36 / 9) = 2 and the radii become 6.
  const scale = Math.sqrt((dx * dx) / (rx * rx) + (dy * dy) / (ry * ry));
  if (scale > 1) {
    rx *= scale;
    ry *= scale;
  }
  const num = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
  const den = rx * rx * dy * dy + ry * ry * dx * dx;
  // Two centres fit the same ends and radii; the flags choose one. The clamp to 0 keeps rounding
  // from putting a negative number under the root, as can happen when the radii were just scaled.
  const factor = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (factor * rx * dy) / ry;
  const cyp = (-factor * ry * dx) / rx;
  const cx = cxp + (x1 + x2) / 2;
  const cy = cyp + (y1 + y2) / 2;
  const start = Math.atan2((dy - cyp) / ry, (dx - cxp) / rx);
  let delta = Math.atan2((-dy - cyp) / ry, (-dx - cxp) / rx) - start;
  // The difference of two angles may run the wrong way round, so a full turn is added or taken to
  // match the sweep flag. From (4,10) to (16,10) with radius 6 and sweep set, the start is pi and
  // the difference -pi, which becomes pi and passes over the top.
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  // The start point is already in the caller's outline.
  return ellipseArc(cx, cy, rx, ry, start, delta).slice(1);
}

/**
 * Flattens path data into outlines of straight segments, with `at` as the current point. Each
 * command needs its own letter: a second coordinate pair after one L is read as a command and
 * throws.
 */
function pathOutlines(d: string): Point[][] {
  const tokens = d.match(new RegExp(`[A-Za-z]|${NUMBER.source}`, 'g')) ?? [];
  const outlines: Point[][] = [];
  let current: Point[] = [];
  let at: Point = [0, 0];
  let i = 0;
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'M') {
      // A new M ends the previous outline even without Z, since filling joins the last point to
      // the first anyway. A lone point encloses nothing and is dropped.
      if (current.length > 1) outlines.push(current);
      at = [next(), next()];
      current = [at];
    } else if (command === 'L') {
      at = [next(), next()];
      current.push(at);
    } else if (command === 'C') {
      const [c1, c2, end]: Point[] = [
        [next(), next()],
        [next(), next()],
        [next(), next()],
      ];
      const [x0, y0] = at;
      // Step 0 would repeat the point already in the outline. The four weights add up to 1;
      // halfway they are 0.125, 0.375, 0.375 and 0.125.
      for (let step = 1; step <= CURVE_STEPS; step++) {
        const t = step / CURVE_STEPS;
        const u = 1 - t;
        const [a, b, c, e] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
        current.push([
          a * x0 + b * c1[0] + c * c2[0] + e * end[0],
          a * y0 + b * c1[1] + c * c2[1] + e * end[1],
        ]);
      }
      at = end;
    } else if (command === 'A') {
      const [rx, ry, rotation, large, sweep] = [next(), next(), next(), next(), next()];
      const end: Point = [next(), next()];
      current.push(...svgArc(at, end, rx, ry, rotation, large === 1, sweep === 1));
      at = end;
    } else if (command === 'Z') {
      if (current.length > 1) outlines.push(current);
      // After Z the pen is back at the outline's start, so an L that follows draws from there. If
      // an M follows instead, this single point is discarded.
      at = current[0] ?? at;
      current = [at];
    } else throw new Error(`path command not drawn: ${command}`);
  }
  if (current.length > 1) outlines.push(current);
  return outlines;
}

/** The runs of a line the dash array leaves drawn. */
function dashed(points: readonly Point[], pattern: readonly number[]): Point[][] {
  if (pattern.length === 0) return [[...points]];
  const runs: Point[][] = [];
  let dash = 0;
  // What remains of the current dash or gap. It carries over from one segment to the next, so the
  // pattern runs on round corners.
  let left = pattern[0];
  let run: Point[] = [points[0]];
  for (let k = 1; k < points.length; k++) {
    let [x, y] = points[k - 1];
    const [tx, ty] = points[k];
    let length = Math.hypot(tx - x, ty - y);
    while (length > left) {
      // `length` is the distance still to go from (x, y), so left / length is the share of the
      // rest to advance.
      x += ((tx - x) * left) / length;
      y += ((ty - y) * left) / length;
      length -= left;
      // Even entries of the pattern are dashes and odd ones gaps.
      if (dash % 2 === 0) runs.push([...run, [x, y]]);
      run = [[x, y]];
      dash = (dash + 1) % pattern.length;
      left = pattern[dash];
    }
    left -= length;
    run.push([tx, ty]);
  }
  if (dash % 2 === 0 && run.length > 1) runs.push(run);
  return runs;
}

/** A stroke's outlines: a band along each segment, with a disc at the ends and joins when they are round. */
function strokeOutlines(points: readonly Point[], width: number, attrs: Record<string, string>): Point[][] {
  const half = width / 2;
  const pattern = (attrs['stroke-dasharray'] ?? '')
    .split(/[\s,]+/)
    .filter(Boolean)
    .map(Number);
  const outlines: Point[][] = [];
  // Caps go on every dash, since each run is stroked as a line of its own.
  for (const run of dashed(points, pattern)) {
    for (let k = 1; k < run.length; k++) {
      const [x0, y0] = run[k - 1];
      const [x1, y1] = run[k];
      const length = Math.hypot(x1 - x0, y1 - y0);
      // A dash that ends exactly on a corner leaves a repeated point, and a segment without length
      // has no direction to divide by.
      if (length === 0) continue;
      // The segment's normal, scaled to half the width: from (0,0) to (10,0) with width 4 it is
      // (0, 2), so the band reaches from y -2 to 2.
      const nx = (-(y1 - y0) / length) * half;
      const ny = ((x1 - x0) / length) * half;
      outlines.push([
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ]);
    }
    const ends = attrs['stroke-linecap'] === 'round' ? [run[0], run[run.length - 1]] : [];
    const joins = attrs['stroke-linejoin'] === 'round' ? run.slice(1, -1) : [];
    for (const [x, y] of [...ends, ...joins]) outlines.push(circle(x, y, half));
  }
  // Bands and discs overlap at joins; turned the same way, their windings add up there instead of
  // cancelling into a hole.
  return outlines.map(turnedForward);
}

const numbersOf = (text: string) => (text.match(NUMBER) ?? []).map(Number);

function shapesOf(tag: string, attrs: Record<string, string>, gradients: Map<string, Paint>): Shape[] {
  const n = (name: string) => Number(attrs[name] ?? 0);
  const opacity = attrs.opacity === undefined ? 1 : n('opacity');
  // Undefined means nothing is painted. A reference finds only gradients that stand earlier in the
  // drawing, as `rasterize` reads it once from start to end.
  const paintOf = (value: string | undefined): Paint | undefined => {
    if (value === undefined || value === 'none') return undefined;
    const reference = /^url\(#(.+)\)$/.exec(value);
    if (!reference) return solid(colourOf(value));
    const gradient = gradients.get(reference[1]);
    if (!gradient) throw new Error(`gradient not defined: ${reference[1]}`);
    return gradient;
  };
  // A missing fill means black, as in SVG, so a polyline has to say fill="none" or it is refused
  // below.
  const fill = paintOf(attrs.fill ?? '#000');
  const stroke = paintOf(attrs.stroke);
  const strokeWidth = attrs['stroke-width'] === undefined ? 1 : n('stroke-width');
  const shapes: Shape[] = [];
  const add = (outlines: Point[][], paint: Paint | undefined) => {
    if (paint && outlines.length) shapes.push({ outlines, paint, opacity });
  };
  if (tag === 'rect') {
    const [x, y, w, h, rx] = [n('x'), n('y'), n('width'), n('height'), n('rx')];
    add([roundedRect(x, y, w, h, rx)], fill);
    const half = strokeWidth / 2;
    // The inner outline is reversed, so the winding inside it is 1 - 1 = 0 and the middle stays
    // empty. A 12-wide rect at 4 with stroke 2 gives a ring between the squares 3 to 17 and 5 to
    // 15.
    const outer = turnedForward(roundedRect(x - half, y - half, w + strokeWidth, h + strokeWidth, rx + half));
    const inner =
      w > strokeWidth && h > strokeWidth
        ? [
            turnedForward(
              roundedRect(x + half, y + half, w - strokeWidth, h - strokeWidth, rx - half),
            ).reverse(),
          ]
        : [];
    add([outer, ...inner], stroke);
  } else if (tag === 'circle') {
    add([circle(n('cx'), n('cy'), n('r'))], fill);
    if (stroke) throw new Error('stroked circles are not drawn');
  } else if (tag === 'path') {
    add(pathOutlines(attrs.d ?? ''), fill);
    if (stroke) throw new Error('stroked paths are not drawn');
  } else if (tag === 'line' || tag === 'polyline') {
    const coordinates = tag === 'line' ? [n('x1'), n('y1'), n('x2'), n('y2')] : numbersOf(attrs.points ?? '');
    const points = Array.from(
      { length: coordinates.length / 2 },
      (_, k) => [coordinates[2 * k], coordinates[2 * k + 1]] as const,
    );
    if (tag === 'polyline' && fill) throw new Error('filled polylines are not drawn');
    add(strokeOutlines(points, strokeWidth, attrs), stroke);
  } else throw new Error(`element not drawn: ${tag}`);
  return shapes;
}

/** A gradient's position at a pixel is linear in it: `t = at + col * perCol + row * perRow`, clamped. */
function gradientSteps(paint: Paint, box: readonly number[]) {
  const [left, top, right, bottom] = box;
  // A box without width or height would divide by zero; 1 stands in.
  const w = right - left || 1;
  const h = bottom - top || 1;
  const gx = paint.x2 - paint.x1;
  const gy = paint.y2 - paint.y1;
  const length = gx * gx + gy * gy || 1;
  // At the pixel's centre: u = (col + 0.5 - left) / w, v = (row + 0.5 - top) / h.
  const perCol = gx / w / length;
  const perRow = gy / h / length;
  // The position at column 0, row 0, which may lie outside 0 to 1. For a left-to-right gradient on
  // a box from 10 to 20 it is -0.95 with 0.1 per column, so column 10 gets 0.05.
  const at = (((0.5 - left) / w - paint.x1) * gx + ((0.5 - top) / h - paint.y1) * gy) / length;
  return { at, perCol, perRow };
}

/**
 * Blends one shape into the raster row by row: sample lines gather coverage per column, then the
 * row is painted. `coverage` is scratch space shared by all shapes; it must hold at least one
 * entry per column and be all zero on entry, and is left so.
 */
function fillShape(target: Raster, shape: Shape, coverage: Float32Array): void {
  const { width, rgb } = target;
  const edges: number[] = []; // x0, y0, x1, y1, turn: the edge's top end first
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const outline of shape.outlines)
    outline.forEach((from, k) => {
      const to = outline[(k + 1) % outline.length];
      left = Math.min(left, from[0]);
      right = Math.max(right, from[0]);
      top = Math.min(top, from[1]);
      bottom = Math.max(bottom, from[1]);
      // A level edge counts towards the box but crosses no sample line, and it would divide by
      // zero in the crossing formula.
      if (from[1] === to[1]) return;
      const down = from[1] < to[1];
      const [a, b] = down ? [from, to] : [to, from];
      edges.push(a[0], a[1], b[0], b[1], down ? 1 : -1);
    });
  const firstRow = Math.max(0, Math.floor(top));
  const endRow = Math.min(target.height, Math.ceil(bottom));
  const paint = shape.paint;
  // The box is passed before clipping, so a shape partly outside the picture keeps its gradient in
  // place.
  const steps = gradientSteps(paint, [left, top, right, bottom]);
  const edgeCount = edges.length / 5;
  const crossingX = new Float64Array(edgeCount);
  const crossingTurn = new Int8Array(edgeCount);
  for (let row = firstRow; row < endRow; row++) {
    let minCol = width;
    let maxCol = -1;
    for (let sample = 0; sample < ROW_SAMPLES; sample++) {
      // Samples lie at 0.1, 0.3, 0.5, 0.7 and 0.9 of the row.
      const sy = row + (sample + 0.5) / ROW_SAMPLES;
      let count = 0;
      for (let e = 0; e < edges.length; e += 5) {
        const y0 = edges[e + 1];
        const y1 = edges[e + 3];
        // The top end counts and the bottom end does not, so a corner between two stacked edges is
        // crossed once, not twice.
        if (sy < y0 || sy >= y1) continue;
        const x = edges[e] + ((sy - y0) * (edges[e + 2] - edges[e])) / (y1 - y0);
        // Insertion by x: a row crosses few edges.
        let i = count++;
        while (i > 0 && crossingX[i - 1] > x) {
          crossingX[i] = crossingX[i - 1];
          crossingTurn[i] = crossingTurn[i - 1];
          i--;
        }
        crossingX[i] = x;
        crossingTurn[i] = edges[e + 4];
      }
      let winding = 0;
      let spanStart = 0;
      for (let i = 0; i < count; i++) {
        // A span opens when the winding leaves 0 and closes when it returns: windings of 1, 2, 1,
        // 0 make a single span, so overlapping outlines are not counted twice.
        if (winding === 0) spanStart = crossingX[i];
        winding += crossingTurn[i];
        if (winding !== 0) continue;
        const a = Math.max(0, spanStart);
        const b = Math.min(width, crossingX[i]);
        if (b <= a) continue;
        const ia = Math.floor(a);
        const ib = Math.floor(b);
        const weight = 1 / ROW_SAMPLES;
        minCol = Math.min(minCol, ia);
        maxCol = Math.max(maxCol, Math.min(ib, width - 1));
        if (ia === ib) {
          coverage[ia] += (b - a) * weight;
          continue;
        }
        // The first and last columns get only the part covered. A span from 0.5 to 20.5 in a
        // picture 20 wide is clipped to 20, and column 0 gets 0.5 * 0.2 per sample, 0.5 after all
        // five.
        coverage[ia] += (ia + 1 - a) * weight;
        for (let col = ia + 1; col < ib; col++) coverage[col] += weight;
        // A span clipped at the right edge ends at `width`, where there is no column.
        if (ib < width) coverage[ib] += (b - ib) * weight;
      }
    }
    for (let col = minCol; col <= maxCol; col++) {
      const alpha = Math.min(1, coverage[col]) * shape.opacity;
      // Cleared while being read, also for columns that turn out transparent, so the next row
      // starts from zero.
      coverage[col] = 0;
      if (alpha <= 0) continue;
      const t = Math.min(1, Math.max(0, steps.at + col * steps.perCol + row * steps.perRow));
      const at = (row * width + col) * 3;
      for (let c = 0; c < 3; c++) {
        const colour = paint.from[c] + (paint.to[c] - paint.from[c]) * t;
        // The background is opaque, so mixing by alpha is enough, and later shapes cover earlier
        // ones.
        rgb[at + c] = Math.round(rgb[at + c] * (1 - alpha) + colour * alpha);
      }
    }
  }
}

/** The drawing's pixels on white, at the size its `svg` element gives. */
export function rasterize(svg: string): Raster {
  // Only whole numbers in double quotes match, with height directly after width.
  const size = /<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg);
  if (!size) throw new Error('the drawing has no size');
  const [width, height] = [Number(size[1]), Number(size[2])];
  const target: Raster = { width, height, rgb: new Uint8Array(width * height * 3).fill(255) };
  const coverage = new Float32Array(target.width);
  const gradients = new Map<string, Paint>();
  let gradient: { id: string; attrs: Record<string, string>; stops: Rgb[] } | undefined;
  // Only opening tags match, in document order, which is therefore the painting order. Closing
  // tags are skipped and nesting is not tracked.
  for (const [, tag, body] of svg.matchAll(/<([a-zA-Z]+)([^>]*?)\/?>/g)) {
    const attrs = Object.fromEntries([...body.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
    if (tag === 'svg' || tag === 'defs') continue;
    if (tag === 'linearGradient') gradient = { id: attrs.id, attrs, stops: [] };
    else if (tag === 'stop') {
      if (!gradient) throw new Error('a stop outside a gradient');
      gradient.stops.push(colourOf(attrs['stop-color']));
      const { attrs: g, stops } = gradient;
      // Stored again at each stop, so the last stop seen becomes the end colour; offsets and
      // middle stops have no effect. A gradient without stops is not stored, and using it throws.
      gradients.set(gradient.id, {
        from: stops[0],
        to: stops[stops.length - 1],
        x1: Number(g.x1 ?? 0),
        y1: Number(g.y1 ?? 0),
        x2: Number(g.x2 ?? 1),
        y2: Number(g.y2 ?? 0),
      });
    } else for (const shape of shapesOf(tag, attrs, gradients)) fillShape(target, shape, coverage);
  }
  return target;
}
