import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState, type ClipboardEvent, type CSSProperties } from 'react';
import type { TextInputFormatter } from '../multi-mask-formatter/edit-value';
import type { TextController } from '../text-field/text-controller';
import { focusWhenEntered } from './focus-when-entered';
import { PasteDialog } from './paste-dialog';
import { PinCodeModel, pasteCode } from './pin-code-model';
import { boxShadowCss, DialogConfig, PinCodeFieldShape, type BoxShadow, type PinTheme } from './pin-theme';
import './pin-code-field.css';

export interface ClipboardReader {
  readText(): Promise<string>;
}

const systemClipboard: ClipboardReader = {
  readText: () => navigator.clipboard?.readText() ?? Promise.resolve(''),
};
const LONG_PRESS_MS = 500;

export interface PinCodeTextFieldProps {
  controller: TextController;
  onChanged: (text: string) => void;
  onCompleted?: (text: string) => void;
  beforeTextPaste?: (text: string) => boolean;
  pinTheme: PinTheme;
  fieldShadows?: BoxShadow[];
  length?: number;
  textStyle?: CSSProperties;
  dialogConfig?: DialogConfig;
  hideCharacters?: boolean;
  maskCharacter?: string;
  revealLastTyped?: boolean;
  revealDuration?: number;
  completeDelay?: number;
  inputFormatters?: TextInputFormatter[];
  autofocus?: boolean;
  enabled?: boolean;
  enableAutofill?: boolean;
  closeKeyboardOnComplete?: boolean;
  showCursor?: boolean;
  cursorColor?: string;
  cursorWidth?: number;
  cursorHeight?: number;
  errorSpace?: number;
  clipboard?: ClipboardReader;
  /** A code of digits: typed or pasted characters other than digits are dropped. */
  digitsOnly?: boolean;
}

/** A row of code boxes over one hidden numeric input that owns the keyboard, autofill and the text. */
export const PinCodeTextField = observer(function PinCodeTextField(props: PinCodeTextFieldProps) {
  const { controller, pinTheme: theme, length = 6 } = props;
  const [model] = useState(() => {
    const m = new PinCodeModel(length);
    m.setTextToInput(controller.text);
    return m;
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [blinkOver, setBlinkOver] = useState(true);
  const [focused, setFocused] = useState(false);
  const [pasteOffer, setPasteOffer] = useState<string | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const latest = useRef(props);
  const press = useRef({ timer: 0, fired: false });
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let blinkTimer = 0;
    const dispose = reaction(
      () => controller.text,
      (text) => {
        const p = latest.current;
        if (model.addsCharacter(text)) {
          setBlinkOver(false);
          window.clearTimeout(blinkTimer);
          blinkTimer = window.setTimeout(() => setBlinkOver(true), p.revealDuration ?? 500);
        }
        const change = model.onText(text);
        if (change.changed !== null) {
          const code = change.changed;
          if (change.completed) {
            window.setTimeout(() => latest.current.onCompleted?.(code), p.completeDelay ?? 300);
            if (p.closeKeyboardOnComplete ?? true) inputRef.current?.blur();
          }
          p.onChanged(code);
        }
        rebuild();
      },
    );
    return () => {
      dispose();
      window.clearTimeout(blinkTimer);
    };
  }, [controller, model]);

  const autofocus = props.autofocus ?? true;
  useEffect(() => {
    const input = inputRef.current;
    return autofocus && input ? focusWhenEntered(input) : undefined;
  }, [autofocus]);

  const onFocus = () => {
    const input = inputRef.current;
    if (!input) return;
    if (document.activeElement === input) {
      input.blur();
      window.setTimeout(() => input.focus(), 0);
    } else input.focus();
  };

  const offerPaste = async () => {
    const text = await (props.clipboard ?? systemClipboard).readText().catch(() => '');
    if (!text) return;
    if (!(props.beforeTextPaste?.(text) ?? true)) return;
    setPasteOffer(pasteCode(text, length, { digitsOnly: props.digitsOnly }));
  };

  // A paste into the input itself: the browser would cut it to the box count before any cleaning.
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const text = event.clipboardData.getData('text');
    event.preventDefault();
    if (!(props.beforeTextPaste?.(text) ?? true)) return;
    const code = pasteCode(text, length, { digitsOnly: props.digitsOnly });
    if (code !== '') controller.setText(code);
  };

  const startPress = () => {
    press.current.fired = false;
    window.clearTimeout(press.current.timer);
    press.current.timer = window.setTimeout(() => {
      press.current.fired = true;
      void offerPaste();
    }, LONG_PRESS_MS);
  };
  const endPress = () => window.clearTimeout(press.current.timer);

  const onInput = (typed: string) => {
    const value = props.digitsOnly ? typed.replace(/\D/g, '') : typed;
    let next = { text: value, selectionStart: value.length, selectionEnd: value.length };
    for (const f of props.inputFormatters ?? []) next = f.formatEditUpdate(controller.value, next);
    controller.setText(next.text.slice(0, length));
  };

  const hasFocus = focused;
  const radius = theme.boxShape === PinCodeFieldShape.box ? theme.cornerRadius : 0;
  const cursorHeight = props.cursorHeight ?? 22;
  const cursor = (
    <span
      className="pin-code-field__cursor"
      data-testid="pin-cursor"
      style={{
        width: props.cursorWidth ?? 2,
        height: cursorHeight,
        background: props.cursorColor ?? '#1d1d1d',
      }}
    />
  );
  const charOf = (i: number) => {
    const c = model.inputList[i];
    if (!props.hideCharacters || c === '') return c;
    const revealing = (props.revealLastTyped ?? true) && !blinkOver && i === model.currentIndex - 1;
    return revealing ? c : (props.maskCharacter ?? '●');
  };
  const borderColor = (i: number) => {
    if (model.isCurrent(i) && hasFocus) return theme.currentBorderColor;
    return i < model.currentIndex ? theme.filledBorderColor : theme.emptyBorderColor;
  };

  return (
    <div className="pin-code-field" style={{ height: theme.boxHeight + (props.errorSpace ?? 16) }}>
      <input
        ref={inputRef}
        className="pin-code-field__input"
        aria-label={`Mã ${length} số`}
        data-testid="pin-code-input"
        value={controller.text}
        onChange={(e) => onInput(e.currentTarget.value)}
        onPaste={onPaste}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete={(props.enableAutofill ?? true) ? 'one-time-code' : 'off'}
        autoCorrect="off"
        maxLength={length}
        disabled={!(props.enabled ?? true)}
      />
      <div
        className="pin-code-field__row"
        data-testid="pin-code-row"
        onClick={() => (press.current.fired ? undefined : onFocus())}
        onPointerDown={startPress}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onContextMenu={(e) => e.preventDefault()}
      >
        {model.inputList.map((_, i) => {
          const current = model.isCurrent(i) && hasFocus && (props.showCursor ?? true);
          const allFilled = model.currentIndex === length;
          return (
            <div key={i} className="pin-code-field__cell">
              <div
                className="pin-code-field__box"
                data-testid={`pin-box-${i}`}
                style={{
                  width: theme.boxWidth,
                  height: theme.boxHeight,
                  borderRadius: theme.boxShape === PinCodeFieldShape.circle ? '50%' : radius,
                  borderColor: borderColor(i),
                  borderWidth:
                    theme.boxShape === PinCodeFieldShape.underline
                      ? `0 0 ${theme.borderThickness}px`
                      : theme.borderThickness,
                  boxShadow: boxShadowCss(props.fieldShadows ?? []),
                }}
              >
                {current && !allFilled ? (
                  cursor
                ) : (
                  <span key={model.inputList[i]} className="pin-code-field__char" style={props.textStyle}>
                    {charOf(i)}
                    {current ? <span style={{ marginLeft: 20 / 1.5 - 2 }}>{cursor}</span> : null}
                  </span>
                )}
              </div>
              <div
                className={`pin-code-field__bar${model.isBarFilled(i) ? ' pin-code-field__bar--filled' : ''}`}
                data-testid={`pin-bar-${i}`}
              />
            </div>
          );
        })}
      </div>
      {pasteOffer !== null ? (
        <PasteDialog
          config={props.dialogConfig ?? new DialogConfig()}
          code={pasteOffer}
          onCancel={() => setPasteOffer(null)}
          onPaste={() => {
            controller.setText(pasteOffer);
            setPasteOffer(null);
          }}
        />
      ) : null}
    </div>
  );
});
