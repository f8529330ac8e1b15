/** Result kinds of the home search. */
export type SearchHomeType = 'PACKAGE' | 'FACILITY' | 'ARTICLE';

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
