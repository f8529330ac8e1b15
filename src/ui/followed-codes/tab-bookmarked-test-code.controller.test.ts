/*
 * Exercises the controller that loads a person's followed test codes and opens a chart for one of
 * them. Raw replies pass through pagesThrough and the getBookmarkedTestCode reader before the
 * controller gets them, so the tests cover the reading as well as the state changes. Fakes record
 * toasts and navigation, and a session flag decides whether a closed chart causes another load.
 * Tests about timing hold replies back and release them by index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { queryReaders } from '../../api/graphql/query/query-readers';
import { pagesThrough } from '../../api/read-through.testing';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeToaster } from '../../core/network/fakes.testing';
import { SessionFlags } from '../../core/session/session-flags';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { TabBookmarkedTestCodeController } from './tab-bookmarked-test-code.controller';

const code = (id: string, testName: string, note = '') => ({
  id,
  type: 'USER',
  objectId: 'user-1',
  testCode: id.toUpperCase(),
  testName,
  testNameE: testName,
  note,
  status: 1,
  normalRange: '3.9 - 5.6',
});
const glucose = code('glu', 'Glucose', 'Theo dõi đường huyết');
const hba1c = code('hba1c', 'HbA1c');

const ok = (items: unknown[]) => new ResponseDataWithPages('', 0, 'SUCCESS', items, items.length, 1);
/**
 * Status 1 makes this a refusal, and it carries no data.
 */
const refused = (message: string, codeText: string) => new ResponseDataWithPages(message, 1, codeText);

/** Replies the test hands out one by one, each when it says so. */
function heldReplies() {
  // Resolvers are kept in request order, so a test can answer the second request before the first;
  // an index without a request does nothing.
  const waiting: Array<(reply: ResponseDataWithPages) => void> = [];
  const raw = vi.fn(
    (_objectId: string) => new Promise<ResponseDataWithPages>((resolve) => waiting.push(resolve)),
  );
  return { raw, answer: (index: number, reply: ResponseDataWithPages) => waiting[index]?.(reply) };
}

function build(
  raw: (objectId: string) => Promise<ResponseDataWithPages>,
  /** Null: the page holds no person yet. */
  personId: string | null = 'user-1',
) {
  const toaster = new FakeToaster();
  const navigator = new FakeScreenNavigator('/update_profile');
  const flags = new SessionFlags();
  const controller = new TabBookmarkedTestCodeController({
    query: { getBookmarkedTestCode: pagesThrough(raw, queryReaders.getBookmarkedTestCode) },
    navigator,
    toaster,
    flags,
    // Null stands for no person because passing undefined would bring in the default 'user-1'; it
    // becomes undefined only here.
    personId: () => personId ?? undefined,
  });
  return { controller, toaster, navigator, flags };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the controller has taken in a
 * released reply by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe('the followed codes list', () => {
  it('is loading until the reply, then shows the codes of the person', async () => {
    const replies = heldReplies();
    const { controller: c } = build(replies.raw);
    c.onInit();
    expect(c.state).toBe('loading');
    // Nothing is awaited after onInit, so the loading state and the request must both come about
    // synchronously.
    expect(replies.raw).toHaveBeenCalledWith('user-1');
    replies.answer(0, ok([glucose, hba1c]));
    await settle();
    expect(c.state).toBe('items');
    expect(c.listBookmarkedTestCode.map((b) => [b.testName, b.note])).toEqual([
      ['Glucose', 'Theo dõi đường huyết'],
      ['HbA1c', ''],
    ]);
  });

  it.each<[string, ResponseDataWithPages, 'empty' | 'failed', { errors: string[]; notices: string[] }]>([
    ['none followed', ok([]), 'empty', { errors: [], notices: [] }],
    [
      'a refusal with a message',
      refused('Hệ thống đang bận', 'BUSY'),
      'failed',
      { errors: ['Hệ thống đang bận'], notices: [] },
    ],
    ['a refusal already told by the transport', refused('', ''), 'failed', { errors: [], notices: [] }],
    [
      'a success without data, which nobody has told yet',
      new ResponseDataWithPages('', 0, 'SUCCESS'),
      'failed',
      { errors: ['Có lỗi xảy ra. Vui lòng thử lại.'], notices: [] },
    ],
  ])('%s', async (_case, reply, state, toasts) => {
    // The same reply is used for each request, and awaiting the load directly means state and
    // toasts are final when checked. A refusal with neither message nor code still ends as failed
    // but raises no toast, while a success lacking data gets the general error text.
    const { controller: c, toaster } = build(async () => reply);
    await c.getBookmarkedTestCode();
    expect(c.state).toBe(state);
    expect({ errors: toaster.errors, notices: toaster.notices }).toEqual(toasts);
  });

  it('a failed reload keeps the codes shown before', async () => {
    // The first load takes the glucose reply and the second the refusal. State stays 'items'
    // because there are codes to show, so isLoadFailed is what tells that the reload failed.
    const replies = [ok([glucose]), refused('Hệ thống đang bận', 'BUSY')];
    const { controller: c } = build(async () => replies.shift() ?? ok([]));
    await c.getBookmarkedTestCode();
    await c.getBookmarkedTestCode();
    expect(c.state).toBe('items');
    expect(c.isLoadFailed).toBe(true);
    expect(c.listBookmarkedTestCode.map((b) => b.testName)).toEqual(['Glucose']);
  });

  it('a reply that throws is a failure, not an empty list', async () => {
    const { controller: c } = build(async () => {
      throw new Error('boom');
    });
    await c.getBookmarkedTestCode();
    expect(c.state).toBe('failed');
  });

  it('the newest load decides: a late older reply is dropped and does not end the loading', async () => {
    const replies = heldReplies();
    const { controller: c } = build(replies.raw);
    void c.getBookmarkedTestCode();
    void c.getBookmarkedTestCode();
    // Request 0 is already superseded by request 1, so its two codes must neither appear nor end
    // the loading. Only reply 1 counts, which leaves HbA1c alone in the list.
    replies.answer(0, ok([glucose, hba1c]));
    await settle();
    expect(c.state).toBe('loading');
    replies.answer(1, ok([hba1c]));
    await settle();
    expect(c.listBookmarkedTestCode.map((b) => b.testName)).toEqual(['HbA1c']);
  });

  it('sends no query and shows the empty text while no person is held', async () => {
    const raw = vi.fn(async () => ok([glucose]));
    const { controller: c } = build(raw, null);
    await c.getBookmarkedTestCode();
    expect(raw).not.toHaveBeenCalled();
    expect(c.state).toBe('empty');
  });
});

describe('opening a chart', () => {
  it('hands the chart the tapped code and the list as it was, and reloads only after a change', async () => {
    const raw = vi.fn(async () => ok([glucose, hba1c]));
    const { controller: c, navigator, flags } = build(raw);
    await c.getBookmarkedTestCode();
    const [first] = c.listBookmarkedTestCode;
    if (!first) throw new Error('no code');
    await c.openChart(first);
    expect(navigator.last).toEqual({
      kind: 'push',
      name: '/result_chart',
      args: { item: first, objectId: 'user-1', bookmarkedTestCode: [...c.listBookmarkedTestCode] },
    });
    const args = navigator.last?.args as { bookmarkedTestCode: unknown[] };
    // toEqual above compares contents only; this identity check proves the chart gets its own
    // array, not the controller's list.
    expect(args.bookmarkedTestCode).not.toBe(c.listBookmarkedTestCode);
    expect(raw).toHaveBeenCalledTimes(1);

    // With the flag raised, opening the chart leads to a second load and lowers the flag again, so
    // one change does not cause repeated reloads.
    flags.isBookmarkChanged = true;
    await c.openChart(first);
    await settle();
    expect(raw).toHaveBeenCalledTimes(2);
    expect(flags.isBookmarkChanged).toBe(false);
  });

  it('opens one chart for a double tap', async () => {
    const { controller: c, navigator } = build(async () => ok([glucose]));
    await c.getBookmarkedTestCode();
    const [first] = c.listBookmarkedTestCode;
    if (!first) throw new Error('no code');
    let close!: () => void;
    vi.spyOn(navigator, 'push').mockImplementation(() => new Promise((r) => (close = () => r(undefined))));
    // Both taps start before the first push is resolved. The push mock assigns close as it is
    // called, so openChart must reach push synchronously for close() to work. The tap that opened
    // the chart answers true, the dropped one false.
    const taps = [c.openChart(first), c.openChart(first)];
    close();
    expect(await Promise.all(taps)).toEqual([true, false]);
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });
});
