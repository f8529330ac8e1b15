import { observer } from 'mobx-react-lite';
import { denyWhiteSpace } from '../../kits/text-field/deny-white-space';
import { AssetIcon } from '../inputs/asset-icon';
import type { FocusNode } from '../../kits/text-field/focus-node';
import type { TextInputAction } from '../../kits/text-field/keyboard';
import type { TextController } from '../../kits/text-field/text-controller';
import { WTextInput } from '../inputs/w-text-input-full';
import { PasswordEye } from './password-eye';

export interface PasswordFieldProps {
  controller: TextController;
  hint: string;
  icon: string;
  obscure: boolean;
  onToggleObscure: () => void;
  isValid: boolean;
  errorText: string;
  textInputAction: TextInputAction;
  focusNode?: FocusNode;
  nextFocusNode?: FocusNode;
  onChanged?: () => void;
  testId: string;
}

/** A password field of the set-up and change forms: dots or text, the eye, no white space. */
export const PasswordField = observer(function PasswordField(props: PasswordFieldProps) {
  return (
    <WTextInput
      controller={props.controller}
      hint={props.hint}
      textInputAction={props.textInputAction}
      focusNode={props.focusNode}
      nextFocusNode={props.nextFocusNode}
      obscureText={props.obscure}
      inputFormatters={[denyWhiteSpace]}
      isValid={props.isValid}
      errorText={props.errorText}
      errorWithIcon
      svgIcon={<AssetIcon asset={props.icon} />}
      suffix={
        <PasswordEye
          obscured={props.obscure}
          onToggle={props.onToggleObscure}
          testId={`${props.testId}-eye`}
        />
      }
      onChanged={props.onChanged}
      testId={props.testId}
    />
  );
});
