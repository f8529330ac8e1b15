import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController, useServices } from '../../core/di/react';
import { PASSWORD_HINT_TEXT, PASSWORD_MISMATCH_TEXT } from '../../core/sign-in/password-rules';
import { GradientBlueButton } from '../../ui/buttons/buttons';
import { PasswordField } from '../../ui/forms/password-field';
import { PasswordFormBack } from '../../ui/forms/password-form-back';
import '../../ui/forms/password-form.css';
import { ChangePassCodeController } from './change-passcode.controller';

const ChangePassCodePage = observer(function ChangePassCodePage() {
  const c = useController(ChangePassCodeController);
  const { navigator } = useServices();
  return (
    <IonContent data-testid="change-passcode-page">
      <div className="password-form">
        <PasswordFormBack onTap={() => navigator.back()} testId="change-passcode-back" />
        <div className="password-form__title">Thiết lập mật khẩu</div>
        <div className="password-form__hint">{PASSWORD_HINT_TEXT}</div>
        <div className="password-form__field password-form__field--wide">
          <PasswordField
            controller={c.currentPasswordController}
            hint="Mật khẩu hiện tại"
            icon="assets/svg/ic_lock.svg"
            obscure={c.isObscure.current}
            onToggleObscure={() => c.toggleObscure('current')}
            isValid={c.isCurrentPasswordValid}
            errorText="Mật khẩu không đúng"
            textInputAction="next"
            focusNode={c.currentPasswordFocusNode}
            nextFocusNode={c.newPasswordFocusNode}
            onChanged={() => c.checkEnableBtn()}
            testId="change-passcode-current"
          />
        </div>
        <div className="password-form__field">
          <PasswordField
            controller={c.newPasswordController}
            hint="Tạo mật khẩu mới"
            icon="assets/svg/ic_lock.svg"
            obscure={c.isObscure.new}
            onToggleObscure={() => c.toggleObscure('new')}
            isValid={c.isNewPasswordValid}
            errorText={c.passwordError}
            textInputAction="next"
            focusNode={c.newPasswordFocusNode}
            nextFocusNode={c.rePasswordFocusNode}
            onChanged={() => c.onNewPasswordChanged()}
            testId="change-passcode-new"
          />
        </div>
        <div className="password-form__field">
          <PasswordField
            controller={c.rePasswordController}
            hint="Nhập lại mật khẩu"
            icon="assets/svg/ic_protect.svg"
            obscure={c.isObscure.repeated}
            onToggleObscure={() => c.toggleObscure('repeated')}
            isValid={c.isRePasswordMatched}
            errorText={PASSWORD_MISMATCH_TEXT}
            textInputAction="done"
            focusNode={c.rePasswordFocusNode}
            onChanged={() => c.checkEnableBtn()}
            testId="change-passcode-repeated"
          />
        </div>
        <div className="password-form__spacer" />
        <GradientBlueButton
          title="Xác nhận"
          dimmed={!c.isButtonEnabled}
          onTap={() => c.onClickBtn()}
          testId="change-passcode-continue"
        />
      </div>
    </IonContent>
  );
});

export default ChangePassCodePage;
