/*
 * Checks that what a screen tells the patient is tied to its route entry: shown while the route is
 * being bound or is on the stack, dropped once it has left. The tests run a real navigator,
 * container and stores, with the "/detail" binding wrapped by `tellingWhileOpen`. They open the
 * route, tell through its telling or let its controller's late reply do so, and compare what is
 * visible. Each test builds its own app, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../core/di/container';
import { Controller } from '../../core/di/controller';
import { DEFAULT_ERROR_TOAST, tellFailure } from '../../core/model/check-error-message';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { Toaster } from '../../core/network/session-ports';
import { AppNavigator } from '../../core/navigation/navigator';
import type { Binding } from '../../core/navigation/route-types';
import { DialogStore } from '../../core/utils/dialog/dialog-store';
import { LoadingOverlay } from '../../core/utils/loading-overlay';
import { ToastStore } from '../../core/utils/toast/toast-store';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';
import { tellingWhileOpen } from './route-telling';

/** A screen whose load tells of its reply whenever that reply comes. */
class DetailController extends Controller {
  /**
   * Set by `onInit`, so `reply` can be called only once the controller has been initialised.
   */
  private answer!: (reply: { code: string; message: string }) => void;
  constructor(private readonly toaster: Toaster) {
    super();
  }
  override onInit(): void {
    // The reply is handled whenever it comes, with no check that the screen is still open. Silence
    // after leaving must therefore come from the toaster the controller was given.
    void new Promise<{ code: string; message: string }>((resolve) => (this.answer = resolve)).then((reply) =>
      tellFailure(this.toaster, reply),
    );
  }
  reply(reply: { code: string; message: string }): void {
    this.answer(reply);
  }
}

const told = { code: 'BUSY', message: 'Máy chủ đang bận' };
const timedOut = { code: REQUEST_FAILED, message: '' };
/**
 * A zero timer runs after the pending promise callbacks, so replies already resolved have been
 * told by the time this settles.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** "/detail" on the app's navigator, each entry with the telling its binding found. */
function app(onBind: (telling: ScreenTelling) => void = () => undefined) {
  const container = new Container(() => undefined);
  const toasts = new ToastStore(() => () => undefined);
  toasts.attachHost();
  const overlay = new LoadingOverlay();
  const dialogs = new DialogStore();
  const tellings: ScreenTelling[] = [];
  // Runs once for each opened entry and keeps its telling, so a test can still use it after the
  // route has gone.
  const detail: Binding = (c) => {
    const telling = c.find(ScreenTelling);
    tellings.push(telling);
    // The toaster and the telling must be one object: otherwise a controller that knows only
    // `Toaster` could still tell after its route left.
    expect(c.find(Toaster)).toBe(telling);
    onBind(telling);
    c.lazyPut(DetailController, () => new DetailController(c.find(Toaster)));
  };
  const page = () => null;
  // The binding reads `navigator` through an arrow because the constant is not yet assigned while
  // its own initialiser runs; it is read when a route is bound.
  const navigator: AppNavigator = new AppNavigator(container, [
    { name: '/home', page },
    {
      name: '/detail',
      page,
      binding: tellingWhileOpen(detail, () => navigator, { toasts, overlay, dialogs }),
    },
    { name: '/other', page },
  ]);
  void navigator.offAllNamed('/home');
  overlay.followRoutes(navigator);
  const open = async () => {
    // The push is not awaited: its promise is of no use here, and the next line relies on the
    // binding having already run.
    void navigator.pushByName('/detail');
    const controller = container.find(DetailController);
    await settle();
    // The newest telling belongs to the entry just pushed, which matters when "/detail" is opened
    // twice.
    return { controller, telling: tellings[tellings.length - 1] };
  };
  /** What the patient sees: the bars, the plain toasts, the card, the dialogs and the overlay. */
  const seen = (): Seen => ({
    bars: toasts.bars.map((t) => `${t.kind}: ${t.message}`),
    plain: toasts.plain.map((t) => t.message),
    card: toasts.card?.message,
    dialogs: dialogs.stack.length,
    overlay: overlay.visible,
  });
  return { container, navigator, toasts, overlay, dialogs, open, seen };
}

interface Seen {
  bars: string[];
  plain: string[];
  card: string | undefined;
  dialogs: number;
  overlay: boolean;
}

const nothing: Seen = { bars: [], plain: [], card: undefined, dialogs: 0, overlay: false };

/**
 * Each row names a way of telling, performs it, and gives the fields it changes from `nothing`.
 * The same rows serve both the open and the left route, so a new way of telling added here is
 * checked in both states.
 */
const kinds: [string, (t: ScreenTelling) => unknown, Partial<Seen>][] = [
  ['a notice', (t) => t.showToast('Đã lưu'), { bars: ['notice: Đã lưu'] }],
  ['an error', (t) => t.showToastError('Lỗi'), { bars: ['error: Lỗi'] }],
  ['a plain toast', (t) => t.showNormalToast('Đã chép'), { plain: ['Đã chép'] }],
  ['the success card', (t) => t.wToast(), { card: 'Cập nhật kết quả thành công!' }],
  ['a screen notice', (t) => t.showScreenToast('Không có dữ liệu'), { bars: ['notice: Không có dữ liệu'] }],
  ['a dialog', (t) => t.dialogs.showDialogConfirm(), { dialogs: 1 }],
  ['a sheet opened by its mode', (t) => t.dialogs.openSheet(() => null), { dialogs: 1 }],
  ['the overlay', (t) => t.overlay.show(), { overlay: true }],
];

describe('a route entry’s telling', () => {
  it.each(kinds)('%s asked for while the route is open is shown', async (_kind, tell, shown) => {
    const { open, seen } = app();
    const { telling } = await open();
    tell(telling);
    expect(seen()).toEqual({ ...nothing, ...shown });
  });

  it.each(kinds)('%s asked for after the route left shows nothing', async (_kind, tell) => {
    const { navigator, open, seen } = app();
    const { telling } = await open();
    navigator.back();
    tell(telling);
    // Confirms that the route really left, so the empty screen below is not read while "/detail"
    // is still open.
    expect(navigator.currentRoute).toBe('/home');
    expect(seen()).toEqual(nothing);
  });

  it('a dialog asked for after the route left never answers, and its back closes nothing', async () => {
    const { navigator, dialogs, open } = app();
    const { telling } = await open();
    navigator.back();
    // What the screen does once its dialog closes (go back, most often) must not act on the screen on top.
    let answered = false;
    void telling.dialogs.showDialogPickImage().then(() => (answered = true));
    await settle();
    expect(answered).toBe(false);
    // Puts another dialog on the stack, so that a `back` from the departed route would have
    // something to close if it were not held back.
    void dialogs.open(() => null, { mode: 'A' });
    expect(telling.dialogs.back()).toBe(false);
    expect(dialogs.stack).toHaveLength(1);
  });

  it('a screen that goes back once its success dialog closes, left before its reply, leaves the one on top', async () => {
    const { navigator, open, seen } = app();
    const { telling } = await open();
    navigator.back();
    void navigator.pushByName('/other');
    // Lets the push of "/other" finish before the late dialog is asked for.
    await settle();
    // The booking's and health advice's way: the reply's success dialog, then back to the opener.
    void telling.dialogs.openDialog(() => null).then(() => navigator.back());
    // Gives the `then` its chance to run. Had the dialog answered, `navigator.back()` would have
    // closed "/other" and the route below would differ.
    await settle();
    expect(navigator.currentRoute).toBe('/other');
    expect(seen()).toEqual(nothing);
  });

  it('its back closes the topmost dialog while the route is open, answering it', async () => {
    const { open, seen } = app();
    const { telling } = await open();
    // Kept as a promise and awaited only after `back`, since it is `back('chosen')` that answers
    // it.
    const answer = telling.dialogs.openDialog<string>(() => null);
    expect(telling.dialogs.back('chosen')).toBe(true);
    await expect(answer).resolves.toBe('chosen');
    expect(seen()).toEqual(nothing);
  });

  it('its screen notice and its overlay go when the route goes; its other toasts close at their time', async () => {
    const { navigator, open, seen } = app();
    const { telling } = await open();
    telling.showScreenToast('Không có dữ liệu');
    telling.showToast('Đã lưu');
    telling.overlay.show();
    navigator.back();
    // Two notices were shown, but only the one from `showToast` outlives the route; the screen
    // notice and the overlay went with it.
    expect(seen()).toEqual({ ...nothing, bars: ['notice: Đã lưu'] });
  });

  it('tells while another screen covers it, and what its binding tells before it is on the stack', async () => {
    // This callback runs inside the binding, before the entry is on the stack. The error is let
    // through because the telling counts the time of binding as open.
    const { navigator, open, seen } = app((t) => t.showToastError(DEFAULT_ERROR_TOAST));
    const { controller, telling } = await open();
    void navigator.pushByName('/other');
    controller.reply(told);
    telling.overlay.show();
    await settle();
    expect(seen()).toEqual({
      ...nothing,
      bars: [`error: ${DEFAULT_ERROR_TOAST}`, 'error: Máy chủ đang bận'],
      overlay: true,
    });
    navigator.back();
    // Closing the covering screen must not take down the overlay, as the route that asked for it
    // is still on the stack.
    expect(seen().overlay).toBe(true);
  });

  it.each([
    ['its failure', told],
    ['a call that ran out of time', timedOut],
  ])('once the screen has gone, %s tells nothing on the screen now on top', async (_n, reply) => {
    const { navigator, open, seen } = app();
    const { controller } = await open();
    navigator.back();
    // The controller can still be answered after its screen has gone, as the test holds it; its
    // telling is what keeps the reply silent.
    controller.reply(reply);
    await settle();
    expect(seen()).toEqual(nothing);
  });

  it('the same screen opened again over itself keeps its own notice and overlay', async () => {
    const { navigator, open, seen } = app();
    // Two entries with the same route name, so the name alone cannot tell whose notice or overlay
    // is whose.
    const lower = await open();
    const upper = await open();
    expect(upper.telling).not.toBe(lower.telling);
    lower.telling.showScreenToast('Dưới');
    lower.telling.overlay.show();
    upper.telling.showScreenToast('Trên');
    navigator.back();
    expect(seen()).toEqual({ ...nothing, bars: ['notice: Dưới'], overlay: true });
    // Both controllers get the same reply after the upper entry left. One error bar is expected,
    // from the lower one; two would mean the closed entry still tells.
    upper.controller.reply(told);
    lower.controller.reply(told);
    await settle();
    expect(seen().bars).toEqual(['notice: Dưới', 'error: Máy chủ đang bận']);
  });

  it('the page finds its route’s own telling in the container, gone with the route', async () => {
    const { container, navigator, open } = app();
    const { telling } = await open();
    // Taken before going back, because `current` is another entry afterwards and the lookup needs
    // this one as owner.
    const entry = navigator.current!;
    expect(container.tryFindOwned(entry, ScreenTelling)).toBe(telling);
    navigator.back();
    // The registration is looked up only after the navigator has settled, so the check does not
    // depend on it being gone the moment `back` returns.
    await navigator.settled();
    expect(container.tryFindOwned(entry, ScreenTelling)).toBeUndefined();
  });
});
