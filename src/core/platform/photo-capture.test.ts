import { describe, expect, it } from 'vitest';
import { FileInputPhotoCapture } from './photo-capture';

function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('FileInputPhotoCapture', () => {
  it.each([
    ['camera', 'user'],
    ['gallery', null],
  ] as const)(
    'asks the %s for one image (capture %s) and answers the chosen file',
    async (source, capture) => {
      const taken = new FileInputPhotoCapture().capture(source);
      const input = chooser();
      expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual([
        'image/*',
        false,
        capture,
      ]);
      const file = new File(['1'], 'me.jpg');
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
      expect(await taken).toEqual({ path: 'me.jpg', data: file });
      expect(document.querySelector('input[type="file"]')).toBeNull();
    },
  );

  it('answers nothing when the chooser is cancelled', async () => {
    const taken = new FileInputPhotoCapture().capture('gallery');
    chooser().dispatchEvent(new Event('cancel'));
    expect(await taken).toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('needs no permission of its own', async () => {
    const capture = new FileInputPhotoCapture();
    expect([await capture.requestCameraPermission(), await capture.requestPhotoPermission()]).toEqual([
      'granted',
      'granted',
    ]);
  });
});
