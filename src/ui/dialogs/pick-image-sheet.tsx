import { IonIcon } from '@ionic/react';
import { cameraOutline, closeOutline, imagesOutline } from 'ionicons/icons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import './dialogs.css';

export type ImageSource = 'camera' | 'gallery';

const rows = [
  { icon: cameraOutline, text: 'Chụp ảnh', result: 'camera' as const },
  { icon: imagesOutline, text: 'Chọn ảnh từ thư viện', result: 'gallery' as const },
  { icon: closeOutline, text: 'Đóng', result: undefined },
];

/** Camera, gallery, or nothing. */
export function PickImageSheet({ onPick }: { onPick: (source: ImageSource | undefined) => void }) {
  const titleId = useDialogTitleId();
  return (
    <div className="pick-image" data-testid="pick-image-sheet">
      {/* The sheet draws no title; its rows say what it is for, and this names it for assistive technology. */}
      <span id={titleId} hidden>
        Chọn ảnh
      </span>
      {rows.map((row) => (
        <EaseInWidget
          key={row.text}
          onTap={() => onPick(row.result)}
          testId={`pick-image-${row.result ?? 'close'}`}
        >
          <div className="pick-image__row">
            <IonIcon icon={row.icon} aria-hidden="true" />
            <span>{row.text}</span>
          </div>
        </EaseInWidget>
      ))}
    </div>
  );
}
