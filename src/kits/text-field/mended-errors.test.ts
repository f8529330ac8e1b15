import { makeAutoObservable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { clearMendedErrors, clearMendedFlags } from './mended-errors';

function form() {
  return makeAutoObservable({
    name: '',
    isValidName: true,
    code: '',
    codeError: '',
    submit() {
      this.isValidName = this.name.trim() !== '';
      this.codeError = this.code.length === 4 ? '' : 'Mã không hợp lệ';
    },
  });
}

/** Typing, as an action, as the field's input does it. */
const set = (edit: () => void) => runInAction(edit);

describe('clearMendedErrors', () => {
  it('takes an error away once its field passes, and never raises one before a submit', () => {
    const f = form();
    const release = clearMendedErrors([
      { shown: () => f.codeError !== '', right: () => f.code.length === 4, clear: () => (f.codeError = '') },
    ]);
    set(() => (f.code = '12'));
    expect(f.codeError).toBe('');
    f.submit();
    expect(f.codeError).toBe('Mã không hợp lệ');
    set(() => (f.code = '123'));
    expect(f.codeError).toBe('Mã không hợp lệ');
    set(() => (f.code = '1234'));
    expect(f.codeError).toBe('');
    set(() => (f.code = '12'));
    expect(f.codeError).toBe('');
    release();
    f.submit();
    set(() => (f.code = '1234'));
    expect(f.codeError).toBe('Mã không hợp lệ');
  });
});

describe('clearMendedFlags', () => {
  it('turns a false flag true once the check passes its field', () => {
    const f = form();
    clearMendedFlags(f, () => ({ isValidName: f.name.trim() !== '' }));
    f.submit();
    expect(f.isValidName).toBe(false);
    set(() => (f.name = ' '));
    expect(f.isValidName).toBe(false);
    set(() => (f.name = 'An'));
    expect(f.isValidName).toBe(true);
    set(() => (f.name = ''));
    expect(f.isValidName).toBe(true);
  });
});
