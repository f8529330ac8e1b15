/*
 * Drives the feedback form from DialogUtil through a rendered DialogHost, with the picker, the
 * mutation and the uploads replaced by fakes in a fresh container. A test opens the form, acts on
 * it by test id or label, and usually awaits the promise of that opening, which settles after the
 * controller has left the container. The navigator is real enough to push and reset routes, so the
 * trip to the photo preview is covered too. AppScope, the dialog store and Constants.myUserInfo
 * are shared between tests, which is why setup and cleanup frame each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiGraphQLMutation } from '../../../api/graphql/mutation/api-graphql-mutation';
import { ApiRepository } from '../../../api/rest/api-repository';
import type { PhotoPreviewArgs } from '../../../core/navigation/route-arguments';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { Constants } from '../../../share-module/values/constants';
import { testNavigator, testPrefs } from '../../../test/lock.testing';
import { FeedbackDialogController } from './feedback-dialog-controller';
import { FakeFeedbackMutation, FakeUploads } from './feedback.testing';
import { AppScope } from '../../../core/di/app-scope';
import { Container } from '../../../core/di/container';
import { ServicesProvider } from '../../../core/di/react';
import type { AppNavigator } from '../../../core/navigation/navigator';
import { FakePhotoPicker, fakePhoto, PhotoPicker } from '../../../core/platform/photo-picker';
import { UsageBuffer } from '../../../core/usage/usage-buffer';
import { DialogHost } from '../../../core/utils/dialog/dialog-host';
import { dialogStore } from '../../../core/utils/dialog/dialog-store';
import { DialogUtil } from '../dialog-util';
import { fixedObjectUrls } from '../../../test/object-urls.testing';

fixedObjectUrls();

let container: Container;
let navigator: AppNavigator;
let photos: FakePhotoPicker;
let mutation: FakeFeedbackMutation;

beforeEach(async () => {
  container = new Container(() => undefined);
  navigator = testNavigator(['/home', '/photo_preview', '/login'], container);
  // showDialogFeedback reads the container and navigator from AppScope at the moment it is called,
  // so this pair has to be in place before a test opens the form.
  AppScope.install(container, navigator);
  container.put(
    new UsageBuffer(
      await testPrefs(),
      () => ({}) as never,
      () => 'user-1',
    ),
  );
  photos = new FakePhotoPicker();
  container.put<PhotoPicker>(photos, { as: PhotoPicker });
  mutation = new FakeFeedbackMutation();
  // Registered under the real class because the controller's builder looks it up by that class;
  // the double cast is needed as the fake has just the part the form uses.
  container.put(mutation as unknown as ApiGraphQLMutation, { as: ApiGraphQLMutation });
  container.put(new FakeUploads() as unknown as ApiRepository, { as: ApiRepository });
  Constants.myUserInfo.set(UserFullInfo.fromJsonMap({ id: 'user-1', name: 'Nguyễn Văn An' }));
  render(
    <ServicesProvider container={container} navigator={navigator}>
      <DialogHost />
    </ServicesProvider>,
  );
});

afterEach(() => {
  // Loops until closeTop reports nothing left, since a test may end with its form still open and
  // the store would carry it into the next one.
  act(() => {
    while (dialogStore.closeTop());
  });
  Constants.myUserInfo.set(UserFullInfo.fromJsonMap({}));
});

/**
 * Opens inside act so the form can be queried on the next line. The promise is handed back
 * unawaited, because it settles when the form closes, not when it appears.
 */
function open(): Promise<void> {
  let shown!: Promise<void>;
  act(() => {
    shown = DialogUtil.showDialogFeedback();
  });
  return shown;
}

const form = () => screen.queryByTestId('feedback-dialog');
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('feedback-comment'), { target: { value: text } });

/**
 * Queues one answer for the picker, then waits for the thumbnails. The expected count is that of
 * this pick alone, so call it on a form that holds no photos yet.
 */
async function pick(...names: string[]) {
  photos.picks.push(names.map(fakePhoto));
  fireEvent.click(screen.getByTestId('feedback-add-photos'));
  await waitFor(() => expect(screen.getAllByTestId('feedback-thumb')).toHaveLength(names.length));
}

function pressBack() {
  act(() => {
    dialogStore.backPressed();
  });
}

describe('showDialogFeedback', () => {
  it('records one use of the feature and shows the form, which a tap outside does not close', async () => {
    void open();
    expect(form()).toBeInTheDocument();
    const records = container.find(UsageBuffer).getListCategoryHistory();
    expect(records).toEqual([
      expect.objectContaining({
        myVelId: 'user-1',
        categoryId: 'USER_FEEDBACK',
        categoryName: 'Gửi phản hồi',
        note: '',
      }),
    ]);

    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(form()).toBeInTheDocument();
    expect(container.isRegistered(FeedbackDialogController)).toBe(true);
  });

  it.each([
    ['its close icon', () => fireEvent.click(screen.getByTestId('feedback-close'))],
    ['the back key', pressBack],
    [
      'a successful send',
      () => {
        type('Rất hài lòng');
        fireEvent.click(screen.getByTestId('feedback-send'));
      },
    ],
  ])('leaves no controller behind when closed by %s', async (_name, closeIt) => {
    const shown = open();
    closeIt();
    // The controller is deleted in a finally block before this promise settles, so both checks
    // below can run without polling.
    await shown;
    expect(form()).toBeNull();
    expect(container.isRegistered(FeedbackDialogController)).toBe(false);
  });

  it('starts every opening empty', async () => {
    const first = open();
    type('Lần đầu');
    await pick('a.jpg');
    fireEvent.click(screen.getByTestId('feedback-close'));
    // Opening again before this settles could find the controller still registered, and the second
    // call would then return without a form.
    await first;

    void open();
    expect(screen.getByTestId('feedback-comment')).toHaveValue('');
    expect(screen.queryByTestId('feedback-thumbs')).toBeNull();
  });

  it('ignores a second call while the form is up', async () => {
    const first = open();
    // Returns at the registration check, which comes before the usage record is added: hence one
    // form and one record.
    await open();
    expect(screen.getAllByTestId('feedback-dialog')).toHaveLength(1);
    expect(container.find(UsageBuffer).getListCategoryHistory()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('feedback-close'));
    await first;
  });

  it('steps aside for the preview of a tapped photo and comes back with its content', async () => {
    const shown = open();
    type('Ảnh bị mờ');
    await pick('a.jpg', 'b.jpg', 'c.jpg');
    const files = container.find(FeedbackDialogController).listImageFile.map((p) => p.data);

    // Labels count from 1 and pages from 0, so tapping photo 3 must arrive as pageIndex 2.
    fireEvent.click(screen.getByRole('button', { name: 'Xem ảnh 3' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/photo_preview'));
    expect(form()).toBeNull();
    const args = navigator.stack[navigator.stack.length - 1].args as PhotoPreviewArgs;
    expect(args).toEqual({ listImageUrl: files, pageIndex: 2, isFile: true });

    // Going back ends the awaited push; the page underneath is still the remembered one, so the
    // loop shows the form again on the same controller, text and photos included.
    act(() => {
      navigator.back();
    });
    await waitFor(() => expect(form()).toBeInTheDocument());
    expect(screen.getByTestId('feedback-comment')).toHaveValue('Ảnh bị mờ');
    expect(screen.getAllByTestId('feedback-thumb')).toHaveLength(3);

    fireEvent.click(screen.getByTestId('feedback-close'));
    await shown;
    expect(container.isRegistered(FeedbackDialogController)).toBe(false);
  });

  it('does not come back when the stack was reset under the preview', async () => {
    const shown = open();
    await pick('a.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Xem ảnh 1' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/photo_preview'));

    act(() => {
      // The reset replaces the stack entry the form was opened on, so the loop ends instead of
      // showing the form again, and `shown` settles with nobody closing anything.
      void navigator.offAllNamed('/login');
    });
    await shown;
    expect(form()).toBeNull();
    expect(container.isRegistered(FeedbackDialogController)).toBe(false);
    expect(mutation.sent).toEqual([]);
  });
});
