/*
 * Drives the feedback form's controller against the fakes of feedbackFixture and checks which
 * calls leave it, which toast appears and what the form still holds afterwards. Most cases start
 * from withPhotos, which queues a pick, runs the real picking path and sets a comment. They then
 * call submitFeedback, which validates, uploads and saves in that order, so a stop at one step
 * must leave the later call lists empty. Cases set an answer (next) or a held promise (gate) on a
 * fake before the submit that is to meet it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePhoto, type PhotoPermission } from '../../../core/platform/photo-picker';
import { BaseRestModel } from '../../../share-module/model/base-rest-model';
import { ResponseData } from '../../../share-module/model/response-data';
import { feedbackFixture } from './feedback.testing';
import { REQUEST_FAILED } from '../../../core/network/call-failure';

const photos = (...names: string[]) => names.map(fakePhoto);

/**
 * Builds a controller that is ready to send. The pick is queued before checkPermissionPhotos runs,
 * because the picker takes its answer from that queue; an empty names list stands for a form
 * without photos.
 */
async function withPhotos(names: string[], comment = 'Ứng dụng rất tốt') {
  const f = feedbackFixture();
  f.photos.picks.push(photos(...names));
  await f.controller.checkPermissionPhotos();
  f.controller.commentController.setText(comment);
  return f;
}

/**
 * The expected upload answer for the given file names, in the same order, so comparing with it
 * checks the order of the photos as well.
 */
const addressesOf = (...names: string[]) => names.map((n) => `https://files.example.vn/${n}`);

describe('FeedbackDialogController', () => {
  // All three comments trim to an empty string. The check comes before the sending flag and the
  // upload, so even with a photo picked both call lists stay empty.
  it.each([[''], ['   '], ['\n\t  ']])(
    'refuses the empty comment %j with a notice and sends nothing',
    async (comment) => {
      const f = await withPhotos(['a.jpg'], comment);
      expect(await f.controller.submitFeedback()).toBe(false);
      expect(f.toasts.notices).toEqual(['Chưa nhập đánh giá']);
      expect(f.uploads.calls).toEqual([]);
      expect(f.mutation.sent).toEqual([]);
    },
  );

  it('uploads the photos in picking order, then sends the trimmed comment with their addresses', async () => {
    // Two picks are made on purpose: the second must append to the first, and the upload must
    // still be one call holding a, b and c.
    const f = await withPhotos(['a.jpg', 'b.jpg'], '  Giao diện dễ dùng \n');
    f.photos.picks.push(photos('c.jpg'));
    await f.controller.checkPermissionPhotos();

    expect(await f.controller.submitFeedback()).toBe(true);
    expect(f.uploads.calls).toEqual([['a.jpg', 'b.jpg', 'c.jpg']]);
    expect(f.mutation.sent.map((s) => s.toJson())).toEqual([
      { content: 'Giao diện dễ dùng', images: addressesOf('a.jpg', 'b.jpg', 'c.jpg') },
    ]);
    // Two different toasts mark the two steps: the upload reports through showNormalToast, the
    // accepted feedback through showToast.
    expect(f.toasts.plain).toEqual(['Upload ảnh thành công!']);
    expect(f.toasts.notices).toEqual(['Phản hồi của bạn đã được gửi thành công!']);
    expect(f.overlay.visible).toBe(false);
  });

  // With an empty photo list sendImage returns true without calling the repository, so the save
  // still runs and images is an empty array rather than absent.
  it('sends a comment without photos with no upload and no images', async () => {
    const f = await withPhotos([]);
    expect(await f.controller.submitFeedback()).toBe(true);
    expect(f.uploads.calls).toEqual([]);
    expect(f.mutation.sent[0].toJson()).toEqual({ content: 'Ứng dụng rất tốt', images: [] });
  });

  it('lets more than five photos be picked, refuses to send them, and sends once one is removed', async () => {
    // Picking has no limit of its own: 4 photos plus 2 give 6. The limit is tested at the send,
    // where 6 > 5 refuses and, after one removal, 5 > 5 is false and lets it through.
    const f = await withPhotos(['1.jpg', '2.jpg', '3.jpg', '4.jpg']);
    f.photos.picks.push(photos('5.jpg', '6.jpg'));
    await f.controller.checkPermissionPhotos();
    expect(f.controller.listImageFile).toHaveLength(6);

    expect(await f.controller.submitFeedback()).toBe(false);
    expect(f.toasts.errors).toEqual(['Chỉ được thêm tối đa 5 hình']);
    expect(f.uploads.calls).toEqual([]);
    expect(f.mutation.sent).toEqual([]);
    // The refusal must not shorten the list; which photo to drop is left to the user.
    expect(f.controller.listImageFile).toHaveLength(6);

    // deleteImage compares by identity, so the object has to come from the controller's own list.
    // Index 2 is 3.jpg, which is why that name is absent from the upload below.
    f.controller.deleteImage(f.controller.listImageFile[2]);
    expect(await f.controller.submitFeedback()).toBe(true);
    expect(f.uploads.calls).toEqual([['1.jpg', '2.jpg', '4.jpg', '5.jpg', '6.jpg']]);
    expect(f.mutation.sent[0].images).toEqual(addressesOf('1.jpg', '2.jpg', '4.jpg', '5.jpg', '6.jpg'));
  });

  it.each([
    [
      'a refusal with its message',
      new BaseRestModel(1, 'UN_AUTHORIZED', 'Phiên đăng nhập không hợp lệ'),
      'Phiên đăng nhập không hợp lệ',
    ],
    ['the failure envelope', BaseRestModel.failure(), 'Có lỗi xảy ra. Vui lòng thử lại.'],
    [
      'a success without addresses',
      new BaseRestModel(0, 'SUCCESS', '', null),
      'Có lỗi xảy ra. Vui lòng thử lại.',
    ],
    ['a lost connection', new TypeError('Failed to fetch'), 'Có lỗi xảy ra. Vui lòng thử lại.'],
  ])(
    'treats %s of the upload as a failure: nothing is sent, the form keeps its content',
    async (_name, answer, error) => {
      // A failed upload ends submitFeedback before saveFeedback, and the finally block still takes
      // the overlay down. The wording depends on the reply: a refusal that carries a message shows
      // that message, the other rows show the default error.
      const f = await withPhotos(['a.jpg', 'b.jpg']);
      f.uploads.next = answer;

      expect(await f.controller.submitFeedback()).toBe(false);
      expect(f.mutation.sent).toEqual([]);
      expect(f.toasts.errors).toEqual([error]);
      expect(f.toasts.plain).toEqual([]);
      expect(f.toasts.notices).toEqual([]);
      expect(f.controller.listImageFile).toHaveLength(2);
      expect(f.controller.commentController.text).toBe('Ứng dụng rất tốt');
      expect(f.overlay.visible).toBe(false);
    },
  );

  it.each([
    [
      'with a code and a message',
      new ResponseData('Nội dung không hợp lệ', 1, 'ERR_FEEDBACK'),
      ['Nội dung không hợp lệ'],
      [],
    ],
    ['with a code only', new ResponseData('', 1, 'ERR_FEEDBACK'), [], ['Có lỗi xảy ra. Vui lòng thử lại.']],
    [
      "of no readable reply (the transport's failure: 500, 502, malformed)",
      new ResponseData('', 1, REQUEST_FAILED),
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
      [],
    ],
    ['the transport has told already (offline)', ResponseData.failure(), [], []],
    ['that threw', new Error('lost'), ['Có lỗi xảy ra. Vui lòng thử lại.'], []],
  ])(
    'keeps the form and says so after a refused feedback call %s',
    async (_name, answer, errors, notices) => {
      // The upload succeeds here and the save is refused. The expected lists also fix the kind of
      // toast: a server message goes to the red error, a bare code to the white notice, and
      // ResponseData.failure() to neither, since that failure has already been told.
      const f = await withPhotos(['a.jpg']);
      f.mutation.next = answer;

      expect(await f.controller.submitFeedback()).toBe(false);
      expect(f.toasts.errors).toEqual(errors);
      expect(f.toasts.notices).toEqual(notices);
      expect(f.controller.commentController.text).toBe('Ứng dụng rất tốt');
      expect(f.controller.listImageFile).toHaveLength(1);
      expect(f.controller.sending).toBe(false);
      expect(f.overlay.visible).toBe(false);
    },
  );

  it('a feedback reply held back until the transport gives up: one send, the comment kept, then the failure', async () => {
    // The fake clock must be in place before the gate is created, or its setTimeout would wait 50
    // real seconds.
    vi.useFakeTimers();
    try {
      // Without photos there is no upload, so the gated save is the one thing the submit waits
      // for.
      const f = await withPhotos([]);
      f.mutation.gate = new Promise((resolve) => setTimeout(resolve, 50_000));
      f.mutation.next = new ResponseData('', 1, REQUEST_FAILED);
      const first = f.controller.submitFeedback();
      // Stops 1 ms short of the gate's 50,000 ms: the first send is still waiting, and a second
      // one must be turned away by the sending flag without another save or a toast.
      await vi.advanceTimersByTimeAsync(49_999);
      expect(await f.controller.submitFeedback()).toBe(false);
      expect([f.mutation.sent.length, f.controller.sending, f.overlay.visible, f.toasts.errors]).toEqual([
        1,
        true,
        true,
        [],
      ]);
      // The last millisecond opens the gate; the reply then arrives, and the flag, the overlay and
      // the error toast change together.
      await vi.advanceTimersByTimeAsync(1);
      expect(await first).toBe(false);
      expect([f.controller.sending, f.overlay.visible, f.toasts.errors]).toEqual([
        false,
        false,
        ['Có lỗi xảy ra. Vui lòng thử lại.'],
      ]);
      expect(f.controller.commentController.text).toBe('Ứng dụng rất tốt');
    } finally {
      // Restored even when an expectation throws, so that later cases do not run on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('ignores a second send while the first is under way', async () => {
    const f = await withPhotos(['a.jpg']);
    // A Promise runs its executor at once, so release is assigned before it is used; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    f.uploads.gate = new Promise((r) => (release = r));

    const first = f.controller.submitFeedback();
    // Holds without an await, because submitFeedback sets the flag before its first await. That is
    // what closes the gap between two quick taps.
    expect(f.controller.sending).toBe(true);
    expect(await f.controller.submitFeedback()).toBe(false);
    // Removal is ignored during a send, so the list on screen keeps matching the files being
    // uploaded.
    f.controller.deleteImage(f.controller.listImageFile[0]);
    expect(f.controller.listImageFile).toHaveLength(1);
    release();

    expect(await first).toBe(true);
    expect(f.uploads.calls).toHaveLength(1);
    expect(f.mutation.sent).toHaveLength(1);
  });

  it('never sends the addresses of photos removed after an earlier upload', async () => {
    const f = await withPhotos(['a.jpg']);
    // The upload succeeds and the save fails, which leaves the addresses of a.jpg in
    // listImageUpload.
    f.mutation.next = ResponseData.failure();
    await f.controller.submitFeedback();
    expect(f.controller.listImageUpload).toEqual(addressesOf('a.jpg'));

    f.controller.deleteImage(f.controller.listImageFile[0]);
    expect(await f.controller.submitFeedback()).toBe(true);
    // sent[0] is the refused attempt. For the second, the photo list is empty, so sendImage clears
    // the kept addresses instead of reusing them.
    expect(f.mutation.sent[1].images).toEqual([]);
  });

  // On iOS anything but a full grant, limited access included, opens the explaining sheet and no
  // picker. The Android row sets the permission to denied to show that it is not consulted there:
  // 0 requests, 1 pick.
  it.each<[string, 'ios' | 'android', PhotoPermission, { asked: number; picked: number; sheets: number }]>([
    ['iOS, allowed', 'ios', 'granted', { asked: 1, picked: 1, sheets: 0 }],
    ['iOS, limited', 'ios', 'limited', { asked: 1, picked: 0, sheets: 1 }],
    ['iOS, refused', 'ios', 'denied', { asked: 1, picked: 0, sheets: 1 }],
    ['Android', 'android', 'denied', { asked: 0, picked: 1, sheets: 0 }],
  ])('"Thêm hình" on %s', async (_name, platform, permission, expected) => {
    const f = feedbackFixture(platform);
    f.photos.permission = permission;
    await f.controller.checkPermissionPhotos();
    expect({
      asked: f.photos.permissionRequests,
      picked: f.photos.pickCount,
      sheets: f.sheets.length,
    }).toEqual(expected);
  });

  it('adds nothing when the picker is cancelled', async () => {
    const f = await withPhotos(['a.jpg']);
    // withPhotos has used up the queued pick, so this call finds none, which stands for a
    // cancelled picker; the earlier photo must remain.
    await f.controller.pickImages();
    expect(f.controller.listImageFile.map((p) => p.path)).toEqual(['/gallery/a.jpg']);
  });

  it('opens the preview on the tapped photo with the picked files', async () => {
    const f = await withPhotos(['a.jpg', 'b.jpg', 'c.jpg']);
    // The index counts from zero, so 2 opens c.jpg. The list carries the picked files' data, and
    // isFile marks them as local files rather than addresses.
    const args = f.controller.previewArgs(2);
    expect(args).toEqual({
      listImageUrl: f.controller.listImageFile.map((p) => p.data),
      pageIndex: 2,
      isFile: true,
    });
  });
});
