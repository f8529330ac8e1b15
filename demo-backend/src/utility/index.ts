import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';
import { log } from '../log.ts';

export const utilityModule: ServiceModule = {
  base: '/utility/api',
  reset() {},
  handle(req: DemoRequest): DemoReply {
    log(`unknown utility path ${req.method} ${req.path}`);
    return { status: 404, body: { status: 1, code: 'NOT_FOUND', message: `Unknown path ${req.path}` } };
  },
};
