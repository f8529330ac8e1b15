/*
 * Draws one medical facility in two forms, a compact list row and a full detail view. Both are
 * driven purely by the facility record and the callbacks they receive; they keep no state of their
 * own and leave navigation, calls and booking to the host. Distance wording and the coordinate
 * test come from shared format helpers. The row passes its callbacks through unchanged, while the
 * detail view puts a check on the record in front of two of its actions.
 */
import { arrowBack, location } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import type { ReactNode } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import type { FacilityModel } from '../../models/result/facility-model';
import { ButtonPrimary, ButtonPrimaryOutline } from '../buttons/buttons';
import { ImageFromNetwork } from '../network-image/image-from-network';
import { distanceText, hasCoordinates, knownDistance, unknownDistanceText } from './facility-format';
import './facility-views.css';

export interface ItemHospitalWidgetProps {
  facilityModel: FacilityModel;
  onCreateAppointment: () => void;
  onTap: () => void;
  /**
   * Marks the row itself, and the pill derives its own id from it: `clinic-1` gives
   * `clinic-1-book`. When it is left out, the `&&` also leaves the pill without an id instead of
   * producing `undefined-book`.
   */
  testId?: string;
}

/** One row of the facility finder's list, with its booking pill. */
export function ItemHospitalWidget({
  facilityModel,
  onCreateAppointment,
  onTap,
  testId,
}: ItemHospitalWidgetProps) {
  // The pill is a sibling of the main button, not a child of it. Nested inside, a tap on the pill
  // would bubble up and run `onTap` as well, and a control inside a button is not valid HTML.
  return (
    <div className="item-hospital" data-testid={testId}>
      <button type="button" className="item-hospital__main" onClick={onTap}>
        <span className="item-hospital__name">{facilityModel.name}</span>
        <span className="item-hospital__line">
          <Icon icon={location} className="item-hospital__pin" />
          <span className="item-hospital__distance">{distanceText(facilityModel.distance)}</span>
          <span className="item-hospital__dot" />
          <span className="item-hospital__address">{facilityModel.address}</span>
        </span>
      </button>
      <EaseInWidget onTap={onCreateAppointment} testId={testId && `${testId}-book`}>
        <span className="item-hospital__book">Đặt lịch</span>
      </EaseInWidget>
    </div>
  );
}

export interface FacilityDetailActions {
  onBack: () => void;
  /**
   * Runs only when `hasCoordinates` accepts the facility.
   */
  onRoute: () => void;
  /**
   * Handed to its button without a check on `hotline`, so the handler decides what an empty number
   * means.
   */
  onHotline: () => void;
  /**
   * Runs only when the facility's id is not the empty string.
   */
  onBook: () => void;
}

export interface FacilityDetailViewProps extends FacilityDetailActions {
  facility: FacilityModel;
  testId?: string;
  /** The scroll container, which the sheet kit reads. */
  scrollRef?: React.Ref<HTMLDivElement>;
}

function DistanceLine({ facility }: { facility: FacilityModel }): ReactNode {
  // Compared with `undefined` rather than tested for truth, so a distance of 0 returned by the
  // helper would still count as known.
  const known = knownDistance(facility.distance) !== undefined;
  return (
    <div className={`facility-detail__distance${known ? '' : ' facility-detail__distance--unknown'}`}>
      <Icon icon={location} />
      <span>{known ? distanceText(facility.distance) : unknownDistanceText}</span>
    </div>
  );
}

/**
 * One facility's details and its three actions. The finder's detail panel and the facility sheet both
 * show it, each with its own actions. "Chỉ đường" is drawn faded and does nothing without coordinates;
 * "Đặt lịch" does nothing without an id.
 */
export function FacilityDetailView({
  facility,
  testId,
  scrollRef,
  onBack,
  onRoute,
  onHotline,
  onBook,
}: FacilityDetailViewProps) {
  // Inside the sheet the title names the dialog; in the finder's panel there is no dialog to name.
  const titleId = useDialogTitleId();
  // Worked out once because three things must agree on it: the faded class, `aria-disabled` and
  // the check in the tap handler.
  const routable = hasCoordinates(facility);
  // Affects only the tap handler; unlike `routable`, it does not change how the button looks.
  const bookable = facility.id !== '';
  return (
    <div className="facility-detail" ref={scrollRef} data-testid={testId}>
      <div className="facility-detail__head">
        <button type="button" className="facility-detail__back" aria-label="Quay lại" onClick={onBack}>
          <Icon icon={arrowBack} />
        </button>
        <h2 id={titleId} className="facility-detail__title">
          Thông tin chi tiết{' '}
        </h2>
      </div>
      <ImageFromNetwork url={facility.image} width={Infinity} height={142} />
      <div className="facility-detail__name">{facility.name}</div>
      <DistanceLine facility={facility} />
      <div className="facility-detail__row">{`Địa chỉ : ${facility.address}`}</div>
      <div className="facility-detail__row">{`Số điện thoại: ${facility.hotline}`}</div>
      <div className="facility-detail__buttons">
        <div
          className={
            routable ? 'facility-detail__button' : 'facility-detail__button facility-detail__button--off'
          }
          aria-disabled={!routable}
        >
          <ButtonPrimaryOutline
            title="Chỉ đường"
            onTap={() => {
              // `aria-disabled` on the wrapper only informs assistive technology and does not stop
              // clicks, so this check is what holds the action back.
              if (routable) onRoute();
            }}
            testId={testId && `${testId}-route`}
          />
        </div>
        <div className="facility-detail__button">
          <ButtonPrimaryOutline title="Liên hệ" onTap={onHotline} testId={testId && `${testId}-call`} />
        </div>
        <div className="facility-detail__button">
          <ButtonPrimary
            title="Đặt lịch"
            onTap={() => {
              if (bookable) onBook();
            }}
            testId={testId && `${testId}-book`}
          />
        </div>
      </div>
    </div>
  );
}
