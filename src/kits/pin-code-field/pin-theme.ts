export enum PinCodeFieldShape {
  box = 'box',
  underline = 'underline',
  circle = 'circle',
}

export enum AnimationType {
  fade = 'fade',
}

export enum HapticFeedbackTypes {
  light = 'light',
}

export enum Platform {
  other = 'other',
}

export interface BoxShadow {
  color: string;
  offsetX?: number;
  offsetY?: number;
  blur?: number;
}

export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  return shadows.map((s) => `${s.offsetX ?? 0}px ${s.offsetY ?? 0}px ${s.blur ?? 0}px ${s.color}`).join(', ');
}

type PinThemeFields = {
  boxShape: PinCodeFieldShape;
  boxHeight: number;
  boxWidth: number;
  borderThickness: number;
  cornerRadius: number;
  filledBorderColor: string;
  currentBorderColor: string;
  emptyBorderColor: string;
  errorColor: string;
};

/** The look of the boxes. */
export class PinTheme implements PinThemeFields {
  readonly boxShape: PinCodeFieldShape = PinCodeFieldShape.box;
  readonly boxHeight: number = 40;
  readonly boxWidth: number = 40;
  readonly borderThickness: number = 1;
  readonly cornerRadius: number;
  readonly filledBorderColor: string = '#e6eaee';
  readonly currentBorderColor: string = '#e6eaee';
  readonly emptyBorderColor: string = '#e6eaee';
  readonly errorColor: string = '#ff5252';

  constructor(fields: Partial<PinThemeFields> & { cornerRadius: number }) {
    this.cornerRadius = fields.cornerRadius;
    Object.assign(this, fields);
  }
}

/** Texts of the paste dialog. */
export class DialogConfig {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly platform: Platform;

  constructor(fields: Partial<DialogConfig> = {}) {
    this.title = fields.title ?? 'Paste Code';
    this.message = fields.message ?? 'Do you want to paste this code ';
    this.confirmText = fields.confirmText ?? 'Paste';
    this.cancelText = fields.cancelText ?? 'Cancel';
    this.platform = fields.platform ?? Platform.other;
  }
}

/** The paste confirmation in the app's language, for the screens whose users read Vietnamese. */
export const vietnamesePasteDialog = new DialogConfig({
  title: 'Dán mã',
  message: 'Bạn có muốn dán mã này ',
  confirmText: 'Dán',
  cancelText: 'Hủy',
});

/** The shadows every caller draws under the boxes. */
export const pinFieldShadows: BoxShadow[] = [
  { color: 'rgba(19, 106, 251, 0.15)', offsetY: 4, blur: 25 },
  { color: '#ffffff' },
];
