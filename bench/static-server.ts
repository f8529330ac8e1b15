// What the benchmarks share: their figures' shape and a static server for a built app (any unknown path
// gets index.html, as the app's own host does).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';

/** Shifts the benchmarks' fixed ports so that runs in parallel worktrees do not collide. */
export const portOffset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

export interface Figure {
  name: string;
  value: number;
  unit: string;
  /** The most the figure may be, in its unit, and how that limit was set. */
  budget?: { limit: number; rule: string };
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
};

export function serve(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r(server)));
}
