import { action, makeObservable, observable } from 'mobx';
import type { EditValue } from '../multi-mask-formatter/edit-value';

/** The text of a field and its selection, owned by the screen and shared with the field. */
export class TextController {
  text: string;
  selectionStart: number;
  selectionEnd: number;

  constructor(text = '') {
    this.text = text;
    this.selectionStart = text.length;
    this.selectionEnd = text.length;
    makeObservable(this, {
      text: observable,
      selectionStart: observable,
      selectionEnd: observable,
      setValue: action,
      setText: action,
    });
  }

  get value(): EditValue {
    return { text: this.text, selectionStart: this.selectionStart, selectionEnd: this.selectionEnd };
  }

  setValue(value: EditValue): void {
    this.text = value.text;
    this.selectionStart = value.selectionStart;
    this.selectionEnd = value.selectionEnd;
  }

  /** Replaces the text and puts the cursor at its end. */
  setText(text: string): void {
    this.setValue({ text, selectionStart: text.length, selectionEnd: text.length });
  }
}
