/** The photo kinds the advice upload takes, by the file's name; pictures that can carry script are refused. */
const PHOTO_NAME = /\.(jpe?g|png|heic|heif|webp)$/i;
export const MAX_ADVICE_PHOTOS = 5;
export const MAX_ADVICE_PHOTO_BYTES = 10 * 1024 * 1024;

/** Why the advice photos are refused, as a code and a message; none when they may be stored. */
export function adviceUploadProblem(
  parts: Array<{ name: string; size: number }>,
): { code: string; message: string } | undefined {
  if (parts.length > MAX_ADVICE_PHOTOS)
    return { code: 'TOO_MANY_FILES', message: 'Tối đa 5 ảnh mỗi lần gửi' };
  if (!parts.every((p) => PHOTO_NAME.test(p.name)))
    return { code: 'FILE_TYPE_INVALID', message: 'Chỉ nhận ảnh JPG, PNG, HEIC hoặc WEBP' };
  if (parts.some((p) => p.size > MAX_ADVICE_PHOTO_BYTES))
    return { code: 'FILE_TOO_LARGE', message: 'Mỗi ảnh không được quá 10 MB' };
  return undefined;
}
