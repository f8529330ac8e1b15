/*
 * Lays out the booking form for a facility, a home visit or a package, and hands every user action
 * to one CreateAppointmentController. The page takes the controller from the container and passes
 * it down as c; the sections keep no state of their own. The booking kind in the controller's
 * arguments picks the top sections, while the chosen place of a package decides between the
 * facility dropdown and the address. Sections that read changing values are observers, so each one
 * redraws when the values it reads change. Submitting goes through the controller, whose
 * isSubmitting flag lays a blocker over the body.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/di/react';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { BookingType, MethodType } from '../../share-module/values/appointment-enums';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { GradientBlueButton } from '../../ui/buttons/buttons';
import { DropdownInputFacility } from '../../ui/inputs/dropdown-input-facility';
import { RowInputWithSvg } from '../../ui/inputs/row-input-with-svg';
import { WTextInputFull } from '../../ui/inputs/w-text-input-full';
import { ScheduleDate, WorkTimes } from './booking-date-views';
import { AddressInfo, HospitalInfo, PackageInfo, PatientInfo, TitleSection } from './booking-sections';
import { CreateAppointmentController } from './create-appointment.controller';
import { ChoiceMethodType } from './dialogs/choice-method-type';
import './create-appointment.css';

export const invalidFacilityText = 'Vui lòng chọn nơi thăm khám';

/**
 * Where a package is carried out: the choice of place and, once a facility visit is chosen, the
 * dropdown of facilities with its error. Without facilities it draws nothing, so the place cannot
 * be changed here and Address alone follows the controller's current one.
 */
const PackagePlace = observer(function PackagePlace({ c }: { c: CreateAppointmentController }) {
  if (c.arrFacility.length === 0) return null;
  // An empty id means that no package is set; the choice is then offered home only. What the
  // package offers is kept apart from what the user has selected.
  const offered = c.selectedPackage.id !== '' ? c.selectedPackage.getMethodType() : MethodType.HOME;
  // This follows the selection, not the offer: a package possible at both places shows the
  // dropdown only while the facility is selected.
  const atFacility = c.selectedPackageMethodType === MethodType.HOSPITAL;
  return (
    <>
      <TitleSection title="Chọn nơi thăm khám">
        <ChoiceMethodType
          packageMethodType={offered}
          selectedMethodType={c.selectedPackageMethodType}
          onMethodTypeSelected={(method) => c.onMethodTypeSelected(method)}
        />
      </TitleSection>
      {atFacility && (
        <TitleSection title="Nơi thăm khám">
          <DropdownInputFacility
            items={c.arrFacility}
            value={c.selectedFacility.id !== '' ? c.selectedFacility : undefined}
            isValid={c.validateFacility}
            onChanged={(facility) => c.onFacilitySelected(facility)}
            testId="booking-facility"
          />
          {!c.validateFacility && <p className="booking-error">{invalidFacilityText}</p>}
        </TitleSection>
      )}
    </>
  );
});

/**
 * A home visit needs the sampling address in every case, a package only while its selected place
 * is home, and a facility booking never. The package test matches the one in confirmFixedRows, so
 * the form and the confirmation agree on when an address counts; change them together.
 */
const Address = observer(function Address({ c }: { c: CreateAppointmentController }) {
  const kind = c.appointmentArgs.bookingtype;
  const atHome =
    kind === BookingType.HOME ||
    (kind === BookingType.PACKAGE && c.selectedPackageMethodType === MethodType.HOME);
  if (!atHome) return null;
  return (
    <TitleSection title="Địa chỉ lấy mẫu">
      <AddressInfo c={c} />
    </TitleSection>
  );
});

/**
 * The reason is the field with a live error, driven by validateReason, which is why this is an
 * observer. Its "next" key leads to the referral code through the focus node that ReferralCode
 * attaches to its own input, so both must use the same node.
 */
const Reason = observer(function Reason({ c }: { c: CreateAppointmentController }) {
  return (
    <TitleSection title="Lý do khám">
      <WTextInputFull
        controller={c.reasonController}
        focusNode={c.reasonFocusNode}
        nextFocusNode={c.referralCodeFocusNode}
        hint="Nhập lý do khám"
        isValid={c.validateReason}
        errorText="Vui lòng nhập lý do khám"
        textInputAction="next"
        maxLines={3}
        testId="booking-reason"
      />
      <p className="booking-note">Nhập lý do khám và ghi chú</p>
    </TitleSection>
  );
});

/**
 * The code is optional: isValid is fixed to true and the error text is empty, so this field never
 * shows an error. It is a plain component because it only passes on the text controller and focus
 * node; reading an observable here would require wrapping it in observer.
 */
function ReferralCode({ c }: { c: CreateAppointmentController }) {
  return (
    <section className="booking-section" aria-label="Mã giới thiệu">
      <RowInputWithSvg
        iconAsset="assets/svg/ic_account_plus.svg"
        controller={c.referralCodeController}
        focusNode={c.referralCodeFocusNode}
        hint="Mã giới thiệu"
        isValid
        errorText=""
        textInputAction="done"
        textCapitalization="none"
        keyboardType="text"
        testId="booking-referral"
      />
      <p className="booking-note">Nhập mã người giới thiệu để hưởng các ưu đãi khám</p>
    </section>
  );
}

/**
 * Reads isSubmitting in an observer of its own, so the start and end of a submission redraw this
 * element and not the whole form.
 */
const TouchBlocker = observer(function TouchBlocker({ c }: { c: CreateAppointmentController }) {
  return c.isSubmitting ? <div className="booking-blocker" data-testid="booking-blocker" /> : null;
});

/** "/create_appointment": the booking form of one kind, new or an edit. */
const CreateAppointmentPage = observer(function CreateAppointmentPage() {
  // The lookup is by class, so a controller must be obtainable from the surrounding
  // ServicesProvider before this renders.
  const c = useController(CreateAppointmentController);
  const kind = c.appointmentArgs.bookingtype;
  return (
    <IonContent scrollY={false} data-testid="create-appointment-page">
      <div className="booking">
        <CustomAppBar title={c.title} onBack={() => c.onClickNavigationBack()} testId="booking-app-bar" />
        <div className="booking__body">
          <AfterPageShown>
            <div className="booking__form">
              {kind === BookingType.HOSPITAL && <HospitalInfo c={c} />}
              {kind === BookingType.PACKAGE && <PackageInfo c={c} />}
              {kind === BookingType.PACKAGE && <PackagePlace c={c} />}
              <Address c={c} />
              <TitleSection title="Chọn người khám">
                <PatientInfo c={c} />
              </TitleSection>
              <Reason c={c} />
              <ReferralCode c={c} />
              <ScheduleDate c={c} />
              <WorkTimes c={c} />
              <div className="booking__submit">
                <GradientBlueButton
                  title="Gửi lịch hẹn"
                  onTap={() => void c.onClickCreateAppointment()}
                  testId="booking-submit"
                />
              </div>
            </div>
          </AfterPageShown>
          <TouchBlocker c={c} />
        </div>
      </div>
    </IonContent>
  );
});

export default CreateAppointmentPage;
