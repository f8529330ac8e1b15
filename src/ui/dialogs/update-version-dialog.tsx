import type { ConfigVersionModel } from '../../models/result/config-version-model';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import './dialogs.css';

export interface UpdateVersionDialogProps {
  config: ConfigVersionModel;
  onClose: () => void;
  openAppInStore: () => unknown;
}

/** The update prompt. A forced update has no "Hủy", and "Đồng ý" then opens the store and stays. */
export function UpdateVersionDialog({ config, onClose, openAppInStore }: UpdateVersionDialogProps) {
  const agree = () => (config.forceUpdate ? openAppInStore() : onClose());
  return (
    <div className="update-version" data-testid="update-version-dialog">
      <div className="update-version__title">Cập nhật phiên bản</div>
      <hr className="dialog-divider" />
      <div className="update-version__message">{config.updateMessage}</div>
      <div className="update-version__buttons">
        {!config.forceUpdate && (
          <EaseInWidget onTap={onClose} className="update-version__cancel" testId="update-version-cancel">
            <span>Hủy</span>
          </EaseInWidget>
        )}
        <EaseInWidget onTap={agree} className="update-version__agree" testId="update-version-agree">
          <span>Đồng ý</span>
        </EaseInWidget>
      </div>
    </div>
  );
}
