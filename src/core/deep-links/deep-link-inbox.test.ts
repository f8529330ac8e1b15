import { describe, expect, it, vi } from 'vitest';
import { FakeAppLinkSource } from '../platform/app-links';
import { FakeInAppBrowser } from '../platform/in-app-browser';
import { UrlPolicy } from '../utils/url-policy';
import { DeepLinkInbox } from './deep-link-inbox';

function setUp({ signedIn = false, launch = undefined as string | undefined } = {}) {
  const source = new FakeAppLinkSource();
  source.launch = launch;
  const state = { signedIn };
  const open = vi.fn(async () => undefined);
  const browser = new FakeInAppBrowser();
  const inbox = new DeepLinkInbox({
    source,
    policy: new UrlPolicy([], { hosts: ['links.example.vn'], schemes: ['velmora'] }),
    browser,
    isSignedIn: () => state.signedIn,
    open,
  });
  return { source, state, open, browser, inbox };
}

const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('DeepLinkInbox', () => {
  it('opens links at once while signed in, the launch link included', async () => {
    const s = setUp({ signedIn: true, launch: 'https://links.example.vn/package/PK01' });
    s.inbox.start();
    await flush();
    s.source.open('velmora://open/article/A7');
    expect(s.open.mock.calls).toEqual([[{ kind: 'package', id: 'PK01' }], [{ kind: 'article', id: 'A7' }]]);
  });

  it('holds the newest link until sign-in, then opens it once', async () => {
    const s = setUp({ launch: 'https://links.example.vn/package/PK01' });
    s.inbox.start();
    await flush();
    s.source.open('https://links.example.vn/result/S1');
    expect(s.open).not.toHaveBeenCalled();
    expect(s.inbox.hasPending).toBe(true);
    s.state.signedIn = true;
    s.inbox.onSignedIn();
    s.inbox.onSignedIn();
    expect(s.open.mock.calls).toEqual([[{ kind: 'result', id: 'S1' }]]);
  });

  it('refuses hostile links and keeps the one that waits', () => {
    const s = setUp();
    s.inbox.start();
    s.source.open('https://links.example.vn/package/PK01');
    s.source.open('javascript:alert(1)//result/S1');
    s.source.open('https://links.example.vn/result/..%2Fadmin');
    s.inbox.onSignedIn();
    expect(s.open.mock.calls).toEqual([[{ kind: 'package', id: 'PK01' }]]);
    expect(s.browser.opened).toEqual(['https://links.example.vn/result/..%2Fadmin']);
  });

  it.each([
    ['a segment after the id, signed in', true, 'https://links.example.vn/package/12/x'],
    ['no id, before sign-in', false, 'https://links.example.vn/package/'],
    ['a kind the app does not open', true, 'https://links.example.vn/voucher/V1?utm=x'],
  ])('opens a page of the link host that holds no link of the app in the browser: %s', (_, signedIn, url) => {
    const s = setUp({ signedIn });
    s.inbox.start();
    s.source.open(url);
    s.inbox.onSignedIn();
    expect(s.browser.opened).toEqual([url]);
    expect(s.open).not.toHaveBeenCalled();
  });

  it('opens a launch link that is no link of the app in the browser, and keeps none for sign-in', async () => {
    const s = setUp({ launch: 'https://links.example.vn/campaign/x/y/z' });
    s.inbox.start();
    await flush();
    expect(s.browser.opened).toEqual(['https://links.example.vn/campaign/x/y/z']);
    expect(s.inbox.hasPending).toBe(false);
  });

  it('opens nothing for another host or scheme, nor for its own scheme with a path it does not read', () => {
    const s = setUp({ signedIn: true });
    s.inbox.start();
    for (const url of [
      'https://evil.example/package/12/x',
      'https://links.example.vn.evil.example/package/PK01',
      'http://links.example.vn/package/12/x',
      'otherapp://open/package/PK01',
      'velmora://open/package/12/x',
    ])
      s.source.open(url);
    expect(s.open).not.toHaveBeenCalled();
    expect(s.browser.opened).toEqual([]);
  });

  it('forgets a waiting link when cleared, and stops listening when stopped', () => {
    const s = setUp();
    const stop = s.inbox.start();
    s.source.open('https://links.example.vn/package/PK01');
    s.inbox.clear();
    stop();
    s.source.open('https://links.example.vn/package/PK02');
    s.inbox.onSignedIn();
    expect(s.open).not.toHaveBeenCalled();
  });
});
