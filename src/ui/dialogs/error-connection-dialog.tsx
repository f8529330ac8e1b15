import { appAsset } from '../assets/app-assets';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import { ButtonPrimary } from '../buttons/buttons';

const picture = appAsset('assets/image_error_connection.png');
let keptPicture: HTMLImageElement | undefined;

/**
 * Loads the notice's picture while the app is still online and holds on to it: offline, the notice would
 * otherwise draw the browser's broken-picture sign in its place.
 */
export function keepErrorConnectionPicture(): void {
  if (keptPicture) return;
  keptPicture = new Image();
  keptPicture.src = picture;
}

/** The lost-connection notice: picture, "Lỗi mạng!", the explanation and "Thử lại". */
export function ErrorConnectionDialog({ onRetry }: { onRetry: () => void }) {
  const titleId = useDialogTitleId();
  return (
    <div className="error-connection" data-testid="error-connection-dialog">
      <img className="error-connection__picture" src={picture} alt="" />
      <div id={titleId} className="error-connection__title">
        Lỗi mạng!
      </div>
      <div className="error-connection__message">
        {'Vui lòng kiểm tra lại kết nối \nmạng. Kết nối của bạn đang bị \ngián đoạn!'}
      </div>
      <ButtonPrimary
        title="Thử lại"
        width={window.innerWidth / 3}
        testId="error-connection-retry"
        onTap={onRetry}
      />
    </div>
  );
}

/** The alert around it: padding 8, corners 20, then a gap of 16 and an empty row of actions. */
export function ErrorConnectionAlert({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="error-connection-alert" role="alertdialog" aria-label="Lỗi mạng!">
      <ErrorConnectionDialog onRetry={onRetry} />
      <div style={{ height: 16 }} />
    </div>
  );
}
