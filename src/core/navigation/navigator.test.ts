import { describe, expect, it } from 'vitest';
import { Container } from '../di/container';
import { Controller } from '../di/controller';
import { AppNavigator, UnknownRouteError } from './navigator';
import type { Binding, RouteDefinition } from './route-types';
import { RecordingView } from './recording-view.testing';

class DetailController extends Controller {
  constructor(readonly itemId: string) {
    super();
  }
}
class ListController extends Controller {}
class ShellController extends Controller {}

const Page = () => null;
const routes: RouteDefinition[] = [
  { name: '/home', page: Page },
  { name: '/list', page: Page, binding: (c) => void c.put(new ListController()) },
  {
    name: '/detail',
    page: Page,
    tagBy: (args) => (args as { itemid: string }).itemid,
    binding: (c, entry) =>
      void c.put(new DetailController((entry.args as { itemid: string }).itemid), { tag: entry.tag }),
  },
  { name: '/login', page: Page },
  { name: '/shell', page: Page, binding: (c) => c.lazyPut(ShellController, () => new ShellController()) },
];

function setup() {
  const container = new Container(() => undefined);
  const navigator = new AppNavigator(container, routes);
  const view = new RecordingView();
  navigator.attachView(view);
  void navigator.offAllNamed('/home');
  return { container, navigator, view };
}

const names = (n: AppNavigator) => n.stack.map((e) => e.name);

describe('AppNavigator', () => {
  it('hands the result of back() to the awaiting caller', async () => {
    const { navigator } = setup();
    const result = navigator.pushByName('/list');
    expect(navigator.currentRoute).toBe('/list');
    navigator.back('RESULT_SUCCESS');
    await expect(result).resolves.toBe('RESULT_SUCCESS');
    expect(navigator.currentRoute).toBe('/home');
  });

  it('opens routes added after start-up, and keeps the definition of a name it already knows', async () => {
    const { navigator, view } = setup();
    expect(navigator.hasRoute('/later')).toBe(false);
    navigator.addRoutes([
      { name: '/later', page: Page },
      { name: '/home', page: () => 'another home' },
    ]);
    void navigator.pushByName('/later');
    await navigator.settled();
    expect(view.ops).toEqual(['root /home', 'push /later']);
    expect(navigator.stack[0].definition.page).toBe(Page);
  });

  it('opens a route asked for before the routes still to come are added, once they are', async () => {
    const container = new Container(() => undefined);
    const navigator = new AppNavigator(container, routes, { routesToCome: true });
    const view = new RecordingView();
    navigator.attachView(view);
    void navigator.offAllNamed('/home');
    void navigator.off('/later');
    const pushed = navigator.pushByName('/later-detail');
    const nowhere = navigator.pushByName('/nowhere');
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/home']);
    navigator.addRoutes([
      { name: '/later', page: Page },
      { name: '/later-detail', page: Page },
    ]);
    await expect(nowhere).rejects.toThrow(UnknownRouteError);
    await navigator.settled();
    expect(names(navigator)).toEqual(['/later', '/later-detail']);
    expect(view.ops).toEqual(['root /home', 'push /later', 'remove 0+1', 'push /later-detail']);
    navigator.back('done');
    await expect(pushed).resolves.toBe('done');
  });

  it('closes the controller of a route once its page is gone', async () => {
    const { navigator, container } = setup();
    void navigator.pushByName('/list');
    const controller = container.find(ListController);
    navigator.back();
    await navigator.settled();
    expect(controller.isClosed).toBe(true);
    expect(container.isRegistered(ListController)).toBe(false);
  });

  it('keeps two detail routes with one id apart', async () => {
    const { navigator, container } = setup();
    void navigator.pushByName('/detail', { itemid: '42' });
    void navigator.pushByName('/detail', { itemid: '42' });
    const [first, second] = navigator.stack.slice(1);
    expect(first.tag).toBe('42');
    expect(second.tag).not.toBe(first.tag);
    const a = container.find(DetailController, first.tag);
    const b = container.find(DetailController, second.tag);
    expect(a).not.toBe(b);
    navigator.back();
    await navigator.settled();
    expect(b.isClosed).toBe(true);
    expect(a.isClosed).toBe(false);
    expect(navigator.tagsOf('/detail')).toEqual(['42']);
  });

  it('never closes the root route', () => {
    const { navigator } = setup();
    expect(navigator.back()).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('replaces the top route, answering the replaced caller with nothing', async () => {
    const { navigator, view, container } = setup();
    const list = navigator.pushByName('/list');
    void navigator.off('/detail', { itemid: '1' });
    await expect(list).resolves.toBeUndefined();
    await navigator.settled();
    expect(names(navigator)).toEqual(['/home', '/detail']);
    expect(view.ops.slice(-2)).toEqual(['push /detail', 'remove 1+1']);
    expect(container.isRegistered(ListController)).toBe(false);
  });

  it('clears the stack for offAllNamed and closes every controller', async () => {
    const { navigator, container, view } = setup();
    void navigator.pushByName('/list');
    void navigator.pushByName('/detail', { itemid: '7' });
    const detail = container.find(DetailController, '7');
    void navigator.offAllNamed('/login');
    await navigator.settled();
    expect(names(navigator)).toEqual(['/login']);
    expect(detail.isClosed).toBe(true);
    expect(view.ops.at(-1)).toBe('root /login');
  });

  it.each([
    ['an eager', '/list', ListController],
    ['a lazy', '/shell', ShellController],
  ])(
    'a route opened over itself keeps %s registration of its own once the old one is gone',
    async (_, name, type) => {
      const { navigator, container } = setup();
      void navigator.offAllNamed(name);
      const first = container.find<Controller>(type);
      void navigator.offAllNamed(name);
      await navigator.settled();
      const second = container.find<Controller>(type);
      expect(first.isClosed).toBe(true);
      expect(second).not.toBe(first);
      expect(second.isClosed).toBe(false);
      void navigator.offAllNamed('/login');
      await navigator.settled();
      expect(container.isRegistered(type)).toBe(false);
      expect(second.isClosed).toBe(true);
    },
  );

  describe('a route opened again before the last one of its kind is gone', () => {
    it.each([
      ['an eager', '/list', ListController],
      ['a lazy', '/shell', ShellController],
    ])('gets %s controller of its own while the closed one slides out', async (_, name, type) => {
      const { navigator, container } = setup();
      void navigator.pushByName(name);
      const closing = navigator.current;
      const first = container.find<Controller>(type);
      navigator.back();
      void navigator.pushByName(name);
      const opening = navigator.current;
      const second = container.find<Controller>(type);
      expect(second).not.toBe(first);
      // The closing page still reads its own controller, the new page its own.
      expect(container.tryFindOwned(closing!, type)).toBe(first);
      expect(container.tryFindOwned(opening!, type)).toBe(second);
      await navigator.settled();
      expect(first.isClosed).toBe(true);
      expect(second.isClosed).toBe(false);
      expect(container.find<Controller>(type)).toBe(second);
      navigator.back();
      await navigator.settled();
      expect(container.isRegistered(type)).toBe(false);
    });

    it('keeps the tagged controller of the new page when both carry the same tag', async () => {
      const { navigator, container } = setup();
      void navigator.pushByName('/detail', { itemid: '5' });
      const first = container.find(DetailController, '5');
      navigator.back();
      void navigator.pushByName('/detail', { itemid: '5' });
      const second = container.find(DetailController, '5');
      await navigator.settled();
      expect(first.isClosed).toBe(true);
      expect(second.isClosed).toBe(false);
      expect(container.find(DetailController, '5')).toBe(second);
    });

    it.each([
      ['an eager', '/list', ListController],
      ['a lazy', '/shell', ShellController],
    ])('opened over itself, leaves %s controller of the page beneath alive', async (_, name, type) => {
      const { navigator, container } = setup();
      void navigator.pushByName(name);
      const beneath = container.find<Controller>(type);
      void navigator.pushByName(name);
      const above = container.find<Controller>(type);
      expect(above).not.toBe(beneath);
      expect(beneath.isClosed).toBe(false);
      navigator.back();
      await navigator.settled();
      expect(above.isClosed).toBe(true);
      expect(beneath.isClosed).toBe(false);
      expect(container.find<Controller>(type)).toBe(beneath);
    });
  });

  it('removes routes until the predicate holds', async () => {
    const { navigator, view } = setup();
    void navigator.pushByName('/list');
    void navigator.pushByName('/detail', { itemid: '1' });
    void navigator.pushByName('/detail', { itemid: '2' });
    navigator.until((e) => e.name === '/list');
    await navigator.settled();
    expect(names(navigator)).toEqual(['/home', '/list']);
    expect(view.ops.at(-1)).toBe('pop 2');
    void navigator.offNamedUntil('/detail', (e) => e.name === '/home', { itemid: '3' });
    await navigator.settled();
    expect(names(navigator)).toEqual(['/home', '/detail']);
    expect(view.ops.slice(-2)).toEqual(['push /detail', 'remove 1+1']);
  });

  it('follows a swipe back made by the view, but not while its own operations run', async () => {
    const { navigator, container } = setup();
    void navigator.pushByName('/list');
    void navigator.pushByName('/detail', { itemid: '9' });
    const home = navigator.stack[0];
    navigator.syncToEntry(home.id);
    expect(names(navigator)).toHaveLength(3);
    await navigator.settled();
    navigator.syncToEntry(home.id);
    expect(names(navigator)).toEqual(['/home']);
    await navigator.settled();
    expect(container.isRegistered(DetailController, '9')).toBe(false);
  });

  it('reports every route change', () => {
    const { navigator } = setup();
    const seen: string[] = [];
    navigator.onRouteChange((r) => seen.push(`${r.previous}>${r.current}`));
    void navigator.pushByName('/list');
    navigator.back();
    expect(seen).toEqual(['/home>/list', '/list>/home']);
  });

  it('refuses an unknown route', () => {
    const { navigator } = setup();
    expect(() => navigator.pushByName('/nowhere')).toThrow(UnknownRouteError);
    expect(names(navigator)).toEqual(['/home']);
  });
});

describe('the first frame of a page being opened', () => {
  function framed() {
    const frames: (() => void)[] = [];
    const firstFrame = () => new Promise<void>((resolve) => frames.push(resolve));
    const seenByBinding: (Promise<void> | undefined)[] = [];
    const navigator = new AppNavigator(
      new Container(() => undefined),
      [
        { name: '/home', page: Page },
        { name: '/list', page: Page, binding: () => void seenByBinding.push(navigator.pageFirstFrame) },
      ],
      { firstFrame },
    );
    navigator.attachView(new RecordingView());
    return { navigator, frames, seenByBinding, drawFrame: () => frames.shift()?.() };
  }

  it('is there for the binding of every route opened, and gone once the frame is drawn', async () => {
    const { navigator, seenByBinding, drawFrame } = framed();
    void navigator.offAllNamed('/home');
    void navigator.pushByName('/list');
    void navigator.pushByName('/list');
    expect(seenByBinding).toHaveLength(2);
    expect(seenByBinding.every((frame) => frame instanceof Promise)).toBe(true);
    drawFrame();
    drawFrame();
    await expect(seenByBinding[0]).resolves.toBeUndefined();
    expect(navigator.pageFirstFrame).toBe(seenByBinding[1]);
    drawFrame();
    await seenByBinding[1];
    expect(navigator.pageFirstFrame).toBeUndefined();
  });

  it('is never there without a way to wait for frames', () => {
    const { navigator } = setup();
    void navigator.pushByName('/list');
    expect(navigator.pageFirstFrame).toBeUndefined();
  });
});

describe('a binding that comes in its route chunk', () => {
  class ChunkController extends Controller {}

  function chunkSetup() {
    let deliver!: () => void;
    const arrived = new Promise<void>((r) => (deliver = r));
    const binding: Binding = (c) => void c.put(new ChunkController());
    const container = new Container(() => undefined);
    const navigator = new AppNavigator(container, [
      ...routes,
      { name: '/chunk', page: Page, loadBinding: async () => (await arrived, binding) },
    ]);
    navigator.attachView(new RecordingView());
    void navigator.offAllNamed('/home');
    return { container, navigator, deliver };
  }

  it('registers once the chunk is in, and the route says when', async () => {
    const { container, navigator, deliver } = chunkSetup();
    void navigator.pushByName('/chunk');
    const bound = navigator.bound();
    expect(container.isRegistered(ChunkController)).toBe(false);
    deliver();
    await bound;
    expect(container.isRegistered(ChunkController)).toBe(true);
    navigator.back();
    await navigator.settled();
    expect(container.isRegistered(ChunkController)).toBe(false);
  });

  it('registers nothing when the route is gone before its chunk arrives', async () => {
    const { container, navigator, deliver } = chunkSetup();
    void navigator.pushByName('/chunk');
    const bound = navigator.bound();
    navigator.back();
    await navigator.settled();
    deliver();
    await bound;
    expect(container.isRegistered(ChunkController)).toBe(false);
  });

  it('hands the route to the view only once its binding has run, so the page never waits for it', async () => {
    const { container, navigator, deliver } = chunkSetup();
    const view = new RecordingView();
    navigator.attachView(view);
    const shown: boolean[] = [];
    view.push = async () => void shown.push(container.isRegistered(ChunkController));
    void navigator.pushByName('/chunk');
    await Promise.resolve();
    expect(shown).toEqual([]);
    deliver();
    await navigator.settled();
    expect(shown).toEqual([true]);
  });

  it('does not hold the view back for a route closed before its chunk arrives', async () => {
    const { navigator } = chunkSetup();
    const view = new RecordingView();
    navigator.attachView(view);
    void navigator.pushByName('/chunk');
    navigator.back();
    await navigator.settled();
    expect(view.ops).toEqual(['root /home', 'push /chunk', 'pop 1']);
  });

  it.each([
    ['offAllNamed', (n: AppNavigator) => n.offAllNamed('/list'), ['root /home', 'push /chunk', 'root /list']],
    ['off', (n: AppNavigator) => n.off('/list'), ['root /home', 'push /chunk', 'push /list', 'remove 1+1']],
  ])(
    'shows a route opened by %s over one whose chunk is still coming, and binds the closed one never',
    async (_name, open, ops) => {
      const { container, navigator, deliver } = chunkSetup();
      const view = new RecordingView();
      navigator.attachView(view);
      void navigator.pushByName('/chunk');
      void open(navigator);
      await navigator.settled();
      expect(view.ops).toEqual(ops);
      deliver();
      await Promise.resolve();
      await navigator.settled();
      expect(container.isRegistered(ChunkController)).toBe(false);
    },
  );

  it('has nothing to wait for on a route whose binding is in the first chunk', async () => {
    const { navigator } = chunkSetup();
    void navigator.pushByName('/list');
    await expect(navigator.bound()).resolves.toBeUndefined();
  });
});

describe('a route chunk that fails to load', () => {
  class ChunkController extends Controller {}

  /** A chunk that fails `failures` times (offline), then comes; the handler answers from `answers`. */
  function failingSetup(failures: number, answers: boolean[]) {
    let tries = 0;
    const binding: Binding = (c) => void c.put(new ChunkController());
    const container = new Container(() => undefined);
    const navigator = new AppNavigator(container, [
      ...routes,
      {
        name: '/chunk',
        page: Page,
        loadBinding: async () => {
          tries += 1;
          if (tries <= failures) throw new TypeError('Failed to fetch dynamically imported module');
          return binding;
        },
      },
    ]);
    const view = new RecordingView();
    navigator.attachView(view);
    void navigator.offAllNamed('/home');
    const asked: unknown[] = [];
    navigator.onLoadFailure(async (error) => {
      asked.push(error);
      return answers.shift() ?? false;
    });
    return { container, navigator, view, asked, tries: () => tries };
  }

  it('asks, tries again on "Thử lại" and then shows the route as if nothing had failed', async () => {
    const { container, navigator, view, asked, tries } = failingSetup(2, [true, true]);
    void navigator.pushByName('/chunk');
    await navigator.bound();
    await navigator.settled();
    expect([asked.length, tries(), container.isRegistered(ChunkController)]).toEqual([2, 3, true]);
    expect(view.ops).toEqual(['root /home', 'push /chunk']);
    expect(names(navigator)).toEqual(['/home', '/chunk']);
  });

  it('a pushed route given up leaves the stack unshown, and its caller gets no result', async () => {
    const { container, navigator, view } = failingSetup(1, [false]);
    const result = navigator.pushByName('/chunk');
    await expect(navigator.bound()).rejects.toThrow(TypeError);
    await navigator.settled();
    await expect(result).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/home']);
    expect(view.ops).toEqual(['root /home']);
    expect(container.isRegistered(ChunkController)).toBe(false);
  });

  it('a route that replaced the stack has nothing to go back to: it is tried again whatever the answer', async () => {
    const { navigator, view, asked } = failingSetup(2, [false, false]);
    void navigator.offAllNamed('/chunk');
    await navigator.bound();
    await navigator.settled();
    expect(asked).toHaveLength(2);
    expect(names(navigator)).toEqual(['/chunk']);
    expect(view.ops).toEqual(['root /home', 'root /chunk']);
  });
});
