/*
 * Shows the server-independent part of an update prompt: a title, a message and one or two
 * buttons, all steered by the config it is given. The force flag decides both whether the cancel
 * button is drawn and whether agreeing closes the prompt. Closing and opening the store are
 * callbacks, so the component holds no state.
 */
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';

export interface UpdateVersionContent {
  updateMessage: string;
  forceUpdate: boolean;
}

export interface UpdateVersionDialogProps {
  config: UpdateVersionContent;
  openAppInStore: () => void;
  close: () => Promise<void>;
}

/** The new-version prompt; a forced update has no way out, and "Đồng ý" opens the store each time. */
export function UpdateVersionDialog({ config, openAppInStore, close }: UpdateVersionDialogProps) {
  const agree = () => {
    // An optional update closes first and does not wait for the closing to finish before the store
    // opens. A forced one skips this, so the prompt is still there when the user comes back from
    // the store.
    if (!config.forceUpdate) void close();
    openAppInStore();
  };
  const titleId = useDialogTitleId();
  return (
    <div className="dialog-card update-version" data-testid="update-version-dialog">
      <div id={titleId} className="update-version__title">
        Cập nhật phiên bản
      </div>
      <div className="update-version__divider" />
      <div className="update-version__message">{config.updateMessage}</div>
      <div className="update-version__buttons">
        {!config.forceUpdate && (
          <EaseInWidget onTap={() => void close()} testId="update-cancel">
            <div
              className="update-version__button"
              style={{ background: '#fff', color: 'var(--app-red)', fontWeight: 500 }}
            >
              Hủy
            </div>
          </EaseInWidget>
        )}
        <EaseInWidget onTap={agree} testId="update-agree">
          <div
            className="update-version__button"
            style={{ background: 'var(--app-blue)', color: '#fff', fontWeight: 600 }}
          >
            Đồng ý
          </div>
        </EaseInWidget>
      </div>
    </div>
  );
}
