import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakePhoto } from '../../core/platform/photo-picker';
import { BottomSheetPickImage, ImageWidget, SpecialSheet } from './health-advice-parts';
import { fixedObjectUrls } from '../../test/object-urls.testing';

fixedObjectUrls();

// The close and delete controls hold only an icon: each carries its own name.
describe('the icon-only controls of the advice form', () => {
  it.each<[string, string, (onTap: () => void) => ReactElement]>([
    [
      'the specialty sheet',
      'Đóng',
      (onTap) => <SpecialSheet specials={[]} selectedIndex={undefined} onChoose={vi.fn()} onClose={onTap} />,
    ],
    ['the picture sheet', 'Đóng', (onTap) => <BottomSheetPickImage onGallery={vi.fn()} onClose={onTap} />],
    [
      'a picked photo',
      'Bỏ ảnh',
      (onTap) => <ImageWidget photo={fakePhoto('a.jpg')} onOpen={vi.fn()} onDelete={onTap} />,
    ],
  ])('%s has a button named "%s" that runs its action', async (_name, label, draw) => {
    const onTap = vi.fn();
    render(draw(onTap));
    await userEvent.click(screen.getByRole('button', { name: label }));
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledOnce());
  });
});
