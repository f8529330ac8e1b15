import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WTextInput as SharedWTextInput } from '../../share-module/widget/w-text-input';
import { FocusNode } from '../../kits/text-field/focus-node';
import { RowInputWithSvg } from './row-input-with-svg';
import { TextController } from '../../kits/text-field/text-controller';
import { WTextInput } from './w-text-input-full';

const base = { hint: 'Số điện thoại', errorText: 'Lỗi', textInputAction: 'next' as const, testId: 'field' };

describe('WTextInput', () => {
  it.each([
    [true, false, 0],
    [false, false, 1],
  ])('isValid %s draws %i error line', (isValid, _icon, count) => {
    render(<WTextInput {...base} controller={new TextController()} isValid={isValid} />);
    expect(screen.queryAllByRole('alert')).toHaveLength(count);
  });

  it('draws an empty error line with its margins for an empty error text', () => {
    render(<WTextInput {...base} errorText="" controller={new TextController()} isValid={false} />);
    expect(screen.getByRole('alert')).toHaveClass('w-error');
    expect(screen.getByRole('alert')).toHaveTextContent('');
  });

  it('draws the error line with an icon without italics', () => {
    render(<WTextInput {...base} controller={new TextController()} isValid={false} errorWithIcon />);
    expect(screen.getByRole('alert')).toHaveClass('w-error-icon');
  });

  it('gets the text keyboard by default and hides an obscured text', () => {
    const { rerender } = render(<WTextInput {...base} controller={new TextController()} isValid />);
    expect(screen.getByTestId('field')).toHaveAttribute('type', 'text');
    rerender(<WTextInput {...base} controller={new TextController()} isValid obscureText />);
    expect(screen.getByTestId('field')).toHaveAttribute('type', 'password');
  });

  it('reports typing into the screen controller', async () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(<WTextInput {...base} controller={controller} isValid onChanged={onChanged} />);
    await userEvent.type(screen.getByTestId('field'), '09');
    expect(controller.text).toBe('09');
    expect(onChanged).toHaveBeenLastCalledWith('09');
  });

  it.each([
    ['both nodes', true, true],
    ['no focus node', false, false],
  ])('on submit with %s moves the focus: %s', (_name, withFocusNode, moves) => {
    const next = new FocusNode();
    render(
      <>
        <WTextInput
          {...base}
          controller={new TextController()}
          isValid
          focusNode={withFocusNode ? new FocusNode() : undefined}
          nextFocusNode={next}
        />
        <WTextInput
          {...base}
          testId="next"
          controller={new TextController()}
          isValid
          textInputAction="done"
          focusNode={next}
        />
      </>,
    );
    act(() => screen.getByTestId('field').focus());
    fireEvent.keyDown(screen.getByTestId('field'), { key: 'Enter' });
    expect(next.hasFocus).toBe(moves);
  });
});

describe('RowInputWithSvg', () => {
  const row = {
    ...base,
    iconAsset: 'assets/svg/ic_person.svg',
    textCapitalization: 'words' as const,
    keyboardType: 'text' as const,
  };

  it('is enabled by default and grey and locked when not enabled', () => {
    const { rerender } = render(
      <RowInputWithSvg {...row} controller={new TextController()} isValid focusNode={new FocusNode()} />,
    );
    expect(screen.getByTestId('field')).toBeEnabled();
    rerender(
      <RowInputWithSvg
        {...row}
        controller={new TextController()}
        isValid
        focusNode={new FocusNode()}
        enabled={false}
      />,
    );
    expect(screen.getByTestId('field')).toBeDisabled();
  });

  it('tints its icon while the field has the focus', () => {
    const focusNode = new FocusNode();
    const { container } = render(
      <RowInputWithSvg {...row} controller={new TextController()} isValid focusNode={focusNode} />,
    );
    const icon = () => container.querySelector('[data-asset="assets/svg/ic_person.svg"]') as HTMLElement;
    expect(icon().style.color).toBe('rgb(29, 29, 29)');
    act(() => focusNode.requestFocus());
    expect(icon().style.color).toBe('rgb(19, 106, 251)');
  });
});

describe('shared base WTextInput', () => {
  it.each([
    [true, false],
    [undefined, true],
  ])('enabled %s draws grey text: %s', (enabled, grey) => {
    render(
      <SharedWTextInput
        hint="Mã thẻ"
        errorText=""
        isValid
        controller={new TextController()}
        enabled={enabled}
        testId="field"
      />,
    );
    expect(screen.getByTestId('field').classList.contains('w-text--grey')).toBe(grey);
    expect(screen.getByTestId('field')).not.toHaveAttribute('readonly');
  });
});
