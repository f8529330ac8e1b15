import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextController } from '../text-field/text-controller';
import { PinCodeTextField, type ClipboardReader, type PinCodeTextFieldProps } from './pin-code-text-field';
import { pinFieldShadows, PinTheme, vietnamesePasteDialog } from './pin-theme';

function setup(text = '', clipboardText = '', extra: Partial<PinCodeTextFieldProps> = {}) {
  const controller = new TextController(text);
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  const clipboard: ClipboardReader = { readText: () => Promise.resolve(clipboardText) };
  const view = render(
    <PinCodeTextField
      controller={controller}
      onChanged={onChanged}
      onCompleted={onCompleted}
      beforeTextPaste={() => true}
      pinTheme={new PinTheme({ cornerRadius: 5 })}
      fieldShadows={pinFieldShadows}
      clipboard={clipboard}
      {...extra}
    />,
  );
  return { controller, onChanged, onCompleted, view, input: screen.getByTestId('pin-code-input') };
}

const boxes = () => Array.from({ length: 6 }, (_, i) => screen.getByTestId(`pin-box-${i}`).textContent);

describe('PinCodeTextField', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('fires completion once, 300 ms after the sixth digit, and closes the keyboard', () => {
    const { onChanged, onCompleted, input } = setup();
    act(() => input.focus());
    for (const text of ['1', '12', '123', '1234', '12345', '123456'])
      fireEvent.change(input, { target: { value: text } });
    expect(onChanged).toHaveBeenCalledTimes(6);
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    expect(onCompleted).not.toHaveBeenCalled();
    expect(input).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(300));
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('shows a text it starts with and fires nothing', () => {
    const { onChanged } = setup('12');
    expect(boxes().slice(0, 3)).toEqual(['1', '2', '']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('follows a deletion: the freed bar stays green, the next turns grey', () => {
    const { controller, onChanged } = setup('123');
    act(() => controller.setText('12'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('12');
    expect(screen.getByTestId('pin-bar-2')).toHaveClass('pin-code-field__bar--filled');
    expect(screen.getByTestId('pin-bar-3')).not.toHaveClass('pin-code-field__bar--filled');
  });

  it('offers the first six characters of the clipboard on a long press and pastes them', async () => {
    const { onChanged, onCompleted } = setup('', '  12345678 ');
    fireEvent.pointerDown(screen.getByTestId('pin-code-row'));
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.getByRole('dialog', { name: 'Paste Code' })).toHaveTextContent(
      'Do you want to paste this code 123456 ?',
    );
    fireEvent.click(screen.getByText('Paste'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('123456');
    act(() => vi.advanceTimersByTime(300));
    expect(onCompleted).toHaveBeenCalledExactlyOnceWith('123456');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('leaves the text alone when the paste is cancelled', async () => {
    const { controller } = setup('', '654321');
    fireEvent.pointerDown(screen.getByTestId('pin-code-row'));
    await act(async () => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByText('Cancel'));
    expect(controller.text).toBe('');
  });

  it('draws the cursor in the current box while focused', () => {
    const { input } = setup('12');
    act(() => input.focus());
    expect(screen.getByTestId('pin-box-2').querySelector('[data-testid="pin-cursor"]')).not.toBeNull();
  });

  it('keeps the caller text holder usable after it goes away', () => {
    const { controller, view } = setup('12');
    view.unmount();
    controller.setText('99');
    expect(controller.text).toBe('99');
  });

  it('with hidden characters shows the last typed one for the blink window, then masks it', () => {
    const controller = new TextController();
    render(
      <PinCodeTextField
        controller={controller}
        onChanged={() => undefined}
        pinTheme={new PinTheme({ cornerRadius: 5 })}
        hideCharacters
        autofocus={false}
      />,
    );
    act(() => controller.setText('1'));
    expect(screen.getByTestId('pin-box-0')).toHaveTextContent('1');
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('pin-box-0')).toHaveTextContent('●');
  });

  it.each([
    [' 123 456 ', '123456'],
    ['123-456', '123456'],
    ['Mã: 12 34 56 78', '123456'],
  ])('a code of digits keeps only the digits of a paste into the input: %j gives %s', (pasted, code) => {
    const { controller, onChanged, input } = setup('', '', { digitsOnly: true });
    fireEvent.paste(input, { clipboardData: { getData: () => pasted } });
    expect([controller.text, boxes().join('')]).toEqual([code, code]);
    expect(onChanged).toHaveBeenLastCalledWith(code);
  });

  it('a code of digits drops typed characters that are no digits', () => {
    const { controller, input } = setup('', '', { digitsOnly: true });
    fireEvent.change(input, { target: { value: '1 2a' } });
    expect(controller.text).toBe('12');
  });

  it('the long-press paste of a code of digits asks in Vietnamese and offers only the digits', async () => {
    const { controller } = setup('', ' 123 456 ', { digitsOnly: true, dialogConfig: vietnamesePasteDialog });
    fireEvent.pointerDown(screen.getByTestId('pin-code-row'));
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.getByRole('dialog', { name: 'Dán mã' })).toHaveTextContent(
      'Bạn có muốn dán mã này 123456 ?',
    );
    fireEvent.click(screen.getByText('Dán'));
    expect(controller.text).toBe('123456');
  });
});
