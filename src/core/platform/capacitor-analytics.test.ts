import { describe, expect, it } from 'vitest';
import { FirebaseAnalyticsService } from './capacitor-analytics';

function recordingPlugin() {
  const calls: unknown[] = [];
  return {
    calls,
    plugin: {
      setCurrentScreen: async (options: unknown) => void calls.push(['screen', options]),
      setUserId: async (options: unknown) => void calls.push(['user', options]),
    },
  };
}

describe('FirebaseAnalyticsService', () => {
  it('reports the route as the screen name', async () => {
    const { calls, plugin } = recordingPlugin();
    await new FirebaseAnalyticsService(plugin).setCurrentScreen('/home');
    expect(calls).toEqual([['screen', { screenName: '/home' }]]);
  });

  it.each([
    ['u-42', 'u-42'],
    ['', null],
  ])('user id %j is sent as %j', async (id, sent) => {
    const { calls, plugin } = recordingPlugin();
    await new FirebaseAnalyticsService(plugin).setUserId(id);
    expect(calls).toEqual([['user', { userId: sent }]]);
  });
});
