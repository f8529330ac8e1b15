/*
 * Draws the PIN screen from controller state: the boxes follow `pinPosition`, and `isPinValid`
 * picks both the message and its error look. There is no confirm button, because the fourth digit
 * makes `setPinCode` schedule the check by itself.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/di/react';
import { PincodeRow } from '../../ui/pin-pad/pincode-field';
import { PinKeypad } from '../../ui/pin-pad/pin-keypad';
import { PinMessage, PinScreenFrame } from '../../ui/pin-pad/pin-screen-frame';
import { PIN_MISMATCH, VERIFY_HINT, VerifyPinCodeController } from './verify-pincode.controller';

const VerifyPinCodePage = observer(function VerifyPinCodePage() {
  const c = useController(VerifyPinCodeController);
  return (
    <PinScreenFrame
      testId="verify-pincode-page"
      onClose={() => c.onClickBack()}
      instruction="Nhập mã PIN dùng để xác thực"
      boxes={<PincodeRow pinPosition={c.entry.pinPosition} />}
      message={<PinMessage text={c.isPinValid ? VERIFY_HINT : PIN_MISMATCH} isError={!c.isPinValid} />}
      keypad={<PinKeypad onDigit={(d) => c.setPinCode(d)} onDelete={() => c.deletePinCode()} />}
    />
  );
});

export default VerifyPinCodePage;
