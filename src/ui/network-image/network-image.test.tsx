import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvatarPicture, avatarFallback } from './avatar-picture';
import { CustomNetworkImage } from './custom-network-image';
import { ImageFromNetwork } from './image-from-network';
import { ImageFromNetworkFullWidth } from './image-from-network-full-width';
import { imageUrlOrPlaceholder } from './image-url';

const shown = (container: HTMLElement) =>
  container.querySelector('[data-picture]')?.getAttribute('data-picture');
const loader = (container: HTMLElement, src: string) =>
  container.querySelector(`img[src="${src}"]`) as HTMLImageElement;

describe('imageUrlOrPlaceholder', () => {
  it.each([
    { url: 'https://cdn.example.vn/a.png', expected: 'https://cdn.example.vn/a.png' },
    { url: 'https://a.b', expected: 'https://a.b' },
    { url: 'https://ab', expected: 'assets/image_default.png' },
    { url: 'http://cdn.example.vn/a.png', expected: 'assets/image_default.png' },
    { url: 'abc', expected: 'assets/image_default.png' },
    { url: 'http://127.0.0.1:4010/cdn/a.svg', expected: 'http://127.0.0.1:4010/cdn/a.svg' },
    { url: 'http://localhost:4010/cdn/a.svg', expected: 'http://localhost:4010/cdn/a.svg' },
    { url: 'http://127.0.0.1.evil.test/a.png', expected: 'assets/image_default.png' },
    { url: 'http://localhost@evil.test/a.png', expected: 'assets/image_default.png' },
  ])('$url -> $expected', ({ url, expected }) => {
    expect(imageUrlOrPlaceholder(url)).toBe(expected);
  });
});

describe('ImageFromNetwork', () => {
  const url = 'https://cdn.example.vn/a.png';

  it.each([
    { name: 'an empty address', url: '' },
    { name: 'a rejected address', url: 'abc' },
  ])('shows the default picture at once for $name', ({ url: given }) => {
    const { container } = render(<ImageFromNetwork url={given} width={100} height={80} />);
    expect(shown(container)).toBe('assets/image_default.png');
    expect(container.firstElementChild).toHaveStyle({ width: '100px', height: '80px' });
  });

  it.each([
    { event: 'load', picture: url },
    { event: 'error', picture: 'assets/image_default.png' },
  ] as const)('shows the loading picture, then $picture after $event', ({ event, picture }) => {
    const { container } = render(<ImageFromNetwork url={url} width={Infinity} height={142} />);
    expect(shown(container)).toBe('assets/image_loading.gif');
    if (event === 'load') fireEvent.load(loader(container, url));
    else fireEvent.error(loader(container, url));
    expect(shown(container)).toBe(picture);
    expect(container.firstElementChild).toHaveStyle({ width: '100%' });
  });
});

describe('ImageFromNetworkFullWidth', () => {
  it('falls back to the default picture when the load fails', () => {
    const url = 'https://cdn.example.vn/b.png';
    const { container } = render(<ImageFromNetworkFullWidth url={url} />);
    expect(container.querySelector('[data-picture="assets/image_loading.gif"]')).not.toBeNull();
    fireEvent.error(loader(container, url));
    expect(shown(container)).toBe('assets/image_default.png');
  });

  it.each([
    ['a loaded picture', 'https://cdn.example.vn/c.png', false],
    ['the fallback', 'https://cdn.example.vn/c.png', true],
  ])('asked to show the whole picture, fits %s into the box it fills, never cut', (_, url, fails) => {
    const { container } = render(<ImageFromNetworkFullWidth url={url} fit="whole" />);
    const img = loader(container, url);
    if (fails) fireEvent.error(img);
    else fireEvent.load(img);
    const picture = container.querySelector<HTMLElement>('[data-picture]')!;
    expect(picture).toHaveStyle({ width: '100%', height: '100%', objectFit: 'contain' });
    expect(container.firstElementChild).toHaveStyle({ width: '100%', height: '100%' });
  });
});

describe('CustomNetworkImage', () => {
  it('shows the default picture for an address that is not https', () => {
    const { container } = render(<CustomNetworkImage url="file:///etc/x.png" />);
    expect(shown(container)).toBe('assets/image_default.png');
  });

  it('turns a spinner while loading and shows the default picture when it fails', () => {
    const url = 'https://cdn.example.vn/v.png';
    const { container } = render(<CustomNetworkImage url={url} />);
    expect(screen.getByRole('img', { name: 'Đang tải' })).toBeTruthy();
    fireEvent.error(loader(container, url));
    expect(shown(container)).toBe('assets/image_default.png');
  });
});

describe("the pictures' accessible names", () => {
  const url = 'https://cdn.example.vn/n.png';
  it.each([
    {
      name: 'ImageFromNetwork',
      draw: (alt?: string) => <ImageFromNetwork url={url} width={30} height={30} alt={alt} />,
    },
    {
      name: 'CustomNetworkImage after its load',
      draw: (alt?: string) => <CustomNetworkImage url={url} alt={alt} />,
      load: true,
    },
    {
      name: 'CustomNetworkImage for a rejected address',
      draw: (alt?: string) => <CustomNetworkImage url="abc" alt={alt} />,
    },
  ])('$name is silent without a name and a named picture with one', ({ draw, load }) => {
    const silent = render(draw());
    if (load) fireEvent.load(loader(silent.container, url));
    expect(silent.container.querySelector('[role="img"]')).toBeNull();
    silent.unmount();
    const named = render(draw('Ảnh đại diện'));
    if (load) fireEvent.load(loader(named.container, url));
    expect(named.getByRole('img', { name: 'Ảnh đại diện' })).toHaveAttribute('data-picture');
  });
});

describe('AvatarPicture', () => {
  const url = 'https://cdn.example.vn/me.jpg';

  it.each([
    { name: 'no photo', given: '', fail: false },
    { name: 'a rejected address', given: 'http://cdn.example.vn/me.jpg', fail: false },
    { name: 'a photo that fails to load', given: url, fail: true },
  ])('draws the shared avatar fallback for $name', ({ given, fail }) => {
    const { container } = render(<AvatarPicture url={given} size={34} />);
    if (fail) fireEvent.error(loader(container, given));
    expect(shown(container)).toBe(avatarFallback);
    expect(container.firstElementChild).toHaveStyle({ width: '34px', height: '34px' });
  });

  it('draws a photo that loads', () => {
    const { container } = render(<AvatarPicture url={url} size={34} />);
    fireEvent.load(loader(container, url));
    expect(shown(container)).toBe(url);
  });
});
