import { makeObservable, observableRef, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { FilteredInput, SortedInput } from '../../core/model/list-inputs';
import type { PickAddressAppointmentResult } from '../../core/navigation/route-arguments';
import { ResultCode } from '../../core/navigation/result-codes';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { logger } from '../../core/utils/logger';
import type { AddAddressArgs } from '../../models/arguments/address-args';
import type { AddressModel } from '../../models/result/address-model';
import { failureOf, reportListFailure } from '../../ui/paged-list/list-load-failure';
import { ADDRESS_PAGE_SIZE, pageOutcome, type PageOutcome } from '../../ui/paged-list/page-outcome';
import { PagedListController } from '../../ui/paged-list/paged-list-controller';
import {
  PagedLoader,
  type LoadKind,
  type PagedListIndicators,
  type PagedListState,
} from '../../ui/paged-list/paged-loader';
import { defaultAddressOf, reconcileSelection } from './address-selection';

export type PickAddressIndicators = PagedListIndicators;

export interface PickAddressAppointmentDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetMyAddress'>;
  navigator: Pick<ScreenNavigator, 'push' | 'back'>;
  toaster: Toaster;
  indicators: PickAddressIndicators;
}

export type PickAddressListState = PagedListState;

const filters = [new FilteredInput('status', '1', '==')];
// The default entry first, then the newest.
const sorts = [new SortedInput('isDefault', true), new SortedInput('createDate', true)];

/** A page of the book; a short one is its last, so nothing past it is asked for. */
function bookPage(
  kind: LoadKind,
  shown: readonly AddressModel[],
  rows: readonly AddressModel[],
  page: number,
): PageOutcome<AddressModel> {
  const outcome = pageOutcome(kind, shown, rows, page);
  return { ...outcome, hasMore: outcome.hasMore && rows.length >= ADDRESS_PAGE_SIZE };
}

/** Controller of "/pick_address_appointment": the address book in pages, for the booking to pick from. */
export class PickAddressAppointmentController extends PagedListController<AddressModel> {
  selectedAddress: AddressModel | undefined;
  /** The book had no selection, or came back empty, after a load. */
  isAddressListChanged = false;
  private loadedOnce = false;
  private readonly deletedIds: string[] = [];
  protected readonly list: PagedLoader<AddressModel>;
  private readonly opening = { busy: false };
  private left = false;

  constructor(
    private readonly deps: PickAddressAppointmentDeps,
    initial: AddressModel | null | undefined,
  ) {
    super();
    this.selectedAddress = initial ?? undefined;
    this.list = new PagedLoader({
      fetch: (page) => deps.query.requestGetMyAddress(page, ADDRESS_PAGE_SIZE, filters, sorts),
      pageOf: bookPage,
      indicators: deps.indicators,
      reportFailure: (reply) => reportListFailure(deps.toaster, failureOf(reply)),
      onThrow: (error) => {
        reportListFailure(deps.toaster, { kind: 'threw', error });
        return true;
      },
      failsOnPullUp: true,
      onPage: () => this.reconcile(),
    });
    makeObservable(this, { selectedAddress: observableRef });
  }

  /** The selection after a page came; once no page follows, an entry missing now is really gone. */
  private reconcile(): void {
    const selection = reconcileSelection(
      this.itemsList,
      this.selectedAddress,
      !this.hasMore,
      this.deletedIds,
    );
    if (selection.goneId !== undefined && !this.deletedIds.includes(selection.goneId)) {
      this.deletedIds.push(selection.goneId);
    }
    this.selectedAddress = selection.selected;
    this.loadedOnce = true;
    if (this.itemsList.length === 0 || !selection.selected) this.isAddressListChanged = true;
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
      const result = await this.deps.navigator.push(RouteName.addAddress, args);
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
