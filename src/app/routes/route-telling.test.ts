import { describe, expect, it } from 'vitest';
import { Container } from '../../core/di/container';
import { Controller } from '../../core/di/controller';
import { DEFAULT_ERROR_TOAST, tellFailure } from '../../core/model/check-error-message';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { FakeToaster } from '../../core/network/fakes.testing';
import { Toaster } from '../../core/network/session-ports';
import { AppNavigator } from '../../core/navigation/navigator';
import type { Binding } from '../../core/navigation/route-types';
import { tellingWhileOpen } from './route-telling';

/** A screen whose load tells of its reply whenever that reply comes. */
class DetailController extends Controller {
  private answer!: (reply: { code: string; message: string }) => void;
  constructor(private readonly toaster: Toaster) {
    super();
  }
  override onInit(): void {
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
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function app(onBind: (toaster: Toaster) => void = () => undefined) {
  const container = new Container(() => undefined);
  const toaster = new FakeToaster();
  container.put(toaster, { as: Toaster });
  const detail: Binding = (c) => {
    onBind(c.find(Toaster));
    c.lazyPut(DetailController, () => new DetailController(c.find(Toaster)));
  };
  const page = () => null;
  const navigator: AppNavigator = new AppNavigator(container, [
    { name: '/home', page },
    { name: '/detail', page, binding: tellingWhileOpen(detail, () => navigator.stack) },
    { name: '/other', page },
  ]);
  void navigator.offAllNamed('/home');
  const open = async () => {
    void navigator.pushByName('/detail');
    const controller = container.find(DetailController);
    await settle();
    return controller;
  };
  return { container, navigator, toaster, open };
}

describe('tellingWhileOpen', () => {
  it('a reply of an open screen is told, also while another screen covers it', async () => {
    const { navigator, toaster, open } = app();
    const controller = await open();
    void navigator.pushByName('/other');
    controller.reply(told);
    await settle();
    expect(toaster.errors).toEqual(['Máy chủ đang bận']);
  });

  it.each([
    ['its failure', told],
    ['a call that ran out of time', timedOut],
  ])('once the screen has gone, %s tells nothing on the screen now on top', async (_n, reply) => {
    const { navigator, toaster, open } = app();
    const controller = await open();
    navigator.back();
    controller.reply(reply);
    await settle();
    expect(navigator.currentRoute).toBe('/home');
    expect(toaster.errors).toEqual([]);
    expect(toaster.notices).toEqual([]);
  });

  it('tells what the binding tells as the route opens, before it is on the stack', async () => {
    const { toaster, open } = app((t) => t.showToastError(DEFAULT_ERROR_TOAST));
    await open();
    expect(toaster.errors).toEqual([DEFAULT_ERROR_TOAST]);
  });

  it('the same screen opened again tells for itself alone', async () => {
    const { navigator, container, toaster, open } = app();
    const first = await open();
    navigator.back();
    await navigator.settled();
    const second = await open();
    expect(second).not.toBe(first);
    first.reply(told);
    await settle();
    expect(toaster.errors).toEqual([]);
    second.reply(told);
    await settle();
    expect(toaster.errors).toEqual(['Máy chủ đang bận']);
    expect(container.find(Toaster)).toBe(toaster);
  });
});
