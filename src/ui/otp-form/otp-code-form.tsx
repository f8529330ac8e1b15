import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { PinCodeTextField } from '../../kits/pin-code-field/pin-code-text-field';
import { PinTheme, pinFieldShadows, vietnamesePasteDialog } from '../../kits/pin-code-field/pin-theme';
import type { TextController } from '../../kits/text-field/text-controller';
import { GradientBlueButton } from '../buttons/buttons';
import { ButtonBack } from '../buttons/icon-buttons';
import { ErrorLine } from '../inputs/error-line';
import './otp-code-form.css';

export interface OtpCodeFormProps {
  /** Names the test ids: "<prefix>-page", "<prefix>-phone", "<prefix>-countdown", ... */
  testIdPrefix: string;
  /** The number the code went to, as the screen shows it. */
  phone: string;
  otpController: TextController;
  onOtpChanged(text: string): void;
  /** The missing-code line under the six boxes, when shown. */
  missingText?: string;
  countdownText: string;
  /** "Gửi lại" is drawn as ready once the countdown allows a new code. */
  resendReady: boolean;
  onResend(): void;
  onBack(): void;
  onContinue(): void;
  cornerRadius: number;
}

/** The six-digit code screen of the sign-in road, which the health-card link reuses. */
export function OtpCodeForm(props: OtpCodeFormProps) {
  const { testIdPrefix: id, missingText } = props;
  const [theme] = useState(() => new PinTheme({ cornerRadius: props.cornerRadius }));
  return (
    <IonContent scrollY={false} data-testid={`${id}-page`}>
      <div className="otp-code-form">
        <ButtonBack blueStyle onTap={props.onBack} testId={`${id}-back`} />
        <div className="otp-code-form__sent">
          Mã xác nhận đã được gửi vào số <span data-testid={`${id}-phone`}>{props.phone}</span>
        </div>
        <div className="otp-code-form__title">Xác nhận OTP</div>
        <div className="otp-code-form__code">
          <PinCodeTextField
            controller={props.otpController}
            pinTheme={theme}
            fieldShadows={pinFieldShadows}
            onChanged={props.onOtpChanged}
            beforeTextPaste={() => true}
            dialogConfig={vietnamesePasteDialog}
            digitsOnly
          />
        </div>
        {missingText !== undefined && (
          <div className="otp-code-form__error">
            <ErrorLine isValid={false} errorText={missingText} withIcon />
          </div>
        )}
        <div className="otp-code-form__line otp-code-form__line--valid">
          Có hiệu lực trong <b data-testid={`${id}-countdown`}>{props.countdownText}</b>
        </div>
        <div className="otp-code-form__line">
          Bạn chưa nhận được mã?
          <EaseInWidget
            className={props.resendReady ? 'otp-code-form__resend is-ready' : 'otp-code-form__resend'}
            onTap={props.onResend}
            testId={`${id}-resend`}
          >
            Gửi lại
          </EaseInWidget>
        </div>
        <div className="otp-code-form__spacer" />
        <GradientBlueButton title="Xác nhận" onTap={props.onContinue} testId={`${id}-continue`} />
      </div>
    </IonContent>
  );
}
