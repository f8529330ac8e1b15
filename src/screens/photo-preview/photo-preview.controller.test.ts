import { describe, expect, it } from 'vitest';
import type { PhotoPreviewArgs } from '../../core/navigation/route-arguments';
import { PhotoPreviewController } from './photo-preview.controller';

function build(args: PhotoPreviewArgs | undefined) {
  const controller = new PhotoPreviewController(args);
  controller.onInit();
  return controller;
}

const urls = ['https://cdn.example.vn/1.jpg', '', 'https://cdn.example.vn/3.jpg'];
const files = [new Blob(['a']), new Blob(['b'])];

describe('PhotoPreviewController', () => {
  it.each([
    ['three addresses from the third', { listImageUrl: urls, isFile: false, pageIndex: 2 }, 2, '3 / 3'],
    ['files count files', { listImageUrl: files, isFile: true, pageIndex: 0 }, 0, '1 / 2'],
    [
      'a first page past the end is the last',
      { listImageUrl: urls, isFile: false, pageIndex: 7 },
      2,
      '3 / 3',
    ],
    ['a negative first page is the first', { listImageUrl: urls, isFile: false, pageIndex: -1 }, 0, '1 / 3'],
  ])('%s', (_, args, page, counter) => {
    const c = build(args);
    expect([c.initialPage, c.index, c.counterText]).toEqual([page, page, counter]);
  });

  it('keeps the list of its mode only', () => {
    const byFile = build({ listImageUrl: files, isFile: true, pageIndex: 0 });
    const byUrl = build({ listImageUrl: urls, isFile: false, pageIndex: 0 });
    expect([byFile.listFile, byFile.listImageUrl, byUrl.listFile, byUrl.listImageUrl]).toEqual([
      files,
      [],
      [],
      urls,
    ]);
  });

  it('without arguments has no pager and no counter', () => {
    const c = build(undefined);
    expect([c.hasPager, c.count, c.counterText]).toEqual([false, 0, undefined]);
  });

  it.each([
    [1.0, 1, '2 / 3'],
    [1.6, 1, '2 / 3'],
    [0.99, 0, '1 / 3'],
    [2, 2, '3 / 3'],
    [undefined, -1, undefined],
  ])('a pager position of %s shows page %i', (position, index, counter) => {
    const c = build({ listImageUrl: urls, isFile: false, pageIndex: 0 });
    c.onPagePosition(position);
    expect([c.index, c.counterText]).toEqual([index, counter]);
  });
});
