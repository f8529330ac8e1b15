/*
 * Builds a detached document holding one stylesheet link without a sheet, one with a sheet, and
 * two unrelated elements, then checks that only the first is removed.
 */
import { describe, expect, it } from 'vitest';
import { forgetFailedStylesheets } from './failed-stylesheets';

describe('forgetFailedStylesheets', () => {
  it('removes the stylesheet links without a sheet and keeps everything else', () => {
    const doc = document.implementation.createHTMLDocument('');
    doc.head.innerHTML =
      '<link rel="stylesheet" href="/assets/a.css"><link rel="modulepreload" href="/assets/a.js"><style>p{}</style>';
    const loaded = doc.createElement('link');
    loaded.rel = 'stylesheet';
    // An own property hides the prototype's getter, which makes this link look loaded without
    // fetching anything.
    Object.defineProperty(loaded, 'sheet', { value: {} });
    doc.head.append(loaded);
    forgetFailedStylesheets(doc);
    // The style element has no rel and is listed by its tag name; the remaining 'stylesheet' is
    // the loaded link appended last.
    expect([...doc.head.children].map((el) => el.getAttribute('rel') ?? el.localName)).toEqual([
      'modulepreload',
      'style',
      'stylesheet',
    ]);
  });
});
