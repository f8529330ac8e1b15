/*
 * Renders a single-line text field bound to a controller the caller owns, with an icon in front
 * and an error line below. useControllerInput links the input element to the controller and the
 * focus node. Enter hands the focus to the next node, which lets a form chain its rows together.
 */
import { observer } from 'mobx-react-lite';
import { AssetIcon } from './asset-icon';
import { ErrorLine } from './error-line';
import { fieldFocusChange, type FocusNode } from '../../kits/text-field/focus-node';
import {
  keyboardAttributes,
  type KeyboardType,
  type TextCapitalization,
  type TextInputAction,
} from '../../kits/text-field/keyboard';
import type { TextController } from '../../kits/text-field/text-controller';
import { useControllerInput } from '../../kits/text-field/use-controller-input';
import './inputs.css';

export interface RowInputWithSvgProps {
  iconAsset: string;
  controller: TextController;
  hint: string;
  isValid: boolean;
  errorText: string;
  textInputAction: TextInputAction;
  textCapitalization: TextCapitalization;
  focusNode: FocusNode;
  /**
   * Leave it out for the last row of a form: Enter then keeps the browser's own behaviour.
   */
  nextFocusNode?: FocusNode;
  keyboardType: KeyboardType;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  testId?: string;
}

/** A labelled form row: an icon tinted blue while the field has the focus, the field, one error line. */
export const RowInputWithSvg = observer(function RowInputWithSvg(props: RowInputWithSvgProps) {
  const { controller, focusNode, nextFocusNode } = props;
  // Left out, the field is enabled; an explicit false survives the ?? and disables it.
  const enabled = props.enabled ?? true;
  const input = useControllerInput<HTMLInputElement>(controller, { onChanged: props.onChanged, focusNode });
  return (
    <div className="w-field">
      <div className="w-box w-box--row">
        <span className="w-icon-slot">
          <AssetIcon asset={props.iconAsset} color={focusNode.hasFocus ? '#136afb' : '#1d1d1d'} />
        </span>
        <span style={{ width: 2 }} />
        <input
          ref={input.ref}
          className="w-text"
          data-testid={props.testId}
          value={input.value}
          onChange={input.onChange}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && nextFocusNode) {
              // Keeps Enter from also submitting a form around the field while the focus moves on.
              e.preventDefault();
              fieldFocusChange(focusNode, nextFocusNode);
            }
          }}
          placeholder={props.hint}
          disabled={!enabled}
          style={{ padding: '12px 0', caretColor: '#136afb' }}
          {...keyboardAttributes(props.keyboardType, props.textInputAction, props.textCapitalization)}
        />
      </div>
      <ErrorLine isValid={props.isValid} errorText={props.errorText} />
    </div>
  );
});
