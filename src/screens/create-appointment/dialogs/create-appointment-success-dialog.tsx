import { IonIcon } from '@ionic/react';
import { calendar, time } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useDialogTitleId } from '../../../core/utils/dialog/dialog-title';
import type { FacilityModel } from '../../../models/result/facility-model';
import type { WorkTimeModel } from '../../../models/result/work-time-model';
import type { BookingType } from '../../../share-module/values/appointment-enums';
import { appAsset } from '../../../ui/assets/app-assets';
import { GradientBlueButton } from '../../../ui/buttons/buttons';
import celebration from '../../../assets/images/booking/sync_success.svg';
import { successDateCard, successGreeting, successTimeCard } from './booking-dialog-texts';
import './booking-dialogs.css';

/** What the success dialog reads of the saved booking, on every render. */
export interface AppointmentSuccessSource {
  readonly bookingType: BookingType;
  readonly selectedTestDate: Date;
  readonly selectedWorkTime: WorkTimeModel;
  readonly hospitalDetail: FacilityModel;
}

export interface CreateAppointmentSuccessDialogProps {
  source: AppointmentSuccessSource;
  onGoToAppointmentDetail: () => void;
  onGoToHome: () => void;
}

function AppointmentCard(props: { icon: string; image: string; big: string; small: string; testId: string }) {
  return (
    <div className="booking-success__card-slot">
      <div className="booking-success__card" data-testid={props.testId}>
        <span className="booking-success__card-icon" data-image={props.image}>
          <IonIcon icon={props.icon} aria-hidden="true" />
        </span>
        <span className="booking-success__big">{props.big}</span>
        <span className="booking-success__small">{props.small}</span>
      </div>
    </div>
  );
}

/** Reports a saved booking and offers the way on. */
export const CreateAppointmentSuccessDialog = observer(function CreateAppointmentSuccessDialog({
  source,
  onGoToAppointmentDetail,
  onGoToHome,
}: CreateAppointmentSuccessDialogProps) {
  const titleId = useDialogTitleId();
  const date = successDateCard(source.selectedTestDate);
  const slot = successTimeCard(source.selectedWorkTime);
  return (
    <div className="booking-dialog booking-success" data-testid="appointment-success-dialog">
      <div className="booking-success__pictures">
        <img
          className="booking-success__celebration"
          src={celebration}
          alt=""
          data-image="assets/gif/sync_success.gif"
        />
        <img
          className="booking-success__picture"
          src={appAsset('assets/appointment_success.png')}
          alt=""
          data-image="assets/appointment_success.png"
        />
      </div>
      <div id={titleId} className="booking-success__title">
        Đặt lịch thành công!
      </div>
      <div className="booking-success__greeting" data-testid="appointment-success-greeting">
        {successGreeting(source.bookingType, source.hospitalDetail)}
      </div>
      <div className="booking-success__cards">
        <AppointmentCard
          icon={calendar}
          image="assets/calendar_yellow.png"
          {...date}
          testId="success-date-card"
        />
        <AppointmentCard icon={time} image="assets/clock_yellow.png" {...slot} testId="success-time-card" />
      </div>
      <div className="booking-dialog__actions">
        <GradientBlueButton
          title="Đi tới tiến trình lịch hẹn"
          radius={15}
          noShadow
          onTap={onGoToAppointmentDetail}
          testId="appointment-success-detail"
        />
        <button
          type="button"
          className="booking-dialog__text-button"
          data-testid="appointment-success-home"
          onClick={onGoToHome}
        >
          Trở về trang chủ
        </button>
      </div>
    </div>
  );
});
