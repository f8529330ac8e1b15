/*
 * Checks ProgressActions against fakes: the lock comes first, then the lookup under the overlay,
 * then the result page, and a second tap is ignored until that page closes. setUp returns the
 * action with handles on its fakes; calls records the order of overlay and query, and answer
 * releases the pending lookup. A test that reaches the lookup starts the action without awaiting
 * it, answers, and only then awaits the promise, since awaiting it first would hang on the
 * unanswered query.
 */
import { DEFAULT_ERROR_TOAST } from '../../core/model/check-error-message';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { FakeToaster } from '../../core/network/fakes.testing';
import { describe, expect, it, vi } from 'vitest';
import { HistoryModel } from '../../models/result/history-model';
import { ResponseData } from '../../share-module/model/response-data';
import { ProgressActions, type ProgressActionDeps } from './progress-actions';

/**
 * 'none' is a lock that finishes without calling back at all.
 */
type GuardOutcome = 'pass' | 'fail' | 'closeLock' | 'none';
type Reply = ResponseData<HistoryModel | undefined>;

const visit = HistoryModel.fromJson({ sID: '241105-0001', patientName: 'An' });

function setUp({
  outcome = 'pass' as GuardOutcome,
  reply = new ResponseData('', 0, '', visit) as Reply | Error,
  routes = ['/result', '/list_relationship'],
} = {}) {
  let answer: (r: Reply) => void = () => undefined;
  const calls: string[] = [];
  // The type of the deps gives ProgressActions no back method; it is here so that a test can
  // assert no screen was popped. The fakes cover only part of the real types, hence the cast
  // below.
  const deps = {
    guard: {
      openWithBiometric: vi.fn(async (onSuccess: () => void, onFail: () => void, onCloseLock: () => void) => {
        if (outcome === 'pass') onSuccess();
        if (outcome === 'fail') onFail();
        if (outcome === 'closeLock') onCloseLock();
      }),
    },
    query: {
      getDetailSid: vi.fn(() => {
        calls.push('query');
        return reply instanceof Error
          ? Promise.reject(reply)
          : new Promise<Reply>((resolve) => (answer = resolve));
      }),
    },
    navigator: {
      push: vi.fn(() => Promise.resolve(undefined)),
      back: vi.fn(() => true),
      hasRoute: (n: string) => routes.includes(n),
    },
    overlay: { show: vi.fn(() => calls.push('show')), dismiss: vi.fn(() => calls.push('dismiss')) },
    toast: vi.fn(),
    toaster: new FakeToaster(),
  };
  const actions = new ProgressActions(deps as unknown as ProgressActionDeps, 'appointment-3');
  // Lets pending promise continuations run; five turns carry the action past the awaits between
  // one fake and the next.
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return {
    actions,
    deps,
    calls,
    // Flushes first because the lookup starts only after the lock's promise settles. Answering
    // sooner would call the initial no-op and leave the action pending.
    answer: async (r = reply) => {
      await flush();
      // For an Error, getDetailSid has returned a rejected promise already, so there is nothing to
      // resolve.
      if (!(r instanceof Error)) answer(r);
    },
    flush,
  };
}

describe('ProgressActions.showResult', () => {
  it('passes the lock, looks the sample id up under the overlay and opens its result once', async () => {
    const s = setUp();
    const first = s.actions.showResult('241105-0001');
    await expect(s.actions.showResult('241105-0001')).resolves.toBe(false);
    expect(s.actions.isShowingResult).toBe(true);
    await s.answer();
    await expect(first).resolves.toBe(true);
    expect(s.deps.query.getDetailSid).toHaveBeenCalledTimes(1);
    expect(s.calls).toEqual(['show', 'query', 'dismiss']);
    expect(s.deps.navigator.push).toHaveBeenCalledTimes(1);
    // The push mock declares no parameters, so reading its recorded arguments takes a cast.
    const [name, args] = s.deps.navigator.push.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(name).toBe('/result');
    expect(args).toMatchObject({
      appointmentId: 'appointment-3',
      type: 'HOMEAPPOINTMENT',
      isQuickResult: true,
      objectId: '',
      resultId: '241105-0001',
      bookmarkedTestCode: [],
    });
    // Identity, not equality: the page receives the very record the lookup returned.
    expect(args.itemdata).toBe(visit);
    expect(s.actions.isShowingResult).toBe(false);
  });

  // The lock overlay closes itself; closing it must never pop the screen underneath.
  it.each<{ outcome: GuardOutcome }>([{ outcome: 'fail' }, { outcome: 'closeLock' }, { outcome: 'none' }])(
    'does nothing more when the lock ends with $outcome, and takes the next tap',
    async ({ outcome }) => {
      const s = setUp({ outcome });
      // true means that the action ran, not that a result opened; a tap during a running action is
      // what yields false.
      await expect(s.actions.showResult('241105-0001')).resolves.toBe(true);
      expect(s.deps.query.getDetailSid).not.toHaveBeenCalled();
      expect(s.deps.navigator.back).not.toHaveBeenCalled();
      expect(s.actions.isShowingResult).toBe(false);
    },
  );

  it('an empty sample id shows "Chưa có kết quả" without asking', async () => {
    const s = setUp();
    // The lock passes first here; the empty id is checked after it, before the overlay or the
    // query.
    await s.actions.showResult('');
    expect(s.deps.toast).toHaveBeenCalledWith('Chưa có kết quả');
    expect(s.deps.query.getDetailSid).not.toHaveBeenCalled();
  });

  // Status 0 without data uses the plain toast, while a failed status goes to the toaster: its
  // message 'Lỗi' if there is one, the default text for REQUEST_FAILED, and nothing when message
  // and code are both empty. A record with an empty sID is dropped without a word.
  it.each<{ name: string; reply: Reply | Error; toast: boolean; errors: string[] }>([
    {
      name: 'a refused lookup',
      reply: new ResponseData('Lỗi', 1, 'X', undefined),
      toast: false,
      errors: ['Lỗi'],
    },
    {
      name: 'a lookup nobody answered',
      reply: new ResponseData('', 1, REQUEST_FAILED, undefined),
      toast: false,
      errors: [DEFAULT_ERROR_TOAST],
    },
    {
      name: 'a failure the transport has told',
      reply: new ResponseData('', 1, '', undefined),
      toast: false,
      errors: [],
    },
    { name: 'no data', reply: new ResponseData('', 0, '', undefined), toast: true, errors: [] },
    {
      name: 'an empty sample id in the record',
      reply: new ResponseData('', 0, '', HistoryModel.fromJson({ sID: '' })),
      toast: false,
      errors: [],
    },
    { name: 'a thrown error', reply: new Error('offline'), toast: false, errors: [DEFAULT_ERROR_TOAST] },
  ])('$name opens nothing, dismisses the overlay and is told once', async ({ reply, toast, errors }) => {
    const s = setUp({ reply });
    const done = s.actions.showResult('241105-0001');
    await s.answer(reply);
    await done;
    expect(s.deps.navigator.push).not.toHaveBeenCalled();
    // One dismiss on success and failure alike, because lookUp does it in a finally block.
    expect(s.deps.overlay.dismiss).toHaveBeenCalledTimes(1);
    expect(s.deps.toast).toHaveBeenCalledTimes(toast ? 1 : 0);
    expect(s.deps.toaster.errors).toEqual(errors);
  });
});

it('stays busy until the result page closes, with the overlay already gone', async () => {
  const s = setUp();
  let close: () => void = () => undefined;
  s.deps.navigator.push.mockImplementation(
    () => new Promise((resolve) => (close = () => resolve(undefined))),
  );
  const first = s.actions.showResult('241105-0001');
  await s.answer();
  // Carries the action on to push, the call that replaces the no-op in close.
  await s.flush();
  expect(s.deps.navigator.push).toHaveBeenCalledTimes(1);
  expect(s.deps.overlay.dismiss).toHaveBeenCalledTimes(1);
  await expect(s.actions.showResult('241105-0001')).resolves.toBe(false);
  close();
  await expect(first).resolves.toBe(true);
  expect(s.actions.isShowingResult).toBe(false);
});

describe('ProgressActions.showRelationships', () => {
  it('opens the family profiles once while that page is open', async () => {
    const s = setUp();
    let close: () => void = () => undefined;
    s.deps.navigator.push.mockImplementation(
      () => new Promise((resolve) => (close = () => resolve(undefined))),
    );
    // This path asks no lock and shows no overlay. It has its own single flight, separate from the
    // one behind showResult.
    const first = s.actions.showRelationships();
    await expect(s.actions.showRelationships()).resolves.toBe(false);
    expect(s.deps.navigator.push).toHaveBeenCalledWith('/list_relationship', { itemData: null });
    close();
    await first;
    expect(s.deps.navigator.push).toHaveBeenCalledTimes(1);
  });
});
