import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';
import { demoPicture } from './art.ts';

/** The picture host the seeded records name; replies point it at this server's `/cdn` (see `localPictures`). */
export const seededPictureHost = 'https://cdn.velmora.example/';

/** Seeded picture addresses, rewritten to this server as the client reached it, so no picture leaves the machine. */
export function localPictures(json: string, origin: string): string {
  return json.replaceAll(seededPictureHost, `${origin}/cdn/`);
}

/** Serves the demo's own pictures under `/cdn`. */
export const picturesModule: ServiceModule = {
  base: '/cdn',
  reset() {},
  handle(req: DemoRequest): DemoReply {
    const name = req.path.replace(/^\//, '');
    if (req.method !== 'GET' || name === '')
      return { status: 404, body: { status: 1, message: 'No picture' } };
    return {
      status: 200,
      raw: demoPicture(name),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  },
};
