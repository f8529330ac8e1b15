// The shared base package offers the same one-time-code field as the app, under the same names.
export {
  PinCodeTextField,
  type ClipboardReader,
  type PinCodeTextFieldProps,
} from '../pin-code-field/pin-code-text-field';
export {
  AnimationType,
  DialogConfig,
  HapticFeedbackTypes,
  PinCodeFieldShape,
  PinTheme,
  Platform,
  pinFieldShadows,
  vietnamesePasteDialog,
  type BoxShadow,
} from '../pin-code-field/pin-theme';
