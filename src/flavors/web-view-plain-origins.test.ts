import { describe, expect, it } from 'vitest';
import { webViewPlainOriginsFor } from './web-view-plain-origins';

describe('webViewPlainOriginsFor', () => {
  it.each([
    [
      'the demo build, its backend on this machine',
      'demo',
      'http://127.0.0.1:4010',
      ['http://127.0.0.1:4010'],
    ],
    ['the demo build on localhost', 'demo', 'http://localhost:4110', ['http://localhost:4110']],
    ['a production build, even on this machine', 'production', 'http://127.0.0.1:4010', []],
    ['the demo build against a backend elsewhere', 'demo', 'http://api.example.vn', []],
    ['the demo build against an https backend', 'demo', 'https://127.0.0.1:4010', []],
    ['the demo build with a malformed host', 'demo', 'không phải', []],
  ])('%s', (_name, mode, backend, origins) => {
    expect(webViewPlainOriginsFor(mode, backend)).toEqual(origins);
  });
});
