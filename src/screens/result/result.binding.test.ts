import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { SessionFlags } from '../../core/session/session-flags';
import { SessionPrefs } from '../../core/session/session-prefs';
import { UsageBuffer } from '../../core/usage/usage-buffer';
import { updateResultSuccessText } from '../../core/utils/app-util/toasts';
import { ToldUrlPolicy } from '../../core/utils/told-url-policy';
import { UrlPolicy } from '../../core/utils/url-policy';
import { AppointmentsStore } from '../../stores/appointments-store';
import { installStores } from '../../test/app-scope.testing';
import { testTelling } from '../../ui/screen-telling/screen-telling.testing';
import { ResultBinding } from './result.binding';
import { ResultController, updatingText } from './result.controller';
import { fakeResultDeps, imaging, page, row, visit } from './result.testing';

/** A result opened by its binding, whose update has come back readable; the card waits its pause. */
async function updateAnswered() {
  const { container, prefs } = await installStores();
  const screen = testTelling(container);
  const { query, mutation } = fakeResultDeps();
  query.getUpdatedExaminationResults.mockResolvedValue(
    page(
      [row('GLU', { result: '6' }), imaging('XQ2')],
      JSON.stringify({ sID: '241105-0001', valid: true, showWeb: true, status: 5 }),
    ),
  );
  container.put(query as unknown as ApiGraphQLQuery, { as: ApiGraphQLQuery });
  container.put(mutation as unknown as ApiGraphQLMutation, { as: ApiGraphQLMutation });
  container.put(new SessionFlags());
  const policy = container.put(new UrlPolicy(['velmora.vn']));
  container.put(new ToldUrlPolicy(policy, () => undefined));
  container.put(new AppointmentsStore());
  container.put(
    new UsageBuffer(
      new SessionPrefs(prefs),
      () => ({}) as never,
      () => 'user-1',
    ),
  );
  const args = { itemdata: visit(), isQuickResult: false, objectId: 'user-1', resultId: '241105-0001' };
  ResultBinding(container, { id: 1, name: '/result', args, tag: '241105-0001' });
  const c = container.find(ResultController, '241105-0001');
  await c.opened;
  vi.useFakeTimers();
  const updating = c.updatedExaminationResults();
  await vi.advanceTimersByTimeAsync(0);
  return { screen, updating };
}

afterEach(() => {
  vi.useRealTimers();
  AppScope.clear();
});

describe('ResultBinding', () => {
  it('an update answered while the result is open shows the success card over it', async () => {
    const { screen, updating } = await updateAnswered();
    await vi.advanceTimersByTimeAsync(500);
    await updating;
    expect(screen.shown().toasts).toContain(updateResultSuccessText);
  });

  it('an update answered after the result was left shows no success card on the screen now on top', async () => {
    const { screen, updating } = await updateAnswered();
    // Its notice that the update runs was told while it was open.
    expect(screen.shown().toasts).toEqual([updatingText]);
    screen.leave();
    await vi.advanceTimersByTimeAsync(500);
    await updating;
    expect(screen.shown()).toEqual({ toasts: [updatingText], dialogs: [], overlay: false });
  });
});
