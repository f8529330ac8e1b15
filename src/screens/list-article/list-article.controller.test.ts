/*
 * Checks how the article list loads, at three levels: the choice of the first tab, one tab's
 * paging, and the controller that opens all tabs together. Replies are scripted, and the clock
 * stands still with waits that end at once, so no test sits through the minimum loading time.
 * Where the order of answers matters, replies are held back as unresolved promises and released
 * one by one.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FakeToaster } from '../../core/network/fakes.testing';
import type { FilteredInput } from '../../core/model/list-inputs';
import { ArticleModel, CategoryArticleModel } from '../../models/result/article-model';
import { FakeScheduler } from '../../kits/smart-refresher/fake-scheduler.testing';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { ArticleTab, MIN_LOADING_MS } from './article-tab';
import { initialTabIndex, ListArticleController, type ListArticleDeps } from './list-article.controller';

/**
 * Ids run on from the first number, so two calls can be made to overlap: rows(0, 20) ends at a19
 * and rows(19, 3) gives a19, a20 and a21.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ArticleModel.fromJson({ id: `a${from + i}`, subject: 's' }));
// The catalogue's type: a failed reply carries no list.
const page = (list: ArticleModel[]) => new ResponseDataWithPages<ArticleModel[]>('', 0, '', list);
/**
 * The non-zero status is what makes a tab treat the reply as a failure; its message and code come
 * back in the reported failure.
 */
const failed = () => new ResponseDataWithPages<ArticleModel[]>('Lỗi máy chủ', 1, 'ERR');

/**
 * One tab on scripted replies, handed out in order whatever page is asked for; once they run out,
 * each further request gets an empty page. The returned arrays record what the tab asked, waited
 * for and reported.
 */
function tabOn(replies: ResponseDataWithPages<ArticleModel[]>[], categoryId = 'c1') {
  const scheduler = new FakeScheduler();
  const asked: { page: number; filtered: FilteredInput[] }[] = [];
  const waits: number[] = [];
  const reports: unknown[] = [];
  const tab = new ArticleTab(new CategoryArticleModel(categoryId, 'Tiểu đường'), {
    query: {
      requestGetListArticles: async (filtered, pageNo) => {
        asked.push({ page: pageNo, filtered: [...filtered] });
        return replies.shift() ?? page([]);
      },
    },
    report: (failure) => reports.push(failure),
    // With the clock fixed, elapsed time is 0 for every load, so each one asks for the full
    // minimum wait.
    now: () => 0,
    wait: async (ms) => void waits.push(ms),
    scheduler,
  });
  // The tab's refresh controller runs on the fake scheduler, so a frame has to be run by hand
  // before the footer is looked at.
  const load = async (isRefresh: boolean) => {
    await tab.getArticles(isRefresh);
    await scheduler.frame();
  };
  return { tab, asked, waits, reports, load };
}

describe('initialTabIndex', () => {
  // An id that is not found gives -1, which is raised to 0. The last two rows differ in how they
  // reach 0: the empty id is missing from the first list but is a real match in the second.
  it.each([
    [['c1', 'c2', 'c3'], 'c3', 2],
    [['c1', 'c2', 'c3'], 'missing', 0],
    [['c1', 'c2', 'c3'], undefined, 0],
    [['c1'], '', 0],
    [['', 'c2'], '', 0],
  ])('%j with %j opens tab %i', (ids, selected, index) => {
    expect(initialTabIndex(ids, selected)).toBe(index);
  });
});

describe('ArticleTab', () => {
  // A short page does not end the list: 7 rows still move on to page 2. Only an empty reply sets
  // the footer to noMore, and then nextPage and canLoadMore keep their starting values of 1 and
  // false.
  it.each([
    ['a full page', 20, 2, true, 'idle'],
    ['a short page', 7, 2, true, 'idle'],
    ['an empty page', 0, 1, false, 'noMore'],
  ])('after %s: next page, pull-up and footer', async (_case, count, next, more, footer) => {
    const s = tabOn([page(rows(0, count))]);
    await s.load(true);
    expect(s.tab.articles).toHaveLength(count);
    expect(s.tab.nextPage).toBe(next);
    expect(s.tab.canLoadMore).toBe(more);
    expect(s.tab.refreshController.footerStatus).toBe(footer);
  });

  it('pull-up asks for the next page and appends it without repeating a row', async () => {
    // Page 2 starts with a19, which page 1 already brought, so only a20 and a21 are added and 22
    // rows remain. The empty third reply then ends the list.
    const s = tabOn([page(rows(0, 20)), page(rows(19, 3)), page([])]);
    await s.load(true);
    await s.load(false);
    await s.load(false);
    expect(s.asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(s.tab.articles.map((a) => a.id)).toEqual(rows(0, 22).map((a) => a.id));
    expect(s.tab.refreshController.footerStatus).toBe('noMore');
  });

  it.each([
    ['c1', ['categoryId:c1']],
    ['', []],
  ])('category %j filters by %j', async (id, filters) => {
    const s = tabOn([page([])], id);
    await s.load(true);
    expect(s.asked[0].filtered.map((f) => `${f.id}:${f.value}`)).toEqual(filters);
  });

  it('a failed page keeps the rows shown, tells the failure and asks for the same page next', async () => {
    // Only a page that succeeds moves nextPage on. Page 1 sets it to 2, the failure leaves it
    // there, and the third load therefore asks for page 2 again.
    const s = tabOn([page(rows(0, 20)), failed(), page(rows(20, 1))]);
    await s.load(true);
    await s.load(false);
    expect(s.tab.articles).toHaveLength(20);
    expect(s.tab.isLoadFailed).toBe(false);
    expect(s.reports).toEqual([{ kind: 'failed', message: 'Lỗi máy chủ', code: 'ERR' }]);
    await s.load(false);
    expect(s.asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  it('a failed first page is a failure, not an empty list', async () => {
    // The same failure as on a later page, but with no rows to keep, which is the condition for
    // isLoadFailed.
    const s = tabOn([failed()]);
    await s.load(true);
    expect(s.tab.isLoadFailed).toBe(true);
    expect(s.tab.articles).toEqual([]);
  });

  it('keeps its placeholders up to the least loading time', async () => {
    const s = tabOn([page([])]);
    await s.load(true);
    expect(s.waits).toEqual([MIN_LOADING_MS]);
  });

  it('a pull-down while a page loads only ends the pull-down', async () => {
    const s = tabOn([page(rows(0, 3))]);
    // Not awaited on purpose: the call runs up to its first await and has already set isLoading,
    // so the second call meets a load in progress and returns without a request.
    const first = s.tab.getArticles(true);
    await s.tab.getArticles(true);
    await first;
    expect(s.asked).toHaveLength(1);
  });
});

/**
 * Without a category id the controller gets no arguments at all, as when the route is opened
 * without any, and then no article page is requested ahead of the categories.
 */
function controllerOn(reply: ResponseDataWithPages<CategoryArticleModel[]>, categoryId?: string) {
  const toaster = new FakeToaster();
  const pushed: [string, unknown][] = [];
  const deps: ListArticleDeps = {
    query: {
      requestGetListArticleCategories: async () => reply,
      requestGetListArticles: async () => page([]),
    },
    navigator: { push: async (name: string, args?: unknown) => void pushed.push([name, args]) },
    toaster,
    now: () => 0,
    wait: async () => undefined,
  };
  const c = new ListArticleController(deps, categoryId === undefined ? undefined : { categoryId });
  return { c, toaster, pushed };
}

describe('ListArticleController', () => {
  const categories = ['c1', 'c2', 'c3'].map((id) => new CategoryArticleModel(id, id));

  it('opens on the tab of the category it was given, and loads every tab', async () => {
    const s = controllerOn(new ResponseDataWithPages('', 0, '', categories), 'c3');
    await s.c.getCategoriesArticle();
    expect(s.c.tabs.map((t) => t.category.id)).toEqual(['c1', 'c2', 'c3']);
    expect(s.c.selectedIndex).toBe(2);
  });

  it('a failed load tells it and is a failure, not an empty screen', async () => {
    // No list comes with this reply and no tabs exist yet, so the controller both shows the
    // message and marks the load as failed.
    const s = controllerOn(new ResponseDataWithPages('Lỗi', 1, 'ERR'));
    await s.c.getCategoriesArticle();
    expect(s.c.isLoadFailed).toBe(true);
    expect(s.toaster.errors).toEqual(['Lỗi']);
  });

  it('opens an article with its id', async () => {
    const s = controllerOn(new ResponseDataWithPages('', 0, '', categories));
    // The categories need not be loaded first: opening an article uses only the id of the article
    // passed in. The method returns nothing to await, hence the turn given to pending promises
    // below.
    s.c.openArticle(ArticleModel.fromJson({ id: 'article-2' }));
    await Promise.resolve();
    expect(s.pushed).toEqual([['/detail_article', { articleId: 'article-2' }]]);
  });
});

describe('ListArticleController first pages', () => {
  const categories = ['c1', 'c2', 'c3'].map((id) => new CategoryArticleModel(id, id));

  // Opens the controller with every article request held open. `answers[k]` says whether the page
  // of category k succeeds, and `order` lists the categories in the order they are answered; a
  // good page k holds two rows, numbered from k * 10.
  async function openWith(answers: boolean[], order: number[], named = 'c3') {
    const toaster = new FakeToaster();
    const held: { categoryId: string; answer: (reply: ResponseDataWithPages<ArticleModel[]>) => void }[] = [];
    const c = new ListArticleController(
      {
        query: {
          requestGetListArticleCategories: async () => new ResponseDataWithPages('', 0, '', categories),
          requestGetListArticles: (filtered) =>
            new Promise((answer) => held.push({ categoryId: String(filtered[0]?.value), answer })),
        },
        navigator: { push: async () => undefined },
        toaster,
        now: () => 0,
        wait: async () => undefined,
      },
      { categoryId: named },
    );
    // This ends although no article page has answered, because the controller starts the tabs'
    // loads without awaiting them.
    await c.getCategoriesArticle();
    // Every tab's first page is asked for before any has answered.
    const asked = held.map((h) => h.categoryId);
    for (const k of order) {
      const asking = held.find((h) => h.categoryId === categories[k].id);
      asking?.answer(answers[k] ? page(rows(k * 10, 2)) : failed());
      // Gives each answer several promise turns to pass through its tab's awaits before the next
      // is released; otherwise the order under test could blur.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    }
    // A timer turn runs after all queued promise callbacks, so the state read below is settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return {
      asked,
      tabs: c.tabs.map((t) => ({ rows: t.articles.map((a) => a.id), failed: t.isLoadFailed })),
      errors: toaster.errors,
      selected: c.selectedIndex,
    };
  }

  it("draws the named tab's rows with the tabs when its page answered first", async () => {
    // Filled in when the categories are requested, which happens synchronously inside
    // getCategoriesArticle, so it is set before it is called below.
    let answerCategories!: (reply: ResponseDataWithPages<CategoryArticleModel[]>) => void;
    const c = new ListArticleController(
      {
        query: {
          requestGetListArticleCategories: () => new Promise((answer) => (answerCategories = answer)),
          requestGetListArticles: async () => page(rows(0, 2)),
        },
        navigator: { push: async () => undefined },
        toaster: new FakeToaster(),
        now: () => 0,
        wait: async () => undefined,
      },
      { categoryId: 'c3' },
    );
    // What the page would draw each time the tabs change: the named tab's rows then.
    const drawn: string[][] = [];
    // MobX runs this effect only once the outermost action has ended. The controller sets the tabs
    // and starts their loads in one action, and a reply already in is shown without an await, so
    // the rows are there when the effect runs. Had the tab awaited the reply, the first entry
    // would be empty.
    const stop = reaction(
      () => c.tabs,
      (tabs) => drawn.push(tabs.find((t) => t.category.id === 'c3')?.articles.map((a) => a.id) ?? []),
    );
    const opening = c.getCategoriesArticle();
    // Lets the named tab's page arrive while the categories are still pending, which is the case
    // under test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerCategories(new ResponseDataWithPages('', 0, '', categories));
    await opening;
    stop();
    expect(drawn).toEqual([['a0', 'a1']]);
  });

  it('asks again for every tab when the named category is not among the categories', async () => {
    // The page asked for under the unknown id is never answered here and holds nothing up: no tab
    // matches it, so all three ask for their own, and the first tab is selected.
    const opened = await openWith([true, true, true], [0, 1, 2], 'gone');
    expect(opened.asked).toEqual(['gone', 'c1', 'c2', 'c3']);
    expect(opened.tabs.map((t) => t.rows)).toEqual([
      ['a0', 'a1'],
      ['a10', 'a11'],
      ['a20', 'a21'],
    ]);
    expect(opened.selected).toBe(0);
  });

  it.each([
    [[true, true, true]],
    [[false, true, true]],
    [[true, false, true]],
    [[true, true, false]],
    [[false, false, false]],
  ])('answers %j: the same tabs whichever answers first, a failure told once', async (answers) => {
    // All eight tabs-and-order outcomes reduce to one rule: a page's result belongs to its
    // category, not to its place in the order of arrival.
    const forward = await openWith(answers, [0, 1, 2]);
    const backward = await openWith(answers, [2, 1, 0]);
    // The named tab's page is asked for beside the categories; each tab's page once.
    expect(forward.asked).toEqual(['c3', 'c1', 'c2']);
    // For [true, false, true] this expects a0 and a1, then a failed tab without rows, then a20 and
    // a21.
    expect(forward.tabs).toEqual(
      answers.map((ok, k) => ({ rows: ok ? [`a${k * 10}`, `a${k * 10 + 1}`] : [], failed: !ok })),
    );
    // The first loads share one reporter, so even three failures give a single message.
    expect(forward.errors).toEqual(answers.every(Boolean) ? [] : ['Lỗi máy chủ']);
    expect(forward.selected).toBe(2);
    expect({ ...backward, errors: backward.errors.length }).toEqual({
      ...forward,
      errors: forward.errors.length,
    });
  });
});
