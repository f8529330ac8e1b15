import { describe, expect, it } from 'vitest';
import { UrlPolicy } from '../../core/utils/url-policy';
import { superDealNavigation, type SuperDealRule } from './super-deal-navigation';

const policy = new UrlPolicy(['velmora.vn']);
const rule: SuperDealRule = {
  pageUrl: 'https://velmora.vn/sieu-uu-dai?phone=0912345678',
  storeListings: [
    'https://play.google.com/store/apps/details?id=vn.velmora.patient',
    'https://apps.apple.com/app/id1234567890',
  ],
  mayShow: (address) => {
    const target = policy.forWebView(address);
    return target?.kind === 'web' ? target.url : undefined;
  },
};

describe('superDealNavigation', () => {
  it.each([
    ['the page itself', rule.pageUrl, { kind: 'load' }],
    [
      'the page with another query',
      'https://velmora.vn/sieu-uu-dai?phone=0900000000',
      { kind: 'webview', url: 'https://velmora.vn/sieu-uu-dai?phone=0900000000' },
    ],
    [
      'another page of the site',
      'https://velmora.vn/goi-kham/1',
      { kind: 'webview', url: 'https://velmora.vn/goi-kham/1' },
    ],
    [
      'the Google Play listing',
      'https://play.google.com/store/apps/details?id=vn.velmora.patient',
      { kind: 'outside', url: 'https://play.google.com/store/apps/details?id=vn.velmora.patient' },
    ],
    [
      'the App Store listing',
      'https://apps.apple.com/app/id1234567890',
      {
        kind: 'outside',
        url: 'https://apps.apple.com/app/id1234567890',
      },
    ],
    [
      'another listing of the store',
      'https://play.google.com/store/apps/details?id=vn.other',
      { kind: 'refused' },
    ],
    ['a host off the list', 'https://evil.example/velmora.vn', { kind: 'refused' }],
    ['a lookalike host', 'https://velmora.vn.evil.example/', { kind: 'refused' }],
    ['the site over http', 'http://velmora.vn/goi-kham/1', { kind: 'refused' }],
    ['a script', 'javascript:alert(1)', { kind: 'refused' }],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'refused' }],
  ])('%s', (_case, address, step) => {
    expect(superDealNavigation(address, rule)).toEqual(step);
  });
});
