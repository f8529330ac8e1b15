import { action, makeObservable, observable } from 'mobx';

export const cancelReasons: readonly string[] = [
  'Thay đổi địa chỉ/ người khám/ thời gian...',
  'Không còn nhu cầu khám',
  'Đặt trùng lịch',
  'Khác',
];

export const NOTE_MAX_LENGTH = 200;
export const reasonRequiredText = 'Vui lòng chọn lý do hủy để tiếp tục!';
export const noteRequiredText = 'Vui lòng điền thông tin';

/**
 * The cancel sheet's choice and note. It outlives the sheet: reopened on the same screen, the sheet shows
 * the previous choice, note and messages.
 */
export class CancelForm {
  selectedReasonIndex: number | undefined = undefined;
  note = '';
  isShowReasonError = false;
  isShowNoteError = false;

  constructor() {
    makeObservable(this, {
      selectedReasonIndex: observable,
      note: observable,
      isShowReasonError: observable,
      isShowNoteError: observable,
      selectReason: action,
      setNote: action,
      trimNote: action,
      validate: action,
    });
  }

  /** The last reason stands for "another reason": the note is the reason then. */
  get isOtherReason(): boolean {
    return this.selectedReasonIndex === cancelReasons.length - 1;
  }

  selectReason(index: number): void {
    if (index < 0 || index >= cancelReasons.length) return;
    this.selectedReasonIndex = index;
    this.isShowReasonError = false;
  }

  /** Typed text beyond the limit is cut, never lost silently elsewhere; a filled note clears its message. */
  setNote(text: string): void {
    this.note = [...text].slice(0, NOTE_MAX_LENGTH).join('');
    if (this.note.trim() !== '') this.isShowNoteError = false;
  }

  get noteLength(): number {
    return [...this.note].length;
  }

  /** Leaving the note: blanks around a written note go. */
  trimNote(): void {
    if (this.note.trim() !== '') this.note = this.note.trim();
  }

  /** Sets the messages; the reason to send when the choice is complete, else undefined. */
  validate(): string | undefined {
    const index = this.selectedReasonIndex;
    this.isShowReasonError = index === undefined;
    const note = this.note.trim();
    this.isShowNoteError = this.isOtherReason && note === '';
    if (index === undefined || this.isShowNoteError) return undefined;
    return this.isOtherReason ? note : cancelReasons[index];
  }
}
