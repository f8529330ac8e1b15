/*
 * Sends the catalogue's calls over HTTP to a demo backend started in this process, so that the
 * documents, the backend's answers and the readers are checked together. One server serves the
 * whole run, and a reset request goes out before each test, since the tests share its data and one
 * of them saves and cancels an appointment. A test builds its query and mutation objects from a
 * session token, calls them and checks the envelope that comes back.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEEDED_SESSION } from '../../../demo-backend/src/auth/sessions.ts';
import { createDemoServer, type DemoServer } from '../../../demo-backend/src/server.ts';
import { FilteredInput } from '../../core/model/list-inputs';
import { logger } from '../../core/utils/logger';
import { done } from '../reply-readers';
import { ApiGraphQLMutation } from './mutation/api-graphql-mutation';
import { mutationReaders } from './mutation/mutation-readers';
import { ApiGraphQLQuery } from './query/api-graphql-query';
import { queryReaders } from './query/query-readers';
import { HistoryModel } from '../../models/result/history-model';
import { catalogueCases, type CatalogueCase } from './catalogue-cases.testing';
import { FetchGraphQLTransport } from './fetch-graphql-transport.testing';

/**
 * The record type demands an entry for each catalogue method, so a method found in neither map
 * fails type checking.
 */
const readers: Record<CatalogueCase['method'], unknown> = { ...queryReaders, ...mutationReaders };

let server: DemoServer;
/**
 * Reads server.url when called, so call it inside a test: while it.each collects its cases,
 * beforeAll has not yet assigned the server.
 */
const services = (token: string) => {
  const transport = new FetchGraphQLTransport(`${server.url}/core/graphql`, token);
  return [
    new ApiGraphQLQuery(transport, { isOpenedFromNotification: false }),
    new ApiGraphQLMutation(transport),
  ] as const;
};

beforeAll(async () => {
  logger.enabled = false;
  // Port 0 lets the system pick a free port, so addresses have to be built from server.url.
  server = await createDemoServer({ port: 0 });
});
afterAll(async () => {
  logger.enabled = true;
  await server.close();
});
beforeEach(async () => {
  await fetch(`${server.url}/__demo/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
});

describe('the catalogue against the demo backend', () => {
  it.each(catalogueCases)('$method gets its envelope', async (c) => {
    const [query, mutation] = services(SEEDED_SESSION.accessToken);
    const envelope = await c.call(query, mutation);
    // A reply the catalogue could not read would be the failure of REQUEST_FAILED.
    expect(envelope).toMatchObject({ status: 0, code: 'SUCCESS' });
    // Methods read by done hand over the outcome alone, so missing data is right for them.
    if (readers[c.method] !== done) expect(envelope.data).toBeDefined();
  });

  it('hands the updated visit over in the extra of the updated results', async () => {
    const [query] = services(SEEDED_SESSION.accessToken);
    const envelope = await query.getUpdatedExaminationResults('241105-0001');
    const rows = envelope.data ?? [];
    expect(rows.some((r) => r.isImaging && r.clsImages.length === 2)).toBe(true);
    expect(HistoryModel.fromJson(JSON.parse(envelope.extra)).sID).toBe('241105-0001');
    // The same visit gives its imaging row two images in the updated results but one here, so the
    // two calls cannot stand in for each other.
    const quick = (await query.getNewestExaminationResult('241105-0001')).data ?? [];
    expect(quick.find((r) => r.isImaging)?.clsImages).toHaveLength(1);
  });

  it('refuses a call without a known session with the logout code', async () => {
    const [query] = services('forged-token');
    expect(await query.getMe()).toMatchObject({ status: 1, code: 'UN_AUTHORIZED' });
    // The same unknown token still gets the app configuration, so the refusal depends on the
    // operation called.
    expect(await query.getAppConfig('IOS')).toMatchObject({ status: 0 });
  });

  it('refuses the data of another account', async () => {
    const [query, mutation] = services(SEEDED_SESSION.accessToken);
    const refused = { status: 1, code: 'ACCESS_DENIED' };
    expect(await query.requestGetDetailRelationship('profile-9')).toMatchObject(refused);
    expect(await query.getAppointmentDetail('appointment-9')).toMatchObject(refused);
    expect(await query.getExaminationResult('241111-0009')).toMatchObject(refused);
    expect(await query.getDetailSid('241111-0009')).toMatchObject(refused);
    expect(await query.getExaminationResultChart('GLU', 'user-2')).toMatchObject(refused);
    expect(await mutation.requestDeleteMyAddress('address-9')).toMatchObject(refused);
    expect(await mutation.requestCancelAppointment('appointment-9', '')).toMatchObject(refused);
  });

  it('keeps a saved appointment and moves a cancelled one to the cancelled tab', async () => {
    const [query, mutation] = services(SEEDED_SESSION.accessToken);
    const saveCase = catalogueCases.find((c) => c.method === 'requestSaveAppointment');
    const saved = await saveCase?.call(query, mutation);
    // If the catalogue lost its save case, saved would be undefined and this line would throw.
    const id = (saved?.data as { id: string }).id;
    const waiting = await query.getAppointments(1, [new FilteredInput('appStatus', '0')], []);
    expect(waiting.data?.rows.map((a) => a.id)).toContain(id);

    expect(await mutation.requestCancelAppointment(id, 'Đổi lịch')).toMatchObject({ status: 0 });
    const cancelled = await query.getAppointments(1, [new FilteredInput('appStatus', '5')], []);
    expect(cancelled.data?.rows.map((a) => a.id)).toContain(id);
    // The extra is JSON text, and its counts depend on reset data: appointments left by another
    // test would shift them.
    expect(JSON.parse(cancelled.extra)).toMatchObject({ waiting: 1, canceled: 2 });
  });
});
