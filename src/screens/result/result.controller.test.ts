import { describe, expect, it, vi } from 'vitest';
import type { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { ConsultStatusModel } from '../../models/result/consult-models';
import type { ResultModel } from '../../models/result/result-model';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { AccessFeatureType } from '../../share-module/values/app-enums';
import { fakeResultDeps, follow, imaging, openedResult, page, row, visit } from './result.testing';
import {
  followSavedText,
  noResultText,
  noteSavedText,
  pickCodeText,
  ResultController,
  unreadableUpdateText,
} from './result.controller';
import { ResponseData } from '../../share-module/model/response-data';

const usageIds = (deps: ReturnType<typeof fakeResultDeps>) =>
  deps.addUsageRecord.mock.calls.map(([record]) => record.categoryId);

describe('the rows of a visit', () => {
  it.each([
    ['valid and shown', { valid: true, showWeb: true }, ['GLU'], ['XQ']],
    ['not valid, shown: pictures only', { valid: false, showWeb: true }, [], ['XQ']],
    ['not shown', { valid: true, showWeb: false }, [], []],
  ])('%s', async (_case, flags, tests, images) => {
    const deps = fakeResultDeps();
    const c = await openedResult(deps, { history: visit(flags) });
    expect(c.testResults.map((r) => r.testCode)).toEqual(tests);
    expect(c.imageResults.map((r) => r.testCode)).toEqual(images);
    if (tests.length + images.length === 0) expect(deps.toaster.showToast).toHaveBeenCalledWith(noResultText);
  });

  it('a failed load shows the message, empties both tabs and offers the contact centre', async () => {
    const deps = fakeResultDeps();
    deps.query.getExaminationResult.mockResolvedValue(
      page<ResultModel[]>(undefined, '', 1, 'Hệ thống đang bận'),
    );
    const c = await openedResult(deps);
    expect(c.rowsState).toBe('failed');
    expect(deps.toaster.showToast).toHaveBeenCalledWith('Hệ thống đang bận');
    expect(c.consultBar).toEqual({ kind: 'contact' });
  });

  it.each([
    [
      'a message without a code',
      new ResponseDataWithPages<ResultModel[]>('Hệ thống đang bận', 1),
      ['Hệ thống đang bận'],
    ],
    [
      'a refusal with its message',
      new ResponseDataWithPages<ResultModel[]>('Không có quyền', 1, 'DENIED'),
      ['Không có quyền'],
    ],
    ['a code alone', new ResponseDataWithPages<ResultModel[]>('', 1, 'DENIED'), []],
    ['a failure the transport has told', new ResponseDataWithPages<ResultModel[]>('', 1, ''), []],
    ['no answer', new ResponseDataWithPages<ResultModel[]>('', 1, 'REQUEST_FAILED'), []],
    ['a success without rows', new ResponseDataWithPages<ResultModel[]>('', 0, ''), []],
  ])(
    'a failed load after %s shows the failure in place, with the server words only',
    async (_case, reply, notices) => {
      const deps = fakeResultDeps();
      deps.query.getExaminationResult.mockResolvedValue(reply);
      const c = await openedResult(deps);
      expect([
        c.rowsState,
        deps.toaster.showToast.mock.calls,
        deps.toaster.showToastError.mock.calls,
      ]).toEqual(['failed', notices.map((text) => [text]), []]);
    },
  );

  it.each([
    [0, 'register'],
    [5, 'registered'],
    [10, 'consulted'],
    [3, 'none'],
  ])('status %d gives the bar %s', async (status, kind) => {
    const deps = fakeResultDeps();
    deps.query.getConsultStatus.mockResolvedValue(page(ConsultStatusModel.fromJson({ status })));
    expect((await openedResult(deps)).consultBar).toEqual({ kind });
  });

  it('a quick reply sets the status from its extra until a status read brings one', async () => {
    const deps = fakeResultDeps();
    const c = await openedResult(deps, { isQuickResult: true, objectId: '' });
    expect(c.consultBar).toEqual({ kind: 'registered' });
    expect(usageIds(deps)).toEqual([AccessFeatureType.QUICK_SID_RESULT.id]);
  });
});

describe('following codes', () => {
  it('sends the selection and every unfollowed entry, keeps the other results’ codes, and records once each', async () => {
    const deps = fakeResultDeps();
    deps.query.getExaminationResult.mockResolvedValue(page([row('GLU'), row('K'), row('NA')]));
    deps.query.getBookmarkedTestCode.mockResolvedValue(page([follow('GLU'), follow('NA'), follow('HBA1C')]));
    const c = await openedResult(deps);
    await c.showDialogConfirmBookmarkedTestCode();
    c.onSelectionTap(c.testResults[1]);
    c.onSelectionTap(c.testResults[2]);
    await c.showDialogConfirmBookmarkedTestCode();
    const [confirmed] = deps.dialogs.showConfirmBookmarkTestCode.mock.calls[0];
    expect(confirmed.map((e) => e.testCode)).toEqual(['GLU', 'K']);
    deps.addUsageRecord.mockClear();
    // The read after the save never answers: what stays is the save's own outcome.
    deps.query.getBookmarkedTestCode.mockImplementation(() => new Promise(() => undefined));

    await expect(c.saveFollows(confirmed)).resolves.toBe(true);

    const [inputs] = deps.mutation.saveBookmardTestCode.mock.calls[0];
    expect(inputs.map((e) => [e.testCode, e.status])).toEqual([
      ['GLU', 1],
      ['K', 1],
      ['NA', 0],
    ]);
    expect(c.followedTestCodes.map((e) => e.testCode)).toEqual(['GLU', 'HBA1C', 'K']);
    expect(usageIds(deps)).toEqual([
      AccessFeatureType.ADD_FOLLOW_TESTCODE.id,
      AccessFeatureType.UN_FOLLOW_TESTCODE.id,
    ]);
    expect(deps.toaster.showToast).toHaveBeenCalledWith(followSavedText);
    expect(c.isSelectionMode).toBe(false);
  });

  it('writes no unfollow record for a code unselected and selected again', async () => {
    const deps = fakeResultDeps();
    deps.query.getBookmarkedTestCode.mockResolvedValue(page([follow('GLU')]));
    const c = await openedResult(deps);
    await c.showDialogConfirmBookmarkedTestCode();
    c.onSelectionTap(c.testResults[0]);
    c.onSelectionTap(c.testResults[0]);
    deps.addUsageRecord.mockClear();
    await c.saveFollows(c.followedTestCodes.slice());
    expect(usageIds(deps)).toEqual([]);
  });

  it('a second confirm while the save is under way sends nothing', async () => {
    const deps = fakeResultDeps();
    let answer!: () => void;
    deps.mutation.saveBookmardTestCode.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(page(undefined)))),
    );
    const c = await openedResult(deps);
    await c.showDialogConfirmBookmarkedTestCode();
    c.onSelectionTap(c.testResults[0]);
    const list = c.followedTestCodes.slice();
    const first = c.saveFollows(list);
    await expect(c.saveFollows(list)).resolves.toBe(false);
    answer();
    await first;
    expect(deps.mutation.saveBookmardTestCode).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing followed', [], pickCodeText, false],
    ['the codes of this result all unselected', [follow('GLU', 0)], undefined, true],
  ])('"Lưu chỉ số" with %s', async (_case, entries, toast, opens) => {
    const deps = fakeResultDeps();
    deps.query.getBookmarkedTestCode.mockResolvedValue(page(entries));
    const c = await openedResult(deps);
    await c.showDialogConfirmBookmarkedTestCode();
    await c.showDialogConfirmBookmarkedTestCode();
    if (toast) expect(deps.toaster.showToast).toHaveBeenCalledWith(toast);
    expect(deps.dialogs.showConfirmBookmarkTestCode).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      await c.saveFollows([]);
      expect(deps.mutation.saveBookmardTestCode).not.toHaveBeenCalled();
      expect(deps.toaster.showToast).toHaveBeenCalledWith(pickCodeText);
    }
  });

  it('a failed save keeps selection mode and records nothing', async () => {
    const deps = fakeResultDeps();
    deps.mutation.saveBookmardTestCode.mockResolvedValue(page(undefined, '', 1));
    const c = await openedResult(deps);
    await c.showDialogConfirmBookmarkedTestCode();
    c.onSelectionTap(c.testResults[0]);
    deps.addUsageRecord.mockClear();
    await expect(c.saveFollows(c.followedTestCodes.slice())).resolves.toBe(false);
    expect(c.isSelectionMode).toBe(true);
    expect(deps.addUsageRecord).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      new ResponseDataWithPages<BookmarkTestCodeModel[]>('Hệ thống bận', 1, 'BUSY'),
      'Hệ thống bận',
    ],
    [
      'a success without its list',
      page<BookmarkTestCodeModel[]>(undefined),
      'Có lỗi xảy ra. Vui lòng thử lại.',
    ],
  ])(
    'a failed read of the follows (%s) is told once and keeps the follows known',
    async (_case, reply, told) => {
      const deps = fakeResultDeps();
      deps.query.getBookmarkedTestCode.mockResolvedValueOnce(page([follow('GLU')]));
      const c = await openedResult(deps);
      deps.query.getBookmarkedTestCode.mockResolvedValueOnce(reply);
      await c.getBookmarkedTestCode();
      expect(c.followedTestCodes.map((e) => e.testCode)).toEqual(['GLU']);
      expect(deps.toaster.showToastError.mock.calls).toEqual([[told]]);
    },
  );

  it('reads the follows again when the chart changed them', async () => {
    const deps = fakeResultDeps();
    const c = await openedResult(deps);
    deps.navigator.push.mockImplementation(async () => {
      deps.flags.isBookmarkChanged = true;
      return undefined as never;
    });
    await c.openChart(c.testResults[0]);
    expect(deps.navigator.push).toHaveBeenCalledWith(
      '/result_chart',
      expect.objectContaining({ objectId: 'user-1' }),
    );
    expect(deps.query.getBookmarkedTestCode).toHaveBeenCalledTimes(2);
    expect(deps.flags.isBookmarkChanged).toBe(false);
  });
});

describe('the update', () => {
  const updated = (extra: string, rows = [row('GLU', { result: '6' }), imaging('XQ2')]) => page(rows, extra);

  it('an update whose record is unreadable keeps the rows shown and says so', async () => {
    const deps = fakeResultDeps();
    const c = await openedResult(deps);
    deps.query.getUpdatedExaminationResults.mockResolvedValue(updated('not a record'));
    await c.updatedExaminationResults();
    expect(c.imageResults.map((r) => r.testCode)).toEqual(['XQ']);
    expect(deps.toaster.showToast).toHaveBeenCalledWith(unreadableUpdateText);
    expect(deps.showUpdateSuccess).not.toHaveBeenCalled();
  });

  it('a readable update replaces the rows, says so, and the back tells the opener when a flag changed', async () => {
    const deps = fakeResultDeps();
    const c = await openedResult(deps, { history: visit({ valid: false }) });
    deps.query.getUpdatedExaminationResults.mockResolvedValue(
      updated(JSON.stringify({ sID: '241105-0001', valid: true, showWeb: true, status: 5 })),
    );
    await c.updatedExaminationResults();
    expect(c.testResults.map((r) => r.result)).toEqual(['6']);
    expect(c.imageResults.map((r) => r.testCode)).toEqual(['XQ2']);
    expect(deps.showUpdateSuccess).toHaveBeenCalledTimes(1);
    c.onBack();
    expect(deps.navigator.back).toHaveBeenCalledWith('UPDATE_RESULT_SUCCESS');
  });

  it.each([
    [
      'a refusal with its message',
      new ResponseDataWithPages<ResultModel[]>('Chưa có cập nhật', 1, 'NONE'),
      'Chưa có cập nhật',
    ],
    ['a code alone', new ResponseDataWithPages<ResultModel[]>('', 1, 'NONE'), noResultText],
    ['no answer', new ResponseDataWithPages<ResultModel[]>('', 1, 'REQUEST_FAILED'), noResultText],
    [
      'a message without a code',
      new ResponseDataWithPages<ResultModel[]>('Hệ thống bận', 1, ''),
      'Hệ thống bận',
    ],
  ])('a failed update after %s is one notice', async (_case, reply, notice) => {
    const deps = fakeResultDeps();
    const c = await openedResult(deps);
    deps.toaster.showToast.mockClear();
    deps.query.getUpdatedExaminationResults.mockResolvedValue(reply);
    await c.updatedExaminationResults();
    expect([deps.toaster.showToast.mock.calls.at(-1), deps.toaster.showToastError.mock.calls]).toEqual([
      [notice],
      [],
    ]);
  });

  it('a failed update keeps the rows and shows the fallback after the pause', async () => {
    const deps = fakeResultDeps();
    const c = await openedResult(deps);
    deps.query.getUpdatedExaminationResults.mockResolvedValue(page<ResultModel[]>(undefined, '', 1));
    await c.updatedExaminationResults();
    expect(deps.delay).toHaveBeenCalledWith(500);
    expect(deps.toaster.showToast).toHaveBeenCalledWith(noResultText);
    expect(c.testResults.map((r) => r.testCode)).toEqual(['GLU']);
    c.onBack();
    expect(deps.navigator.back).toHaveBeenCalledWith(undefined);
  });
});

describe('the bar and the links', () => {
  it('registers with the arguments of the visit, and reads rows and status again after a registration', async () => {
    const deps = fakeResultDeps();
    const c = await openedResult(deps);
    deps.navigator.push.mockResolvedValue('RESULT_SUCCESS' as never);
    await c.openRegisterAdvise();
    expect(deps.navigator.push).toHaveBeenCalledWith('/REGISTER_ADVISE', {
      customer: expect.objectContaining({
        type: 'EXAMINATIONRESULT',
        sId: '241105-0001',
        tag: '241105-0001',
      }),
    });
    expect(deps.query.getExaminationResult).toHaveBeenCalledTimes(2);
    expect(deps.query.getConsultStatus).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a full result', false, 'EXAMINATIONRESULT', '241105-0001', ['full', 'status']],
    ['a quick result', true, 'EXAMINATIONRESULT', '241105-0001', ['quick', 'status']],
    ["an appointment's result", false, 'HOMEAPPOINTMENT', '241105-0001', ['quick', 'status']],
    ["another page's registration", false, 'EXAMINATIONRESULT', '241105-0002', []],
  ])(
    '%s reads its rows, then its status, after a consultation registered from it',
    async (_case, quick, type, from, expected) => {
      const deps = fakeResultDeps();
      const c = new ResultController(deps, {
        itemdata: visit(),
        isQuickResult: quick,
        objectId: 'user-1',
        resultId: '241105-0001',
        bookmarkedTestCode: [],
        type,
      });
      c.onInit();
      await c.opened;
      vi.clearAllMocks();
      deps.consults.consultationRegistered({ resultId: from });
      await vi.waitFor(() =>
        expect(deps.query.getConsultStatus).toHaveBeenCalledTimes(expected.length > 0 ? 1 : 0),
      );
      const asked = [
        ...deps.query.getExaminationResult.mock.calls.map(() => 'full'),
        ...deps.query.getNewestExaminationResult.mock.calls.map(() => 'quick'),
        ...deps.query.getConsultStatus.mock.calls.map(() => 'status'),
      ];
      expect(asked).toEqual(expected);
      c.close();
    },
  );

  it('calls the contact centre by a tel: link', async () => {
    const deps = fakeResultDeps();
    await (await openedResult(deps)).onClickContactCenter();
    expect(deps.launchURL).toHaveBeenCalledWith('tel:19006868');
  });

  it.each([
    ['https://velmora.vn/pacs/viewer/1', true],
    ['http://evil.example/viewer', false],
  ])('"Ảnh 3D" at %s opens the web view: %s', async (url, opens) => {
    const deps = fakeResultDeps();
    const c = await openedResult(deps);
    c.openPacs(c.imageResults[0], url);
    expect(deps.navigator.push).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Asked of the check that tells a refusal, as every tap's opening is.
    expect(deps.tapUrlPolicy.forWebView).toHaveBeenCalledWith(url);
  });
});

describe('the note', () => {
  it.each([
    {
      name: 'a saved note',
      reply: new ResponseData<true | undefined>('', 0, '', true),
      toasts: [noteSavedText],
      reloads: 1,
    },
    {
      name: 'a refused note',
      reply: new ResponseData<true | undefined>('Lỗi', 1, 'ERR'),
      toasts: [],
      reloads: 0,
    },
  ])('$name: toast $toasts, the visit lists reloaded $reloads times', async ({ reply, toasts, reloads }) => {
    const deps = fakeResultDeps();
    deps.mutation.requestSaveNoteForSID.mockResolvedValue(reply);
    const c = await openedResult(deps);
    deps.toaster.showToast.mockClear();
    c.note = 'Nhịn ăn trước khi lấy máu';
    await c.requestNoteForSID();
    expect(deps.toaster.showToast.mock.calls.map((call) => call[0])).toEqual(toasts);
    expect(deps.reloadHistories).toHaveBeenCalledTimes(reloads);
    expect(deps.overlay.dismiss).toHaveBeenCalled();
  });
});
