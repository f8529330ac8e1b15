/*
 * Holds the patient and the sampling address of a booking, together with the lists they are chosen
 * from. The two loads fill the lists and make the first choice; the pickers then return a new
 * choice or the ids of deleted entries, which are applied to the same fields. The surrounding
 * booking is reached through `PeopleOwner`: its kind, edited appointment and facilities steer the
 * loads, and `isChanged` is set when a picker brings a new choice. Views observe the fields, so
 * writes after an `await` are wrapped in `runInAction`.
 */
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { tellFailure } from '../../core/model/check-error-message';
import { FilteredInput, SortedInput } from '../../core/model/list-inputs';
import { ResultCode } from '../../core/navigation/result-codes';
import type {
  PickAddressAppointmentArgs,
  PickRelationshipAppointmentArgs,
} from '../../core/navigation/route-arguments';
import type { RouteArgs, RouteResult } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import { relationshipForMe } from '../../core/utils/app-util/relationship-for-me';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import type { AppointmentFullModel } from '../../models/result/appointment-full-model';
import { AddressModel } from '../../models/result/address-model';
import type { FacilityModel } from '../../models/result/facility-model';
import { RelationshipModel } from '../../models/result/relationship-model';
import { BookingType } from '../../share-module/values/appointment-enums';
import type { CreateAppointmentDeps } from './booking-ports';
import {
  HOME_FACILITY_CODE,
  afterAddressDeleted,
  defaultAddress,
  editPatient,
  initialAddress,
} from './booking-selection';

/** The pickers a booking opens. */
type PickerRoute = typeof RouteName.pickRelationshipAppointment | typeof RouteName.pickAddressAppointment;

const CALLER = 'CreateAppointmentController';

export const emptyAddressText = 'Không có địa chỉ khám, vui lòng thêm địa chỉ thăm khám';

/** What the patient and address part reads of the booking around it. */
export interface PeopleOwner {
  readonly appointmentArgs: { bookingtype: BookingType };
  /**
   * Undefined for a new booking. It has to be in place before the loads finish, since they read it
   * when the reply arrives.
   */
  readonly editedAppointment: AppointmentFullModel | undefined;
  readonly arrFacility: readonly FacilityModel[];
  /**
   * Written here and not read. The loads leave it alone, so a preselected patient or address does
   * not count as a change by the user.
   */
  isChanged: boolean;
}

const active = [new FilteredInput('status', '1', '==')];

/** The booking's patient and sampling address: the first choices, the pickers' answers, deletions. */
export class BookingPeople {
  arrRelationship: RelationshipModel[] = [];
  selectedRelationship: RelationshipModel | undefined;
  isLoadingRelationship = false;
  validateRelationship = true;
  arrAddress: AddressModel[] = [];
  selectedAddress: AddressModel | undefined;
  isLoadingAddress = false;
  validateAddress = true;
  /**
   * Address loads can overlap, as `checkAddress` and the empty-address dialog start them too; this
   * lets the newest one win.
   */
  private readonly addressLoads = new LatestRequest();
  /**
   * One flag for both pickers, so an open patient picker also blocks the address picker. It is not
   * observable, as no view depends on it.
   */
  private readonly picking = { busy: false };

  constructor(
    private readonly deps: Pick<
      CreateAppointmentDeps,
      'query' | 'toaster' | 'overlay' | 'dialogs' | 'navigator' | 'user'
    >,
    private readonly owner: PeopleOwner,
  ) {
    // Lists and selections are tracked by reference: assigning another model is noticed, changing
    // a field inside one is not tracked here. The async methods are not listed as actions because
    // an action would cover just their part before the first `await`.
    makeObservable(this, {
      arrRelationship: observableShallow,
      selectedRelationship: observableRef,
      isLoadingRelationship: observable,
      validateRelationship: observable,
      arrAddress: observableShallow,
      selectedAddress: observableRef,
      isLoadingAddress: observable,
      validateAddress: observable,
      setPatient: action,
      changeAddress: action,
      checkAddress: action,
      resetPickedRelationshipIfDelete: action,
      resetPickedAddressIfDelete: action,
      setValidity: action,
    });
  }

  /**
   * Does not set `isChanged`, unlike `changeAddress`; a caller acting for the user sets it
   * himself.
   */
  setPatient(patient: RelationshipModel | undefined): void {
    this.selectedRelationship = patient;
  }

  /**
   * An undefined flag keeps the old value. `checkForm` returns undefined for a field it did not
   * check, such as the address in a facility booking.
   */
  setValidity(flags: { validateRelationship?: boolean; validateAddress?: boolean }): void {
    if (flags.validateRelationship !== undefined) this.validateRelationship = flags.validateRelationship;
    if (flags.validateAddress !== undefined) this.validateAddress = flags.validateAddress;
  }

  /** The user first, then the active family profiles; an edit then reopens on its patient. */
  async loadAllRelationship(): Promise<void> {
    const { query, toaster, overlay } = this.deps;
    runInAction(() => {
      this.isLoadingRelationship = true;
      // Emptied before the request, so after a failure the list stays empty while the selected
      // patient is kept.
      this.arrRelationship = [];
    });
    overlay.show();
    try {
      const reply = await query.requestGetListRelationship(1, 50, active, [
        new SortedInput('createDate', true),
      ]);
      // The `finally` block also runs on this return, so the overlay closes and the loading flag
      // falls after a refused reply.
      if (!reply.isSuccess || !reply.data) {
        tellFailure(toaster, reply);
        return;
      }
      // The user's own entry is built locally and put in front, so the list has one entry even
      // when the server returns no profiles.
      const list = [relationshipForMe(this.deps.user()), ...reply.data];
      const edited = this.owner.editedAppointment;
      runInAction(() => {
        this.arrRelationship = list;
        // A new booking keeps the patient it has; this load does not select one.
        if (edited) this.selectedRelationship = editPatient(list, edited.profileId);
      });
    } catch (error) {
      // A thrown error is only logged, whereas a refused reply is also shown to the user.
      logger.warn(CALLER, `loadAllRelationship: ${String(error)}`);
    } finally {
      runInAction(() => (this.isLoadingRelationship = false));
      overlay.dismiss();
    }
  }

  /** The active addresses, default first; none in a booking that may be done at home asks for one. */
  async loadAllAddress(): Promise<void> {
    const { query, toaster } = this.deps;
    const isLatest = this.addressLoads.begin();
    runInAction(() => (this.isLoadingAddress = true));
    try {
      const reply = await query.requestGetMyAddress(1, 100, active, [
        new SortedInput('isDefault', true),
        new SortedInput('createDate', true),
      ]);
      // A reply overtaken by a newer load is dropped before it touches the list. The same test in
      // `finally` leaves the loading flag to the newer load.
      if (!isLatest()) return;
      if (!reply.isSuccess || !reply.data) {
        // The list is emptied but the selected address stays, so a failed reload does not take
        // away the user's choice.
        runInAction(() => (this.arrAddress = []));
        tellFailure(toaster, reply);
        return;
      }
      const list = reply.data;
      runInAction(() => {
        this.arrAddress = list;
        // An empty list must not reach `initialAddress` here; the block below handles it, and
        // clears the selection only for a booking that asks for an address.
        if (list.length > 0)
          this.selectedAddress = initialAddress(list, this.owner.editedAppointment?.addressId);
      });
      // `asksForAddress` reads the facilities at this moment. For a package they must already be
      // loaded, because an empty facility list gives false and no dialog appears.
      if (list.length === 0 && this.asksForAddress()) {
        runInAction(() => (this.selectedAddress = undefined));
        this.showDialogEmptyAddress();
      }
    } catch (error) {
      logger.warn(CALLER, `loadAllAddress: ${String(error)}`);
    } finally {
      if (isLatest()) runInAction(() => (this.isLoadingAddress = false));
    }
  }

  /** Home sampling, or a package one of whose facilities is home sampling ("KTN"). */
  private asksForAddress(): boolean {
    const kind = this.owner.appointmentArgs.bookingtype;
    if (kind === BookingType.HOME) return true;
    return kind === BookingType.PACKAGE && this.owner.arrFacility.some((f) => f.code === HOME_FACILITY_CODE);
  }

  showDialogEmptyAddress(): void {
    const { dialogs, navigator } = this.deps;
    // The dialog does not close by itself, so both actions call `closeTop`. On agreement that
    // happens before the push, while the dialog is still the topmost one.
    dialogs.showEmptyAddress(
      () => dialogs.closeTop(),
      () => {
        dialogs.closeTop();
        // The addresses are reloaded only after a successful addition. If the reloaded list is
        // still empty, the dialog opens again.
        void navigator
          .push(RouteName.addAddress, { itemdata: null })
          .then((result) => (result === ResultCode.success ? this.loadAllAddress() : undefined))
          .catch((error: unknown) => logger.warn(CALLER, `addAddress: ${String(error)}`));
      },
    );
  }

  /** One picker at a time: a second tap while one is open does nothing. */
  async onClickPickRelationship(): Promise<void> {
    const args: PickRelationshipAppointmentArgs = { itemdata: this.selectedRelationship ?? null };
    const result = await this.pick(RouteName.pickRelationshipAppointment, args);
    if (!result) return;
    // A picked patient takes precedence; the deleted ids matter only when the picker closed
    // without a choice.
    if (result.relationship instanceof RelationshipModel) {
      this.setPatient(result.relationship);
      this.owner.isChanged = true;
    } else {
      for (const id of result.deletedIds) this.resetPickedRelationshipIfDelete(id);
    }
    // `onlyAddress` may arrive later than the patient, so the patient is set without waiting for
    // it. A rejected promise counts as no address.
    const only = await result.onlyAddress?.catch(() => undefined);
    if (only) this.changeAddress(only);
  }

  async onClickPickAddress(): Promise<void> {
    const args: PickAddressAppointmentArgs = { itemdata: this.selectedAddress ?? null };
    const result = await this.pick(RouteName.pickAddressAppointment, args);
    if (!result) return;
    // One action for the whole answer, so views do not see a new list beside an old selection. The
    // list is replaced first because the later branches read it. Then the first match wins: a
    // picked address, the deletion of the selected one, or a list that merely changed.
    runInAction(() => {
      if (result.addresses) this.arrAddress = [...result.addresses];
      const selectedId = this.selectedAddress?.id;
      if (result.address instanceof AddressModel) this.changeAddress(result.address);
      else if (selectedId !== undefined && result.deletedIds.includes(selectedId))
        this.resetPickedAddressIfDelete(selectedId, this.arrAddress);
      else if (result.isAddressListChanged) this.checkAddress();
    });
  }

  private async pick<N extends PickerRoute>(
    route: N,
    args: RouteArgs<N>,
  ): Promise<RouteResult<N> | undefined> {
    // Tested and set with no `await` in between, so two quick taps cannot both get through.
    if (this.picking.busy) return undefined;
    this.picking.busy = true;
    try {
      // The `await` is needed inside the `try`: returning the bare promise would run `finally` at
      // once, freeing the flag while the picker is still open, and a rejection would escape the
      // `catch`.
      return await this.deps.navigator.push(route, args);
    } catch (error) {
      logger.warn(CALLER, `${route}: ${String(error)}`);
      return undefined;
    } finally {
      this.picking.busy = false;
    }
  }

  /**
   * Having an address now settles the earlier error mark, so it is cleared without waiting for the
   * next submit.
   */
  changeAddress(address: AddressModel): void {
    this.selectedAddress = address;
    this.validateAddress = true;
    this.owner.isChanged = true;
  }

  checkAddress(): void {
    if (this.arrAddress.length > 0) {
      this.selectedAddress = defaultAddress(this.arrAddress);
      return;
    }
    this.selectedAddress = undefined;
    // Not awaited: `loadAllAddress` catches its own errors, and it opens the dialog if there is
    // still no address and the booking needs one.
    void this.loadAllAddress();
  }

  resetPickedRelationshipIfDelete(id: string): void {
    // The choice falls back to the user himself, so deleting the selected profile does not leave
    // the booking without a patient. Any other id changes nothing.
    if (this.selectedRelationship && this.selectedRelationship.id === id)
      this.selectedRelationship = relationshipForMe(this.deps.user());
  }

  resetPickedAddressIfDelete(id: string, list: readonly AddressModel[]): void {
    // The list is replaced in either case; the selection is touched only when `changed` says so,
    // and `selected` may then be undefined.
    const next = afterAddressDeleted(list, this.selectedAddress, id);
    this.arrAddress = next.list;
    if (next.changed) this.selectedAddress = next.selected;
  }
}
