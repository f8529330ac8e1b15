import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useServices } from '../../core/di/react';
import { OtpCountdown, parseCountDownText, RESEND_BELOW_SECONDS } from '../../core/otp/otp-countdown';
import { OtpCodeForm } from '../../ui/otp-form/otp-code-form';
import { OtpCardText, VerifyOTPCardController } from './otp-card.controller';

const VerifyOTPCardPage = observer(function VerifyOTPCardPage() {
  const c = useController(VerifyOTPCardController);
  const { container, navigator } = useServices();
  const [countdown] = useState(() => container.find(OtpCountdown));
  const left = countdown.countDownTime;
  return (
    <OtpCodeForm
      testIdPrefix="otp-card"
      phone={c.maskedPhone}
      otpController={c.otpController}
      onOtpChanged={(text) => c.onOtpChanged(text)}
      missingText={c.isValidOtp ? undefined : OtpCardText.missing}
      countdownText={parseCountDownText(left)}
      resendReady={left < RESEND_BELOW_SECONDS}
      onResend={() => c.handleResendOtp()}
      onBack={() => navigator.back()}
      onContinue={() => c.handleActionContinue()}
      cornerRadius={8}
    />
  );
});

export default VerifyOTPCardPage;
