import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleControl } from './control.ts';
import type { DemoReply, DemoRequest, ServiceModule } from './http.ts';
import { DemoContext } from './scenario.ts';
import { graphqlModule } from './graphql/index.ts';
import { authModule } from './auth/index.ts';
import { utilityModule } from './utility/index.ts';
import { storedFilesModule } from './utility/stored-files.ts';
import { dataCollectModule } from './data-collect/index.ts';
import { geolocationModule } from './geolocation/index.ts';
import { localPictures, picturesModule } from './pictures/index.ts';
import { localPages, pagesModule } from './pages/index.ts';
import { log } from './log.ts';

export interface DemoServer {
  url: string;
  context: DemoContext;
  close(): Promise<void>;
}

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, Accept-Language, Platform, AppVersion, Accept',
  'Access-Control-Max-Age': '600',
};

const MAX_BODY = 20 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (!raw.length || !contentType?.includes('json')) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k.toLowerCase()] = v;
  return out;
}

async function send(res: ServerResponse, reply: DemoReply, origin = ''): Promise<void> {
  if (reply.delayMs === Infinity) return; // never answered: the client's time-out must act
  if (reply.delayMs && reply.delayMs > 0) await new Promise((r) => setTimeout(r, reply.delayMs));
  if (res.destroyed) return;
  const text =
    reply.raw ??
    (reply.body === undefined ? '' : localPages(localPictures(JSON.stringify(reply.body), origin), origin));
  res.writeHead(reply.status, {
    ...corsHeaders,
    'Content-Type': 'application/json; charset=utf-8',
    ...reply.headers,
  });
  if (reply.drop) return void res.write(text.slice(0, text.length >> 1) || ' ', () => res.destroy());
  res.end(text);
}

export function createDemoServer(options: { port: number; host?: string }): Promise<DemoServer> {
  const context = new DemoContext();
  const modules: ServiceModule[] = [
    graphqlModule,
    authModule,
    utilityModule,
    dataCollectModule,
    geolocationModule,
    picturesModule,
    storedFilesModule,
    pagesModule,
  ];
  for (const module of modules) module.reset(context.scenario);

  const server = createServer((req, res) => {
    void (async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://demo');
      const rawBody = await readBody(req);
      const headers = headersOf(req);
      const base = (path: string) => ({
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        headers,
        body: parseJson(rawBody, headers['content-type']),
        rawBody,
      });

      if (url.pathname.startsWith('/__demo/')) {
        await send(res, handleControl(base(url.pathname.slice('/__demo'.length)), context, modules));
        return;
      }
      const module = modules.find((m) => url.pathname === m.base || url.pathname.startsWith(`${m.base}/`));
      if (!module) {
        log(`no service for ${req.method} ${url.pathname}`);
        await send(res, {
          status: 404,
          body: { status: 1, code: 'NOT_FOUND', message: `No service at ${url.pathname}` },
        });
        return;
      }
      const request: DemoRequest = base(url.pathname.slice(module.base.length) || '/');
      const operation = module.operationOf?.(request) ?? request.path;
      // Pictures, uploaded files and web pages are not calls of the app's services; flows count those.
      if (![picturesModule, storedFilesModule, pagesModule].includes(module))
        context.record({
          base: module.base,
          operation,
          method: request.method,
          path: request.path,
          headers,
          body: request.body,
          at: new Date().toISOString(),
        });
      const reply = context.takeOverride(operation) ?? (await module.handle(request, context));
      await send(res, reply, `http://${headers.host ?? '127.0.0.1'}`);
    })().catch(async (error: unknown) => {
      log(`handler failed: ${error instanceof Error ? error.stack : String(error)}`);
      if (!res.headersSent)
        await send(res, {
          status: 500,
          body: { status: 1, code: 'DEMO_ERROR', message: 'Demo backend error' },
        });
    });
  });

  return new Promise((resolve) => {
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        context,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
