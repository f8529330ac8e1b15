import { describe, expect, it } from 'vitest';
import { CapacitorConnectivity, createConnectivity } from './connectivity';

function online(value: boolean) {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => value });
}

describe('CapacitorConnectivity in the browser', () => {
  it.each([
    ['offline', false, async () => new Response(), false],
    ['online, the probe answers', true, async () => new Response(), true],
    [
      'online, the probe is unreachable',
      true,
      async () => Promise.reject(new TypeError('Failed to fetch')),
      false,
    ],
  ] as const)('%s', async (_n, isOnline, probe, answer) => {
    online(isOnline);
    const connectivity = new CapacitorConnectivity('http://probe.test/health', probe as typeof fetch);
    expect(await connectivity.canResolveHost()).toBe(answer);
    if (!isOnline) expect(await connectivity.connectionKind()).toBe('none');
  });

  it('without a probe address the platform state decides', async () => {
    online(true);
    expect(await new CapacitorConnectivity(null).canResolveHost()).toBe(true);
  });

  it('answers from the browser flag, with no plugin chunk to load once offline', async () => {
    online(false);
    const failingPlugin = () => Promise.reject(new Error('chunk failed to load'));
    expect(await new CapacitorConnectivity(null, undefined, failingPlugin).canResolveHost()).toBe(false);
    expect(await createConnectivity().connectionKind()).toBe('none');
  });
});
