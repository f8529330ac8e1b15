import { describe, expect, it } from 'vitest';
import { CancelForm, cancelReasons, NOTE_MAX_LENGTH } from './cancel-form';

const other = cancelReasons.length - 1;

function formWith(index: number | undefined, note = ''): CancelForm {
  const form = new CancelForm();
  if (index !== undefined) form.selectReason(index);
  form.setNote(note);
  return form;
}

describe('CancelForm.validate', () => {
  it.each([
    { case: 'no reason', index: undefined, note: '', sent: undefined, reasonError: true, noteError: false },
    {
      case: 'no reason, a note',
      index: undefined,
      note: 'x',
      sent: undefined,
      reasonError: true,
      noteError: false,
    },
    {
      case: 'a listed reason',
      index: 2,
      note: '',
      sent: 'Đặt trùng lịch',
      reasonError: false,
      noteError: false,
    },
    {
      case: 'a listed reason keeps a note out',
      index: 1,
      note: 'bận',
      sent: 'Không còn nhu cầu khám',
      reasonError: false,
      noteError: false,
    },
    {
      case: '"Khác" with no note',
      index: other,
      note: '',
      sent: undefined,
      reasonError: false,
      noteError: true,
    },
    {
      case: '"Khác" with blanks only',
      index: other,
      note: ' \n\t ',
      sent: undefined,
      reasonError: false,
      noteError: true,
    },
    {
      case: '"Khác" with a note',
      index: other,
      note: '  Đi công tác  ',
      sent: 'Đi công tác',
      reasonError: false,
      noteError: false,
    },
  ])('$case', ({ index, note, sent, reasonError, noteError }) => {
    const form = formWith(index, note);
    expect(form.validate()).toBe(sent);
    expect(form.isShowReasonError).toBe(reasonError);
    expect(form.isShowNoteError).toBe(noteError);
  });

  it('a listed reason after a failed "Khác" clears the stale note message', () => {
    const form = formWith(other, '   ');
    expect(form.validate()).toBeUndefined();
    form.selectReason(2);
    expect(form.validate()).toBe('Đặt trùng lịch');
    expect(form.isShowNoteError).toBe(false);
  });
});

describe('CancelForm input', () => {
  it('choosing a reason clears the reason message', () => {
    const form = new CancelForm();
    form.validate();
    expect(form.isShowReasonError).toBe(true);
    form.selectReason(0);
    expect(form.isShowReasonError).toBe(false);
  });

  it.each([-1, cancelReasons.length])('an index outside the list (%i) chooses nothing', (index) => {
    const form = new CancelForm();
    form.selectReason(index);
    expect(form.selectedReasonIndex).toBeUndefined();
  });

  it('stops the note at 200 characters, counting letters with marks once', () => {
    const form = new CancelForm();
    form.setNote('ệ'.repeat(NOTE_MAX_LENGTH + 5));
    expect(form.noteLength).toBe(NOTE_MAX_LENGTH);
  });

  it('a note written after its message clears the message; blanks do not', () => {
    const form = formWith(other);
    form.validate();
    form.setNote('  ');
    expect(form.isShowNoteError).toBe(true);
    form.setNote('a');
    expect(form.isShowNoteError).toBe(false);
  });

  it('trims a written note on leaving it and keeps a blank one as typed', () => {
    const form = formWith(other, '  lý do  ');
    form.trimNote();
    expect(form.note).toBe('lý do');
    form.setNote('   ');
    form.trimNote();
    expect(form.note).toBe('   ');
  });
});
