import { describe, expect, it } from 'vitest';
import { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { afterSave, saveInputsOf, snapshotOf } from './follow-selection';

const entry = (testCode: string, status: number) => BookmarkTestCodeModel.fromJson({ testCode, status });
const codes = (list: readonly BookmarkTestCodeModel[]) => list.map((e) => `${e.testCode}:${e.status}`);

describe('what a follow save sends and records', () => {
  it.each([
    {
      case: 'two new follows and one removal',
      saved: [
        ['GLU', 1],
        ['NA', 1],
      ],
      now: [
        ['GLU', 1],
        ['NA', 0],
        ['K', 1],
        ['CHOL', 1],
      ],
      confirmed: ['GLU', 'K', 'CHOL'],
      sent: ['GLU:1', 'K:1', 'CHOL:1', 'NA:0'],
      followed: ['GLU:1', 'K:1', 'CHOL:1'],
      added: true,
      removed: true,
    },
    {
      case: 'a code of another result stays followed and unsent',
      saved: [
        ['GLU', 1],
        ['HBA1C', 1],
      ],
      now: [
        ['GLU', 1],
        ['HBA1C', 1],
        ['K', 1],
      ],
      confirmed: ['GLU', 'K'],
      sent: ['GLU:1', 'K:1'],
      followed: ['GLU:1', 'HBA1C:1', 'K:1'],
      added: true,
      removed: false,
    },
    {
      case: 'a code unselected and selected again',
      saved: [['GLU', 1]],
      now: [['GLU', 1]],
      confirmed: ['GLU'],
      sent: ['GLU:1'],
      followed: ['GLU:1'],
      added: false,
      removed: false,
    },
  ] as const)('$case', ({ saved, now, confirmed, sent, followed, added, removed }) => {
    const before = snapshotOf(saved.map(([c, s]) => entry(c, s)));
    const entries = now.map(([c, s]) => entry(c, s));
    const chosen = entries.filter((e) => (confirmed as readonly string[]).includes(e.testCode));
    expect(codes(saveInputsOf(chosen, entries))).toEqual(sent);
    const outcome = afterSave(entries, before);
    expect(codes(outcome.followed)).toEqual(followed);
    expect([outcome.addedAny, outcome.removedAny]).toEqual([added, removed]);
  });
});
