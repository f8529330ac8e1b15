import { observer } from 'mobx-react-lite';
import { ErrorLine } from '../../ui/inputs/error-line';
import { keyboardAttributes, type KeyboardType } from '../../kits/text-field/keyboard';
import type { TextController } from '../../kits/text-field/text-controller';
import { useControllerInput } from '../../kits/text-field/use-controller-input';
import '../../ui/inputs/inputs.css';

export interface WTextInputProps {
  controller: TextController;
  hint: string;
  isValid: boolean;
  errorText: string;
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  /** Dark text only when true; left out, the field is editable but grey. */
  enabled?: boolean;
  /** The field's name for assistive technology, where it shows no hint. */
  label?: string;
  testId?: string;
}

/** The shared base package's plain field: no icon, no suffix, one line, action key done. */
export const WTextInputFull = observer(function WTextInputFull(props: WTextInputProps) {
  const input = useControllerInput<HTMLInputElement>(props.controller, { onChanged: props.onChanged });
  return (
    <div className="w-field">
      <div className="w-box" style={{ display: 'flex' }}>
        <input
          ref={input.ref}
          className={`w-text${props.enabled === true ? '' : ' w-text--grey'}`}
          data-testid={props.testId}
          value={input.value}
          onChange={input.onChange}
          placeholder={props.hint}
          aria-label={props.label}
          readOnly={props.enabled === false}
          style={{ padding: 12, height: 45, boxSizing: 'border-box' }}
          {...keyboardAttributes(props.keyboardType, 'done', 'sentences')}
        />
      </div>
      <ErrorLine isValid={props.isValid} errorText={props.errorText} indent />
    </div>
  );
});

export function WTextInput(props: WTextInputProps) {
  return <WTextInputFull {...props} />;
}
