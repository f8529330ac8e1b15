/** Photos are read at most this wide or high: enough for a printed code, light for the decoder. */
const MAX_SIDE = 1600;

/** The text of the QR code in a picture; none when it holds none or is no picture. */
export async function decodeQrImage(image: Blob): Promise<string | undefined> {
  // The decoder is loaded only when a picture is picked.
  const { default: jsQR } = await import('jsqr');
  const bitmap = await createImageBitmap(image);
  try {
    const scale = Math.min(1, MAX_SIDE / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(bitmap, 0, 0, width, height);
    const pixels = context.getImageData(0, 0, width, height);
    return jsQR(pixels.data, width, height)?.data || undefined;
  } finally {
    bitmap.close();
  }
}
