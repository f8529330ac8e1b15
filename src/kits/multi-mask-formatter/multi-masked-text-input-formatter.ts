import { collapsedAtEnd, type EditValue, type TextInputFormatter } from './edit-value';

/**
 * Lays typed characters over masks of the shape "xx/xx/xxxx": inserts the separator when the next mask
 * position is one, pads a lone day or month digit, drops a doubled separator, re-lays a paste and refuses
 * input beyond the mask. Mask characters other than the separator accept any character.
 */
export class MultiMaskedTextInputFormatter implements TextInputFormatter {
  private readonly masks: string[] = [];
  private readonly separator = '/';
  private lastMask = '';

  constructor(masks: string[]) {
    if (masks.length > 0) {
      this.masks = [...masks].sort((a, b) => a.length - b.length);
      this.lastMask = this.masks[0];
    }
  }

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const text = newValue.text;
    const n = text.length;
    if (n === 0 || n < oldValue.text.length) return newValue;

    const isPaste = n - oldValue.text.length >= 2;
    const mask = this.masks.find((m) => (isPaste ? this.stripSeparators(m).length : m.length) >= n);
    if (mask === undefined) return oldValue;

    if (mask !== this.lastMask || isPaste) {
      this.lastMask = mask;
      return collapsedAtEnd(this.relay(text, mask));
    }

    const result = this.singleEdit(text, mask);
    return result === null ? newValue : collapsedAtEnd(result);
  }

  private stripSeparators(text: string): string {
    return text.split(this.separator).join('');
  }

  private relay(text: string, mask: string): string {
    let out = '';
    let inserted = 0;
    [...this.stripSeparators(text)].forEach((ch, i) => {
      if (mask[i + inserted] === this.separator) {
        out += this.separator;
        inserted += 1;
      }
      out += ch;
    });
    return out;
  }

  /** The rules for one typed character; null leaves the edit as it is. */
  private singleEdit(text: string, mask: string): string | null {
    const n = text.length;
    if (n < mask.length && mask[n] === this.separator) {
      if (n === 5 && text[3] === '/') return text.slice(0, 3) + text.slice(4);
      if (text[1] === '/') return `0${text}`;
      if (n === 5 && text[4] === '/') return `${text.slice(0, 3)}0${text.slice(3)}`;
      return text + this.separator;
    }
    if (n < mask.length && n === 8 && text[6] === '/') return text.slice(0, 6) + text.slice(7);
    return null;
  }
}
