import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Controller } from '../../core/di/controller';
import { checkErrorMessage } from '../../core/model/check-error-message';
import { FilteredInput, SortedInput } from '../../core/model/list-inputs';
import { RouteName } from '../../core/navigation/route-names';
import { ResultCode } from '../../core/navigation/result-codes';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { LatestRequest } from '../../core/utils/latest-request';
import { logger } from '../../core/utils/logger';
import type { AddAddressArgs } from '../../models/arguments/address-args';
import type { AddressModel } from '../../models/result/address-model';
import { ADDRESS_PAGE_SIZE, pageOutcome } from '../../ui/paged-list/page-outcome';

export interface AddressListIndicators {
  refreshCompleted(): void;
  loadComplete(): void;
  loadNoData(): void;
  loadFailed(): void;
}

export interface ListAddressDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetMyAddress'>;
  navigator: Pick<ScreenNavigator, 'push'>;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  indicators: AddressListIndicators;
}

/** How the list stands: its first load running, its last reload failed, or shown. */
export type AddressListState = 'loading' | 'failed' | 'ready';

const filters = [new FilteredInput('status', '1', '==')];
// The default entry first, then the newest.
const sorts = [new SortedInput('isDefault', true), new SortedInput('createDate', true)];

/** Controller of "/list_address": the user's address book, in pages, leading to the editor. */
export class ListAddressController extends Controller {
  itemsList: AddressModel[] = [];
  isLoading = false;
  state: AddressListState = 'loading';
  page = 1;
  hasMore = true;
  private readonly loads = new LatestRequest();
  private readonly opening = { busy: false };

  constructor(private readonly deps: ListAddressDeps) {
    super();
    makeObservable(this, {
      itemsList: observableShallow,
      isLoading: observable,
      state: observable,
      hasMore: observable,
    });
  }

  /** Leaving drops the reply still on its way, and the overlay it would have hidden. */
  override onClose(): void {
    this.loads.begin();
    if (this.isLoading) this.deps.overlay.dismiss();
  }

  /** Page 1 again; the rows on screen stay until its reply replaces them, and an older reply is dropped. */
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
    const { query, toaster, overlay, indicators } = this.deps;
    const isLatest = this.loads.begin();
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await query.requestGetMyAddress(page, ADDRESS_PAGE_SIZE, filters, sorts);
      if (!isLatest()) return;
      const rows = reply.data;
      if (!reply.isSuccess || !rows) {
        runInAction(() => {
          if (kind === 'reload' && this.itemsList.length === 0) this.state = 'failed';
        });
        checkErrorMessage(toaster, reply.message, reply.code);
        if (kind === 'loadMore') indicators.loadFailed();
        return;
      }
      const outcome = pageOutcome(kind, this.itemsList, rows, page);
      runInAction(() => {
        this.itemsList = outcome.items;
        this.page = outcome.nextPage;
        this.hasMore = outcome.hasMore;
        this.state = 'ready';
      });
      if (kind === 'loadMore') {
        if (outcome.hasMore) indicators.loadComplete();
        else indicators.loadNoData();
      }
    } finally {
      if (isLatest()) {
        runInAction(() => (this.isLoading = false));
        overlay.dismiss();
        indicators.refreshCompleted();
        if (kind === 'reload') indicators.loadComplete();
      }
    }
  }

  actionEditAddress(item: AddressModel): Promise<void> {
    return this.openEditor({ itemdata: item });
  }

  actionAddAddress(): Promise<void> {
    return this.openEditor({ itemdata: null });
  }

  /** One editor at a time; a save or a delete there reloads the book from page 1. */
  private async openEditor(args: AddAddressArgs): Promise<void> {
    if (this.opening.busy) return;
    this.opening.busy = true;
    try {
      const result = await this.deps.navigator.push<string>(RouteName.addAddress, args);
      if (result === ResultCode.success || result === ResultCode.deleteSuccess) {
        this.deps.overlay.show();
        await this.reloadData();
      }
    } catch (error) {
      logger.warn('ListAddressController', `addAddress: ${String(error)}`);
    } finally {
      this.opening.busy = false;
    }
  }
}
