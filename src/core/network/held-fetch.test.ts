import { describe, expect, it, vi } from 'vitest';
import { heldFetch } from './held-fetch';

describe('heldFetch', () => {
  it('sends a call made while held once the hold ends, and any other call at once', async () => {
    let release!: () => void;
    let hold: Promise<void> | undefined = new Promise<void>((resolve) => (release = resolve));
    const send = vi.fn(() => Promise.resolve(new Response('{}')));
    const held = heldFetch(() => hold, send);

    const waiting = held('/core/graphql', { method: 'POST', body: 'first' });
    await Promise.resolve();
    expect(send).not.toHaveBeenCalled();

    release();
    hold = undefined;
    await expect(waiting).resolves.toBeInstanceOf(Response);
    void held('/core/graphql', { method: 'POST', body: 'second' });
    expect(send.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      { method: 'POST', body: 'first' },
      { method: 'POST', body: 'second' },
    ]);
  });
});
