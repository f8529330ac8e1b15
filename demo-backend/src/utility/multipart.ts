export interface FilePart {
  name: string;
  /** The part's own content type; "application/octet-stream" when it names none. */
  type: string;
  bytes: Buffer;
}

/** The file parts named `field` of a multipart body, with their content types and bytes. */
export function fileParts(rawBody: Buffer, contentType: string | undefined, field: string): FilePart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return [];
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const parts: FilePart[] = [];
  // Latin-1 maps each byte to one character and back, so a part's bytes come out as they went in.
  for (const part of rawBody.toString('latin1').split(marker)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== field || fileName === undefined) continue;
    const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1].trim() || 'application/octet-stream';
    // The body ends with the CRLF that comes before the next boundary.
    const body = part.slice(headerEnd + 4, Math.max(headerEnd + 4, part.length - 2));
    parts.push({
      name: Buffer.from(fileName, 'latin1').toString('utf8'),
      type,
      bytes: Buffer.from(body, 'latin1'),
    });
  }
  return parts;
}
