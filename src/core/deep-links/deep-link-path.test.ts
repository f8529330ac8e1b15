import { describe, expect, it } from 'vitest';
import { UrlPolicy } from '../utils/url-policy';
import { parseDeepLinkPath, readAppLink } from './deep-link-path';

const policy = new UrlPolicy([], { hosts: ['links.example.vn'], schemes: ['velmora'] });

describe('parseDeepLinkPath', () => {
  it.each([
    ['/package/PK01', { kind: 'package', id: 'PK01' }],
    ['/campaign/summer/package/PK01/', { kind: 'package', id: 'PK01' }],
    ['  /article/42  ', { kind: 'article', id: '42' }],
    ['result/SID_2024-01', { kind: 'result', id: 'SID_2024-01' }],
    ['/booking_hospital/F1', { kind: 'booking_hospital', id: 'F1' }],
    ['/booking_home/X', { kind: 'booking_home', id: 'X' }],
  ])('reads %j', (path, link) => {
    expect(parseDeepLinkPath(path)).toEqual(link);
  });

  it.each([
    ['empty', ''],
    ['one segment', '/PK01'],
    ['only slashes', '//'],
    ['kind in another case', '/Package/PK01'],
    ['unknown kind', '/voucher/V1'],
    ['empty id', '/package//'],
    ['parent step as id', '/package/..'],
    ['encoded slash in id', '/result/S1%2F..%2Fadmin'],
    ['script in id', '/article/<script>'],
    ['query text in id', '/package/PK01?x=1'],
    ['spaces in id', '/package/PK 01'],
    ['over-long id', `/package/${'A'.repeat(65)}`],
    ['over-long path', `/${'a/'.repeat(300)}package/PK01`],
    ['backslashes', '\\package\\PK01'],
  ])('refuses %s', (_, path) => {
    expect(parseDeepLinkPath(path)).toBeUndefined();
  });
});

describe('readAppLink', () => {
  it.each([
    ['https://links.example.vn/package/PK01', { kind: 'package', id: 'PK01' }],
    ['https://links.example.vn/a/result/S1?utm=x#top', { kind: 'result', id: 'S1' }],
    ['velmora://open/booking_home/X', { kind: 'booking_home', id: 'X' }],
  ])('reads the path of %s', (url, link) => {
    expect(readAppLink(url, policy)).toEqual({ link });
  });

  it.each([
    ['no id', 'https://links.example.vn/package/', 'https://links.example.vn/package/'],
    [
      'a segment after the id',
      'https://links.example.vn/package/12/x',
      'https://links.example.vn/package/12/x',
    ],
    [
      'dot segments resolved away',
      'https://links.example.vn/package/../PK01',
      'https://links.example.vn/PK01',
    ],
    ['a page of the site', 'https://links.example.vn/tin-tuc?x=1', 'https://links.example.vn/tin-tuc?x=1'],
  ])('leaves a path of the link host it does not read to the browser: %s', (_, url, page) => {
    expect(readAppLink(url, policy)).toEqual({ page });
  });

  it.each([
    ['empty', ''],
    ['not an address', 'package/PK01'],
    ['credentials in the address', 'https://user:pw@links.example.vn/package/PK01'],
    ['javascript address', 'javascript:alert(1)//package/PK01'],
    ['plain http', 'http://links.example.vn/package/PK01'],
    ['file address', 'file:///package/PK01'],
    ['another app scheme', 'otherapp://open/package/PK01'],
    ["the app's own scheme with a path it does not read", 'velmora://open/package/12/x'],
  ])('refuses %s', (_, url) => {
    expect(readAppLink(url, policy)).toBeUndefined();
  });
});
