import { action, computed, makeObservable, observableShallow } from 'mobx';

export const PIN_LENGTH = 4;

/** The digits typed into the four PIN boxes. */
export class PinEntry {
  digits: number[] = [];

  constructor() {
    makeObservable(this, {
      digits: observableShallow,
      pinPosition: computed,
      add: action,
      removeLast: action,
      clear: action,
    });
  }

  /** The box that takes the next digit: 1 to 4, and 5 once four digits are typed. */
  get pinPosition(): number {
    return this.digits.length + 1;
  }

  get isFull(): boolean {
    return this.digits.length >= PIN_LENGTH;
  }

  get text(): string {
    return this.digits.join('');
  }

  /** True when the digit was taken; a full entry takes none. */
  add(digit: number): boolean {
    if (this.isFull || !Number.isInteger(digit) || digit < 0 || digit > 9) return false;
    this.digits.push(digit);
    return true;
  }

  /** True when a digit was removed. */
  removeLast(): boolean {
    if (this.digits.length === 0) return false;
    this.digits.pop();
    return true;
  }

  clear(): void {
    this.digits = [];
  }
}
