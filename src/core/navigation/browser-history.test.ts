import { afterEach, describe, expect, it } from 'vitest';
import { Container } from '../di/container';
import { installBackButton } from './back-button';
import { runBackKey } from './back-key-dispatch';
import { BrowserHistory, type HistoryPort } from './browser-history';
import { AppNavigator } from './navigator';
import type { RouteDefinition } from './route-types';
import { RecordingView } from './recording-view.testing';

/** A browser's session history: `go` and the user's back arrive later, as popstate events do. */
class FakeBrowser implements HistoryPort {
  entries: { state: unknown; url: string }[] = [{ state: null, url: 'about:blank' }];
  index = 0;
  onPop: (state: unknown) => void = () => undefined;

  constructor() {
    // The app's page, opened from another one.
    this.entries.push({ state: null, url: '/' });
    this.index = 1;
  }
  get state() {
    return this.entries[this.index].state;
  }
  get url() {
    return this.entries[this.index].url;
  }
  pushState(state: unknown, _: string, url: string) {
    this.entries.splice(this.index + 1);
    this.entries.push({ state, url });
    this.index++;
  }
  replaceState(state: unknown, _: string, url: string) {
    this.entries[this.index] = { state, url };
  }
  go(delta: number) {
    const to = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    setTimeout(() => {
      this.index = to;
      // Back past the app's first entry leaves the app: no popstate there.
      if (to > 0) this.onPop(this.entries[to].state);
    });
  }
  /** The browser's own back button. */
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
}

const Page = () => null;
const routes: RouteDefinition[] = [
  '/splash',
  '/home',
  '/package_detail',
  '/create_appointment',
  '/login',
].map((name) => ({ name, page: Page }));

/** A route whose binding comes in its own chunk, delivered when the test says. */
let deliverChunk: () => void = () => undefined;
routes.push({
  name: '/list_hospital',
  page: Page,
  loadBinding: () =>
    new Promise((resolve) => {
      deliverChunk = () => resolve(() => undefined);
    }),
});

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r));
};

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((stop) => stop()));

/** The frames the address waits for: painted at once, unless a test holds them. */
let holdPaint = false;
let paintHeld: (() => void)[] = [];
const afterPaint = () =>
  holdPaint ? new Promise<void>((paint) => paintHeld.push(paint)) : Promise.resolve();
const paintFrame = () => paintHeld.splice(0).forEach((paint) => paint());

async function setup() {
  holdPaint = false;
  paintHeld = [];
  const navigator = new AppNavigator(new Container(() => undefined), routes);
  navigator.attachView(new RecordingView());
  const browser = new FakeBrowser();
  const history = new BrowserHistory(
    browser,
    navigator,
    () => runBackKey(document),
    () => browser.url,
    afterPaint,
  );
  const listeners = new Map<string, (event: PopStateEvent) => void>();
  const stopHistory = history.start({
    addEventListener: (_: string, l: (event: PopStateEvent) => void) => void listeners.set('pop', l),
    removeEventListener: () => listeners.clear(),
  } as unknown as Window);
  cleanups.push(stopHistory);
  browser.onPop = (state) => listeners.get('pop')?.({ state } as PopStateEvent);
  cleanups.push(installBackButton(navigator));
  void navigator.offAllNamed('/home');
  await settle();
  return { navigator, browser, stopHistory, dialog: fakeDialog(history) };
}

/** A dialog over the routes that the back key closes first, as the dialog host does. */
function fakeDialog(history: BrowserHistory) {
  let open = false;
  const onBack = (event: Event) =>
    (event as CustomEvent<{ register(p: number, h: (next: () => void) => void): void }>).detail.register(
      150,
      (next) => (open ? dialog.close() : next()),
    );
  document.addEventListener('ionBackButton', onBack);
  cleanups.push(() => document.removeEventListener('ionBackButton', onBack));
  const dialog = {
    get isOpen() {
      return open;
    },
    open() {
      open = true;
      history.dialogsChanged(true);
    },
    close() {
      open = false;
      history.dialogsChanged(false);
    },
  };
  return dialog;
}

const names = (n: AppNavigator) => n.stack.map((e) => e.name);

describe('BrowserHistory', () => {
  it("each push has an entry; the browser's back closes the top route and the app stays", async () => {
    const { navigator, browser } = await setup();
    expect(browser.url).toBe('/home');
    void navigator.pushByName('/package_detail');
    await settle();
    expect([browser.url, browser.index]).toEqual(['/package_detail', 2]);
    browser.back();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect([browser.url, browser.index]).toEqual(['/home', 1]);
  });

  it("the address catches up once the move's frame is painted, with every route pushed meanwhile", async () => {
    const { navigator, browser } = await setup();
    holdPaint = true;
    void navigator.pushByName('/package_detail');
    void navigator.pushByName('/create_appointment');
    await settle();
    expect([browser.url, browser.index]).toEqual(['/home', 1]);
    paintFrame();
    await settle();
    expect(browser.entries.slice(2).map((e) => e.url)).toEqual(['/package_detail', '/create_appointment']);
    expect(browser.index).toBe(3);
    browser.back();
    await settle();
    paintFrame();
    await settle();
    expect(names(navigator)).toEqual(['/home', '/package_detail']);
    expect([browser.url, browser.index]).toEqual(['/package_detail', 2]);
  });

  it('a move whose frame is painted after the history stopped following leaves the browser alone', async () => {
    const { navigator, browser, stopHistory } = await setup();
    holdPaint = true;
    void navigator.pushByName('/package_detail');
    await settle();
    stopHistory();
    paintFrame();
    await settle();
    expect([browser.url, browser.index, browser.entries.length]).toEqual(['/home', 1, 2]);
  });

  it('a route whose chunk is still coming reaches the address bar only once its binding has run', async () => {
    const { navigator, browser } = await setup();
    void navigator.push('/list_hospital');
    await settle();
    expect([browser.url, browser.index]).toEqual(['/home', 1]);
    deliverChunk();
    await settle();
    expect([browser.url, browser.index]).toEqual(['/list_hospital', 2]);
  });

  it('a route closed by the app (the header back) takes its entry along, so no closed route shows', async () => {
    const { navigator, browser } = await setup();
    void navigator.pushByName('/package_detail');
    void navigator.pushByName('/create_appointment');
    await settle();
    expect([browser.url, browser.index]).toEqual(['/create_appointment', 3]);
    navigator.back();
    await settle();
    expect([browser.url, browser.index]).toEqual(['/package_detail', 2]);
    browser.back();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect([browser.url, browser.index]).toEqual(['/home', 1]);
  });

  it('a screen that keeps its back (a question asked) keeps its entry, and closes through it later', async () => {
    const { navigator, browser } = await setup();
    void navigator.pushByName('/create_appointment');
    await settle();
    let asked = 0;
    const guard = (event: Event) =>
      (event as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(20, () => {
        asked += 1;
      });
    document.addEventListener('ionBackButton', guard);
    browser.back();
    await settle();
    document.removeEventListener('ionBackButton', guard);
    expect([asked, names(navigator)]).toEqual([1, ['/home', '/create_appointment']]);
    expect([browser.url, browser.index]).toEqual(['/create_appointment', 2]);
    // The question answered "leave": the route closes and the browser follows.
    navigator.back();
    await settle();
    expect([browser.url, browser.index]).toEqual(['/home', 1]);
  });

  it('replacing routes keeps the address on the route on top', async () => {
    const { navigator, browser } = await setup();
    void navigator.pushByName('/package_detail');
    void navigator.off('/create_appointment');
    await settle();
    expect([browser.url, browser.index]).toEqual(['/create_appointment', 2]);
    void navigator.offAllNamed('/login');
    await settle();
    expect([browser.url, browser.index]).toEqual(['/login', 1]);
    void navigator.pushByName('/package_detail');
    void navigator.pushByName('/create_appointment');
    void navigator.offNamedUntil('/home', (e) => e.name === '/login');
    await settle();
    expect(names(navigator)).toEqual(['/login', '/home']);
    expect([browser.url, browser.index]).toEqual(['/home', 2]);
  });

  it('a step forward onto a closed route is taken back', async () => {
    const { navigator, browser } = await setup();
    void navigator.pushByName('/package_detail');
    await settle();
    browser.back();
    await settle();
    browser.forward();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect([browser.url, browser.index]).toEqual(['/home', 1]);
  });

  it("on the root route the browser's back is the browser's: the app is left", async () => {
    const { navigator, browser } = await setup();
    browser.back();
    await settle();
    expect(browser.index).toBe(0);
    expect(names(navigator)).toEqual(['/home']);
  });

  describe('with a dialog open', () => {
    it("the browser's back on the root route closes the dialog and the app stays; the next back leaves", async () => {
      const { navigator, browser, dialog } = await setup();
      dialog.open();
      await settle();
      expect([browser.url, browser.index]).toEqual(['/home', 2]);
      browser.back();
      await settle();
      expect(dialog.isOpen).toBe(false);
      expect(names(navigator)).toEqual(['/home']);
      expect([browser.url, browser.index]).toEqual(['/home', 1]);
      browser.back();
      await settle();
      expect(browser.index).toBe(0);
    });

    it("the browser's back on a deeper route closes the dialog, not the route", async () => {
      const { navigator, browser, dialog } = await setup();
      void navigator.pushByName('/package_detail');
      await settle();
      dialog.open();
      await settle();
      browser.back();
      await settle();
      expect(dialog.isOpen).toBe(false);
      expect(names(navigator)).toEqual(['/home', '/package_detail']);
      expect([browser.url, browser.index]).toEqual(['/package_detail', 2]);
    });

    it('a dialog closed by its own button takes its entry along', async () => {
      const { browser, dialog } = await setup();
      dialog.open();
      await settle();
      dialog.close();
      await settle();
      expect([browser.url, browser.index]).toEqual(['/home', 1]);
    });

    it('a dialog asking about a route whose chunk is still coming has its entry over the route shown', async () => {
      const { navigator, browser, dialog } = await setup();
      void navigator.push('/list_hospital');
      dialog.open();
      await settle();
      expect([browser.url, browser.index]).toEqual(['/home', 2]);
      browser.back();
      await settle();
      expect(dialog.isOpen).toBe(false);
      expect([browser.url, browser.index]).toEqual(['/home', 1]);
      deliverChunk();
      await settle();
      expect([browser.url, browser.index]).toEqual(['/list_hospital', 2]);
    });
  });
});
