import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { FilteredInput, SortedInput } from '../../core/model/list-inputs';
import type { PickRelationshipAppointmentResult } from '../../core/navigation/route-arguments';
import type { RouteArgs } from '../../core/navigation/route-map';
import { RouteName, type RouteNameValue } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import { AddressModel } from '../../models/result/address-model';
import type { RelationshipModel } from '../../models/result/relationship-model';
import { failureOf, reportListFailure, type ListLoadFailure } from '../../ui/paged-list/list-load-failure';
import { idOf, patientRow, reconcilePatient } from './patient-selection';

export interface PickRelationshipAppointmentDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetListRelationship' | 'requestGetMyAddress'>;
  navigator: Pick<ScreenNavigator, 'push' | 'back' | 'hasRoute'>;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  /** The signed-in user as the entry "Tôi", as the user record reads now. */
  me: () => RelationshipModel | undefined;
  /** Asks whether to leave with the choice unsaved; `onLeave` runs when the user says yes. */
  askLeave: (onLeave: () => void) => void;
}

export type PatientListState = 'loading' | 'failed' | 'ready';

export const PATIENT_PAGE_SIZE = 18;
/** A runaway backend must not keep the picker asking for ever. */
const MAX_PAGES = 50;
const filters = [new FilteredInput('status', '1', '==')];
const newestFirst = [new SortedInput('createDate', true)];
const addressSorts = [new SortedInput('isDefault', true), new SortedInput('createDate', true)];

type Loaded = { ok: true; family: RelationshipModel[] } | { ok: false; failure: ListLoadFailure };

/** Controller of "/pick_relationship_appointment": the user and every family profile, for the booking. */
export class PickRelationshipAppointmentController extends Controller {
  itemsList: RelationshipModel[];
  state: PatientListState = 'loading';
  isLoading = false;
  selectedRelationship: RelationshipModel | undefined;
  /** The patient the booking handed in, to tell whether the choice changed. */
  private readonly rootId: string;
  private readonly deletedIds: string[] = [];
  private readonly loads = new LatestRequest();
  private readonly opening = { busy: false };
  private left = false;

  constructor(
    private readonly deps: PickRelationshipAppointmentDeps,
    initial: RelationshipModel | null | undefined,
  ) {
    super();
    const me = deps.me();
    this.itemsList = me ? [me] : [];
    this.selectedRelationship = initial ?? undefined;
    this.rootId = idOf(initial ?? undefined);
    makeObservable(this, {
      itemsList: observableShallow,
      state: observable,
      isLoading: observable,
      selectedRelationship: observableRef,
    });
  }

  override onReady(): void {
    void this.reloadData();
  }

  override onClose(): void {
    if (this.isLoading) this.deps.overlay.dismiss();
    this.loads.begin();
  }

  /** Every page of the family, 18 a request, then the row anew; a newer reload drops an older one. */
  async reloadData(): Promise<void> {
    const isLatest = this.loads.begin();
    runInAction(() => (this.isLoading = true));
    this.deps.overlay.show();
    try {
      const loaded = await this.loadFamily(isLatest);
      if (!isLatest()) return;
      if (!loaded.ok) {
        runInAction(() => {
          if (this.itemsList.length <= 1) this.state = 'failed';
        });
        reportListFailure(this.deps.toaster, loaded.failure);
        return;
      }
      const items = patientRow(this.deps.me(), loaded.family);
      const outcome = reconcilePatient(items, this.selectedRelationship);
      if (outcome.goneId !== undefined && !this.deletedIds.includes(outcome.goneId)) {
        this.deletedIds.push(outcome.goneId);
      }
      runInAction(() => {
        this.itemsList = items;
        this.selectedRelationship = outcome.selected;
        this.state = 'ready';
      });
    } finally {
      if (isLatest()) {
        runInAction(() => (this.isLoading = false));
        this.deps.overlay.dismiss();
      }
    }
  }

  private async loadFamily(isLatest: () => boolean): Promise<Loaded> {
    const family: RelationshipModel[] = [];
    for (let page = 1; page <= MAX_PAGES && isLatest(); page++) {
      try {
        const reply = await this.deps.query.requestGetListRelationship(
          page,
          PATIENT_PAGE_SIZE,
          filters,
          newestFirst,
        );
        if (!reply.isSuccess || !reply.data) return { ok: false, failure: failureOf(reply) };
        family.push(...reply.data);
        if (reply.data.length < PATIENT_PAGE_SIZE) break;
      } catch (error) {
        return { ok: false, failure: { kind: 'threw', error } };
      }
    }
    return { ok: true, family };
  }

  isChosen(person: RelationshipModel): boolean {
    return this.selectedRelationship !== undefined && idOf(person) === idOf(this.selectedRelationship);
  }

  choose(person: RelationshipModel): void {
    runInAction(() => (this.selectedRelationship = person));
  }

  /** "Đồng ý": the choice goes back, changed or not. */
  onConfirm(): void {
    this.leave(this.selectedRelationship, true);
  }

  /** The header's back: unchanged, it confirms; changed, it asks before leaving without the choice. */
  onClickBack(): void {
    if (idOf(this.selectedRelationship) === this.rootId) {
      this.onConfirm();
      return;
    }
    this.deps.askLeave(() => this.leave(undefined, false));
  }

  /** The back key: leaves without a choice, and without asking. */
  onBackKey(): void {
    this.leave(undefined, false);
  }

  /** "Chi tiết": the chosen person's profile, the user's own or a family member's. */
  async onClickDetail(): Promise<void> {
    const person = this.selectedRelationship;
    if (!person || person.name === '') {
      this.deps.toaster.showToast('Vui lòng chọn người khám');
      return;
    }
    await this.actionEditRelationShip(person);
  }

  async actionEditRelationShip(person: RelationshipModel): Promise<void> {
    const own = idOf(person) === idOf(this.deps.me());
    if (own) {
      await this.openScreen(RouteName.updateProfile, undefined, () => this.refreshOwnEntry());
    } else {
      await this.openScreen(RouteName.updateRelationship, { itemdata: person }, () => this.reloadData());
    }
  }

  /** "Thêm ": a new family member; the row loads again on return, saved or not. */
  actionAddRelationShip(): Promise<void> {
    return this.openScreen(RouteName.updateRelationship, { itemdata: null }, () => this.reloadData());
  }

  /** The user's own entry as the user record now reads, without asking the list again. */
  private refreshOwnEntry(): void {
    const me = this.deps.me();
    if (!me || this.itemsList.length === 0) return;
    runInAction(() => {
      const wasChosen = this.isChosen(this.itemsList[0]);
      this.itemsList = [me, ...this.itemsList.slice(1)];
      if (wasChosen) this.selectedRelationship = me;
    });
  }

  /** One screen at a time. */
  private async openScreen<N extends RouteNameValue>(
    name: N,
    args: RouteArgs<N>,
    onReturn: () => unknown,
  ): Promise<void> {
    if (this.opening.busy) return;
    this.opening.busy = true;
    try {
      await this.deps.navigator.push(name, args);
      if (!this.isClosed) await onReturn();
    } catch (error) {
      logger.warn('PickRelationshipAppointmentController', `${name}: ${String(error)}`);
    } finally {
      this.opening.busy = false;
    }
  }

  private leave(relationship: RelationshipModel | undefined, withAddressRule: boolean): void {
    if (this.left) return;
    this.left = true;
    const result: PickRelationshipAppointmentResult = {
      relationship,
      deletedIds: [...this.deletedIds],
      onlyAddress: withAddressRule ? this.onlyAddress() : undefined,
    };
    this.deps.navigator.back(result);
  }

  /**
   * The one-address rule: with exactly one saved address, the booking takes it. The rows decide, whatever
   * the reply's status; no rows, or any failure, give none.
   */
  private async onlyAddress(): Promise<AddressModel | undefined> {
    try {
      const reply = await this.deps.query.requestGetMyAddress(1, PATIENT_PAGE_SIZE, filters, addressSorts);
      const rows: unknown = reply?.data;
      return Array.isArray(rows) && rows.length === 1 && rows[0] instanceof AddressModel
        ? rows[0]
        : undefined;
    } catch (error) {
      logger.debug('PickRelationshipAppointmentController', `onlyAddress: ${String(error)}`);
      return undefined;
    }
  }
}
