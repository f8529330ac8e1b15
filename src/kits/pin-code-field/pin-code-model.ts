/** What one change of the field's text asks the view to do. */
export interface PinTextChange {
  /** The text reported to `onChanged`, or null when the boxes already showed it. */
  changed: string | null;
  /** True when the text reached the full length: completion is due and the keyboard closes. */
  completed: boolean;
}

/** The boxes of a pin-code field: one character per box, the current box, and the blink window's count. */
export class PinCodeModel {
  inputList: string[];
  currentIndex = 0;

  constructor(readonly length: number) {
    this.inputList = Array.from({ length }, () => '');
  }

  get shown(): string {
    return this.inputList.join('');
  }

  /** Spreads `text` over the boxes without any callback (the text a field starts with). */
  setTextToInput(text: string): void {
    this.inputList = Array.from({ length: this.length }, (_, i) => text[i] ?? '');
    this.currentIndex = Math.min(text.length, this.length);
  }

  /** True when `text` adds a character to what the boxes show, which opens the blink window. */
  addsCharacter(text: string): boolean {
    return this.inputList.filter((c) => c !== '').length < text.length;
  }

  /** The controller's text changed (or only its selection moved). */
  onText(text: string): PinTextChange {
    let result: PinTextChange = { changed: null, completed: false };
    let shown = text;
    if (text !== this.shown) {
      const completed = text.length >= this.length;
      if (completed) shown = text.slice(0, this.length);
      result = { changed: shown, completed };
    }
    this.setTextToInput(shown);
    return result;
  }

  /** Box i is current where the next character goes, or the last box once all are filled. */
  isCurrent(index: number): boolean {
    return index === this.currentIndex || (index === this.length - 1 && this.currentIndex === this.length);
  }

  /** The bar under box i is green up to and including the current box. */
  isBarFilled(index: number): boolean {
    return index <= this.currentIndex;
  }
}

/**
 * The code a paste offers, cut to the field's length: trimmed, or for a field of digits only its digits
 * (" 123 456 " offers "123456", not "123 45").
 */
export function pasteCode(clipboard: string, length: number, { digitsOnly = false } = {}): string {
  return (digitsOnly ? clipboard.replace(/\D/g, '') : clipboard.trim()).slice(0, length);
}
