import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { FilteredInput, SortedInput } from '../../core/model/list-inputs';
import type { PickAddressAppointmentResult } from '../../core/navigation/route-arguments';
import { ResultCode } from '../../core/navigation/result-codes';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import type { AddAddressArgs } from '../../models/arguments/address-args';
import type { AddressModel } from '../../models/result/address-model';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';
import { ADDRESS_PAGE_SIZE, pageOutcome } from '../../ui/paged-list/page-outcome';
import { defaultAddressOf, reconcileSelection } from './address-selection';

export interface PickAddressIndicators {
  refreshCompleted(): void;
  loadComplete(): void;
  loadNoData(): void;
  loadFailed(): void;
}

export interface PickAddressAppointmentDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetMyAddress'>;
  navigator: Pick<ScreenNavigator, 'push' | 'back'>;
  toaster: Toaster;
  indicators: PickAddressIndicators;
}

export type PickAddressListState = 'loading' | 'failed' | 'ready';

const filters = [new FilteredInput('status', '1', '==')];
// The default entry first, then the newest.
const sorts = [new SortedInput('isDefault', true), new SortedInput('createDate', true)];

/** Controller of "/pick_address_appointment": the address book in pages, for the booking to pick from. */
export class PickAddressAppointmentController extends Controller {
  itemsList: AddressModel[] = [];
  isLoading = false;
  state: PickAddressListState = 'loading';
  page = 1;
  hasMore = true;
  selectedAddress: AddressModel | undefined;
  /** The book had no selection, or came back empty, after a load. */
  isAddressListChanged = false;
  private loadedOnce = false;
  private readonly deletedIds: string[] = [];
  private readonly loads = new LatestRequest();
  private readonly opening = { busy: false };
  private left = false;

  constructor(
    private readonly deps: PickAddressAppointmentDeps,
    initial: AddressModel | null | undefined,
  ) {
    super();
    this.selectedAddress = initial ?? undefined;
    makeObservable(this, {
      itemsList: observableShallow,
      isLoading: observable,
      state: observable,
      hasMore: observable,
      selectedAddress: observableRef,
    });
  }

  override onClose(): void {
    this.loads.begin();
  }

  /** Page 1 again; the rows on screen stay until its reply replaces them. */
  reloadData(): Promise<void> {
    return this.load('reload', 1);
  }

  /** The next page; dropped while a load runs or once the book has ended. */
  getMoreData(): Promise<void> {
    if (this.isLoading || !this.hasMore) {
      if (!this.isLoading) this.deps.indicators.loadNoData();
      return Promise.resolve();
    }
    return this.load('loadMore', this.page);
  }

  private async load(kind: 'reload' | 'loadMore', page: number): Promise<void> {
    const { query, toaster, indicators } = this.deps;
    const isLatest = this.loads.begin();
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await query.requestGetMyAddress(page, ADDRESS_PAGE_SIZE, filters, sorts);
      if (!isLatest()) return;
      const rows = reply.data;
      if (!reply.isSuccess || !rows) {
        runInAction(() => {
          if (this.itemsList.length === 0) this.state = 'failed';
        });
        reportListFailure(toaster, failureOf(reply));
        if (kind === 'loadMore') indicators.loadFailed();
        return;
      }
      this.applyPage(kind, rows, page);
      if (kind === 'loadMore') {
        if (this.hasMore) indicators.loadComplete();
        else indicators.loadNoData();
      }
    } catch (error) {
      if (!isLatest()) return;
      runInAction(() => {
        if (this.itemsList.length === 0) this.state = 'failed';
      });
      reportListFailure(toaster, { kind: 'threw', error });
      if (kind === 'loadMore') indicators.loadFailed();
    } finally {
      if (isLatest()) {
        runInAction(() => (this.isLoading = false));
        indicators.refreshCompleted();
        if (kind === 'reload') indicators.loadComplete();
      }
    }
  }

  private applyPage(kind: 'reload' | 'loadMore', rows: AddressModel[], page: number): void {
    const outcome = pageOutcome(kind, this.itemsList, rows, page);
    // A short page is the book's last: an entry missing now is really gone.
    const complete = rows.length < ADDRESS_PAGE_SIZE;
    const selection = reconcileSelection(outcome.items, this.selectedAddress, complete, this.deletedIds);
    if (selection.goneId !== undefined && !this.deletedIds.includes(selection.goneId)) {
      this.deletedIds.push(selection.goneId);
    }
    runInAction(() => {
      this.itemsList = outcome.items;
      this.page = outcome.nextPage;
      this.hasMore = outcome.hasMore && !complete;
      this.state = 'ready';
      this.selectedAddress = selection.selected;
      this.loadedOnce = true;
      if (outcome.items.length === 0 || !selection.selected) this.isAddressListChanged = true;
    });
  }

  /** Whether the card shows the booking's check mark. */
  isSelected(item: AddressModel): boolean {
    return this.selectedAddress?.id === item.id;
  }

  /** A tap on a card: that address goes back to the booking. */
  choose(item: AddressModel): void {
    this.leave(item);
  }

  /** The header's back, and the back key: the selection goes back, or none when there is none. */
  onClickBack(): void {
    this.leave(this.selectedAddress);
  }

  actionEditAddress(item: AddressModel): Promise<void> {
    return this.openEditor({ itemdata: item }, item);
  }

  actionAddAddress(): Promise<void> {
    return this.openEditor({ itemdata: null });
  }

  /** The result the booking applies, whichever way the picker closes. */
  result(address: AddressModel | undefined): PickAddressAppointmentResult {
    return {
      address,
      addresses: this.loadedOnce ? [...this.itemsList] : undefined,
      isAddressListChanged: this.isAddressListChanged,
      deletedIds: [...this.deletedIds],
    };
  }

  private leave(address: AddressModel | undefined): void {
    if (this.left) return;
    this.left = true;
    this.deps.navigator.back(this.result(address));
  }

  /**
   * One editor at a time. A save reloads the book from page 1; a deletion also moves the selection to
   * the default (else first) remaining entry, but only when the deleted entry was the selection.
   */
  private async openEditor(args: AddAddressArgs, edited?: AddressModel): Promise<void> {
    if (this.opening.busy) return;
    this.opening.busy = true;
    try {
      const result = await this.deps.navigator.push<string>(RouteName.addAddress, args);
      if (result === ResultCode.deleteSuccess && edited) {
        const wasSelected = this.isSelected(edited);
        if (!this.deletedIds.includes(edited.id)) this.deletedIds.push(edited.id);
        await this.reloadData();
        if (wasSelected) runInAction(() => (this.selectedAddress = defaultAddressOf(this.itemsList)));
      } else if (result === ResultCode.success) {
        await this.reloadData();
      }
    } catch (error) {
      logger.warn('PickAddressAppointmentController', `addAddress: ${String(error)}`);
    } finally {
      this.opening.busy = false;
    }
  }
}
