import { describe, expect, it } from 'vitest';
import { adviceUploadProblem, MAX_ADVICE_PHOTO_BYTES } from './advice-upload.ts';
import { fileParts } from './multipart.ts';

async function body(files: Array<[string, number]>) {
  const form = new FormData();
  for (const [name, size] of files)
    form.append('files', new Blob([new Uint8Array(size)], { type: 'image/png' }), name);
  const request = new Request('http://x/', { method: 'POST', body: form });
  return { raw: Buffer.from(await request.arrayBuffer()), type: request.headers.get('content-type') ?? '' };
}

describe('the advice upload cap', () => {
  it('reads each part with its type and size', async () => {
    const { raw, type } = await body([
      ['a.jpg', 3],
      ['ảnh b.png', 10],
    ]);
    expect(
      fileParts(raw, type, 'files').map((p) => ({ name: p.name, type: p.type, size: p.bytes.length })),
    ).toEqual([
      { name: 'a.jpg', type: 'image/png', size: 3 },
      { name: 'ảnh b.png', type: 'image/png', size: 10 },
    ]);
  });

  it.each([
    ['three photos', ['a.jpg', 'b.jpeg', 'c.png'], 10, undefined],
    ['a HEIC and a WEBP', ['a.HEIC', 'b.webp'], 10, undefined],
    ['six photos', ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg'], 10, 'TOO_MANY_FILES'],
    ['an SVG', ['a.jpg', 'b.svg'], 10, 'FILE_TYPE_INVALID'],
    ['a document', ['a.pdf'], 10, 'FILE_TYPE_INVALID'],
    ['a photo over 10 MB', ['a.jpg'], MAX_ADVICE_PHOTO_BYTES + 1, 'FILE_TOO_LARGE'],
  ])('%s', (_name, names, size, code) => {
    expect(adviceUploadProblem(names.map((name) => ({ name, size })))?.code).toBe(code);
  });
});
