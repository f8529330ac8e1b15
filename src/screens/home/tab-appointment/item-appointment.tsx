/*
 * Renders one appointment as a card in a status list. Texts, colours and labels are derived from
 * the model on each render, and the card keeps no state of its own. The title and address rules
 * live in the text helpers, while the status and the booking type bring their own titles and
 * colours. The one action, opening the detail, is handed to the parent through `onTap`.
 */
import type { CSSProperties } from 'react';
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import type { AppointmentModel } from '../../../models/result/appointment-model';
import { AssetIcon } from '../../../ui/inputs/asset-icon';
import { cssColor } from '../../../ui/theme/app-colors';
import { appointmentCardAddress, appointmentCardTitle } from './item-appointment-texts';
import './item-appointment.css';

export interface ItemAppointmentProps {
  model: AppointmentModel;
  /**
   * Fired by the detail link alone; the rest of the card has no tap handler.
   */
  onTap: () => void;
}

/** One row of a status list: the date block, what and where, who, the status and the detail link. */
export function ItemAppointment({ model, onTap }: ItemAppointmentProps) {
  // The order matters: the first colour is the top of the chip and the second its bottom. Both
  // come from the booking type, so no branch per type is needed here.
  const [top, bottom] = model.bookingType.gradient;
  const chip = {
    background: `linear-gradient(to bottom, ${cssColor(top)}, ${cssColor(bottom)})`,
  } as CSSProperties;
  // Test ids carry the appointment's id, so a test can pick one card out of a list, or its link
  // through the `-detail` suffix.
  return (
    <div className="item-appointment" data-testid={`item-appointment-${model.id}`}>
      <div className="item-appointment__main">
        <div className="item-appointment__date">
          <span className="item-appointment__day">{model.getDay()}</span>
          <span className="item-appointment__month">{model.getMonth()}</span>
          <span className="item-appointment__time">{model.bookingTimeDisplay()}</span>
        </div>
        <div className="item-appointment__texts">
          <div className="item-appointment__title">{appointmentCardTitle(model)}</div>
          <div className="item-appointment__line">{appointmentCardAddress(model)}</div>
          <div className="item-appointment__line">{`Người khám: ${model.patientName}`}</div>
          <div className="item-appointment__line">{`Số điện thoại: ${model.phone}`}</div>
        </div>
      </div>
      <div className="item-appointment__divider" />
      <div className="item-appointment__bottom">
        <span className="item-appointment__status" style={{ color: cssColor(model.appStatus.color) }}>
          {model.appStatus.title}
        </span>
        <EaseInWidget
          onTap={onTap}
          className="item-appointment__detail"
          testId={`item-appointment-${model.id}-detail`}
        >
          <span>Xem chi tiết</span>
          <AssetIcon asset="assets/svg/ic_next.svg" size={14} />
        </EaseInWidget>
      </div>
      <span className="item-appointment__kind" style={chip}>
        {model.bookingType.title}
      </span>
    </div>
  );
}
