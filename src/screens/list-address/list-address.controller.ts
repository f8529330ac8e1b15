import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { tellFailure } from '../../core/model/check-error-message';
import { FilteredInput, SortedInput } from '../../core/model/list-inputs';
import { RouteName } from '../../core/navigation/route-names';
import { ResultCode } from '../../core/navigation/result-codes';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import { logger } from '../../core/utils/logger';
import type { AddAddressArgs } from '../../models/arguments/address-args';
import type { AddressModel } from '../../models/result/address-model';
import { ADDRESS_PAGE_SIZE, pageOutcome } from '../../ui/paged-list/page-outcome';
import { PagedListController } from '../../ui/paged-list/paged-list-controller';
import { PagedLoader, type PagedListIndicators, type PagedListState } from '../../ui/paged-list/paged-loader';

export type AddressListIndicators = PagedListIndicators;

export interface ListAddressDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetMyAddress'>;
  navigator: Pick<ScreenNavigator, 'push'>;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  indicators: AddressListIndicators;
}

/** How the list stands: its first load running, its last reload failed, or shown. */
export type AddressListState = PagedListState;

const filters = [new FilteredInput('status', '1', '==')];
// The default entry first, then the newest.
const sorts = [new SortedInput('isDefault', true), new SortedInput('createDate', true)];

/** Controller of "/list_address": the user's address book, in pages, leading to the editor. */
export class ListAddressController extends PagedListController<AddressModel> {
  protected readonly list: PagedLoader<AddressModel>;
  private readonly opening = { busy: false };

  constructor(private readonly deps: ListAddressDeps) {
    super();
    this.list = new PagedLoader({
      fetch: (page) => deps.query.requestGetMyAddress(page, ADDRESS_PAGE_SIZE, filters, sorts),
      pageOf: pageOutcome,
      indicators: deps.indicators,
      reportFailure: (reply) => tellFailure(deps.toaster, reply),
      overlay: deps.overlay,
    });
  }

  /** The book loads as the route opens, not once its page has mounted; the overlay covers the first load. */
  override onInit(): void {
    this.deps.overlay.show();
    void this.reloadData();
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
      const result = await this.deps.navigator.push(RouteName.addAddress, args);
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
