import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';

/** The picture host the seeded records name; replies point it at this server's `/cdn` (see `localPictures`). */
export const seededPictureHost = 'https://cdn.velmora.example/';

/** Seeded picture addresses, rewritten to this server as the client reached it, so no picture leaves the machine. */
export function localPictures(json: string, origin: string): string {
  return json.replaceAll(seededPictureHost, `${origin}/cdn/`);
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A stand-in picture for any seeded address: a tinted card with the file's name, the same for the same name. */
export function placeholderPicture(name: string): string {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  const label = escapeXml(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<rect width="640" height="360" fill="hsl(${hash} 60% 82%)"/>` +
    `<circle cx="520" cy="90" r="46" fill="hsl(${(hash + 40) % 360} 70% 92%)"/>` +
    `<path d="M0 360 L200 170 L330 290 L430 210 L640 360 Z" fill="hsl(${hash} 45% 62%)"/>` +
    `<text x="24" y="44" font-family="sans-serif" font-size="24" fill="#1d1d1d">${label}</text></svg>`
  );
}

/** Serves the stand-in pictures under `/cdn`. */
export const picturesModule: ServiceModule = {
  base: '/cdn',
  reset() {},
  handle(req: DemoRequest): DemoReply {
    const name = req.path.replace(/^\//, '');
    if (req.method !== 'GET' || name === '')
      return { status: 404, body: { status: 1, message: 'No picture' } };
    return {
      status: 200,
      raw: placeholderPicture(name),
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    };
  },
};
