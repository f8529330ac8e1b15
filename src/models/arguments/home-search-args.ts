import type { SearchHomeType } from '../../share-module/values/app-enums';

/** The arguments of the full result list of one kind of the home search. */
export class HomeSearchArgs {
  constructor(
    readonly keySearch: string,
    readonly searchType: SearchHomeType,
  ) {}

  toJson(): { keySearch: string; searchType: SearchHomeType } {
    return { keySearch: this.keySearch, searchType: this.searchType };
  }
}
