import { FeedbackScreen } from './feedback.screen';
import { backendUrl, expect, resetBackend, screenshot, test } from './support';

interface Call {
  operation?: string;
  path?: string;
  headers: Record<string, string>;
  body: { variables?: { input?: { content: string; images: string[] } } };
}

async function calls(operation: string): Promise<Call[]> {
  const all = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as Call[];
  return all.filter((c) => c.operation === operation);
}

async function failNextUpload(): Promise<void> {
  await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      operation: '/fileUpload/uploadImages',
      reply: {
        status: 200,
        body: { status: 1, code: 'UPLOAD_FAILED', message: 'Tải ảnh lên không thành công', data: null },
      },
    }),
  });
}

test.beforeEach(() => resetBackend());

test('feedback: a comment with five photos goes after their upload; a failed upload sends nothing', async ({
  page,
  consoleErrors,
}) => {
  const form = new FeedbackScreen(page);
  await form.open();
  await expect(form.dialog).toBeVisible();
  await expect(form.dialog.getByText('Tối đa 5 hình')).toBeVisible();
  await screenshot(page, 'feedback-empty');

  await page.mouse.click(10, 10);
  await expect(form.dialog).toBeVisible();

  await form.send.tap();
  await expect(form.toast('notice')).toHaveText('Chưa nhập đánh giá');

  await form.comment.fill('Ứng dụng dễ dùng, đặt lịch nhanh.');
  await form.addPhotos(1, 2, 3, 4);
  await form.addPhotos(5, 6);
  await expect(form.thumbnails).toHaveCount(6);
  await screenshot(page, 'feedback-six-photos');

  await form.send.tap();
  await expect(form.toast('error')).toHaveText('Chỉ được thêm tối đa 5 hình');
  expect(await calls('/fileUpload/uploadImages')).toHaveLength(0);

  await form.removePhoto(2);
  await expect(form.thumbnails).toHaveCount(5);

  await failNextUpload();
  await form.send.tap();
  await expect(form.toast('error').filter({ hasText: 'Tải ảnh lên không thành công' })).toBeVisible();
  await expect(form.dialog).toBeVisible();
  await expect(form.thumbnails).toHaveCount(5);
  await screenshot(page, 'feedback-upload-failed');
  expect(await calls('saveFeedback')).toHaveLength(0);

  await form.send.tap();
  await expect(
    form.toast('notice').filter({ hasText: 'Phản hồi của bạn đã được gửi thành công!' }),
  ).toBeVisible();
  await expect(form.dialog).toBeHidden();
  await screenshot(page, 'feedback-sent');

  const uploads = await calls('/fileUpload/uploadImages');
  expect(uploads).toHaveLength(2);
  expect(uploads[1].headers.authorization).toBe('Bearer demo-access-token');
  const [sent] = await calls('saveFeedback');
  const input = sent.body.variables?.input;
  expect(input?.content).toBe('Ứng dụng dễ dùng, đặt lịch nhanh.');
  expect(input?.images.map((a) => decodeURIComponent(a).replace(/^.*-/, ''))).toEqual([
    '1.svg',
    '2.svg',
    '4.svg',
    '5.svg',
    '6.svg',
  ]);

  await page.getByTestId('open-feedback').click();
  await expect(form.comment).toHaveValue('');
  await expect(form.thumbnails).toHaveCount(0);
  await form.close.tap();
  await expect(form.dialog).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('feedback: a send the server fails (500) is said, and the comment stays for another try', async ({
  page,
  consoleErrors,
}) => {
  await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      operation: 'saveFeedback',
      reply: {
        status: 500,
        raw: '<html><body>Internal Server Error</body></html>',
        headers: { 'Content-Type': 'text/html' },
      },
    }),
  });
  const form = new FeedbackScreen(page);
  await form.open();
  await form.comment.fill('Ứng dụng dễ dùng, đặt lịch nhanh.');
  await form.send.tap();

  await expect(form.toast('error')).toHaveText('Có lỗi xảy ra. Vui lòng thử lại.');
  await expect(form.dialog).toBeVisible();
  await expect(form.comment).toHaveValue('Ứng dụng dễ dùng, đặt lịch nhanh.');
  // The toast has slid in before the picture is taken.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, 'feedback-send-failed');
  expect(await calls('saveFeedback')).toHaveLength(1);

  await form.send.tap();
  await expect(
    form.toast('notice').filter({ hasText: 'Phản hồi của bạn đã được gửi thành công!' }),
  ).toBeVisible();
  await expect(form.dialog).toBeHidden();
  expect((await calls('saveFeedback')).map((c) => c.body.variables?.input?.content)).toEqual([
    'Ứng dụng dễ dùng, đặt lịch nhanh.',
    'Ứng dụng dễ dùng, đặt lịch nhanh.',
  ]);
  expect(consoleErrors.filter((e) => !e.includes('500'))).toEqual([]);
});
