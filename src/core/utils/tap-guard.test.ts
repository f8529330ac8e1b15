import { describe, expect, it } from 'vitest';
import { TapGuard } from './tap-guard';

describe('TapGuard', () => {
  it('ignores the same action while it runs, lets other actions run, and frees it after a failure', async () => {
    const guard = new TapGuard();
    let finish!: () => void;
    const first = guard.run('book', () => new Promise<string>((resolve) => (finish = () => resolve('done'))));
    expect(await guard.run('book', async () => 'second')).toBeUndefined();
    expect(await guard.run('notify', async () => 'other')).toBe('other');
    finish();
    expect(await first).toBe('done');
    await expect(guard.run('book', async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(guard.isRunning('book')).toBe(false);
    expect(await guard.run('book', async () => 'again')).toBe('again');
  });
});
