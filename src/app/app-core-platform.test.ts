import { describe, expect, it } from 'vitest';
import { linkHostsFrom } from './app-core-platform';

describe('linkHostsFrom', () => {
  it.each([
    ['velmora.vn', 'https://velmora.page.link', ['velmora.vn', 'velmora.page.link']],
    [
      'links.velmora.vn',
      'https://velmora.page.link',
      ['velmora.vn', 'links.velmora.vn', 'velmora.page.link'],
    ],
    ['velmora.vn', 'https://links.velmora.vn:8443/x', ['velmora.vn', 'links.velmora.vn:8443']],
    ['velmora.vn', 'not a link', ['velmora.vn']],
  ])('the site, the link host %s and the short links of %s', (linkHost, prefix, hosts) => {
    expect(linkHostsFrom(linkHost, prefix)).toEqual(hosts);
  });
});
