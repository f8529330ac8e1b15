import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';

export const dataCollectModule: ServiceModule = {
  base: '/api_data_collect/api',
  reset() {},
  handle(req: DemoRequest): DemoReply {
    if (req.method === 'POST' && req.path === '/saveUserActionCollectData') {
      return { status: 200, body: { status: 0, code: 'SUCCESS', message: '', data: true } };
    }
    return { status: 404, body: { status: 1, code: 'NOT_FOUND', message: `Unknown path ${req.path}` } };
  },
};
