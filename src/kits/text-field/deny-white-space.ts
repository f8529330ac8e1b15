import type { EditValue, TextInputFormatter } from '../multi-mask-formatter/edit-value';

/** The input filter of the password fields: white space is deleted as it is typed. */
export const denyWhiteSpace: TextInputFormatter = {
  formatEditUpdate(_old: EditValue, next: EditValue): EditValue {
    const strip = (text: string) => text.replace(/\s/g, '');
    const text = strip(next.text);
    if (text === next.text) return next;
    return {
      text,
      selectionStart: strip(next.text.slice(0, next.selectionStart)).length,
      selectionEnd: strip(next.text.slice(0, next.selectionEnd)).length,
    };
  },
};
