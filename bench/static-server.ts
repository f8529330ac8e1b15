// What the benchmarks share: their figures' shape and a static server for a built app (any unknown path
// gets index.html, as the app's own host does).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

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
  '.json': 'application/json',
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

/**
 * The demo backend in a process of its own: in the bench's process, the trace the browser streams back
 * would hold its replies up and be counted as the app's calls.
 */
export async function startDemoBackend(port: number): Promise<{ url: string; close(): Promise<void> }> {
  const child = spawn(join('node_modules', '.bin', 'tsx'), ['demo-backend/src/main.ts'], {
    env: { ...process.env, DEMO_PORT: String(port) },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}`;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  for (let tries = 0; ; tries++) {
    try {
      if ((await fetch(`${url}/__demo/health`)).ok) break;
    } catch {
      if (tries > 200) throw new Error('the demo backend did not start');
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    close: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

/**
 * A page of the benchmarks' own (a bare reference, a harness) built for production with the app's
 * toolchain but not its settings, from `root` (its index.html, or the page `input`) into `outDir`.
 */
export async function buildPage(root: string, outDir: string, input?: string): Promise<void> {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, ...(input ? { rolldownOptions: { input } } : {}) },
  });
}

/** The app built for the demo backend at `backendPort`, into bench/out/<name>. */
export async function buildDemoApp(name: string, backendPort: number): Promise<string> {
  const outDir = resolve('bench/out', name);
  process.env.VITE_BACKEND_HOST = `http://127.0.0.1:${backendPort}`;
  await build({ mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}
