/*
 * Renders one appointment as a card with its date and hours, its place, the patient and a status
 * badge. The model's status and process go through parseProgressTitle, which supplies the badge's
 * icon, title and two gradient colours. The card itself knows nothing of the tour: the exported
 * component wraps it in a TourTarget when a key is given and otherwise renders it bare.
 */
import { format } from 'date-fns';
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import { insetsSymmetric } from '../../../kits/feature-tour/get-position';
import { radiiAll } from '../../../kits/feature-tour/hole-geometry';
import type { ShowcaseKey } from '../../../kits/feature-tour/showcase-key';
import type { AppointmentFullModel } from '../../../models/result/appointment-full-model';
import { parseProgressTitle } from '../../../models/result/view-holders';
import { argbToCss } from '../../../share-module/values/colors';
import { chevronForward } from 'ionicons/icons';
import { Icon } from '../../../kits/icon/icon';
import { AssetIcon } from '../../../ui/inputs/asset-icon';
import { DashboardTooltip, progressTooltip } from './tour-tooltips';
import { TourTarget } from './tour-target';
import { AvatarPicture } from '../../../ui/network-image/avatar-picture';

/**
 * Covers a missing date only; one that is given must be valid, as date-fns throws a RangeError
 * otherwise. A start at 08:00 without an end makes the card read "08:00 - --".
 */
const time = (date: Date | undefined) => (date ? format(date, 'HH:mm') : '--');

/** The three pale-yellow light bars beside the booking title. */
function GroupIconLight() {
  // Pure decoration, hidden from screen readers by aria-hidden.
  return (
    <span className="progress-card__lights" aria-hidden="true">
      <span className="progress-card__light is-left" />
      <span className="progress-card__light is-middle" />
      <span className="progress-card__light is-right" />
    </span>
  );
}

export interface ItemAppointmentProgressProps {
  /**
   * The appointmentDate is formatted without a fallback and must be there; startTime, endTime and
   * avatar may be missing.
   */
  model: AppointmentFullModel;
  /** The first card of the pager is the progress step of the home tour. */
  tourKey?: ShowcaseKey;
  /**
   * Gets the model's id when the badge is tapped; the rest of the card does not react to taps.
   */
  onShowDetail: (id: string) => unknown;
  /**
   * The badge's own id is built from this one. Left out, it stays undefined there too, instead of
   * becoming the text "undefined-badge".
   */
  testId?: string;
}

function Card({ model, onShowDetail, testId }: ItemAppointmentProgressProps) {
  // The two colours come as ARGB values and pass through argbToCss before they can stand in the
  // CSS gradient.
  const badge = parseProgressTitle(model.appStatus, model.process);
  // Trimmed before the test, so an address made of spaces counts as none and its line is left out
  // together with the pin icon.
  const address = model.address.trim();
  return (
    <div className="progress-card" data-testid={testId}>
      <div className="progress-card__row">
        <div className="progress-card__when">
          <AssetIcon asset="assets/svg/ic_calendar_home_progress.svg" size={24} color="#ffffff" />
          <span className="progress-card__date">{format(model.appointmentDate, 'dd-MM')}</span>
          <span className="progress-card__time">{`${time(model.startTime)} - ${time(model.endTime)}`}</span>
        </div>
        <span className="progress-card__divider" />
        <div className="progress-card__what">
          <div className="progress-card__title">
            <span>{model.toMethodTypeTitle()}</span>
            <GroupIconLight />
          </div>
          {address !== '' && (
            <div className="progress-card__line">
              <AssetIcon asset="assets/svg/ic_location_progress.svg" size={14} color="#ffffff" />
              <span className="progress-card__ellipsis">{address}</span>
            </div>
          )}
          <div className="progress-card__line">
            <span className="progress-card__avatar">
              <AvatarPicture url={model.avatar ?? ''} size={16} />
            </span>
            <span className="progress-card__ellipsis">{model.patientName}</span>
          </div>
        </div>
      </div>
      <EaseInWidget onTap={() => onShowDetail(model.id)} testId={testId && `${testId}-badge`}>
        <div
          className="progress-card__badge"
          style={{
            background: `linear-gradient(to right, ${argbToCss(badge.startColor)}, ${argbToCss(badge.endColor)})`,
          }}
        >
          <AssetIcon asset={badge.icon} size={20} color="#ffffff" />
          <span className="progress-card__badge-title">{badge.title}</span>
          <span className="progress-card__badge-arrow">
            <Icon icon={chevronForward} />
          </span>
        </div>
      </EaseInWidget>
    </div>
  );
}

/** The dashboard's card of one appointment in progress, with its status badge. */
export function ItemAppointmentProgress(props: ItemAppointmentProgressProps) {
  // The two branches have different root components, so React mounts the card afresh if a key
  // appears or goes away later.
  if (!props.tourKey) return <Card {...props} />;
  return (
    <TourTarget
      className="progress-card__target"
      showcaseKey={props.tourKey}
      targetRadius={radiiAll(15)}
      holePadding={insetsSymmetric(0, 8)}
      tooltipContent={<DashboardTooltip {...progressTooltip} testId="tour-progress" />}
    >
      <Card {...props} />
    </TourTarget>
  );
}
