import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PhotoPreviewArgs } from '../../core/navigation/route-arguments';
import { imageDefault, pictureAssets } from '../../ui/network-image/picture-assets';
import { PhotoPreviewController } from './photo-preview.controller';
import PhotoPreviewPage from './photo-preview.page';
import { FakeResizeObserver } from '../../test/fake-resize-observer.testing';
import { renderScreenPage } from '../../test/screen-page.testing';

function renderPage(args: PhotoPreviewArgs) {
  const controller = new PhotoPreviewController(args);
  controller.onInit();
  const { navigator } = renderScreenPage(controller, <PhotoPreviewPage />);
  return { back: vi.spyOn(navigator, 'back').mockReturnValue(true) };
}

afterEach(() => vi.unstubAllGlobals());

describe('PhotoPreviewPage', () => {
  it('opens on the tapped picture once the pager has its width, though it had none when the page was built', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    renderPage({
      listImageUrl: ['https://cdn.example.vn/1.jpg', 'https://cdn.example.vn/2.jpg'],
      isFile: false,
      pageIndex: 1,
    });
    const pager = screen.getByTestId('photo-preview-pager');
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 390 });
    FakeResizeObserver.last!.laidOut();
    expect(pager.scrollLeft).toBe(390);
    fireEvent.scroll(pager);
    expect(screen.getByTestId('photo-preview-counter').textContent).toBe('2 / 2');
  });

  it('shows the counter of the first page and the default picture for an empty address', () => {
    renderPage({
      listImageUrl: ['https://cdn.example.vn/1.jpg', '', 'https://cdn.example.vn/3.jpg'],
      isFile: false,
      pageIndex: 2,
    });
    expect(screen.getByTestId('photo-preview-counter').textContent).toBe('3 / 3');
    expect(screen.getByTestId('photo-preview-picture-0').getAttribute('src')).toBe(
      'https://cdn.example.vn/1.jpg',
    );
    expect(screen.getByTestId('photo-preview-picture-1').getAttribute('src')).toBe(
      pictureAssets[imageDefault],
    );
  });

  it('ignores the back key; "Đóng" closes', () => {
    const { back } = renderPage({
      listImageUrl: ['https://cdn.example.vn/1.jpg'],
      isFile: false,
      pageIndex: 0,
    });
    const handlers: Array<[number, () => void]> = [];
    const event = new CustomEvent('ionBackButton', {
      detail: { register: (p: number, h: () => void) => handlers.push([p, h]) },
    });
    document.dispatchEvent(event);
    expect(handlers.map(([priority]) => priority)).toEqual([20]);
    handlers[0][1]();
    expect(back).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Đóng'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
