/*
 * Draws the cards of the booking page: the facility, the package, the address and the patient,
 * plus the heading that wraps a section. The cards are MobX observers that read the controller
 * while rendering, so a change to an observable they read redraws that card without props being
 * passed down. They hold no state of their own; taps on the address and patient cards go to the
 * controller's people part, whose loading and validity fields then decide between spinner, name
 * and error line.
 */
import { IonSpinner } from '@ionic/react';
import { bookmark, chevronForward, locationSharp, personOutline } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import type { FacilityModel } from '../../models/result/facility-model';
import { ImageFromNetwork } from '../../ui/network-image/image-from-network';
import { discountBadgeText, originPriceText, priceText } from '../../ui/package-cards/package-display';
import type { CreateAppointmentController } from './create-appointment.controller';

/**
 * Shown under the address card while its validity mark is falsy.
 */
export const invalidAddressText = 'Vui lòng chọn địa chỉ hợp lệ';
export const invalidPatientText = 'Vui lòng chọn người khám hợp lệ';

/** A section's heading: the bookmark and the title. */
export function TitleSection({ title, children }: { title: string; children: ReactNode }) {
  // The title is also the section's accessible label, so screen readers announce the region by the
  // same words.
  return (
    <section className="booking-section" aria-label={title}>
      <h2 className="booking-section__title">
        <Icon icon={bookmark} className="booking-section__icon" />
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Picks the one line under the facility's name: a positive distance wins, otherwise the address is
 * shown. The near flag goes with the distance and switches on the is-near style.
 */
function distanceLine(facility: FacilityModel): { text: string; near: boolean } {
  const d = facility.distance;
  // An undefined or zero distance counts as unknown and falls through to the address. A distance
  // of 3.27 gives " 3.3 KM"; the leading space sets the text off from the pin icon.
  if (d !== undefined && d > 0) return { text: ` ${d.toFixed(1)} KM`, near: true };
  return { text: facility.address, near: false };
}

/**
 * The facility is read inside the observed render, so the card follows the controller when
 * hospitalDetail is replaced.
 */
export const HospitalInfo = observer(function HospitalInfo({ c }: { c: CreateAppointmentController }) {
  const facility = c.hospitalDetail;
  const line = distanceLine(facility);
  return (
    <div className="booking-card booking-card--row" data-testid="booking-hospital">
      <ImageFromNetwork url={facility.image} width={66} height={66} />
      <div className="booking-card__text">
        <div className="booking-card__name">{facility.name}</div>
        <div className={`booking-card__line${line.near ? ' is-near' : ''}`}>
          <Icon icon={locationSharp} />
          <span>{line.text}</span>
        </div>
      </div>
    </div>
  );
});

export const PackageInfo = observer(function PackageInfo({ c }: { c: CreateAppointmentController }) {
  const pack = c.selectedPackage;
  // An empty id means that no package is chosen, as in a plain facility or home booking; the card
  // then takes no room.
  if (pack.id === '') return null;
  // The badge and the original price are optional and each is left out when its text is empty,
  // while the sale price is shown in either case. The badge gets a space before its percent sign,
  // so "20%" reads "20 %"; without a badge an empty span keeps its place in the row.
  const badge = discountBadgeText(pack);
  const origin = originPriceText(pack);
  return (
    <div className="booking-card booking-card--row" data-testid="booking-package">
      <ImageFromNetwork url={pack.image} width={60} height={60} />
      <div className="booking-card__text">
        <div className="booking-card__name">{pack.name}</div>
        <div className="booking-package__row">
          {badge ? <span className="booking-package__badge">{badge.replace('%', ' %')}</span> : <span />}
          <span className="booking-package__prices">
            {origin && <s className="booking-package__origin">{origin}</s>}
            <b>{priceText(pack.salePrice)}</b>
          </span>
        </div>
      </div>
    </div>
  );
});

/**
 * While the addresses load, the spinner replaces just the name; the phone and address lines depend
 * on the selected address alone, so they stay if one is already chosen. With nothing loading and
 * nothing chosen, the prompt to choose an address stands in. The error line sits outside the
 * tappable card.
 */
export const AddressInfo = observer(function AddressInfo({ c }: { c: CreateAppointmentController }) {
  const people = c.people;
  const address = people.selectedAddress;
  const spinner = <IonSpinner name="crescent" className="booking-spinner" aria-label="Đang tải địa chỉ" />;
  return (
    <>
      <EaseInWidget onTap={() => people.onClickPickAddress()} testId="booking-address">
        <div className="booking-card">
          <div className="booking-card__head">
            <span className="booking-card__name">
              {people.isLoadingAddress ? spinner : address ? address.name : 'Chọn địa chỉ'}
            </span>
            <Icon icon={chevronForward} />
          </div>
          {address && (
            <>
              <div className="booking-card__sub">{address.phone}</div>
              <div className="booking-card__sub">{address.toStringAddress()}</div>
            </>
          )}
        </div>
      </EaseInWidget>
      {!people.validateAddress && (
        <p className="booking-error" data-testid="booking-address-error">
          {invalidAddressText}
        </p>
      )}
    </>
  );
});

/**
 * Works like the address card, but without a prompt: when no patient is selected the name is an
 * empty string. The error line depends on validateRelationship alone, so it can show next to a
 * name until that mark is set again.
 */
export const PatientInfo = observer(function PatientInfo({ c }: { c: CreateAppointmentController }) {
  const people = c.people;
  return (
    <>
      <EaseInWidget onTap={() => people.onClickPickRelationship()} testId="booking-patient">
        <div className="booking-card booking-card--row booking-card--center">
          <Icon icon={personOutline} className="booking-card__person" />
          <span className="booking-card__name booking-card__grow" data-testid="booking-patient-name">
            {people.isLoadingRelationship ? (
              <IonSpinner name="crescent" className="booking-spinner" aria-label="Đang tải người khám" />
            ) : (
              (people.selectedRelationship?.name ?? '')
            )}
          </span>
          <Icon icon={chevronForward} />
        </div>
      </EaseInWidget>
      {!people.validateRelationship && (
        <p className="booking-error" data-testid="booking-patient-error">
          {invalidPatientText}
        </p>
      )}
    </>
  );
});
