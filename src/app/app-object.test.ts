/*
 * Checks three small decisions of the app shell: which locale a language list gives, which system
 * bar style a route and tab give, and whether a tapped element should drop the focus. The first
 * two compare plain values; the last needs a DOM.
 */
import { describe, expect, it } from 'vitest';
import { pickLocale } from './locale';
import { systemBarStyleFor } from '../core/navigation/routing-callback';
import { shouldUnfocus } from './tap-unfocus';

describe('pickLocale', () => {
  // The region is cut off after either `-` or `_`. A list without a supported language gives 'vi',
  // just as an empty one does.
  it.each([
    [['en-US', 'vi-VN'], 'en'],
    [['vi'], 'vi'],
    [['bn_BD'], 'bn'],
    [['fr-FR', 'de'], 'vi'],
    [[], 'vi'],
  ])('%j -> %s', (languages, expected) => {
    expect(pickLocale(languages)).toBe(expected);
  });
});

describe('systemBarStyleFor', () => {
  // The tab matters for `/home`, where an unknown tab gives no style at all.
  it.each([
    ['/home', 1, 'A'],
    ['/home', 0, 'B'],
    ['/home', 3, 'B'],
    ['/home', undefined, undefined],
    ['/splash', undefined, 'B'],
    ['/contact_info', undefined, 'B'],
    ['/list_relationship', undefined, 'C'],
    ['/photo_preview', undefined, 'D'],
    ['/scan_qrcode', undefined, 'E'],
    ['/login', undefined, 'A'],
  ] as const)('%s with tab %s -> %s', (route, tab, expected) => {
    expect(systemBarStyleFor(route, tab)).toBe(expected);
  });
});

describe('shouldUnfocus', () => {
  it('keeps the focus for taps inside text fields and their suggestion lists only', () => {
    // Two buttons, one inside the listbox and one outside, show that the surrounding list decides,
    // not the element's own kind.
    document.body.innerHTML =
      '<div id="page"><ion-input><input id="field" /></ion-input><button id="b">x</button>' +
      '<div role="listbox"><button id="hit">y</button></div></div>';
    expect(shouldUnfocus(document.getElementById('field'))).toBe(false);
    expect(shouldUnfocus(document.getElementById('hit'))).toBe(false);
    expect(shouldUnfocus(document.getElementById('page'))).toBe(true);
    expect(shouldUnfocus(document.getElementById('b'))).toBe(true);
    expect(shouldUnfocus(null)).toBe(true);
  });
});
