import { describe, expect, it } from 'vitest';
import { externalAddress, UrlPolicy } from './url-policy';

const policy = new UrlPolicy(['*.velmora.vn', 'news.partner.vn', 'bệnhviện.vn', 'media.partner.vn:8443']);

describe('UrlPolicy.forWebView: the allow-list against look-alike hosts', () => {
  it.each([
    ['the domain of a wildcard entry', 'https://velmora.vn/km', 'https://velmora.vn/km'],
    ['a subdomain', 'https://deals.velmora.vn/a?b=1', 'https://deals.velmora.vn/a?b=1'],
    ['a deeper subdomain', 'https://a.b.velmora.vn/', 'https://a.b.velmora.vn/'],
    ['mixed case', 'HTTPS://Deals.VELMORA.vn/x', 'https://deals.velmora.vn/x'],
    ['an exact host', 'https://news.partner.vn/', 'https://news.partner.vn/'],
    ['the default port written out', 'https://velmora.vn:443/', 'https://velmora.vn/'],
    [
      'a Unicode entry reached by its punycode',
      'https://xn--bnhvin-ik8be.vn/',
      'https://xn--bnhvin-ik8be.vn/',
    ],
    ['a Unicode entry reached in Unicode', 'https://bệnhviện.vn/', 'https://xn--bnhvin-ik8be.vn/'],
    ['the port an entry names', 'https://media.partner.vn:8443/v', 'https://media.partner.vn:8443/v'],
    ['surrounding spaces', '  https://velmora.vn/  ', 'https://velmora.vn/'],
  ])('admits %s: %s', (_, address, shown) => {
    expect(policy.forWebView(address)).toEqual({ kind: 'web', url: shown });
  });

  it.each([
    ['the suffix without its dot', 'https://evilvelmora.vn/'],
    ['the suffix inside another host', 'https://velmora.vn.evil.test/'],
    ['a subdomain of an exact host', 'https://x.news.partner.vn/'],
    ['the parent of an exact host', 'https://partner.vn/'],
    ['an exact host without its dot', 'https://evilnews.partner.vn/'],
    ['a trailing dot', 'https://velmora.vn./'],
    ['a subdomain with a trailing dot', 'https://deals.velmora.vn./'],
    ['an empty label before the suffix', 'https://.velmora.vn/'],
    ['an empty label inside', 'https://a..velmora.vn/'],
    ['user-info naming the allowed host', 'https://velmora.vn@evil.test/'],
    ['user-info on the allowed host', 'https://user:pass@velmora.vn/'],
    ['a backslash before user-info', 'https://evil.test\\@velmora.vn/'],
    ['a Cyrillic look-alike in punycode', 'https://xn--vlmora-3of.vn/'],
    ['a Cyrillic look-alike in Unicode', 'https://vеlmora.vn/'],
    ['another port on an allowed host', 'https://velmora.vn:8443/'],
    ['another port on an exact host', 'https://news.partner.vn:444/'],
    ['an entry with a port reached without it', 'https://media.partner.vn/'],
    ['plain http', 'http://velmora.vn/'],
    ['a protocol-relative address', '//velmora.vn/'],
    ['javascript:', 'javascript:alert(1)//https://velmora.vn'],
    ['javascript: in mixed case', 'JavaScript:alert(1)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['blob:', 'blob:https://velmora.vn/0b6c'],
    ['an IP address', 'https://127.0.0.1/'],
    ['no address', ''],
    ['words', 'not a url'],
  ])('refuses %s: %s', (_, address) => {
    expect(policy.forWebView(address)).toBeUndefined();
  });

  it('shows a packaged page from its fixed list only', () => {
    expect(policy.forWebView('assets/html/dispute_resolution.html')).toEqual({
      kind: 'packaged',
      src: '/assets/html/dispute_resolution.html',
    });
    expect(policy.forWebView('assets/html/../../secret.html')).toBeUndefined();
  });
});

describe('UrlPolicy.forWebView: the plain http origins of the demo build', () => {
  const policy = new UrlPolicy(['velmora.vn'], {}, ['http://127.0.0.1:4010']);

  it.each([
    ['http://127.0.0.1:4010/pages/sieu-uu-dai?patientPhone=0912345678', true],
    ['http://127.0.0.1:4011/pages/sieu-uu-dai', false],
    ['http://localhost:4010/pages/sieu-uu-dai', false],
    ['http://user@127.0.0.1:4010/pages/sieu-uu-dai', false],
    ['http://velmora.vn/dich-vu', false],
    ['https://velmora.vn/dich-vu', true],
  ])('%s shown: %s', (address, shown) => {
    expect(policy.forWebView(address) !== undefined).toBe(shown);
  });

  it('names none unless given one: plain http is refused on every host', () => {
    expect(new UrlPolicy(['127.0.0.1:4010']).forWebView('http://127.0.0.1:4010/pages/x')).toBeUndefined();
  });
});

describe('externalAddress: what may open outside the app', () => {
  it.each([
    ['https://velmora.vn/km', 'https://velmora.vn/km'],
    ['tel:19001234', 'tel:19001234'],
    ['mailto:cskh@velmora.vn', 'mailto:cskh@velmora.vn'],
    ['fb-messenger://user-thread/123', 'fb-messenger://user-thread/123'],
    ['https://velmora.vn@evil.test/', undefined],
    ['http://velmora.vn/', undefined],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://evil#Intent;end', undefined],
    ['', undefined],
  ])('%s opens as %s', (address, opened) => {
    expect(externalAddress(address)).toBe(opened);
  });
});

describe('UrlPolicy.forAppLink: the app links against look-alike hosts', () => {
  const links = new UrlPolicy(['*.velmora.vn'], {
    hosts: ['velmora.vn', 'velmora.page.link', 'links.velmora.vn:8443'],
    schemes: ['velmora'],
  });

  it.each([
    [
      'the site',
      'https://velmora.vn/package/package-1',
      '/package/package-1',
      'https://velmora.vn/package/package-1',
    ],
    [
      'the short-link domain',
      'https://velmora.page.link/a/result/S1?x=1#y',
      '/a/result/S1',
      'https://velmora.page.link/a/result/S1?x=1#y',
    ],
    ['mixed case', 'HTTPS://VELMORA.VN/package/P1', '/package/P1', 'https://velmora.vn/package/P1'],
    [
      'the default port written out',
      'https://velmora.vn:443/package/P1',
      '/package/P1',
      'https://velmora.vn/package/P1',
    ],
    [
      'the port a host names',
      'https://links.velmora.vn:8443/article/7',
      '/article/7',
      'https://links.velmora.vn:8443/article/7',
    ],
    [
      "the app's own scheme, which no browser opens",
      'velmora://open/booking_home/X',
      '/booking_home/X',
      undefined,
    ],
  ])('reads %s: %s', (_, address, path, page) => {
    expect(links.forAppLink(address)).toEqual({ path, page });
  });

  it.each([
    ['the host as a prefix of another', 'https://velmora.vn.evil.example/package/package-1'],
    ['the host as a suffix without its dot', 'https://evil-velmora.vn/package/package-1'],
    ['the host glued to a word', 'https://evilvelmora.vn/package/package-1'],
    ['a subdomain (links name exact hosts)', 'https://deals.velmora.vn/package/package-1'],
    ['the parent of a link host', 'https://velmora.page/package/package-1'],
    ['a punycode look-alike (ó)', 'https://xn--velmra-fwa.vn/package/package-1'],
    ['the same look-alike in Unicode', 'https://velmóra.vn/package/package-1'],
    ['a Cyrillic look-alike', 'https://vеlmora.vn/package/package-1'],
    ['a trailing dot', 'https://velmora.vn./package/package-1'],
    ['user-info naming the link host', 'https://velmora.vn@evil.example/package/package-1'],
    ['user-info on the link host', 'https://user:pw@velmora.vn/package/package-1'],
    ['a bare user name on the link host', 'https://user@velmora.vn/package/package-1'],
    ['a backslash before user-info', 'https://evil.example\\@velmora.vn/package/package-1'],
    ['another port on a link host', 'https://velmora.vn:8443/package/package-1'],
    ['a port-bound host without its port', 'https://links.velmora.vn/package/package-1'],
    ['plain http', 'http://velmora.vn/package/package-1'],
    ['a protocol-relative address', '//velmora.vn/package/package-1'],
    ['another scheme', 'otherapp://open/package/package-1'],
    ['javascript:', 'javascript:alert(1)//velmora.vn/package/package-1'],
    ['an IP address', 'https://127.0.0.1/package/package-1'],
    ['no address', ''],
  ])('refuses %s: %s', (_, address) => {
    expect(links.forAppLink(address)).toBeUndefined();
  });

  it('takes no link at all when no link host is configured', () => {
    expect(new UrlPolicy(['velmora.vn']).forAppLink('https://velmora.vn/package/package-1')).toBeUndefined();
  });
});
