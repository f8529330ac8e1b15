/*
 * Draws a controlled single-line field: typing only reports the new text through `onChange`, so
 * the caller must store it and pass it back as `value`, or the field keeps the old text.
 * `WTextInput` is the same field with a preset text style.
 */
import type { CSSProperties, HTMLAttributes } from 'react';
import './widgets.css';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

export interface WTextInputFullProps {
  value: string;
  onChange: (text: string) => void;
  enabled?: boolean;
  hint?: string;
  hideError?: boolean;
  /**
   * Sits in an alert paragraph that stays mounted while errors are shown, so text arriving later
   * can be announced.
   */
  error?: string;
  keyboard?: InputMode;
  /**
   * Used only while enabled; a disabled field takes `disabledStyle` instead.
   */
  textStyle?: CSSProperties;
  testId?: string;
}

const disabledStyle: CSSProperties = { fontSize: 14, fontWeight: 500, color: '#7F7F7F' };

/** A white card with one single-line field and, unless hidden, an error line (kept even when empty). */
export function WTextInputFull(props: WTextInputFullProps) {
  const { value, onChange, enabled = true, hint, hideError = false, error = '', keyboard, textStyle, testId } = props;
  return (
    <div className="sm-input">
      <div className="sm-input__card">
        <input
          className="sm-input__field"
          value={value}
          placeholder={hint}
          disabled={!enabled}
          inputMode={keyboard}
          enterKeyHint="done"
          autoCapitalize="sentences"
          style={enabled ? textStyle : disabledStyle}
          onChange={(event) => onChange(event.target.value)}
          data-testid={testId}
        />
      </div>
      {!hideError && (
        <p className="sm-input__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

export type WTextInputProps = Omit<WTextInputFullProps, 'textStyle'>;

export function WTextInput(props: WTextInputProps) {
  // `textStyle` follows the spread, so the preset wins over one carried in `props`.
  return <WTextInputFull {...props} textStyle={{ fontSize: 14, fontWeight: 500, color: '#1D1D1D' }} />;
}
