import { randomBytes } from 'node:crypto';
import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';
import type { FilePart } from './multipart.ts';

/** What was uploaded since the start or the last reset, by the id its address begins with. */
const stored = new Map<string, Pick<FilePart, 'type' | 'bytes'>>();

const typesByExtension: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The part's own type; for the bare bytes the app sends ("application/octet-stream"), the name's, as a store reads it. */
function typeOf(part: FilePart): string {
  if (part.type !== 'application/octet-stream') return part.type;
  const extension = /\.([a-z0-9]+)$/i.exec(part.name)?.[1].toLowerCase() ?? '';
  return typesByExtension[extension] ?? part.type;
}

/** Keeps an upload in memory and gives the address it is served at, on the host the client reached. */
export function storeFile(host: string, part: FilePart): string {
  const id = randomBytes(6).toString('hex');
  stored.set(id, { type: typeOf(part), bytes: part.bytes });
  return `http://${host}/files/${id}-${encodeURIComponent(part.name)}`;
}

const missing: DemoReply = { status: 404, body: { status: 1, code: 'NOT_FOUND', message: 'No such file' } };

/**
 * Serves the uploads under `/files` with the type they came with. Whatever was sent is only ever a
 * download: never sniffed as another type, and a page among them runs nothing.
 */
export const storedFilesModule: ServiceModule = {
  base: '/files',
  reset() {
    stored.clear();
  },
  handle(req: DemoRequest): DemoReply {
    const id = /^\/([0-9a-f]+)-/.exec(req.path)?.[1];
    const file = req.method === 'GET' && id ? stored.get(id) : undefined;
    if (!file) return missing;
    return {
      status: 200,
      raw: file.bytes,
      headers: {
        'Content-Type': file.type,
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; sandbox",
      },
    };
  },
};
