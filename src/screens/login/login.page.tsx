import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { denyWhiteSpace } from '../../kits/text-field/deny-white-space';
import { GradientBlueButton } from '../../ui/buttons/buttons';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { ErrorLine } from '../../ui/inputs/error-line';
import { WTextInput } from '../../ui/inputs/w-text-input-full';
import { PasswordEye } from '../../ui/forms/password-eye';
import { ItemQuickLogin } from './item-quick-login';
import { LoginTerms } from './login-terms';
import { LoginText } from './login-texts';
import { LoginController } from './login.controller';
import './login.css';

const LoginPage = observer(function LoginPage() {
  const c = useController(LoginController);
  const titleId = useId();
  return (
    <IonContent scrollY={false} data-testid="login-page">
      <div className="login">
        <div className="login__hello">Chào bạn</div>
        <div className="login__title" id={titleId}>
          Số điện thoại của bạn là gì?
        </div>
        <div className="login__phone-row">
          <div className="login__country">
            <input value={c.countryCodeController.text} readOnly aria-label="Mã quốc gia" />
          </div>
          <div className="login__phone">
            <WTextInput
              controller={c.phoneController}
              hint="xxx-xxx-xxx"
              keyboardType="phone"
              textInputAction="done"
              focusNode={c.phoneFocusNode}
              labelledBy={titleId}
              isValid
              errorText=""
              svgIcon={<AssetIcon asset="assets/svg/ic_phone.svg" size={24} />}
              suffix={
                c.showRemovePhone ? (
                  <button
                    type="button"
                    className="login__remove"
                    onClick={() => c.onClickRemovePhone()}
                    data-testid="login-remove-phone"
                  >
                    Xoá
                  </button>
                ) : undefined
              }
              onChanged={() => c.onPhoneChanged()}
              testId="login-phone"
            />
          </div>
        </div>
        {!c.isPhoneFormatValid && (
          <div className="login__format-error">
            <ErrorLine isValid={false} errorText={LoginText.phoneFormat} withIcon />
          </div>
        )}
        {c.isCheckingPhone && (
          <div className="login__checking" data-testid="login-checking">
            <IonSpinner
              aria-label="Đang tải"
              name="dots"
              style={{ width: 20, height: 20, color: '#1d1d1d' }}
            />
          </div>
        )}
        {c.hasPassword && (
          <div className="login__password">
            <WTextInput
              controller={c.passwordController}
              hint="Mật khẩu"
              textInputAction="done"
              obscureText={c.isObscurePassword}
              inputFormatters={[denyWhiteSpace]}
              isValid={c.isPasswordValid}
              errorText={c.passwordError}
              svgIcon={<AssetIcon asset="assets/svg/ic_lock.svg" />}
              suffix={
                <PasswordEye
                  obscured={c.isObscurePassword}
                  onToggle={() => c.toggleObscurePassword()}
                  testId="login-eye"
                />
              }
              onChanged={() => c.onPasswordChanged()}
              testId="login-password"
            />
          </div>
        )}
        <div style={{ height: c.isCheckingPhone ? 12 : 40 }} />
        <div className="login__actions">
          <div className="login__main">
            <GradientBlueButton
              title={c.hasPassword ? 'Đăng nhập' : 'Xác nhận'}
              dimmed={c.isContinueDisabled}
              onTap={() => c.actionContinue()}
              testId="login-continue"
            />
          </div>
          {c.showQuickLogin && (
            <ItemQuickLogin type={c.quickLoginType} onTap={() => void c.onClickLoginByBiometric()} />
          )}
        </div>
        {c.hasPassword && (
          <EaseInWidget
            className="login__forgot"
            onTap={() => c.loginWithOTP({ isForgotPass: true })}
            testId="login-forgot"
          >
            Quên mật khẩu?{' '}
          </EaseInWidget>
        )}
        <div className="login__spacer" />
        {c.hasPassword ? (
          <div className="login__register" onClick={() => c.onClickRegister()} data-testid="login-register">
            Bạn đã có tài khoản? <span className="login__register-link">Đăng ký ngay</span>
          </div>
        ) : (
          <LoginTerms openWebPage={(title, url) => c.openWebPage(title, url)} />
        )}
      </div>
    </IonContent>
  );
});

export default LoginPage;
