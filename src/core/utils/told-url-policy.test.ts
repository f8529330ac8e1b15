import { describe, expect, it } from 'vitest';
import { REFUSED_ADDRESS_TOAST, ToldUrlPolicy } from './told-url-policy';
import { UrlPolicy } from './url-policy';

const told = () => {
  const messages: string[] = [];
  const policy = new ToldUrlPolicy(new UrlPolicy(['velmora.vn']), (m) => messages.push(m));
  return { policy, messages };
};

describe('ToldUrlPolicy', () => {
  it.each([
    [
      'a page on an allowed host',
      'https://velmora.vn/dich-vu',
      { kind: 'web', url: 'https://velmora.vn/dich-vu' },
    ],
    [
      'a packaged page',
      'assets/html/dispute_resolution.html',
      { kind: 'packaged', src: '/assets/html/dispute_resolution.html' },
    ],
  ])('opens %s in the web view and tells nothing', (_name, address, target) => {
    const { policy, messages } = told();
    expect(policy.forWebView(address)).toEqual(target);
    expect(messages).toEqual([]);
  });

  it.each([
    ['another host', 'https://velmora.example/super-deal'],
    ['plain http', 'http://velmora.vn/dich-vu'],
    ['no address at all', 'không phải địa chỉ'],
  ])('tells the patient when the web view refuses %s', (_name, address) => {
    const { policy, messages } = told();
    expect(policy.forWebView(address)).toBeUndefined();
    expect(messages).toEqual([REFUSED_ADDRESS_TOAST]);
  });

  it.each([
    ['the dialler', 'tel:19006868', []],
    ['a script', 'javascript:alert(1)', [REFUSED_ADDRESS_TOAST]],
  ])('tells an outside launch refused, not one allowed: %s', (_name, address, expected) => {
    const { policy, messages } = told();
    policy.forExternal(address);
    expect(messages).toEqual(expected);
  });
});
