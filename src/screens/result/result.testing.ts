import { vi } from 'vitest';
import { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { ConsultStatusModel } from '../../models/result/consult-models';
import { HistoryModel } from '../../models/result/history-model';
import { ResultModel } from '../../models/result/result-model';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import type { ResultDeps, ResultDialogs } from './result-ports';
import { ResultController } from './result.controller';
import { AppointmentsStore } from '../../stores/appointments-store';

export const visit = (over: Partial<HistoryModel> = {}) =>
  Object.assign(HistoryModel.fromJson({ id: 'h1', sID: '241105-0001', valid: true, showWeb: true }), over);

export const row = (testCode: string, over: Record<string, unknown> = {}) =>
  ResultModel.fromJson({
    testCode,
    testName: testCode,
    sID: '241105-0001',
    result: '5',
    normalRange: '3-6',
    ...over,
  });

export const imaging = (testCode: string) => row(testCode, { classify: 'CDHA', result: '' });

export const follow = (testCode: string, status = 1, id = `f-${testCode}`) =>
  BookmarkTestCodeModel.fromJson({
    id,
    testCode,
    testName: testCode,
    objectId: 'user-1',
    type: 'USER',
    status,
  });

export const page = <T>(data: T | undefined, extra = '', status = 0, message = '') =>
  new ResponseDataWithPages<T>(message, status, '', data, 0, 0, 0, extra);

type Q = ResultDeps['query'];
type M = ResultDeps['mutation'];

/** Fakes of every port, answering a loaded result with no follows unless a test says otherwise. */
/** The web view's check of the fakes: the group's own site only. */
const allowVelmora = (url: string) =>
  url.startsWith('https://velmora.vn/') ? { kind: 'web' as const, url } : undefined;

export function fakeResultDeps() {
  const dialogs = {
    showConfirmBookmarkTestCode: vi.fn<ResultDialogs['showConfirmBookmarkTestCode']>(async () => undefined),
    showConfirmUpdateResult: vi.fn(async () => true),
    showContactCenter: vi.fn(async () => true),
    showProcessToast: vi.fn(),
  };
  const deps = {
    query: {
      getExaminationResult: vi.fn<Q['getExaminationResult']>(async () => page([row('GLU'), imaging('XQ')])),
      getNewestExaminationResult: vi.fn<Q['getNewestExaminationResult']>(async () =>
        page([row('GLU')], '{"status":5}'),
      ),
      getUpdatedExaminationResults: vi.fn<Q['getUpdatedExaminationResults']>(async () =>
        page<ResultModel[]>([]),
      ),
      getConsultStatus: vi.fn<Q['getConsultStatus']>(async () => page<ConsultStatusModel>(undefined)),
      getBookmarkedTestCode: vi.fn<Q['getBookmarkedTestCode']>(async () => page<BookmarkTestCodeModel[]>([])),
    },
    mutation: {
      saveBookmardTestCode: vi.fn<M['saveBookmardTestCode']>(
        async () => new ResponseData<undefined>('', 0, '', undefined),
      ),
      requestSaveNoteForSID: vi.fn<M['requestSaveNoteForSID']>(
        async () => new ResponseData<true | undefined>('', 0, '', true),
      ),
    },
    navigator: {
      push: vi.fn(async (_name: string, _args?: unknown): Promise<never> => undefined as never),
      back: vi.fn((_result?: unknown) => true),
    },
    overlay: { show: vi.fn(), dismiss: vi.fn() },
    toaster: { showToast: vi.fn(), showToastError: vi.fn() },
    showUpdateSuccess: vi.fn(),
    flags: { isBookmarkChanged: false as boolean },
    userId: () => 'user-1',
    addUsageRecord: vi.fn<ResultDeps['addUsageRecord']>(),
    dialogs,
    launchURL: vi.fn(async (_url: string) => undefined),
    urlPolicy: { forWebView: vi.fn(allowVelmora) },
    tapUrlPolicy: { forWebView: vi.fn(allowVelmora) },
    contactCentrePhone: '1900 6868',
    reloadHistories: vi.fn(),
    delay: vi.fn(async (_ms: number) => undefined),
    consults: new AppointmentsStore(),
  } satisfies ResultDeps;
  return deps;
}

export type FakeResultDeps = ReturnType<typeof fakeResultDeps>;

/** A controller of a full result of the user's own visit, opened and loaded. */
export async function openedResult(
  deps: FakeResultDeps,
  over: Partial<{ isQuickResult: boolean; objectId: string; history: HistoryModel }> = {},
) {
  const c = new ResultController(deps, {
    itemdata: over.history ?? visit(),
    isQuickResult: over.isQuickResult ?? false,
    objectId: over.objectId ?? 'user-1',
    resultId: '241105-0001',
    bookmarkedTestCode: [],
  });
  c.onInit();
  await c.opened;
  return c;
}
