import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, ReactNode } from 'react';
import type { TextInputFormatter } from '../../kits/multi-mask-formatter/edit-value';
import { ErrorLine } from './error-line';
import { fieldFocusChange, type FocusNode } from '../../kits/text-field/focus-node';
import { keyboardAttributes, type KeyboardType, type TextInputAction } from '../../kits/text-field/keyboard';
import type { TextController } from '../../kits/text-field/text-controller';
import { useControllerInput } from '../../kits/text-field/use-controller-input';
import './inputs.css';

export interface WTextInputProps {
  controller: TextController;
  hint: string;
  isValid: boolean;
  errorText: string;
  textInputAction: TextInputAction;
  focusNode?: FocusNode;
  nextFocusNode?: FocusNode;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  errorWithIcon?: boolean;
  svgIcon?: ReactNode;
  suffix?: ReactNode;
  onChanged?: (text: string) => void;
  inputFormatters?: TextInputFormatter[];
  /** The id of the visible text that names the field, where its hint is no name of its own. */
  labelledBy?: string;
  testId?: string;
}

export interface WTextInputFullProps extends WTextInputProps {
  maxLines: number;
}

/** The bordered field of the forms: a white box with an optional icon and suffix, and one error line. */
export const WTextInputFull = observer(function WTextInputFull(props: WTextInputFullProps) {
  const { controller, focusNode, nextFocusNode } = props;
  const multiline = props.maxLines > 1;
  const input = useControllerInput<HTMLInputElement & HTMLTextAreaElement>(controller, {
    formatters: props.inputFormatters,
    onChanged: props.onChanged,
    focusNode,
  });
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && !multiline && focusNode && nextFocusNode) {
      e.preventDefault();
      fieldFocusChange(focusNode, nextFocusNode);
    }
  };
  const common = {
    ref: input.ref,
    onSelect: input.onSelect,
    className: 'w-text',
    'data-testid': props.testId,
    value: input.value,
    onChange: input.onChange,
    onKeyDown,
    placeholder: props.hint,
    'aria-labelledby': props.labelledBy,
    style: { padding: 12 },
  };
  const keyboard = keyboardAttributes(props.keyboardType, props.textInputAction, 'sentences');
  return (
    <div className="w-field">
      <div className="w-box" style={{ display: 'flex', alignItems: multiline ? 'flex-start' : 'center' }}>
        {props.svgIcon ? <span style={{ paddingLeft: 12, display: 'flex' }}>{props.svgIcon}</span> : null}
        {multiline ? (
          <textarea
            {...common}
            rows={props.maxLines}
            inputMode={keyboard.inputMode}
            enterKeyHint={keyboard.enterKeyHint}
            autoCapitalize={keyboard.autoCapitalize}
            style={{ ...common.style, resize: 'none' }}
          />
        ) : (
          <input
            {...common}
            {...keyboard}
            type={props.obscureText ? 'password' : keyboard.type}
            style={{ ...common.style, height: 45, boxSizing: 'border-box' }}
          />
        )}
        {props.suffix ? <span style={{ paddingRight: 14, display: 'flex' }}>{props.suffix}</span> : null}
      </div>
      <ErrorLine isValid={props.isValid} errorText={props.errorText} indent withIcon={props.errorWithIcon} />
    </div>
  );
});

/** The single-line field of the sign-in, password and filter screens. */
export function WTextInput(props: WTextInputProps) {
  return <WTextInputFull {...props} maxLines={1} />;
}
