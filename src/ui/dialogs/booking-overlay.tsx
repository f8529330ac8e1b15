import { IonIcon } from '@ionic/react';
import { businessOutline, closeOutline, homeOutline } from 'ionicons/icons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { RouteName } from '../../core/navigation/route-names';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import type { DialogOpener } from './lock-dialogs';
import './booking-overlay.css';

export interface BookingOverlayProps {
  onClose: () => void;
  onHomeSampling: () => void;
  onFacility: () => void;
}

/**
 * The choice of booking over the home screen. Its round button sits where the home bar's centre
 * button is, so the same spot opens and closes it; a tap anywhere else but the card closes it too.
 */
export function BookingOverlay({ onClose, onHomeSampling, onFacility }: BookingOverlayProps) {
  const titleId = useDialogTitleId();
  return (
    <div className="booking-overlay" onClick={onClose} data-testid="booking-overlay">
      <div className="booking-overlay__body">
        <div className="booking-overlay__card" onClick={(event) => event.stopPropagation()}>
          <EaseInWidget
            onTap={onFacility}
            className="booking-overlay__entry"
            testId="booking-facility"
            opens={RouteName.listHospital}
          >
            <IonIcon icon={businessOutline} data-image="assets/svg/datlich_taivien.svg" aria-hidden="true" />
            <span>Đặt lịch khám tại viện</span>
          </EaseInWidget>
          <EaseInWidget
            onTap={onHomeSampling}
            className="booking-overlay__entry"
            testId="booking-home"
            opens={RouteName.createAppointment}
          >
            <IonIcon icon={homeOutline} data-image="assets/svg/datlich_tainha.svg" aria-hidden="true" />
            <span>Đặt lịch XN tại nhà</span>
          </EaseInWidget>
        </div>
        <span className="booking-overlay__arrow" data-image="assets/svg/arrow_down_booking_home.svg" />
      </div>
      <div className="booking-overlay__bar" aria-hidden>
        <button type="button" className="booking-overlay__close" onClick={onClose} aria-label="Đóng">
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
        <span id={titleId} className="booking-overlay__label">
          Đặt lịch
        </span>
      </div>
    </div>
  );
}

/** Opens the booking choice; the actions passed in close it themselves before they book. */
export function showDialogClickHomeButton(
  dialogs: DialogOpener,
  onHomeSampling: (close: () => void) => void,
  onFacility: (close: () => void) => void,
): void {
  void dialogs.openDialog(
    (close) => (
      <BookingOverlay
        onClose={() => close()}
        onHomeSampling={() => onHomeSampling(() => close())}
        onFacility={() => onFacility(() => close())}
      />
    ),
    { testId: 'booking-dialog' },
  );
}
