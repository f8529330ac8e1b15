/*
 * Drives openDeepLinks through a real inbox, opener and navigator, with fakes only at the app-link
 * source, the browser and the queries. A link enters at the source and passes the inbox, which
 * holds it or hands it to the opener; the opened page then shows up on the navigator's stack. What
 * decides between holding and opening is whether an opener is registered in the container, so the
 * tests move that one switch and watch the stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScope } from '../../core/di/app-scope';
import { Container } from '../../core/di/container';
import { UrlPolicy } from '../../core/utils/url-policy';
import { DeepLinkInbox } from '../../core/deep-links/deep-link-inbox';
import { DeepLinkOpener } from '../../core/deep-links/deep-link-opener';
import { AppNavigator } from '../../core/navigation/navigator';
import { FakeAppLinkSource } from '../../core/platform/app-links';
import { FakeInAppBrowser } from '../../core/platform/in-app-browser';
import { openDeepLinks } from './home-deep-links';
import { testTelling } from '../../ui/screen-telling/screen-telling.testing';

// AppScope is app-wide, so the container installed by one test must be gone before the next.
afterEach(() => AppScope.clear());

/** The inbox as start-up builds it: links wait until an opener is registered. */
function setUp() {
  const container = new Container(() => undefined);
  // The one route these package links need; the stack entries keep the arguments that openedIds
  // reads.
  const navigator = new AppNavigator(container, [{ name: '/package_detail', page: () => null }]);
  AppScope.install(container, navigator);
  // Must come before openDeepLinks, which looks up ScreenTelling at once.
  testTelling(container);
  const source = new FakeAppLinkSource();
  const inbox = container.put(
    new DeepLinkInbox({
      source,
      policy: new UrlPolicy([], { hosts: ['link.velmora.vn'] }),
      browser: new FakeInAppBrowser(),
      // Registration doubles as the sign-in state: openDeepLinks turns it on, its closer turns it
      // off.
      isSignedIn: () => container.isRegistered(DeepLinkOpener),
      open: (link) => container.find(DeepLinkOpener).open(link),
    }),
  );
  inbox.start();
  const query = { getDetailSid: vi.fn(), requestGetFacility: vi.fn() };
  return { container, navigator, source, query };
}

const openedIds = (navigator: AppNavigator) =>
  navigator.stack.map((e) => (e.args as { itemid: string }).itemid);

describe('openDeepLinks', () => {
  it('a link that came before "/home" opens once the door opens; later links open at once', async () => {
    const { container, navigator, source, query } = setUp();
    // No opener is registered yet, so the link is held and the stack stays empty.
    source.open('https://link.velmora.vn/package/PK01');
    expect(navigator.stack).toEqual([]);
    openDeepLinks(container, query);
    // Opening takes a microtask turn, so the stack is read only after one has passed.
    await Promise.resolve();
    // An extra leading segment and a trailing slash must still give the id PK02.
    source.open('https://link.velmora.vn/campaign/package/PK02/');
    await Promise.resolve();
    expect(openedIds(navigator)).toEqual(['PK01', 'PK02']);
  });

  it('once "/home" closes, links wait again', async () => {
    const { container, navigator, source, query } = setUp();
    const close = openDeepLinks(container, query);
    close();
    expect(container.isRegistered(DeepLinkOpener)).toBe(false);
    source.open('https://link.velmora.vn/package/PK03');
    await Promise.resolve();
    expect(navigator.stack).toEqual([]);
  });
});
