/*
 * Draws the member code screen by handing the controller's state and handlers to OtpCodeForm. The
 * seconds come from the same per-member countdown that the controller starts and stops, and
 * reading them inside the observer is what lets the page follow it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useServices } from '../../core/di/react';
import { MemberOtpCountdowns } from '../../core/otp/member-otp-countdowns';
import { parseCountDownText, RESEND_BELOW_SECONDS } from '../../core/otp/otp-countdown';
import { OtpCodeForm } from '../../ui/otp-form/otp-code-form';
import { VerifyOTPProfileController, VerifyOtpProfileText } from './verify-otp-profile.controller';

const VerifyOTPProfilePage = observer(function VerifyOTPProfilePage() {
  const c = useController(VerifyOTPProfileController);
  const { container, navigator } = useServices();
  // Looked up by the controller's profileId, so that page and controller share one countdown; the
  // initialiser is not run again on later renders.
  const [countdown] = useState(() => container.find(MemberOtpCountdowns).of(c.profileId));
  const left = countdown.countDownTime;
  return (
    <OtpCodeForm
      testIdPrefix="verify-otp-profile"
      phone={c.formattedPhone}
      otpController={c.otpController}
      onOtpChanged={(text) => c.onOtpChanged(text)}
      missingText={c.isValidOtp ? undefined : VerifyOtpProfileText.missing}
      countdownText={parseCountDownText(left)}
      resendReady={left < RESEND_BELOW_SECONDS}
      onResend={() => c.handleResendOtp()}
      onBack={() => navigator.back()}
      onContinue={() => c.handleActionContinue()}
      cornerRadius={5}
    />
  );
});

export default VerifyOTPProfilePage;
