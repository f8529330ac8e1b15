import { describe, expect, it } from 'vitest';
import { FileInputPhotoPicker } from './photo-picker';

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('FileInputPhotoPicker', () => {
  it('asks the system chooser for several images and answers the chosen files in order', async () => {
    const picked = new FileInputPhotoPicker().pickImages();
    const input = chooser();
    expect({ accept: input.accept, multiple: input.multiple }).toEqual({ accept: 'image/*', multiple: true });

    const files = [new File(['1'], 'a.jpg'), new File(['2'], 'b.png')];
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));

    expect(await picked).toEqual([
      { path: 'a.jpg', data: files[0] },
      { path: 'b.png', data: files[1] },
    ]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers nothing when the chooser is cancelled', async () => {
    const picked = new FileInputPhotoPicker().pickImages();
    chooser().dispatchEvent(new Event('cancel'));
    expect(await picked).toEqual([]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('needs no library permission', async () => {
    expect(await new FileInputPhotoPicker().requestPhotoPermission()).toBe('granted');
  });
});
