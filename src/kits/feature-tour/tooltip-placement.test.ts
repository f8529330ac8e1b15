import { describe, expect, it } from 'vitest';
import { placeTooltip } from './tooltip-placement';

const screenHeight = 800;

describe('placeTooltip', () => {
  it.each([
    { name: 'room below', targetTop: 100, targetBottom: 150, contentHeight: 200, top: 153, below: true },
    {
      name: 'exactly fits below',
      targetTop: 500,
      targetBottom: 597,
      contentHeight: 200,
      top: 600,
      below: true,
    },
    { name: 'a bottom tab', targetTop: 740, targetBottom: 800, contentHeight: 200, top: 537, below: false },
    {
      name: 'low in the page',
      targetTop: 600,
      targetBottom: 650,
      contentHeight: 200,
      top: 397,
      below: false,
    },
    {
      name: 'a bottom tab before its tooltip is measured',
      targetTop: 740,
      targetBottom: 800,
      contentHeight: 0,
      top: 737,
      below: false,
    },
    {
      name: 'too tall for either side, more room below',
      targetTop: 200,
      targetBottom: 250,
      contentHeight: 700,
      top: 100,
      below: true,
    },
    {
      name: 'too tall for either side, more room above',
      targetTop: 550,
      targetBottom: 600,
      contentHeight: 700,
      top: 0,
      below: false,
    },
    {
      name: 'a target above the screen',
      targetTop: -80,
      targetBottom: -20,
      contentHeight: 200,
      top: 0,
      below: true,
    },
    {
      name: 'a target below the screen',
      targetTop: 900,
      targetBottom: 950,
      contentHeight: 200,
      top: 600,
      below: false,
    },
  ])('$name', ({ targetTop, targetBottom, contentHeight, top, below }) => {
    expect(placeTooltip({ targetTop, targetBottom, screenHeight, contentHeight })).toEqual({
      top,
      placedBelow: below,
    });
  });

  it.each([
    { name: 'room above', targetTop: 400, targetBottom: 480, contentHeight: 200, top: 197, below: false },
    { name: 'no room above', targetTop: 100, targetBottom: 180, contentHeight: 200, top: 183, below: true },
    {
      name: 'room on neither side, more below',
      targetTop: 150,
      targetBottom: 200,
      contentHeight: 700,
      top: 100,
      below: true,
    },
    {
      name: 'room on neither side, more above',
      targetTop: 600,
      targetBottom: 650,
      contentHeight: 700,
      top: 0,
      below: false,
    },
  ])('asked for above: $name', ({ targetTop, targetBottom, contentHeight, top, below }) => {
    expect(placeTooltip({ targetTop, targetBottom, screenHeight, contentHeight, prefer: 'above' })).toEqual({
      top,
      placedBelow: below,
    });
  });

  it.each([
    { targetTop: 0, targetBottom: 800, contentHeight: 120 },
    { targetTop: 10, targetBottom: 790, contentHeight: 900 },
    { targetTop: 300, targetBottom: 320, contentHeight: 500 },
  ])('never leaves the screen: target $targetTop-$targetBottom, content $contentHeight', (input) => {
    const { top } = placeTooltip({ ...input, screenHeight });
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top + Math.min(input.contentHeight, screenHeight)).toBeLessThanOrEqual(screenHeight);
  });
});
