import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController, useServices } from '../../core/di/react';
import { OtpCountdown } from '../../core/utils/otp-countdown';
import { PinCodeTextField } from '../../kits/pin-code-field/pin-code-text-field';
import { PinTheme, pinFieldShadows, vietnamesePasteDialog } from '../../kits/pin-code-field/pin-theme';
import { GradientBlueButton } from '../../ui/buttons/buttons';
import { ButtonBack } from '../../ui/buttons/icon-buttons';
import { ErrorLine } from '../../ui/inputs/error-line';
import { OtpCardText, RESEND_BELOW_SECONDS, VerifyOTPCardController } from './otp-card.controller';
import './otp-card.css';

function countDownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

const VerifyOTPCardPage = observer(function VerifyOTPCardPage() {
  const c = useController(VerifyOTPCardController);
  const { container, navigator } = useServices();
  const [countdown] = useState(() => container.find(OtpCountdown));
  const [theme] = useState(() => new PinTheme({ cornerRadius: 8 }));
  const left = countdown.countDownTime;
  return (
    <IonContent fullscreen scrollY={false} data-testid="otp-card-page">
      <div className="hc-otp">
        <ButtonBack blueStyle onTap={() => navigator.back()} testId="otp-card-back" />
        <div className="hc-otp__sent">
          Mã xác nhận đã được gửi vào số <span data-testid="otp-card-phone">{c.maskedPhone}</span>
        </div>
        <div className="hc-otp__title">Xác nhận OTP</div>
        <div className="hc-otp__code">
          <PinCodeTextField
            controller={c.otpController}
            pinTheme={theme}
            fieldShadows={pinFieldShadows}
            onChanged={(text) => c.onOtpChanged(text)}
            beforeTextPaste={() => true}
            dialogConfig={vietnamesePasteDialog}
            digitsOnly
          />
        </div>
        {!c.isValidOtp && (
          <div className="hc-otp__error">
            <ErrorLine isValid={false} errorText={OtpCardText.missing} withIcon />
          </div>
        )}
        <div className="hc-otp__line hc-otp__line--valid">
          Có hiệu lực trong <b data-testid="otp-card-countdown">{countDownText(left)}</b>
        </div>
        <div className="hc-otp__line">
          Bạn chưa nhận được mã?
          <EaseInWidget
            className={left < RESEND_BELOW_SECONDS ? 'hc-otp__resend is-ready' : 'hc-otp__resend'}
            onTap={() => c.handleResendOtp()}
            testId="otp-card-resend"
          >
            Gửi lại
          </EaseInWidget>
        </div>
        <div className="hc-otp__spacer" />
        <GradientBlueButton
          title="Xác nhận"
          onTap={() => c.handleActionContinue()}
          testId="otp-card-continue"
        />
      </div>
    </IonContent>
  );
});

export default VerifyOTPCardPage;
