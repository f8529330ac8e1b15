import { IonIcon } from '@ionic/react';
import { cameraOutline, closeOutline, imagesOutline } from 'ionicons/icons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import './dialogs.css';

export type ImageSource = 'camera' | 'gallery';

const rows = [
  { icon: cameraOutline, text: 'Chụp ảnh', result: 'camera' as const },
  { icon: imagesOutline, text: 'Chọn ảnh từ thư viện', result: 'gallery' as const },
  { icon: closeOutline, text: 'Đóng', result: undefined },
];

/** Camera, gallery, or nothing. */
export function PickImageSheet({ onPick }: { onPick: (source: ImageSource | undefined) => void }) {
  return (
    <div className="pick-image" data-testid="pick-image-sheet">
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
