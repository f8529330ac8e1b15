/*
 * Draws the code form from two sources: the controller gives the phone, the text field and the
 * hint, and the container's countdown gives the time left. Resend looks ready below
 * `RESEND_BELOW_SECONDS`, the same limit the controller tests on a press, so change both together.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useServices } from '../../core/di/react';
import { OtpCountdown, parseCountDownText, RESEND_BELOW_SECONDS } from '../../core/otp/otp-countdown';
import { OtpCodeForm } from '../../ui/otp-form/otp-code-form';
import { VerifyOTPController, VerifyOtpText } from './verify-otp.controller';

const VerifyOTPPage = observer(function VerifyOTPPage() {
  const c = useController(VerifyOTPController);
  const { container, navigator } = useServices();
  // The lazy initialiser looks the countdown up once, on mount, and later renders keep that
  // instance.
  const [countdown] = useState(() => container.find(OtpCountdown));
  const left = countdown.countDownTime;
  return (
    <OtpCodeForm
      testIdPrefix="verify-otp"
      phone={c.formattedPhone}
      otpController={c.otpController}
      onOtpChanged={(text) => c.onOtpChanged(text)}
      missingText={c.isValidOtp ? undefined : VerifyOtpText.missing}
      countdownText={parseCountDownText(left)}
      resendReady={left < RESEND_BELOW_SECONDS}
      onResend={() => c.handleResendOtp()}
      onBack={() => navigator.back()}
      onContinue={() => c.handleActionContinue()}
      cornerRadius={5}
    />
  );
});

export default VerifyOTPPage;
