import { sessions } from '../auth/index.ts';
import type { DemoReply, DemoRequest, ServiceModule } from '../http.ts';
import { log } from '../log.ts';
import { adviceUploadProblem } from './advice-upload.ts';
import { fileParts } from './multipart.ts';
import { storeFile } from './stored-files.ts';

const fail = (code: string, message: string): DemoReply => ({
  status: 200,
  body: { status: 1, code, message, data: null },
});

const ADVICE_PATH = '/fileUpload/uploadRegistAdviseImages';

/** The upload paths; `single` answers one address instead of a list. */
const uploads: Record<string, { single: boolean }> = {
  '/fileUpload/uploadAvatar': { single: true },
  '/fileUpload/uploadImages': { single: false },
  [ADVICE_PATH]: { single: false },
};

function upload(req: DemoRequest, single: boolean): DemoReply {
  const access = sessions.checkAccess(req.headers.authorization);
  if (!access.ok) return fail(access.code, 'Phiên đăng nhập không hợp lệ');
  const parts = fileParts(req.rawBody, req.headers['content-type'], 'files');
  if (parts.length === 0) return fail('NO_FILE', 'Không có tệp nào được gửi');
  const refused =
    req.path === ADVICE_PATH &&
    adviceUploadProblem(parts.map((part) => ({ name: part.name, size: part.bytes.length })));
  if (refused) return fail(refused.code, refused.message);
  const addresses = parts.map((part) => storeFile(req.headers.host ?? '127.0.0.1', part));
  log(`upload of ${parts.length} file(s) to ${req.path}`);
  return {
    status: 200,
    body: { status: 0, code: 'SUCCESS', message: '', data: single ? addresses[0] : addresses },
  };
}

export const utilityModule: ServiceModule = {
  base: '/utility/api',
  reset() {},
  handle(req: DemoRequest): DemoReply {
    const route = uploads[req.path];
    if (req.method === 'POST' && route) return upload(req, route.single);
    log(`unknown utility path ${req.method} ${req.path}`);
    return { status: 404, body: { status: 1, code: 'NOT_FOUND', message: `Unknown path ${req.path}` } };
  },
};
