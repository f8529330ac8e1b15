/*
 * Exercises the stack without any rendering: what the opener's promise answers, when onClosed
 * runs, who may refuse to close, and which dialog goes first. Most cases start from openOne, which
 * opens a single dialog on a fresh store and hands back its id, promise and callback spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialogStore, type DialogOptions } from './dialog-store';

/**
 * The given options are spread last, so a test can override the mode or the spy as well as add
 * flags.
 */
function openOne(options: Partial<DialogOptions> = {}) {
  const store = new DialogStore();
  const onClosed = vi.fn();
  const result = store.open(() => null, { mode: 'A', onClosed, ...options });
  return { store, onClosed, result, id: store.stack[0].id };
}

describe('DialogStore', () => {
  it('answers the opener with the result it closes with', async () => {
    const { store, result, id } = openOne();
    store.close(id, 'gallery');
    await expect(result).resolves.toBe('gallery');
    expect(store.stack).toEqual([]);
  });

  it.each([
    ['the barrier', (s: DialogStore, id: number) => s.barrierTapped(id)],
    ['the back key', (s: DialogStore) => s.backPressed()],
    ['closeTop', (s: DialogStore) => s.closeTop()],
  ])('closes without a result by %s and tells onClosed', async (_name, act) => {
    const { store, result, id, onClosed } = openOne();
    act(store, id);
    await expect(result).resolves.toBeUndefined();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('keeps a dialog that refuses the barrier or the back key', () => {
    const { store, id, onClosed } = openOne({ barrierDismissible: false, blocksBack: true });
    store.barrierTapped(id);
    // True here means the key was taken, not that something closed: the dialog refuses, yet the
    // routes must not go back either.
    expect(store.backPressed()).toBe(true);
    expect(store.stack).toHaveLength(1);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('leaves the back key to the routes when no dialog is open', () => {
    expect(new DialogStore().backPressed()).toBe(false);
  });

  it('closes the topmost first', () => {
    const store = new DialogStore();
    void store.open(() => 'first', { mode: 'A' });
    void store.open(() => 'second', { mode: 'C' });
    store.closeTop();
    // Mode C was opened last and is gone, so the remaining A shows that the end of the array is
    // the top.
    expect(store.stack.map((e) => e.options.mode)).toEqual(['A']);
  });
});
