import { appAsset } from '../assets/app-assets';
import { ButtonPrimary } from '../buttons/buttons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import type { StepSettingModel } from './permission-steps';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';

export interface BottomSheetPermissionProps {
  title: string;
  description: string;
  steps: readonly StepSettingModel[];
  /** Runs after the sheet closed through "Chuyển tới Cài đặt". */
  onTapSetting: () => void;
  /** Runs after the sheet closed through "Để lúc khác". */
  onTapSkip?: () => void;
  close: () => Promise<void>;
}

/** Guides the user to the system settings when a permission is missing. */
export function BottomSheetPermission({
  title,
  description,
  steps,
  onTapSetting,
  onTapSkip,
  close,
}: BottomSheetPermissionProps) {
  const titleId = useDialogTitleId();
  return (
    <div className="bottom-sheet-permission" data-testid="bottom-sheet-permission">
      <div className="bottom-sheet-permission__handle" />
      <div id={titleId} className="bottom-sheet-permission__title">
        {title}
      </div>
      <div className="bottom-sheet-permission__description">{description}</div>
      <div className="bottom-sheet-permission__steps">
        {steps.map(({ image, text }, index) => (
          <div className="bottom-sheet-permission__step" key={index}>
            <img
              src={appAsset(image)}
              alt=""
              className={`bottom-sheet-permission__image${image === 'assets/img_permission_velmora_ios.png' ? ' has-shadow' : ''}`}
            />
            <span>
              {text[0]}
              <b>{text[1]}</b>
            </span>
          </div>
        ))}
      </div>
      <div className="app-grey-line" style={{ width: 135, margin: '30px 0 20px' }} />
      <div className="bottom-sheet-permission__button">
        <ButtonPrimary
          title="Chuyển tới Cài đặt"
          testId="permission-go-to-settings"
          onTap={() => void close().then(onTapSetting)}
        />
      </div>
      <div className="app-grey-line" style={{ width: 75, margin: '20px 0 10px' }} />
      <EaseInWidget
        className="bottom-sheet-permission__skip"
        testId="permission-skip"
        onTap={() => void close().then(() => onTapSkip?.())}
      >
        Để lúc khác
      </EaseInWidget>
      <div style={{ height: 'calc(20px + var(--ion-safe-area-bottom, 0px))' }} />
    </div>
  );
}
