import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';
import { log } from '../log.ts';

/** The usage records received since the last reset, for tests to read back. */
export const receivedRecords: unknown[] = [];

function save(req: DemoRequest): DemoReply {
  const datas = (req.body as { datas?: unknown } | undefined)?.datas;
  if (!Array.isArray(datas)) {
    return {
      status: 200,
      body: { status: 1, code: 'INVALID_BODY', message: 'Thiếu danh sách datas', data: null },
    };
  }
  receivedRecords.push(...datas);
  return { status: 200, body: { status: 0, code: 'SUCCESS', message: '', data: true } };
}

export const dataCollectModule: ServiceModule = {
  base: '/api_data_collect/api',
  reset() {
    receivedRecords.length = 0;
  },
  handle(req: DemoRequest): DemoReply {
    if (req.method === 'POST' && req.path === '/saveUserActionCollectData') return save(req);
    log(`unknown data-collection path ${req.method} ${req.path}`);
    return { status: 404, body: { status: 1, code: 'NOT_FOUND', message: `Unknown path ${req.path}` } };
  },
};
