/*
 * Drives the loader through reloads and pull-ups whose replies the test releases by hand, so
 * overlapping loads can finish in any chosen order. The fixture logs requested pages, indicator
 * and overlay calls, and reported failures, and the cases compare those logs with the loader's
 * rows, page and state. The first group covers plain paging, the second loads that overtake or
 * stop each other, the third the options by which a list changes the behaviour.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { pageOutcome } from './page-outcome';
import { PagedLoader, type PagedLoaderOptions, type PageReply } from './paged-loader';

type Row = { id: string };
type Reply = PageReply<Row>;
type Options = Partial<PagedLoaderOptions<Row, Reply>>;

const ok = (...ids: string[]): Reply => ({ isSuccess: true, data: ids.map((id) => ({ id })) });
const refused: Reply = { isSuccess: false, data: undefined };
/**
 * Says success but carries no list, which the loader has to treat as a failed load.
 */
const unlisted: Reply = { isSuccess: true, data: undefined };

/**
 * Options are spread last, so a case can replace a default or switch it off: passing overlay as
 * undefined keeps 'overlay off' out of the log.
 */
function fixture(options: Options = {}) {
  const asked: number[] = [];
  // One entry per request, in the order asked, so held[0] answers the first request whatever
  // finishes first.
  const held: Array<{ resolve(reply: Reply): void; reject(error: unknown): void }> = [];
  const said: string[] = [];
  const reported: Reply[] = [];
  const loader = new PagedLoader<Row, Reply>({
    fetch: (page) => {
      asked.push(page);
      return new Promise((resolve, reject) => held.push({ resolve, reject }));
    },
    pageOf: pageOutcome,
    indicators: {
      refreshCompleted: () => said.push('refreshed'),
      loadComplete: () => said.push('idle'),
      loadNoData: () => said.push('noMore'),
      loadFailed: () => said.push('failed'),
    },
    reportFailure: (reply) => reported.push(reply),
    overlay: { dismiss: () => said.push('overlay off') },
    ...options,
  });
  /** One load answered with `reply`; a load that asks for nothing is only awaited. */
  const run = async (kind: 'reload' | 'more', reply: Reply | Error = ok()) => {
    // Each request adds one entry to both asked and held, so the old length is the index of the
    // request this load makes. If the length has not grown, the loader asked for nothing and there
    // is no promise to settle.
    const before = asked.length;
    const load = kind === 'reload' ? loader.reload() : loader.loadMore();
    if (asked.length > before) {
      if (reply instanceof Error) held[before].reject(reply);
      else held[before].resolve(reply);
    }
    await load;
  };
  const shown = () => loader.items.map((r) => r.id);
  const view = () => ({ items: shown(), page: loader.page, hasMore: loader.hasMore, state: loader.state });
  return { loader, asked, held, said, reported, run, shown, view };
}

type Step = ['reload' | 'more', Reply?];

describe('PagedLoader: the shared paging', () => {
  // Steps run one after another, each awaited. Together the rows fix the state rules: a successful
  // reply makes the list ready even when it is empty, a failure over shown rows leaves it ready,
  // and a failed reload with nothing shown makes it failed.
  it.each<{
    name: string;
    options?: Options;
    steps: Step[];
    items: string[];
    page: number;
    hasMore: boolean;
    state: string;
    asked: number[];
  }>([
    {
      name: 'a reload shows page 1 and a pull-up appends page 2',
      steps: [
        ['reload', ok('a', 'b')],
        ['more', ok('c')],
      ],
      items: ['a', 'b', 'c'],
      page: 3,
      hasMore: true,
      state: 'ready',
      asked: [1, 2],
    },
    {
      name: 'an empty page stops the paging: nothing past it is asked for',
      steps: [['reload', ok('a')], ['more', ok()], ['more']],
      items: ['a'],
      page: 2,
      hasMore: false,
      state: 'ready',
      asked: [1, 2],
    },
    {
      name: 'a reload after the end starts again from page 1',
      steps: [
        ['reload', ok('a')],
        ['more', ok()],
        ['reload', ok('b')],
      ],
      items: ['b'],
      page: 2,
      hasMore: true,
      state: 'ready',
      asked: [1, 2, 1],
    },
    {
      name: 'a failed pull-up keeps the rows and its page for the next try',
      steps: [
        ['reload', ok('a')],
        ['more', refused],
      ],
      items: ['a'],
      page: 2,
      hasMore: true,
      state: 'ready',
      asked: [1, 2],
    },
    {
      name: 'the pull-up after a failed one asks for the same page',
      steps: [
        ['reload', ok('a')],
        ['more', refused],
        ['more', ok('b')],
      ],
      items: ['a', 'b'],
      page: 3,
      hasMore: true,
      state: 'ready',
      asked: [1, 2, 2],
    },
    {
      name: 'a failed first reload is a failed list',
      steps: [['reload', refused]],
      items: [],
      page: 1,
      hasMore: true,
      state: 'failed',
      asked: [1],
    },
    {
      name: 'a success without its list is a failed load too',
      steps: [['reload', unlisted]],
      items: [],
      page: 1,
      hasMore: true,
      state: 'failed',
      asked: [1],
    },
    {
      name: 'a failed reload keeps the rows shown',
      steps: [
        ['reload', ok('a')],
        ['reload', refused],
      ],
      items: ['a'],
      page: 2,
      hasMore: true,
      state: 'ready',
      asked: [1, 1],
    },
    {
      name: 'an empty first page is an empty list, not a failed one',
      steps: [['reload', ok()]],
      items: [],
      page: 1,
      hasMore: false,
      state: 'ready',
      asked: [1],
    },
    {
      name: 'a failed pull-up with nothing shown leaves the state as it was',
      steps: [['more', refused]],
      items: [],
      page: 1,
      hasMore: true,
      state: 'loading',
      asked: [1],
    },
    {
      name: 'a failed pull-up with nothing shown fails the list where pull-ups count',
      options: { failsOnPullUp: true },
      steps: [['more', refused]],
      items: [],
      page: 1,
      hasMore: true,
      state: 'failed',
      asked: [1],
    },
    {
      name: 'a pull-up before any reply asks for nothing where no page is known to follow',
      options: { hasMoreAtStart: false },
      steps: [['more']],
      items: [],
      page: 1,
      hasMore: false,
      state: 'loading',
      asked: [],
    },
  ])('$name', async ({ name, options, steps, ...expected }) => {
    // What remains after name, options and steps is exactly the expected view plus the requested
    // pages, so a new expected field must also be returned by view.
    const f = fixture(options);
    for (const [kind, reply] of steps) await f.run(kind, reply);
    expect({ ...f.view(), asked: f.asked }, name).toEqual(expected);
  });

  // A failed reload puts the footer back to idle, whereas a failed pull-up marks the footer itself
  // as failed; both end the refresh header.
  it.each([
    ['a failed reload', 'reload', ['refreshed', 'idle']],
    ['a failed pull-up', 'more', ['failed', 'refreshed']],
  ] as const)('%s is reported once and tells the footer', async (_case, kind, said) => {
    const f = fixture();
    await f.run(kind, refused);
    expect(f.reported).toEqual([refused]);
    expect(f.said.filter((s) => s !== 'overlay off')).toEqual(said);
  });

  it.each([
    ['a full page follows', ok('b'), ['idle', 'refreshed']],
    ['the last page came empty', ok(), ['noMore', 'refreshed']],
  ])('a pull-up tells the footer whether %s', async (_case, reply, said) => {
    const f = fixture({ overlay: undefined });
    await f.run('reload', ok('a'));
    // Emptied in place, because the indicator callbacks keep writing to this same array.
    f.said.length = 0;
    await f.run('more', reply);
    expect(f.said).toEqual(said);
  });

  it('a pull-up past the end asks nothing and says so', async () => {
    const f = fixture({ overlay: undefined });
    await f.run('reload', ok());
    f.said.length = 0;
    await f.run('more');
    // Only the reload's page 1 was requested; the pull-up merely repeats the no-more signal to the
    // footer.
    expect([f.asked, f.said]).toEqual([[1], ['noMore']]);
  });
});

describe('PagedLoader: loads that overlap', () => {
  // The order lists indexes into loads: 0 is the pull-up, 1 the reload that supersedes it.
  it.each([
    ['the newer reply comes first', [1, 0]],
    ['the older reply comes first', [0, 1]],
  ])('a reload during a pull-up wins when %s', async (_case, order) => {
    const f = fixture();
    await f.run('reload', ok('a'));
    const more = f.loader.loadMore();
    const reload = f.loader.reload();
    const loads = [more, reload];
    const replies = [ok('b'), ok('fresh')];
    for (const i of order) {
      // held[0] belongs to the initial reload, so the pull-up's request is held[1] and the later
      // reload's is held[2].
      f.held[i + 1].resolve(replies[i]);
      await loads[i];
    }
    // Page 2 follows from the reload's page 1. Had the pull-up's reply counted, b would be among
    // the rows or the page would have moved to 3.
    expect([f.shown(), f.loader.page, f.loader.isLoading]).toEqual([['fresh'], 2, false]);
  });

  it('an older reply arriving after a newer reload has ended changes nothing', async () => {
    const f = fixture();
    const first = f.loader.reload();
    const second = f.loader.reload();
    f.held[1].resolve(ok('new'));
    await second;
    // Cleared after the newer reload settled, so anything logged from here on would come from the
    // outdated reply.
    f.said.length = 0;
    f.held[0].resolve(ok('old'));
    await first;
    expect([f.shown(), f.said, f.reported]).toEqual([['new'], [], []]);
  });

  it('a pull-down during a load keeps the rows shown until its reply comes', async () => {
    const f = fixture();
    await f.run('reload', ok('a', 'b'));
    const more = f.loader.loadMore();
    const reload = f.loader.reload();
    expect([f.shown(), f.loader.isLoading]).toEqual([['a', 'b'], true]);
    // The reload is refused and the superseded pull-up succeeds: neither may change the rows, so c
    // is not appended even though its reply was good.
    f.held[2].resolve(refused);
    f.held[1].resolve(ok('c'));
    await Promise.all([more, reload]);
    expect([f.shown(), f.loader.state]).toEqual([['a', 'b'], 'ready']);
  });

  it('a pull-up while a load runs asks for nothing and tells nothing', async () => {
    const f = fixture();
    // Left pending on purpose, so the pull-up finds a load running.
    void f.loader.reload();
    await f.loader.loadMore();
    expect([f.asked, f.said]).toEqual([[1], []]);
  });

  it('stopping drops the reply on its way and hides the overlay once', async () => {
    const f = fixture();
    const load = f.loader.reload();
    // Stopping hides the overlay at once; the late reply must then neither show its row nor hide
    // the overlay a second time.
    f.loader.stop();
    f.held[0].resolve(ok('late'));
    await load;
    expect([f.shown(), f.said]).toEqual([[], ['overlay off']]);
  });

  it('stopping between loads leaves the overlay alone', async () => {
    const f = fixture();
    await f.run('reload', ok('a'));
    f.said.length = 0;
    f.loader.stop();
    expect(f.said).toEqual([]);
  });
});

describe('PagedLoader: what each list decides', () => {
  // With endsAfterReload on, the footer hears of the end after a reload only when rows are shown.
  // The empty list has no further page either, yet its footer stays idle.
  it.each([
    ['the last page shown', ok('a'), ['noMore']],
    ['a full page with more to follow', ok('a', 'b'), ['idle']],
    ['an empty list', ok(), ['idle']],
  ])('a reload that brought %s: the footer where the end is told', async (_case, reply, said) => {
    const f = fixture({
      overlay: undefined,
      endsAfterReload: true,
      // Treats a page of fewer than two rows as the last, so one row ends the paging and two rows
      // keep it going.
      pageOf: (kind, shown, rows, page) => ({
        ...pageOutcome(kind, shown, rows, page),
        hasMore: rows.length > 1,
      }),
    });
    await f.run('reload', reply);
    expect(f.said.filter((s) => s !== 'refreshed')).toEqual(said);
  });

  it('without the end told, a reload always leaves the footer idle', async () => {
    const f = fixture({ overlay: undefined });
    await f.run('reload', ok());
    expect(f.said).toEqual(['refreshed', 'idle']);
  });

  // The order matters to a list whose own step must run while the overlay is still up; the
  // indicators come after both.
  it('the newest load settling: its own step first, then the overlay, then the indicators', async () => {
    const f = fixture({ onSettled: () => f.said.push('settled') });
    await f.run('reload', refused);
    expect(f.said).toEqual(['settled', 'overlay off', 'refreshed', 'idle']);
  });

  it('a page and its own changes are seen together', async () => {
    const seen: string[][] = [];
    const marks: string[] = [];
    // The row count shows that the new rows are already in place when this hook runs.
    const f = fixture({ onPage: () => void marks.push(`${f.loader.items.length} rows`) });
    // marks is a plain array MobX does not track, so only the row change reruns this. Exactly two
    // entries, the initial empty one and one holding row and mark, prove that the rows and the
    // hook's changes reach observers as one update.
    const stop = autorun(() => seen.push([...f.shown(), ...marks]));
    await f.run('reload', ok('a'));
    stop();
    expect(seen).toEqual([[], ['a', '1 rows']]);
  });

  it.each([
    ['ends quietly', false, 'loading', ['refreshed']],
    ['is a failed load', true, 'failed', ['failed', 'refreshed']],
  ])('a pull-up that threw, where the list says it %s', async (_case, fails, state, said) => {
    const errors: unknown[] = [];
    const f = fixture({
      overlay: undefined,
      failsOnPullUp: true,
      // The return value decides: true treats the throw as a failed load, so the footer and the
      // state turn failed, and false only ends the load, leaving the state at loading.
      onThrow: (error) => {
        errors.push(error);
        return fails;
      },
    });
    const error = new Error('unreadable');
    await f.run('more', error);
    expect([errors, f.loader.state, f.loader.isLoading, f.said]).toEqual([[error], state, false, said]);
  });

  it('a load that threw reaches the caller where the list has no hook, and still settles', async () => {
    const f = fixture();
    const load = f.loader.reload();
    f.held[0].reject(new Error('boom'));
    await expect(load).rejects.toThrow('boom');
    // Although the promise rejects, the loader is no longer loading and the overlay and indicators
    // are released; the state stays loading because no reply was judged.
    expect([f.loader.isLoading, f.loader.state, f.said]).toEqual([
      false,
      'loading',
      ['overlay off', 'refreshed', 'idle'],
    ]);
  });

  it('a superseded load that threw is not handed to the hook', async () => {
    const errors: unknown[] = [];
    // push returns the new length, so the hook would record the error and answer true if it were
    // ever called.
    const f = fixture({ onThrow: (error) => errors.push(error) > 0 });
    const first = f.loader.reload();
    const second = f.loader.reload();
    f.held[0].reject(new Error('old'));
    // Resolves rather than rejects: the error of an overtaken load reaches neither the caller nor
    // the hook.
    await first;
    f.held[1].resolve(ok('a'));
    await second;
    expect([errors, f.shown(), f.loader.state]).toEqual([[], ['a'], 'ready']);
  });
});
