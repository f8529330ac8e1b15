/*
 * Draws the form where a new password is typed twice and confirmed. The page keeps no state of its
 * own: text, focus nodes, visibility and validity are read from the controller, and edits and taps
 * go back to it as calls. The first field names as its next focus the same node that the second
 * field owns, which links them in typing order. An edit of the first goes to onPasswordChanged and
 * an edit of the second to checkEnableBtn, while the button's look follows isButtonEnabled.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/di/react';
import { PASSWORD_HINT_TEXT, PASSWORD_MISMATCH_TEXT } from '../../core/sign-in/password-rules';
import { GradientBlueButton } from '../../ui/buttons/buttons';
import { PasswordField } from '../../ui/forms/password-field';
import { PasswordFormBack } from '../../ui/forms/password-form-back';
import '../../ui/forms/password-form.css';
import { SetupPasscodeController } from './setup-passcode.controller';

/**
 * The observer wrapper draws the page again when an observable read during render changes; without
 * it, error texts and the button's look would stay as first drawn. The back control exists only
 * while isForgotPass is set.
 */
const SetupPasscodePage = observer(function SetupPasscodePage() {
  const c = useController(SetupPasscodeController);
  return (
    <IonContent data-testid="setup-passcode-page">
      <div className="password-form">
        {c.isForgotPass && <PasswordFormBack onTap={() => c.backToLogin()} testId="setup-passcode-back" />}
        <div className="password-form__title">Thiết lập mật khẩu</div>
        <div className="password-form__hint">{PASSWORD_HINT_TEXT}</div>
        <div className="password-form__field">
          <PasswordField
            controller={c.passwordController}
            hint="Tạo mật khẩu mới"
            icon="assets/svg/ic_lock.svg"
            obscure={c.isObscurePassword}
            onToggleObscure={() => c.toggleObscure('password')}
            isValid={c.isPasswordValid}
            errorText={c.passwordError}
            textInputAction="next"
            focusNode={c.passwordFocusNode}
            nextFocusNode={c.rePasswordFocusNode}
            onChanged={() => c.onPasswordChanged()}
            testId="setup-passcode-password"
          />
        </div>
        <div className="password-form__field password-form__field--wide">
          <PasswordField
            controller={c.rePasswordController}
            hint="Nhập lại mật khẩu"
            icon="assets/svg/ic_protect.svg"
            obscure={c.isObscureRePassword}
            onToggleObscure={() => c.toggleObscure('rePassword')}
            isValid={c.isRePasswordMatched}
            errorText={PASSWORD_MISMATCH_TEXT}
            textInputAction="done"
            focusNode={c.rePasswordFocusNode}
            onChanged={() => c.checkEnableBtn()}
            testId="setup-passcode-repassword"
          />
        </div>
        <div className="password-form__spacer" />
        <GradientBlueButton
          title="Xác nhận"
          dimmed={!c.isButtonEnabled}
          onTap={() => c.onClickBtn()}
          testId="setup-passcode-continue"
        />
      </div>
    </IonContent>
  );
});

export default SetupPasscodePage;
