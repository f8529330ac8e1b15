/** The photo kinds the advice upload takes, by the file's name; pictures that can carry script are refused. */
const PHOTO_NAME = /\.(jpe?g|png|heic|heif|webp)$/i;
export const MAX_ADVICE_PHOTOS = 5;
export const MAX_ADVICE_PHOTO_BYTES = 10 * 1024 * 1024;

interface FilePart {
  name: string;
  size: number;
}

/** The file parts named `field` of a multipart body, with their sizes. */
export function fileParts(rawBody: Buffer, contentType: string | undefined, field: string): FilePart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const parts: FilePart[] = [];
  for (const part of rawBody.toString('latin1').split(marker)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const disposition = /content-disposition:[^\r\n]*/i.exec(part.slice(0, headerEnd))?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    // The body ends with the CRLF that comes before the next boundary.
    const size = Math.max(0, part.length - headerEnd - 4 - 2);
    if (name === field && fileName !== undefined)
      parts.push({ name: Buffer.from(fileName, 'latin1').toString('utf8'), size });
  }
  return parts;
}

/** Why the advice photos are refused, as a code and a message; none when they may be stored. */
export function adviceUploadProblem(parts: FilePart[]): { code: string; message: string } | undefined {
  if (parts.length > MAX_ADVICE_PHOTOS)
    return { code: 'TOO_MANY_FILES', message: 'Tối đa 5 ảnh mỗi lần gửi' };
  if (!parts.every((p) => PHOTO_NAME.test(p.name)))
    return { code: 'FILE_TYPE_INVALID', message: 'Chỉ nhận ảnh JPG, PNG, HEIC hoặc WEBP' };
  if (parts.some((p) => p.size > MAX_ADVICE_PHOTO_BYTES))
    return { code: 'FILE_TOO_LARGE', message: 'Mỗi ảnh không được quá 10 MB' };
  return undefined;
}
