import { describe, expect, it } from 'vitest';
import { PinCodeModel, pasteCode } from './pin-code-model';

describe('PinCodeModel', () => {
  it('reports each new text and completes at the sixth character', () => {
    const model = new PinCodeModel(6);
    const changes = ['1', '12', '123', '1234', '12345', '123456'].map((t) => model.onText(t));
    expect(changes.map((c) => c.changed)).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    expect(changes.map((c) => c.completed)).toEqual([false, false, false, false, false, true]);
    expect(model.currentIndex).toBe(6);
    expect(model.isCurrent(5)).toBe(true);
  });

  it('reports nothing when only the selection moved', () => {
    const model = new PinCodeModel(6);
    model.onText('12');
    expect(model.onText('12')).toEqual({ changed: null, completed: false });
  });

  it('cuts a longer text to the length', () => {
    const model = new PinCodeModel(6);
    expect(model.onText('12345678')).toEqual({ changed: '123456', completed: true });
    expect(model.inputList).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('moves back on a deletion and keeps the bar of the freed box green', () => {
    const model = new PinCodeModel(6);
    model.onText('123');
    expect(model.onText('12')).toEqual({ changed: '12', completed: false });
    expect([0, 1, 2, 3].map((i) => model.isBarFilled(i))).toEqual([true, true, true, false]);
    expect(model.isCurrent(2)).toBe(true);
  });

  it.each([
    ['12', '123', true],
    ['123', '12', false],
    ['12', '12', false],
  ])('from %j to %j opens the blink window: %s', (before, after, opens) => {
    const model = new PinCodeModel(6);
    model.setTextToInput(before);
    expect(model.addsCharacter(after)).toBe(opens);
  });

  it('offers the first six characters of a padded clipboard', () => {
    expect(pasteCode('  12345678 ', 6)).toBe('123456');
  });

  it.each([
    [' 123 456 ', false, '123 45'],
    [' 123 456 ', true, '123456'],
    ['12.34.56', true, '123456'],
    ['abc', true, ''],
  ])('%j with digitsOnly %s offers %j', (clipboard, digitsOnly, code) => {
    expect(pasteCode(clipboard, 6, { digitsOnly })).toBe(code);
  });
});
