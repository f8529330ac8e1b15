import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useDialogTitleId } from '../../../core/utils/dialog/dialog-title';
import type { AddressModel } from '../../../models/result/address-model';
import type { FacilityModel } from '../../../models/result/facility-model';
import type { ShortPackageModel } from '../../../models/result/package-model';
import type { RelationshipModel } from '../../../models/result/relationship-model';
import type { WorkTimeModel } from '../../../models/result/work-time-model';
import { BookingType, type MethodType } from '../../../share-module/values/appointment-enums';
import { GradientBlueButton } from '../../../ui/buttons/buttons';
import { ImageFromNetwork } from '../../../ui/network-image/image-from-network';
import { discountBadgeText, originPriceText, priceText } from '../../../ui/package-cards/package-display';
import confirmPicture from '../../../assets/images/booking/confirm_appointment.svg';
import { confirmDateText, confirmFixedRows, confirmTimeText, type ConfirmRow } from './booking-dialog-texts';
import './booking-dialogs.css';

/**
 * What the confirmation reads of the booking. The day, the slot and the patient are read on every render,
 * so an observable source keeps those rows current; the other rows are taken once, as the dialog opens.
 */
export interface ConfirmAppointmentSource {
  readonly bookingType: BookingType;
  readonly selectedPackageMethodType: MethodType;
  readonly selectedFacility: FacilityModel;
  readonly selectedRelationship: RelationshipModel | undefined;
  readonly selectedAddress: AddressModel | undefined;
  readonly selectedTestDate: Date;
  readonly selectedWorkTime: WorkTimeModel;
  readonly packageModel: ShortPackageModel;
}

export interface ConfirmAppointmentDialogProps {
  source: ConfirmAppointmentSource;
  /** "Xác nhận": the dialog stays open; the caller closes it when it goes on to save. */
  onConfirm: () => void;
  /** "Hủy": runs, then the dialog closes. */
  onCancel: () => void;
  close: () => void;
}

function RowInfo({ row }: { row: ConfirmRow }) {
  return (
    <div className="booking-confirm__row" data-testid={row.testId}>
      <span className="booking-confirm__label">{row.label}</span>
      <span className="booking-confirm__value">{row.value}</span>
    </div>
  );
}

function PackageCard({ model }: { model: ShortPackageModel }) {
  const badge = discountBadgeText(model);
  const origin = originPriceText(model);
  return (
    <div className="confirm-package" data-testid="confirm-package-card">
      <div className="confirm-package__picture">
        <ImageFromNetwork url={model.image} width={72} height={72} />
      </div>
      <div className="confirm-package__text">
        <div className="confirm-package__name">{model.name}</div>
        <div className="confirm-package__prices">
          {badge && <span className="confirm-package__badge">{badge}</span>}
          {origin && <span className="confirm-package__origin">{origin}</span>}
        </div>
        <div className="confirm-package__sale">{priceText(model.salePrice)}</div>
      </div>
    </div>
  );
}

/** Sums the booking up before it is saved. */
export const ConfirmAppointmentDialog = observer(function ConfirmAppointmentDialog({
  source,
  onConfirm,
  onCancel,
  close,
}: ConfirmAppointmentDialogProps) {
  const titleId = useDialogTitleId();
  const [fixed] = useState(() => ({
    bookingType: source.bookingType,
    packageModel: source.packageModel,
    rows: confirmFixedRows({
      bookingType: source.bookingType,
      packageMethodType: source.selectedPackageMethodType,
      relationship: source.selectedRelationship,
      address: source.selectedAddress,
      facility: source.selectedFacility,
    }),
  }));
  const live: ConfirmRow[] = [
    { label: 'Ngày', value: confirmDateText(source.selectedTestDate), testId: 'confirm-row-date' },
    { label: 'Thời gian', value: confirmTimeText(source.selectedWorkTime), testId: 'confirm-row-time' },
    { label: 'Người khám', value: source.selectedRelationship?.name ?? '', testId: 'confirm-row-patient' },
  ];
  return (
    <div className="booking-dialog booking-confirm" data-testid="confirm-appointment-dialog">
      <div id={titleId} className="booking-dialog__title">
        Xác nhận lịch hẹn!
      </div>
      <img
        className="booking-confirm__picture"
        src={confirmPicture}
        alt=""
        data-image="assets/confirm_appointment.png"
      />
      {fixed.bookingType === BookingType.PACKAGE && <PackageCard model={fixed.packageModel} />}
      <div className="booking-confirm__rows">
        {[...live, ...fixed.rows].map((row) => (
          <RowInfo key={row.testId} row={row} />
        ))}
      </div>
      <div className="booking-dialog__actions">
        <GradientBlueButton
          title="Xác nhận"
          radius={15}
          noShadow
          onTap={onConfirm}
          testId="confirm-appointment-ok"
        />
        <button
          type="button"
          className="booking-dialog__text-button"
          data-testid="confirm-appointment-cancel"
          onClick={() => {
            onCancel();
            close();
          }}
        >
          Hủy
        </button>
      </div>
    </div>
  );
});
