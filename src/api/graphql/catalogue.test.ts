/*
 * Checks each catalogue method against a fake transport, without a network. A test sets the
 * transport's reply or the error it throws, runs a case's call on the query and mutation objects,
 * then inspects what was sent through transport.last and the envelope returned. The reader of a
 * method decides which replies it can take, so the cases are grouped by reader. Later tests pin
 * single behaviours: malformed replies, the loading overlay, the launch flag, null variables and
 * logging. The transport and both API objects are rebuilt before each test, while the overlay and
 * the logger are shared and must be put back by the test that changes them.
 */
import { BigDataAccessContentHistoryInput } from '../../models/tracking/big-data-inputs';
import { Kind, type FieldNode, type DocumentNode } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_FAILED, requestFailedReply } from '../../core/network/call-failure';
import { loadingOverlay } from '../../core/utils/loading-overlay';
import { logger, type LogRecord } from '../../core/utils/logger';
import { FCMInputModel } from '../../models/notification/notification-models';
import { FacilityModel } from '../../models/result/facility-model';
import { HistoryModel } from '../../models/result/history-model';
import { RelationshipModel } from '../../models/result/relationship-model';
import { AdviseRequestInput, SaveRegisterAdviseModel } from '../../models/request/consult-inputs';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { ApiGraphQLMutation } from './mutation/api-graphql-mutation';
import { carried, done, flag, type DataReader } from '../reply-readers';
import { mutationReaders } from './mutation/mutation-readers';
import { ApiGraphQLQuery } from './query/api-graphql-query';
import { queryReaders } from './query/query-readers';
import { catalogueCases, type CatalogueCase } from './catalogue-cases.testing';
import { FakeGraphQLTransport, operationOf } from './fake-graphql-transport.testing';

/**
 * Fails unless the operation has exactly one root selection. The throw also narrows the type,
 * since a selection may be a fragment, which has no alias or arguments.
 */
function rootField(document: DocumentNode): FieldNode {
  const selections = operationOf(document).selectionSet.selections;
  expect(selections).toHaveLength(1);
  const [field] = selections;
  if (field.kind !== Kind.FIELD) throw new Error('the root selection is not a field');
  return field;
}

/** The reader of each method, and a reply each can read (a record unless a list or a scalar is named). */
const readers: Record<CatalogueCase['method'], DataReader<unknown>> = { ...queryReaders, ...mutationReaders };
/**
 * These methods are answered with an array holding one record. A list method left out here would
 * be answered with a bare record instead, through the fallback in the main test.
 */
const listMethods: CatalogueCase['method'][] = [
  'requestGetAllProvinces',
  'requestGetHashTags',
  'requestGetPackageTypes',
  'requestGetPackageByFilters',
  'requestGetAppUserNotifications',
  'requestGetAppSystemNotifications',
  'requestGetListRelationship',
  'requestGetUserExaminationHistories',
  'requestGetProfileExaminationHistories',
  'requestGetMyAddress',
  'requestGetDistricsByProvinceId',
  'requestGetWardsByDistrictId',
  'requestSearchAddress',
  'requestGetWorkTimes',
  'requestGetFacilitiesByApp',
  'getExaminationResult',
  'getNewestExaminationResult',
  'getUpdatedExaminationResults',
  'getExaminationResultChart',
  'getBookmarkedTestCode',
  'requestGetAdviseSpecialist',
  'requestGetListArticleCategories',
  'requestGetListArticles',
  'requestSearchListArticle',
  'getLoyaltyUserEvent',
  'getLoyaltyRanks',
  'getLoyaltyEarnHistory',
  'requestHomeAppointments',
  'requestGetListArticleCategoriesHomeTop5',
];
/**
 * Order matters: the spread comes first so that the entries below can replace it.
 * requestSearchAddress, for instance, is in listMethods, yet its row here also carries a type.
 * Methods with no entry get the record { id: 'x' }.
 */
const replyData: Partial<Record<CatalogueCase['method'], unknown>> = {
  ...Object.fromEntries(listMethods.map((method) => [method, [{ id: 'x' }]])),
  requestSearchAddress: [{ id: 'x', type: 'ADDRESS' }],
  getRegisterConsultResultInfo: {
    sid: 'x',
    consultDate: '2025-03-10',
    patientName: 'An',
    patientPhone: '0912345678',
    worktimes: [],
  },
  // The second row cannot be read: it is left out and still counts.
  getAppointments: [{ id: 'x' }, { id: 7 }],
  requestGetCountLikeArticle: 12,
  requestCheckUserHaveNewExaminationHistories: true,
  requestCheckProfileHaveNewExaminationHistories: true,
  requestResetNotificationCount: true,
};

/** Readers that take any data: a yes-or-no answer, whether data came, or the outcome alone. */
const anyData = new Set<DataReader<unknown>>([done, flag, carried]);

let transport: FakeGraphQLTransport;
let query: ApiGraphQLQuery;
let mutation: ApiGraphQLMutation;
/**
 * The query object keeps a reference to this object, so a test can change the flag after
 * construction.
 */
let launch: { isOpenedFromNotification: boolean };

beforeEach(() => {
  transport = new FakeGraphQLTransport();
  launch = { isOpenedFromNotification: false };
  query = new ApiGraphQLQuery(transport, launch);
  mutation = new ApiGraphQLMutation(transport);
});
// Runs after a failed test too, so a frozen clock never reaches the next one.
afterEach(() => vi.useRealTimers());

describe('the operation catalogue', () => {
  it('holds every method once', () => {
    expect(catalogueCases).toHaveLength(79);
    // The length alone would miss a repeat: 79 entries with one method listed twice give a set of
    // 78.
    expect(new Set(catalogueCases.map((c) => c.method)).size).toBe(79);
  });

  it('reads the data of every method: no reply reaches a caller unread', () => {
    // Compares both ways: a catalogue method without a reader and a reader without a catalogue
    // entry each make the lists differ.
    expect(Object.keys(readers).sort()).toEqual(catalogueCases.map((c) => c.method).sort());
  });

  it.each(catalogueCases)('$method sends $operation with its variables', async (c) => {
    // Records give a missing date the time of reading: one clock for the reply and the expectation.
    vi.useFakeTimers({ toFake: ['Date'] });
    const data = replyData[c.method] ?? { id: 'x' };
    transport.reply = {
      response: { status: 0, code: 'SUCCESS', message: 'ok', data, pages: 2, records: 30 },
    };
    const envelope = await c.call(query, mutation);

    const sent = transport.last;
    expect(sent.kind).toBe(c.kind);
    const operation = operationOf(sent.document);
    // The kind is checked twice because the two can disagree: sent.kind is how the transport was
    // called, while this is the keyword inside the document.
    expect(operation.operation).toBe(c.kind);
    expect(operation.name?.value).toBe(c.operation);
    const root = rootField(sent.document);
    // The envelope is looked up under this alias whatever the root field is called, so a document
    // without it would give an unreadable reply.
    expect(root.alias?.value).toBe('response');
    expect(root.name.value).toBe(c.root);
    // Every argument is bound to the variable of its own name.
    for (const argument of root.arguments ?? []) {
      expect(argument.value).toMatchObject({ kind: Kind.VARIABLE, name: { value: argument.name.value } });
    }
    const declared = (operation.variableDefinitions ?? []).map((d) => d.variable.name.value);
    // The declared variables and the expected ones must match with none missing and none extra.
    // Sorting leaves the order of declaration free.
    expect([...declared].sort()).toEqual(Object.keys(c.variables).sort());

    expect(sent.variables).toEqual(c.variables);
    // toEqual treats a key holding undefined like an absent one and ignores key order, so
    // comparing the key lists pins both.
    expect(Object.keys(sent.variables ?? {})).toEqual(Object.keys(c.variables));
    expect(envelope).toMatchObject({ status: 0, code: 'SUCCESS' });
    // Shows that the method uses the reader registered for it, not that the reader is right; the
    // tests further down check values read from fixed replies.
    expect(envelope.data).toEqual(readers[c.method](data));
    expect(envelope instanceof ResponseDataWithPages).toBe(c.paged);
  });

  // Matches readers by identity. Those in anyData accept the text 'no record' as well, so the
  // unreadable reply below would be no failure for them.
  const readCases = catalogueCases.filter((c) => !anyData.has(readers[c.method]));

  it.each(readCases)('$method answers a success it cannot read with the one failure to show', async (c) => {
    transport.reply = { response: { status: 0, code: 'SUCCESS', message: 'ok', data: 'no record' } };
    const envelope = await c.call(query, mutation);
    // The server said status 0, but unreadable data turns the envelope into status 1 and drops the
    // server's message 'ok'.
    expect(envelope).toMatchObject({ status: 1, code: REQUEST_FAILED, message: '', data: undefined });
    expect(envelope instanceof ResponseDataWithPages).toBe(c.paged);
  });

  it.each(catalogueCases)('$method keeps a refusal as the server sent it', async (c) => {
    // The data here is deliberately present: a refusal must drop it even where the reader could
    // have read it, yet keep the server's own code and message.
    transport.reply = { response: { status: 1, code: 'BUSY', message: 'Hệ thống bận', data: [{ id: 'x' }] } };
    expect(await c.call(query, mutation)).toMatchObject({
      status: 1,
      code: 'BUSY',
      message: 'Hệ thống bận',
      data: undefined,
    });
  });

  const flagCases = catalogueCases.filter((c) => readers[c.method] === flag);
  // Pairs of reply data and expected answer. Just the boolean true counts as yes: the text 'true',
  // the number 1 and a record all read as false, and none of them is a failure.
  const answers: Array<[unknown, boolean]> = [
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [null, false],
    [{ id: 'x' }, false],
  ];

  // Crosses each flag method with the six answers, so two such methods would give twelve tests.
  // The added data and yes fill the title.
  it.each(flagCases.flatMap((c) => answers.map(([data, yes]) => ({ ...c, data, yes }))))(
    '$method reads $data as $yes',
    async (c) => {
      transport.reply = { response: { status: 0, code: 'SUCCESS', message: '', data: c.data } };
      expect(await c.call(query, mutation)).toMatchObject({ status: 0, data: c.yes });
    },
  );

  it.each(catalogueCases.filter((c) => readers[c.method] === done))(
    '$method hands over the outcome alone',
    async (c) => {
      transport.reply = { response: { status: 0, code: 'SUCCESS', message: 'Đã lưu', data: { id: 'x' } } };
      const envelope = await c.call(query, mutation);
      expect(envelope).toMatchObject({ status: 0, code: 'SUCCESS', message: 'Đã lưu' });
      expect(envelope.data).toBeUndefined();
    },
  );

  // The usage buffers keep a record until a reply with data accepts it: dropping the data would resend it forever.
  it.each([
    ['feature', () => mutation.requestSaveAccessFeatureData([])],
    ['content', () => mutation.requestSaveAccessContentData(BigDataAccessContentHistoryInput.fromJson({}))],
  ] as const)('keeps whether the %s usage reply carried data', async (_name, call) => {
    for (const [data, carried] of [
      [true, true],
      [null, undefined],
    ] as const) {
      transport.reply = { response: { status: 0, code: 'SUCCESS', message: '', data } };
      // Here carried is the expected value from the loop and hides the imported reader of that
      // name. A null reply must come out as undefined, not as null.
      expect((await call()).data).toBe(carried);
    }
  });

  it.each([
    ['a profile', () => query.requestGetDetailRelationship('R1'), RelationshipModel],
    ['a visit', () => query.getDetailSid('S1'), HistoryModel],
    ['a facility', () => query.requestGetFacility('F1'), FacilityModel],
  ] as const)('reads %s into its record', async (_name, call, record) => {
    transport.reply = { response: { status: 0, code: 'SUCCESS', message: '', data: { id: 'x' } } };
    const envelope = await call();
    // toEqual in the catalogue test ignores classes, so a plain object with the same fields would
    // pass there; this check demands a real instance.
    expect(envelope.data).toBeInstanceOf(record);
    expect(envelope.data?.id).toBe('x');
  });

  it('reads the like count as a number and refuses any other value', async () => {
    transport.reply = { response: { status: 0, code: 'SUCCESS', message: '', data: 12 } };
    expect((await query.requestGetCountLikeArticle('A1')).data).toBe(12);
    // Text is not converted: '12' becomes a failure even though the server reported status 0.
    transport.reply = { response: { status: 0, code: 'SUCCESS', message: '', data: '12' } };
    expect(await query.requestGetCountLikeArticle('A1')).toMatchObject({ status: 1, code: REQUEST_FAILED });
  });

  const failedCall = { status: 1, code: REQUEST_FAILED, message: '', data: undefined };

  it.each(catalogueCases)('$method turns anything thrown under it into one failure to show', async (c) => {
    // Here the transport throws, whereas the next test has it return a ready-made failure reply.
    // Both routes must end in the same envelope, and a paged method must still return its paged
    // class.
    transport.failWith = new Error('time-out');
    const envelope = await c.call(query, mutation);
    expect(envelope).toMatchObject(failedCall);
    expect(envelope instanceof ResponseDataWithPages).toBe(c.paged);
  });

  it.each(catalogueCases)(
    '$method reads the failure the transport made into the same envelope',
    async (c) => {
      transport.reply = requestFailedReply();
      expect(await c.call(query, mutation)).toMatchObject(failedCall);
    },
  );

  it('turns a reply without data into the failure the user was told of', async () => {
    transport.reply = null;
    // A null reply keeps an empty code, unlike the malformed replies below, which get
    // REQUEST_FAILED. Callers can tell the two apart by the code.
    expect(await query.getMe()).toMatchObject({ status: 1, code: '', message: '' });
    expect(await mutation.requestResetNotificationCount()).toMatchObject({ status: 1, code: '' });
  });

  it.each([
    ['a response that is no object', { response: 'not an object' }],
    ['a status given as text', { response: { status: 'zero', code: '', message: '' } }],
    ['a code given as a number', { response: { status: 1, code: 5, message: '' } }],
    ['no response member', { getMe: { status: 0 } }],
  ])('%s: one failure to show for a query, a paged query and a mutation', async (_name, reply) => {
    transport.reply = reply;
    expect(await query.getMe()).toMatchObject(failedCall);
    expect(await query.requestGetPackageByFilters(false)).toMatchObject(failedCall);
    expect(await mutation.requestResetNotificationCount()).toMatchObject(failedCall);
  });

  it('dismisses the loading overlay when a mutation fails', async () => {
    // The overlay must be showing first, or the final check would pass without any dismissal.
    loadingOverlay.show();
    transport.failWith = new Error('offline');
    await mutation.requestDeleteMyAddress('address-2');
    expect(loadingOverlay.visible).toBe(false);
  });

  it('leaves the overlay to the consultation booking and lets a faulty input through', async () => {
    loadingOverlay.show();
    transport.failWith = new Error('offline');
    const consult = new SaveRegisterAdviseModel(
      's',
      '2026-12-22T00:00:00',
      '',
      'EXAMINATIONRESULT',
      '',
      '',
      '',
    );
    // Must run before toJson is replaced below, because Object.assign changes this same consult
    // object.
    expect(await mutation.saveRegisterConsultResult(consult)).toMatchObject({ status: 1 });
    expect(loadingOverlay.visible).toBe(true);
    // The booking left the overlay up, and it is shared state, so it is taken down by hand before
    // later tests.
    loadingOverlay.dismiss();
    const fails = () => {
      throw new Error('bad input');
    };
    // An error from toJson rejects the booking call, although an error from the transport becomes
    // an envelope. sendAdvise turns the same toJson error into an envelope with status 1.
    await expect(
      mutation.saveRegisterConsultResult(Object.assign(consult, { toJson: fails })),
    ).rejects.toThrow('bad input');
    expect(
      await mutation.sendAdvise(Object.assign(new AdviseRequestInput(), { toJson: fails })),
    ).toMatchObject({ status: 1 });
  });

  it('opens an article by the notification document while the app was started by a notification', async () => {
    launch.isOpenedFromNotification = true;
    await query.requestGetDetailArticle('article-1');
    expect(operationOf(transport.last.document).name?.value).toBe('getArticleAppFromNotify');
    // Flipping the flag on the same query object shows it is read at each call: true picks
    // getArticleAppFromNotify, false picks getArticleApp.
    launch.isOpenedFromNotification = false;
    await query.requestGetDetailArticle('article-1');
    expect(operationOf(transport.last.document).name?.value).toBe('getArticleApp');
  });

  // An argument that was not given must travel as an explicit null. toEqual tells null from a
  // missing key, so leaving the key out would fail.
  it.each([
    ['getDetailSid without a sample id', () => query.getDetailSid(null), { sid: null }],
    [
      'the slot query without arguments',
      () => query.requestGetWorkTimes(),
      { workSessionId: null, facilityId: null, facilityCode: null },
    ],
    ['an empty usage buffer', () => mutation.requestSaveAccessFeatureData([]), { input: [] }],
  ] as const)('sends every key for %s', async (_name, call, variables) => {
    await call();
    expect(transport.last.variables).toEqual(variables);
  });

  it('extends the caller’s own filter list of the article query', async () => {
    const filters: never[] = [];
    await query.requestGetListArticles(filters, 1, 5, []);
    // The array passed in is changed in place: it starts empty and holds two entries afterwards. A
    // caller that reuses it for another call passes those entries along.
    expect(filters).toHaveLength(2);
  });

  it('logs replies without push tokens, and never for the package filter and the app configuration', async () => {
    const lines: LogRecord[] = [];
    const release = logger.capture((r) => lines.push(r));
    transport.reply = { response: { status: 0, data: { fcmToken: 'secret-push-token' } } };
    await mutation.requestRegisterFCM(new FCMInputModel('IOS', 'device-1', 'push-1'));
    transport.reply = { response: { status: 0, data: [] } };
    await query.requestGetPackageByFilters(true);
    transport.reply = { response: { status: 0, data: { version: '2.0.0' } } };
    await query.getAppConfig('IOS');
    release();
    // Three calls leave one line, since two of the methods log nothing. The token is masked by its
    // key even when nested inside data.
    expect(lines.map((l) => `${l.caller} ${l.message}`)).toEqual([
      'APIController requestRegisterFCM Response: {"response":{"status":0,"data":{"fcmToken":"***"}}}',
    ]);
  });

  it('does not write a reply out for a log that is off', async () => {
    let read = 0;
    const data = {
      // Writing the reply out as JSON would run this getter, so a count of 0 proves that the text
      // was never built.
      get fcmToken() {
        read++;
        return 'push-1';
      },
    };
    transport.reply = { response: { status: 0, data } };
    logger.enabled = false;
    try {
      await mutation.requestRegisterFCM(new FCMInputModel('IOS', 'device-1', 'push-1'));
    } finally {
      // The logger is shared, so it is switched back on even when the call throws; otherwise later
      // tests would capture nothing.
      logger.enabled = true;
    }
    expect(read).toBe(0);
  });
});
