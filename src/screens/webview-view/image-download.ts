/** Hands the picture to the browser's download, named "MyVelmora"; a device build saves it to the gallery instead. */
export async function downloadImage(bytes: Uint8Array): Promise<void> {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = 'MyVelmora.jpg';
    link.click();
  } finally {
    URL.revokeObjectURL(url);
  }
}
