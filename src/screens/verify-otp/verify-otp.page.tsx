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
import {
  RESEND_BELOW_SECONDS,
  VerifyOTPController,
  VerifyOtpText,
  parseCountDownText,
} from './verify-otp.controller';
import './verify-otp.css';

const VerifyOTPPage = observer(function VerifyOTPPage() {
  const c = useController(VerifyOTPController);
  const { container, navigator } = useServices();
  const [countdown] = useState(() => container.find(OtpCountdown));
  const [theme] = useState(() => new PinTheme({ cornerRadius: 5 }));
  const left = countdown.countDownTime;
  return (
    <IonContent fullscreen scrollY={false} data-testid="verify-otp-page">
      <div className="verify-otp">
        <ButtonBack blueStyle onTap={() => navigator.back()} testId="verify-otp-back" />
        <div className="verify-otp__sent">
          Mã xác nhận đã được gửi vào số <span data-testid="verify-otp-phone">{c.formattedPhone}</span>
        </div>
        <div className="verify-otp__title">Xác nhận OTP</div>
        <div className="verify-otp__code">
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
          <div className="verify-otp__error">
            <ErrorLine isValid={false} errorText={VerifyOtpText.missing} withIcon />
          </div>
        )}
        <div className="verify-otp__line verify-otp__line--valid">
          Có hiệu lực trong <b data-testid="verify-otp-countdown">{parseCountDownText(left)}</b>
        </div>
        <div className="verify-otp__line">
          Bạn chưa nhận được mã?
          <EaseInWidget
            className={left < RESEND_BELOW_SECONDS ? 'verify-otp__resend is-ready' : 'verify-otp__resend'}
            onTap={() => c.handleResendOtp()}
            testId="verify-otp-resend"
          >
            Gửi lại
          </EaseInWidget>
        </div>
        <div className="verify-otp__spacer" />
        <GradientBlueButton
          title="Xác nhận"
          onTap={() => c.handleActionContinue()}
          testId="verify-otp-continue"
        />
      </div>
    </IonContent>
  );
});

export default VerifyOTPPage;
