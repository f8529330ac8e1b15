/** The file names of the parts named `field` in a multipart body; the bytes are not kept. */
export function partFileNames(rawBody: Buffer, contentType: string | undefined, field: string): string[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const names: string[] = [];
  for (const part of rawBody.toString('latin1').split(marker)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const disposition = /content-disposition:[^\r\n]*/i.exec(part.slice(0, headerEnd))?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (name === field && fileName !== undefined)
      names.push(Buffer.from(fileName, 'latin1').toString('utf8'));
  }
  return names;
}
