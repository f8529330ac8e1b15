/** A text field's value as an input formatter sees it: the text and its selection. */
export interface EditValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export function collapsedAtEnd(text: string): EditValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/** A formatter that a field runs on every edit, handing it the old and the new value. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue;
}
