import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';
import { demoPicture } from './art.ts';
import { encodePng } from './png.ts';
import { rasterize } from './raster.ts';

/** The picture host the seeded records name; replies point it at this server's `/cdn` (see `localPictures`). */
export const seededPictureHost = 'https://cdn.velmora.example/';

/** Seeded picture addresses, rewritten to this server as the client reached it, so no picture leaves the machine. */
export function localPictures(json: string, origin: string): string {
  return json.replaceAll(seededPictureHost, `${origin}/cdn/`);
}

/** Each name is painted once; the seeded names are few. */
const painted = new Map<string, Buffer>();

function pictureFile(name: string): Buffer {
  let file = painted.get(name);
  if (!file) painted.set(name, (file = encodePng(rasterize(demoPicture(name)))));
  return file;
}

/** Serves the demo's own pictures under `/cdn`, as PNG files whatever the name's extension. */
export const picturesModule: ServiceModule = {
  base: '/cdn',
  reset() {},
  handle(req: DemoRequest): DemoReply {
    const name = req.path.replace(/^\//, '');
    if (req.method !== 'GET' || name === '')
      return { status: 404, body: { status: 1, message: 'No picture' } };
    return {
      status: 200,
      raw: pictureFile(name),
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    };
  },
};
