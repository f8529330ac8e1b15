/*
 * Finds the parts of the home search and of its one-kind list by test id. The class holds only the
 * Playwright page, and its locators look the elements up again at each use, so one instance stays
 * valid while the results change. `search` submits a text, after which the getters show what came
 * back. `defaultSearchReply` goes round the browser and asks the demo backend itself.
 */
import type { Page } from '@playwright/test';
import { backendUrl } from './ports';

/** The home search "/search_home" and the full list of one kind, "/search_home_by_category". */
export class SearchHomeScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('search-home-page');
  }
  get field() {
    return this.page.getByTestId('search-home-field');
  }
  section(
    name:
      'packages' | 'facilities' | 'articles' | 'suggest-packages' | 'suggest-facilities' | 'suggest-articles',
  ) {
    return this.page.getByTestId(`search-home-${name}`);
  }
  /**
   * Only direct children of the rows box match, so a count gives the rows and not the elements
   * nested in them.
   */
  rowsOf(name: 'packages' | 'facilities' | 'articles') {
    return this.section(name).locator('.search-section__rows > *');
  }
  moreOf(name: 'packages' | 'facilities' | 'articles') {
    return this.page.getByTestId(`search-home-${name}-more`);
  }
  get history() {
    return this.page.getByTestId('search-home-history');
  }
  get byCategory() {
    return this.page.getByTestId('search-home-by-category-page');
  }
  get categoryField() {
    return this.page.getByTestId('category-field');
  }

  async search(text: string): Promise<void> {
    // `fill` replaces the old text, so a second search does not append to the first.
    await this.field.fill(text);
    await this.field.press('Enter');
  }
}

/** The demo's suggestions, as its own reply: every package, facility and shown article. */
export async function defaultSearchReply(): Promise<unknown> {
  const res = await fetch(`${backendUrl}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer demo-access-token' },
    body: JSON.stringify({
      operationName: 'getAppHomeSearchDefault',
      query: `query getAppHomeSearchDefault { response: getAppHomeSearchDefault { code status message data {
        packages { id name code packageHisId sex originPrice salePrice minAge maxAge image thumbnailImage partnerImage provinces provinceInfos { id name code } }
        facilities { id name address hotline provinceId districtId wardId image latitude longitude distance }
        articles { id categoryId thumbnail subject createDate view } } } }`,
    }),
  });
  // `fetch` resolves on a 4xx or 5xx as well, so the status has to be checked by hand.
  if (!res.ok) throw new Error(`getAppHomeSearchDefault answered ${res.status}`);
  return res.json();
}
