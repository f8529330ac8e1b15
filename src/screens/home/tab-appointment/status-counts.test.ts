/*
 * Checks how the status counts are read from the reply's `extra` text, separating text that holds
 * no usable object from an object with missing or bad counts.
 */
import { describe, expect, it } from 'vitest';
import { statusTabs } from './appointment-status-tabs';
import { readStatusCounts } from './status-counts';

/**
 * Results follow the order of these keys, so each position in an expected list is the tab at that
 * position.
 */
const keys = statusTabs.map((tab) => tab.countKey);

describe('readStatusCounts', () => {
  it.each([
    [
      'all five',
      '{"waiting":1,"confirmed":2,"processing":3,"successfull":25,"canceled":4}',
      [1, 2, 3, 25, 4],
    ],
    ['missing keys read 0', '{"waiting":0,"confirmed":3}', [0, 3, 0, 0, 0]],
    ['an empty object', '{}', [0, 0, 0, 0, 0]],
    ['"successful" with one l is not the key', '{"successful":7}', [0, 0, 0, 0, 0]],
    ['other keys are ignored', '{"advised":9,"canceled":1}', [0, 0, 0, 0, 1]],
    [
      'a count that is no whole number of zero or more reads 0',
      '{"waiting":"3","confirmed":1.5,"processing":-2,"successfull":null}',
      [0, 0, 0, 0, 0],
    ],
  ])('%s', (_case, extra, counts) => {
    // One bad count turns to 0 by itself and does not discard the others.
    expect(readStatusCounts(extra, keys)).toEqual(counts);
  });

  it.each([
    ['an empty text', ''],
    ['blanks', '  '],
    ['text that is not JSON', '{waiting: 1'],
    ['a JSON list', '[1,2,3]'],
    ['a JSON number', '5'],
    ['JSON null', 'null'],
  ])('gives no counts for %s', (_case, extra) => {
    // Undefined, unlike five zeros, lets a caller tell "no counts given" from "all empty".
    expect(readStatusCounts(extra, keys)).toBeUndefined();
  });
});
