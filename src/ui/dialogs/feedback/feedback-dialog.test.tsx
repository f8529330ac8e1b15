/*
 * Renders the feedback dialog with a real controller on fake services and works it through clicks
 * and typing. Each case starts with renderDialog, which registers the controller in a container
 * before rendering and records the dialog's two callbacks in events. Object URLs are replaced for
 * the whole run, so the tests can tell the thumbnails apart and see which URL was released.
 * Results arrive after promises settle, hence the waits before most checks that follow a click.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Container } from '../../../core/di/container';
import { ServicesProvider } from '../../../core/di/react';
import { fakePhoto } from '../../../core/platform/photo-picker';
import { ResponseData } from '../../../share-module/model/response-data';
import { testNavigator } from '../../../test/lock.testing';
import { FeedbackDialog } from './feedback-dialog';
import { feedbackFixture } from './feedback.testing';

// jsdom draws no pictures from blobs.
const objectUrls = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
/**
 * Shared by the cases and not emptied between them. The removal case compares it exactly, so a
 * case placed before it that releases a thumbnail would change the result.
 */
const revoked: string[] = [];
beforeAll(() => {
  // A running number makes every URL different, starting at blob:photo-1; with one fixed string
  // the test could not tell whose URL was released.
  let next = 0;
  URL.createObjectURL = () => `blob:photo-${++next}`;
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
});
// Puts back the functions saved before the replacement.
afterAll(() => {
  URL.createObjectURL = objectUrls.create;
  URL.revokeObjectURL = objectUrls.revoke;
});

function renderDialog() {
  const f = feedbackFixture();
  const container = new Container(() => undefined);
  container.put(f.controller);
  // One object that the callbacks change in place. It is returned by reference, so a test reads
  // the current counts and not a copy from render time.
  const events = { closed: 0, previews: [] as number[] };
  render(
    <ServicesProvider container={container} navigator={testNavigator(['/home'], container)}>
      <FeedbackDialog onClose={() => (events.closed += 1)} onPreview={(i) => events.previews.push(i)} />
    </ServicesProvider>,
  );
  return { ...f, events };
}

/**
 * Picks through the button, as a user would. The wait compares the total number of thumbnails with
 * this pick alone, so it suits a form that has no photos yet.
 */
async function pick(f: ReturnType<typeof renderDialog>, ...names: string[]) {
  f.photos.picks.push(names.map(fakePhoto));
  fireEvent.click(screen.getByTestId('feedback-add-photos'));
  await waitFor(() => expect(screen.getAllByTestId('feedback-thumb')).toHaveLength(names.length));
}

describe('FeedbackDialog', () => {
  it('shows the form with its texts and no photo strip', () => {
    renderDialog();
    const dialog = screen.getByTestId('feedback-dialog');
    expect(dialog.querySelector('.feedback-dialog__title')?.textContent).toBe(
      'Phản hồi của bạn về ứng dụng \nMy Velmora?',
    );
    expect(dialog.querySelector('.feedback-dialog__subtitle')?.textContent).toBe(
      'Phản hồi của bạn giúp Velmora nâng cao \nchất lượng dịch vụ tốt hơn.',
    );
    expect(screen.getByPlaceholderText('Chia sẻ thêm về ý kiến quý khách')).toBeInTheDocument();
    expect(screen.getByText('Thêm hình')).toBeInTheDocument();
    expect(screen.getByText('Tối đa 5 hình')).toBeInTheDocument();
    expect(screen.getByText('Gửi đi')).toBeInTheDocument();
    expect(screen.queryByTestId('feedback-thumbs')).toBeNull();
  });

  it('shows the picked photos, opens the tapped one, and removes one by its close icon', async () => {
    const f = renderDialog();
    await pick(f, 'a.jpg', 'b.jpg', 'c.jpg');
    // Read before the removal, because the second thumbnail and its address are gone from the page
    // afterwards.
    const sources = screen
      .getAllByTestId('feedback-thumb')
      .map((t) => t.querySelector('img')?.getAttribute('src'));

    // Labels count from 1 and callbacks from 0, so "Xem ảnh 3" must report index 2.
    fireEvent.click(screen.getByRole('button', { name: 'Xem ảnh 3' }));
    expect(f.events.previews).toEqual([2]);

    fireEvent.click(screen.getByRole('button', { name: 'Xóa ảnh 2' }));
    await waitFor(() => expect(screen.getAllByTestId('feedback-thumb')).toHaveLength(2));
    expect(f.controller.listImageFile.map((p) => p.path)).toEqual(['/gallery/a.jpg', '/gallery/c.jpg']);
    // Removing b.jpg must release its URL alone; the two remaining pictures still draw from
    // theirs.
    expect(revoked).toEqual([sources[1]]);
  });

  it('closes after a successful send only', async () => {
    const f = renderDialog();
    fireEvent.change(screen.getByTestId('feedback-comment'), { target: { value: 'Tốt' } });
    // Set for the first send; the second click gets an accepted reply and closes the dialog.
    f.mutation.next = ResponseData.failure();
    fireEvent.click(screen.getByTestId('feedback-send'));
    await waitFor(() => expect(f.mutation.sent).toHaveLength(1));
    expect(f.events.closed).toBe(0);

    fireEvent.click(screen.getByTestId('feedback-send'));
    await waitFor(() => expect(f.events.closed).toBe(1));
    // The same text twice shows that the refused send left the comment in the field.
    expect(f.mutation.sent.map((s) => s.content)).toEqual(['Tốt', 'Tốt']);
  });
});
