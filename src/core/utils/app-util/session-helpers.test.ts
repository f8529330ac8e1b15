import { afterEach, describe, expect, it } from 'vitest';
import { BigDataAccessCategoryHistoryInput } from '../../../models/tracking/big-data-inputs';
import { DatasModel } from '../../../models/tracking/trackking-model';
import { testNavigator, testPrefs } from '../../../test/lock.testing';
import { AppScope } from '../../di/app-scope';
import { Container } from '../../di/container';
import { SessionPrefs } from '../../session/session-prefs';
import { TrackingSender } from '../../usage/tracking-sender';
import { UsageBuffer } from '../../usage/usage-buffer';
import { sessionHelpers } from './session-helpers';

describe('AppUtil session helpers', () => {
  afterEach(() => AppScope.clear());

  it('buffers feature-access records through the registered buffer, as the records they were', async () => {
    const container = new Container(() => undefined);
    const prefs = container.put(await testPrefs());
    container.put(
      new UsageBuffer(
        container.find(SessionPrefs),
        () => ({}) as never,
        () => 'U1',
      ),
    );
    AppScope.install(container, testNavigator(['/home'], container));
    const visit = new Date('2026-02-03T04:05:06.000Z');
    sessionHelpers.addItemListCategoryHistory(
      new BigDataAccessCategoryHistoryInput('U1', 'USER_FEEDBACK', 'Gửi phản hồi', '', visit),
    );
    expect(sessionHelpers.getListCategoryHistory()).toEqual([
      new BigDataAccessCategoryHistoryInput('U1', 'USER_FEEDBACK', 'Gửi phản hồi', '', visit),
    ]);
    const history = ['b', 'a'];
    sessionHelpers.saveKeySearchToHistory('c', history);
    expect(prefs.string('kListHistorySearchHome')).toBe('["c","b","a"]');
  });

  it('posts a batch of user actions through the registered sender, and only logs its failure', async () => {
    const container = new Container(() => undefined);
    const sent: DatasModel[] = [];
    container.put(
      {
        trackkingData: async (batch: DatasModel) => {
          sent.push(batch);
          throw new Error('offline');
        },
      },
      { as: TrackingSender },
    );
    AppScope.install(container, testNavigator(['/home'], container));
    const batch = new DatasModel([]);
    await expect(sessionHelpers.trackkingData(batch)).resolves.toBeUndefined();
    expect(sent).toEqual([batch]);
  });
});
