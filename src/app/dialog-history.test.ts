import { describe, expect, it } from 'vitest';
import { DialogStore } from '../core/utils/dialog/dialog-store';
import { followDialogs } from './dialog-history';

describe('followDialogs', () => {
  it('tells the history when the first dialog or sheet opens and when the last one closes', () => {
    const told: boolean[] = [];
    const store = new DialogStore();
    const doc = new EventTarget() as Document;
    const stop = followDialogs({ dialogsChanged: (open) => told.push(open) }, store, doc);
    void store.open(() => null, { mode: 'A' });
    doc.dispatchEvent(new Event('ionModalDidPresent'));
    store.close(store.top!.id);
    doc.dispatchEvent(new Event('ionModalDidDismiss'));
    stop();
    void store.open(() => null, { mode: 'A' });
    expect(told).toEqual([false, true, true, true, false]);
  });
});
