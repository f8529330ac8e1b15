import { describe, expect, it } from 'vitest';
import { SingleFlight } from './single-flight';

describe('SingleFlight', () => {
  it('ignores a second run while the first is under way, leaves other flights alone, and frees itself after a failure', async () => {
    const book = new SingleFlight();
    const notify = new SingleFlight();
    let finish!: () => void;
    const ran: string[] = [];
    const first = book.run(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(book.isRunning).toBe(true);
    expect(await book.run(() => ran.push('second'))).toBe(false);
    expect(await notify.run(() => ran.push('other'))).toBe(true);
    finish();
    expect(await first).toBe(true);
    expect(ran).toEqual(['other']);
    await expect(book.run(async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(book.isRunning).toBe(false);
    expect(await book.run(() => ran.push('again'))).toBe(true);
    expect(ran).toEqual(['other', 'again']);
  });
});
