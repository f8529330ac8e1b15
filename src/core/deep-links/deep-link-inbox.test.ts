import { describe, expect, it, vi } from 'vitest';
import { FakeAppLinkSource } from '../platform/app-links';
import { UrlPolicy } from '../utils/url-policy';
import { DeepLinkInbox } from './deep-link-inbox';

function setUp({ signedIn = false, launch = undefined as string | undefined } = {}) {
  const source = new FakeAppLinkSource();
  source.launch = launch;
  const state = { signedIn };
  const open = vi.fn(async () => undefined);
  const inbox = new DeepLinkInbox({
    source,
    policy: new UrlPolicy([], { hosts: ['links.example.vn'], schemes: ['velmora'] }),
    isSignedIn: () => state.signedIn,
    open,
  });
  return { source, state, open, inbox };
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
