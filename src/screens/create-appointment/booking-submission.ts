/*
 * Takes a filled booking form through to a saved appointment. A tap on the submit button checks
 * the form, marks the invalid fields, may ask for a missing ward, and otherwise opens the
 * confirmation with the request already built. Confirming checks the slot once more, sends the
 * save, then records the feature use, opens the success dialog and tells the appointments tabs
 * what to reload. Form state stays on the owner, which this code reads and marks; it keeps for
 * itself just two guards against overlapping runs.
 */
import { runInAction } from 'mobx';
import { callWording, DEFAULT_ERROR_TOAST, tellFailure } from '../../core/model/check-error-message';
import { SingleFlight } from '../../core/utils/single-flight';
import type { AppointmentInput } from '../../models/request/appointment-input';
import type { AppointmentFullModel } from '../../models/result/appointment-full-model';
import { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';
import { buildAppointmentInput } from './appointment-input-builder';
import { checkAgainText, checkForm, missingWard } from './booking-form-checks';
import type { TextController } from '../../kits/text-field/text-controller';
import type { AppointmentArgs } from '../../models/arguments/appointment-args';
import type { ShortPackageModel } from '../../models/result/package-model';
import type { BookingPeople } from './booking-people';
import type { CreateAppointmentDeps, PackageButton } from './booking-ports';
import type { BookingSlots } from './booking-slots';
import type { ConfirmAppointmentSource } from './dialogs/confirm-appointment-dialog';
import type { AppointmentSuccessSource } from './dialogs/create-appointment-success-dialog';
import { closingResult, featureRecordOf, tabsToReload } from './booking-result-rules';
import type { ConfirmDialogHandle } from './dialogs/booking-dialogs';

/** What the submit step reads and marks on the booking. */
export interface SubmissionOwner extends ConfirmAppointmentSource, AppointmentSuccessSource {
  readonly appointmentArgs: AppointmentArgs;
  readonly people: BookingPeople;
  readonly slots: BookingSlots;
  readonly reasonController: TextController;
  readonly referralCodeController: TextController;
  readonly selectedPackage: ShortPackageModel;
  /**
   * Set for an edit and undefined for a new booking; its presence decides the request's id, the
   * feature record and the tabs to reload.
   */
  readonly editedAppointment: AppointmentFullModel | undefined;
  validateReason: boolean;
  validateFacility: boolean;
  /**
   * True from the moment the confirmation closes until the save has ended, whether it succeeded or
   * not.
   */
  isSubmitting: boolean;
  /**
   * Notes a click; the submit step follows it with sendClicks to pass the noted clicks on.
   */
  addClick(button: PackageButton): void;
  sendClicks(options?: { renew?: boolean }): void;
}

/**
 * Shown when the slot was still valid on submit but ran out while the confirmation was open.
 */
export const slotExpiredText = 'Đã quá thời gian đăng ký khung giờ';

/** A save that failed in transport or came back without data is a failure the user is told of. */
const saveWording = callWording(DEFAULT_ERROR_TOAST, 'error');

/** The submit step: the form's checks, the confirmation, the one save, and what follows it. */
export class BookingSubmission {
  /**
   * Separate from the guard below because a confirm arrives while the asking run is still waiting
   * for the dialog to close; with one shared guard the open dialog would block its own save.
   */
  private readonly saving = new SingleFlight();
  private readonly asking = new SingleFlight();

  constructor(
    private readonly deps: CreateAppointmentDeps,
    private readonly c: SubmissionOwner,
    private readonly now: () => Date,
  ) {}

  /** Checks every field at once; a valid form opens the confirmation (or a ward question) once. */
  async onClickCreateAppointment(): Promise<void> {
    await this.asking.run(() => this.submit());
  }

  /**
   * Runs in a fixed order: form check, ward question, confirmation. Each stage returns early, so a
   * later one can rely on what the earlier ones established.
   */
  private async submit(): Promise<void> {
    const { c, deps } = this;
    deps.dismissKeyboard();
    const { people, slots } = c;
    const kind = c.appointmentArgs.bookingtype;
    // The facts are gathered in one go, so the verdict covers the whole form and the user sees
    // every invalid field together. The slot is judged against the current time, not the time it
    // was chosen.
    const verdict = checkForm({
      kind,
      method: c.selectedPackageMethodType,
      hasPatient: people.selectedRelationship !== undefined,
      reason: c.reasonController.text,
      slotValid: slots.checkWorkTimeValid(),
      packageId: c.selectedPackage.id,
      facilityId: c.selectedFacility.id,
      hospitalId: c.hospitalDetail.id,
      hasAddress: people.selectedAddress !== undefined,
    });
    // One action for the marks, so observers redraw once with the full verdict. An undefined
    // validateFacility means that the check does not apply to this kind of booking, and the
    // owner's mark is left as it was.
    runInAction(() => {
      people.setValidity(verdict);
      slots.setValidateWorkTime(verdict.validateWorkTime);
      c.validateReason = verdict.validateReason;
      if (verdict.validateFacility !== undefined) c.validateFacility = verdict.validateFacility;
    });
    // Works out the shown slots again for the current time, since the chosen slot may have expired
    // while the form was open.
    if (!verdict.validateWorkTime) slots.setWorktimeForDisplay();
    if (!verdict.passed) {
      // Specific errors, such as a facility without an id, come before the general request to
      // check the form again.
      for (const error of verdict.errors) deps.toaster.showToastError(error);
      deps.toaster.showToast(checkAgainText);
      return;
    }
    const patient = people.selectedRelationship;
    // Narrows the type for the code below; a form without a patient has already failed the check
    // above.
    if (!patient) return;
    // Which ward is needed depends on the kind and method: a home booking whose address has ward
    // '' gives 'home' even if the patient has a ward, and a facility booking with an empty patient
    // ward gives 'hospital'.
    const ward = missingWard(
      kind,
      c.selectedPackageMethodType,
      people.selectedAddress?.wardInfo.id,
      patient.wardInfo?.id,
    );
    // The dialog leads to the address picker and this run ends here; after picking, the user has
    // to submit again, which repeats the checks.
    if (ward === 'home')
      return deps.bookingDialogs.showDialogUpdateWardHome(() => void people.onClickPickAddress());
    if (ward === 'hospital')
      return deps.bookingDialogs.showDialogUpdateWardHospital(() => void people.onClickPickRelationship());
    // Built before the confirmation opens and handed to onConfirm as is, so the save sends this
    // request instead of reading the form a second time.
    const input = buildAppointmentInput({
      kind,
      method: c.selectedPackageMethodType,
      editId: c.editedAppointment?.id,
      patient,
      address: people.selectedAddress,
      hospital: c.hospitalDetail,
      facility: c.selectedFacility,
      pack: c.selectedPackage,
      slot: slots.selectedWorkTime,
      day: slots.selectedTestDate,
      reason: c.reasonController.text,
      referralCode: c.referralCodeController.text,
      myUserId: deps.user().id,
    });
    // The confirm callback uses handle before this statement has finished, which works because it
    // runs on a later tap. Calling it synchronously while the dialog is being opened would throw,
    // as the constant would not be set yet.
    const handle = deps.bookingDialogs.showDialogConfirmAppointment(
      c,
      () => void this.onConfirm(input, handle),
      () => this.onCancel(),
    );
    // Keeps the asking guard held for as long as the dialog is open, so further taps on the submit
    // button do not open a second one.
    await handle.closed;
  }

  onCancel(): void {
    this.c.addClick('make_appointment_cancel');
    this.c.sendClicks({ renew: true });
  }

  /** "Xác nhận": the slot is checked again, then one save runs however often the button is tapped. */
  onConfirm(input: AppointmentInput, dialog: ConfirmDialogHandle): Promise<boolean> {
    return this.saving.run(() => this.confirm(input, dialog));
  }

  private async confirm(input: AppointmentInput, dialog: ConfirmDialogHandle): Promise<void> {
    const { c, deps } = this;
    c.addClick('make_appointment_done');
    c.sendClicks();
    // Time passes while the dialog is open, so the slot is tested again. An expired slot is
    // marked, the shown slots are refreshed and nothing is sent; this path returns before
    // dialog.close.
    if (!c.slots.checkWorkTimeValid()) {
      c.slots.setValidateWorkTime(false);
      deps.toaster.showToastError(slotExpiredText);
      c.slots.setWorktimeForDisplay();
      return;
    }
    c.slots.setValidateWorkTime(true);
    dialog.close();
    deps.overlay.show();
    runInAction(() => (c.isSubmitting = true));
    // The finally block clears the overlay and isSubmitting on each way out: a failed reply, a
    // reply without data, a success or a throw.
    try {
      const reply = await deps.mutation.requestSaveAppointment(input);
      if (!reply.isSuccess) {
        tellFailure(deps.toaster, reply, saveWording);
        return;
      }
      // A successful reply without data has no id to record or open, so it is reported as an error
      // and the page stays open.
      if (!reply.data) {
        deps.toaster.showToastError(DEFAULT_ERROR_TOAST);
        return;
      }
      this.afterSave(reply.data);
    } finally {
      deps.overlay.dismiss();
      runInAction(() => (c.isSubmitting = false));
    }
  }

  private afterSave(saved: AppointmentFullModel): void {
    const { c, deps } = this;
    const isEdit = c.editedAppointment !== undefined;
    const record = featureRecordOf(isEdit);
    deps.recordFeature(
      new BigDataAccessCategoryHistoryInput(
        deps.user().id,
        record.categoryId,
        record.categoryName,
        saved.id,
        this.now(),
      ),
    );
    // Not awaited: the success dialog waits for the user, and awaiting it would hold back the tab
    // reload below and keep the loading overlay up.
    void this.onCreateAppointmentSuccess(saved.id);
    // The status the appointment had when the edit began, compared with the saved one. An edit of
    // a confirmed appointment whose reply names no status reloads tabs 1 and 0.
    const before = this.c.editedAppointment?.appStatus;
    this.deps.appointments.bookingSaved(tabsToReload(isEdit, before, saved.appStatus));
  }

  async onCreateAppointmentSuccess(id: string): Promise<void> {
    const choice = await this.deps.bookingDialogs.showDialogCreateAppointmentSuccess(this.c);
    // A dialog closed without a choice gives undefined, which still leaves the page, just without
    // a result. A known code goes back together with the id, and any other value gives 'keep', so
    // the page stays.
    const result = closingResult(choice, id);
    if (result !== 'keep') this.deps.navigator.back(result);
  }
}
