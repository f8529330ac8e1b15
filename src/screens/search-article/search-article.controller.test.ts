import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { FakeToaster } from '../../core/network/fakes.testing';
import { SqlJsSearchHistory } from '../../core/storage/search-history/sql-js-search-history';
import type { ArticleSearchHistory } from '../../core/storage/search-history/article-search-history';
import { ArticleModel } from '../../models/result/article-model';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { historyClearedText, SearchArticleController } from './search-article.controller';

const sql = await initSqlJs();

const rows = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ArticleModel.fromJson({ id: `${prefix}${i}`, subject: prefix }));
const page = (list: ArticleModel[]) => new ResponseDataWithPages<ArticleModel[]>('', 0, '', list);

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setUp({
  search = async (text: string, skip: number) => page(skip === 0 ? rows(text, 20) : []),
  history = (): Promise<ArticleSearchHistory> => SqlJsSearchHistory.create(sql),
} = {}) {
  const asked: [string, number][] = [];
  const toasts: string[] = [];
  const toaster = new FakeToaster();
  const c = new SearchArticleController({
    query: {
      requestGetListArticles: async () => page(rows('m', 3)),
      requestSearchListArticle: (text: string, skip: number) => (
        asked.push([text, skip]),
        search(text, skip)
      ),
    },
    openHistory: history,
    navigator: { push: async () => undefined, back: () => true },
    toaster,
    showNormalToast: (message) => toasts.push(message),
  });
  c.onInit();
  return { c, asked, toasts, toaster };
}

describe('SearchArticleController', () => {
  it.each([
    ['', false, []],
    ['   ', true, ['   ']],
    ['Tim mạch', true, ['Tim mạch']],
  ])('submitting %j searches %s and stores %j', async (text, searched, stored) => {
    const s = setUp();
    await settle();
    s.c.onSearchedTextSummit(text);
    await settle();
    expect(s.c.isSearched).toBe(searched);
    expect(s.asked).toEqual(searched ? [[text, 0]] : []);
    expect(s.c.history.rows).toEqual(stored);
  });

  it('pull-up pages the searched text, not what the field holds now', async () => {
    const s = setUp({ search: async (text, skip) => page(skip < 40 ? rows(`${text}${skip}`, 20) : []) });
    s.c.onSearchedTextSummit('tim');
    await settle();
    s.c.setSearchText('tiểu');
    await s.c.getListSearchArticles();
    expect(s.asked).toEqual([
      ['tim', 0],
      ['tim', 20],
    ]);
    expect(s.c.searchResults).toHaveLength(40);
    await s.c.getListSearchArticles();
    expect(s.c.canLoadMore).toBe(false);
    await s.c.getListSearchArticles();
    expect(s.asked).toHaveLength(3);
  });

  it('a failed search is a failure, told once, and not "no results"', async () => {
    const s = setUp({
      search: async () => new ResponseDataWithPages<ArticleModel[]>('Lỗi máy chủ', 1, 'ERR'),
    });
    s.c.onSearchedTextSummit('tim');
    await settle();
    expect(s.c.isSearchFailed).toBe(true);
    expect(s.c.searchResults).toEqual([]);
    expect(s.toaster.errors).toEqual(['Lỗi máy chủ']);
  });

  it('a failed pull-up keeps the results shown and asks for the same page next time', async () => {
    let fail = false;
    const s = setUp({
      search: async (text, skip) =>
        fail ? new ResponseDataWithPages<ArticleModel[]>('', 1, '') : page(rows(`${text}${skip}`, 20)),
    });
    s.c.onSearchedTextSummit('tim');
    await settle();
    fail = true;
    await s.c.getListSearchArticles();
    expect(s.c.searchResults).toHaveLength(20);
    expect(s.c.isSearchFailed).toBe(false);
    fail = false;
    await s.c.getListSearchArticles();
    expect(s.asked.map(([, skip]) => skip)).toEqual([0, 20, 20]);
  });

  it('a newer search wins over an older one that answers late', async () => {
    const slow = deferred<ResponseDataWithPages<ArticleModel[]>>();
    const s = setUp({ search: async (text) => (text === 'old' ? slow.promise : page(rows('new', 2))) });
    s.c.onSearchedTextSummit('old');
    s.c.onSearchedTextSummit('new');
    await settle();
    slow.resolve(page(rows('old', 5)));
    await settle();
    expect(s.c.searchResults.map((a) => a.subject)).toEqual(['new', 'new']);
    expect(s.c.isLoadingSearch).toBe(false);
  });

  it('emptying the field goes back to the history without a request', async () => {
    const s = setUp();
    s.c.onSearchedTextSummit('tim');
    await settle();
    s.c.setSearchText('');
    expect(s.c.isSearched).toBe(false);
    expect(s.asked).toHaveLength(1);
  });

  it('shows four rows of five until expanded; deletes one row exactly; clears with a toast', async () => {
    const s = setUp();
    for (const text of ['a', 'a%', 'A%', 'a_', 'ab']) {
      s.c.onSearchedTextSummit(text);
      await settle();
    }
    expect(s.c.history.shownRows).toHaveLength(4);
    expect(s.c.history.canExpand).toBe(true);
    s.c.history.expand();
    expect(s.c.history.shownRows).toHaveLength(5);
    await s.c.deleteArticle('a%');
    expect([...s.c.history.rows].sort()).toEqual(['A%', 'a', 'a_', 'ab']);
    await s.c.deleteAllArticles();
    expect(s.c.history.rows).toEqual([]);
    expect(s.toasts).toEqual([historyClearedText]);
  });

  it('a history that cannot be opened leaves the rows empty, says nothing and searches still run', async () => {
    const s = setUp({ history: () => Promise.reject(new Error('no database')) });
    s.c.onSearchedTextSummit('tim');
    await settle();
    await s.c.deleteAllArticles();
    expect(s.c.history.rows).toEqual([]);
    expect(s.toasts).toEqual([]);
    expect(s.c.searchResults).toHaveLength(20);
  });
});
