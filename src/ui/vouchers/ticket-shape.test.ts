import { describe, expect, it } from 'vitest';
import { tearLineX, ticketPath } from './ticket-shape';

/** The circles of a path: centre and radius, read back from each "M x,y a r,r ... 2r,0" move. */
function circles(path: string) {
  return [...path.matchAll(/M(-?[\d.]+),(-?[\d.]+)a([\d.]+),/g)].map(([, x, y, r]) => ({
    cx: Number(x) + Number(r),
    cy: Number(y),
    r: Number(r),
  }));
}

describe('ticketPath', () => {
  it('cuts a notch of 24 from the middle of the left edge and nine holes of 12 along the tear line', () => {
    const found = circles(ticketPath(360, 100));
    expect(found[0]).toEqual({ cx: 0, cy: 50, r: 12 });
    expect(found.slice(1)).toEqual(Array.from({ length: 9 }, (_, i) => ({ cx: 100, cy: 96 - 16 * i, r: 6 })));
  });

  it.each([
    [360, 100],
    [200, 80],
  ])('the outline spans %i x %i with corners rounded 8', (w, h) => {
    const path = ticketPath(w, h);
    expect(path.startsWith(`M8,0H${w - 8}A8,8 0 0 1 ${w},8V${h - 8}`)).toBe(true);
    expect(tearLineX(w)).toBeCloseTo(w / 3.6);
  });
});
