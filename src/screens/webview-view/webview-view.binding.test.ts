/*
 * Checks that the outcome of saving a picture is told only while its page is still open. The
 * gallery save is held until the test answers it, which lets the page be left in the middle of a
 * save.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../core/di/container';
import { GallerySaver } from '../../core/platform/gallery-saver';
import { UrlPolicy } from '../../core/utils/url-policy';
import { Held } from '../../test/held-calls.testing';
import { testTelling } from '../../ui/screen-telling/screen-telling.testing';
import { WebviewViewBinding } from './webview-view.binding';
import { SAVE_FAILED, WebviewViewController } from './webview-view.controller';

const picture = 'data:image/jpeg;base64,AAEC';

/**
 * The saver and the URL policy go into the container before the binding runs, and the controller
 * under test is the one the binding registered.
 */
function bind() {
  const container = new Container((fn) => fn());
  const screen = testTelling(container);
  const saves = new Held<Uint8Array, void>();
  container.put<GallerySaver>({ save: saves.call }, { as: GallerySaver });
  container.put(new UrlPolicy([]));
  WebviewViewBinding(container, {
    id: 1,
    name: '/webview_view',
    args: { title: 'Ảnh', url: 'assets/html/dispute_resolution.html' },
  });
  return { controller: container.find(WebviewViewController), saves, screen };
}

describe('WebviewViewBinding', () => {
  it.each([
    ['saved', undefined, 'Đã lưu ảnh'],
    ['refused', new Error('denied'), SAVE_FAILED],
  ])('a picture %s while the page is open is told on it', async (_case, failure, told) => {
    const { controller, saves, screen } = bind();
    const saving = controller.saveImage(picture);
    // `undefined` lets the save succeed and an `Error` makes it fail. The answer must come before
    // `await saving`, which would otherwise wait forever.
    saves.last().answer(failure);
    await saving;
    expect(screen.shown().toasts).toEqual([told]);
  });

  it.each([
    ['saved', undefined],
    ['refused', new Error('denied')],
  ])(
    'a picture %s after the page was left tells nothing on the screen now on top',
    async (_case, failure) => {
      const { controller, saves, screen } = bind();
      const saving = controller.saveImage(picture);
      // Leaving before the answer is the point of this case: the save settles when its page is no
      // longer on top, and neither outcome may add a toast.
      screen.leave();
      saves.last().answer(failure);
      await saving;
      expect(screen.shown().toasts).toEqual([]);
    },
  );
});
