/*
 * Draws the PIN set-up screen from the controller's state and sends digits, deletions and both
 * ways of leaving back to it. The same boxes and keypad serve both rounds; isRepeatStep changes
 * the instruction and the message.
 */
import { observer } from 'mobx-react-lite';
import { useController, useServices } from '../../core/di/react';
import { RouteName } from '../../core/navigation/route-names';
import { useBackKey } from '../../ui/back-key/use-back-key';
import { PincodeRow } from '../../ui/pin-pad/pincode-field';
import { PinKeypad } from '../../ui/pin-pad/pin-keypad';
import { PinMessage, PinScreenFrame } from '../../ui/pin-pad/pin-screen-frame';
import { SETUP_HINT, SETUP_MISMATCH, SetupPinCodeController } from './setup-pincode.controller';

function message(c: SetupPinCodeController) {
  if (!c.isRepeatStep) return <PinMessage text={SETUP_HINT} isError={false} />;
  // During the repeat there is no message until a comparison fails; a deletion sets isPinMatched
  // again and so clears the error.
  return c.isPinMatched ? null : <PinMessage text={SETUP_MISMATCH} isError />;
}

const SetupPinCodePage = observer(function SetupPinCodePage() {
  const c = useController(SetupPinCodeController);
  const { navigator } = useServices();
  // The second callback holds only while this route is the current one.
  useBackKey(
    () => c.onClickBack(),
    () => navigator.currentRoute === RouteName.setupPincode,
  );
  return (
    <PinScreenFrame
      testId="setup-pincode-page"
      onClose={() => c.onClickBack()}
      instruction={c.isRepeatStep ? 'Nhập lại mã PIN dùng để xác thực' : 'Nhập mã PIN dùng để xác thực'}
      boxes={<PincodeRow pinPosition={c.entry.pinPosition} digits={c.entry.digits} />}
      message={message(c)}
      keypad={<PinKeypad onDigit={(d) => c.setPinCode(d)} onDelete={() => c.deletePinCode()} />}
    />
  );
});

export default SetupPinCodePage;
