import { describe, expect, it } from 'vitest';
import { linkHostsFrom } from './app-core-platform';

describe('linkHostsFrom', () => {
  it.each([
    ['https://velmora.page.link', ['velmora.vn', 'velmora.page.link']],
    ['https://links.velmora.vn:8443/x', ['velmora.vn', 'links.velmora.vn:8443']],
    ['not a link', ['velmora.vn']],
  ])('the site and the short links of %s', (prefix, hosts) => {
    expect(linkHostsFrom(prefix)).toEqual(hosts);
  });
});
