import { describe, expect, it } from 'vitest';
import { FakeToaster } from '../../core/network/fakes.testing';
import { ArticleModel, UserArticleModel } from '../../models/result/article-model';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { DetailArticleController, likedText, unlikedText } from './detail-article.controller';
import type { DetailArticleDeps, JsonObject } from './detail-article.deps';

const article = (id: string, categoryId = 'category-1') =>
  ArticleModel.fromJson({
    id,
    subject: `Bài ${id}`,
    createDate: '2026-12-01T02:00:00.000Z',
    category: { id: categoryId, name: 'Tiểu đường' },
    userArticle: id === 'liked' ? [{ like: 1, save: 0, userId: 'user-1' }] : [],
    hashtags: ['a', 'b'],
  });

/** A reply that the test hands out when it chooses, to order replies as a slow network would. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setUp(overrides: Partial<DetailArticleDeps> = {}) {
  let clock = new Date('2026-12-27T03:00:00.000Z').getTime();
  let stored: JsonObject | undefined;
  const sent: JsonObject[] = [];
  const toasts: string[] = [];
  let likes = 2;
  let liked = false;
  const deps: DetailArticleDeps = {
    query: {
      requestGetDetailArticle: async (id: string) => new ResponseData('', 0, 'SUCCESS', article(id)),
      requestGetCountLikeArticle: async () => new ResponseData('', 0, 'SUCCESS', likes),
      requestGetListArticles: async () => new ResponseDataWithPages('', 0, '', [article('r1')]),
    },
    mutation: {
      likeArticleApp: async () => {
        liked = !liked;
        likes += liked ? 1 : -1;
        return new ResponseData('', 0, 'SUCCESS', new UserArticleModel(liked ? 1 : 0, 0, 'user-1'));
      },
      requestSaveAccessContentData: async (record) => {
        sent.push(record.toJson());
        return new ResponseData('', 0, 'SUCCESS', undefined);
      },
    },
    pending: {
      save: (record) => (stored = record),
      read: () => stored,
      remove: () => (stored = undefined),
    },
    toaster: new FakeToaster(),
    showNormalToast: (message) => toasts.push(message),
    overlay: { show: () => undefined, dismiss: () => undefined },
    userId: () => 'user-1',
    now: () => new Date(clock),
    launch: { isOpenedFromNotification: false },
    reloadHome: async () => undefined,
    frameAllowed: () => false,
    openLink: () => undefined,
    ...overrides,
  };
  const open = async (articleId: string | null = 'a1') => {
    const c = new DetailArticleController(deps, articleId === null ? undefined : { articleId });
    c.onInit();
    await settle();
    return c;
  };
  return {
    deps,
    open,
    sent,
    toasts,
    stored: () => stored,
    advance: (seconds: number) => (clock += seconds * 1000),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DetailArticleController', () => {
  it('shows the article, its likes, its related articles and keeps a pending record of it', async () => {
    const s = setUp();
    const c = await s.open('liked');
    expect(c.article.id).toBe('liked');
    expect(c.isArticleLiked).toBe(true);
    expect(c.likeCount).toBe(2);
    expect(c.relatedArticles.map((a) => a.id)).toEqual(['r1']);
    expect(s.stored()).toMatchObject({ contentId: 'liked', duration: 0, contentType: 'ARTICLE', tag: 'a|b' });
  });

  it.each([
    ['liked', true, likedText, 3],
    ['unliked again', false, unlikedText, 2],
  ])('a like tap (%s) follows the reply and reloads the count', async (_case, expected, toast, count) => {
    const s = setUp();
    const c = await s.open();
    await c.likeArticle();
    if (!expected) await c.likeArticle();
    expect(c.isArticleLiked).toBe(expected);
    expect(s.toasts.at(-1)).toBe(toast);
    expect(c.likeCount).toBe(count);
  });

  it.each([
    [
      'a code other than SUCCESS',
      new ResponseData<UserArticleModel | undefined>('', 0, 'FAIL', new UserArticleModel(1, 0, 'user-1')),
    ],
    ['no data', new ResponseData<UserArticleModel | undefined>('', 0, 'SUCCESS', undefined)],
    ['the app failure', new ResponseData<UserArticleModel | undefined>('', 1, '', undefined)],
  ])('a like reply with %s changes nothing and says nothing', async (_case, reply) => {
    const s = setUp();
    s.deps.mutation = { ...s.deps.mutation, likeArticleApp: async () => reply };
    const c = await s.open();
    await c.likeArticle();
    expect(c.isArticleLiked).toBe(false);
    expect(c.likeCount).toBe(2);
    expect(s.toasts).toEqual([]);
  });

  it('sends one like for two quick taps', async () => {
    const s = setUp();
    let calls = 0;
    const reply = deferred<ResponseData<UserArticleModel | undefined>>();
    s.deps.mutation = {
      ...s.deps.mutation,
      likeArticleApp: () => (calls++, reply.promise),
    };
    const c = await s.open();
    const first = c.likeArticle();
    expect(await c.likeArticle()).toBe(false);
    reply.resolve(new ResponseData('', 0, 'SUCCESS', new UserArticleModel(1, 0, 'user-1')));
    await first;
    expect(calls).toBe(1);
  });

  it('sends nothing to like while no article is shown', async () => {
    const s = setUp();
    const c = await s.open(null);
    expect(await c.likeArticle()).toBe(false);
    await c.saveAccessContentData();
    expect(s.sent).toEqual([]);
  });

  it('records whole seconds read, and removes the pending record once the backend accepted it', async () => {
    const s = setUp();
    const c = await s.open();
    s.advance(12.7);
    await c.onPopped();
    expect(s.sent).toEqual([expect.objectContaining({ contentId: 'a1', duration: 12 })]);
    expect(s.stored()).toBeUndefined();
  });

  it.each<[string, () => Promise<ResponseData<undefined>>]>([
    ['refused', async () => new ResponseData('', 1, 'ERR', undefined)],
    ['failed in the transport', async () => new ResponseData('', 1, '', undefined)],
    [
      'unsent',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('a record %s keeps the pending record for the next start', async (_case, send) => {
    const s = setUp();
    s.deps.mutation = { ...s.deps.mutation, requestSaveAccessContentData: send };
    const c = await s.open();
    await c.saveAccessContentData();
    expect(s.stored()).toMatchObject({ contentId: 'a1' });
  });

  it("switching articles sends the left one's record and keeps the newer pending record", async () => {
    const s = setUp();
    const ack = deferred<ResponseData<undefined>>();
    s.deps.mutation = { ...s.deps.mutation, requestSaveAccessContentData: () => ack.promise };
    const c = await s.open('a1');
    s.advance(5);
    c.onClickOtherArticle('a2');
    await settle();
    expect(c.article.id).toBe('a2');
    expect(s.stored()).toMatchObject({ contentId: 'a2' });
    ack.resolve(new ResponseData('', 0, 'SUCCESS', undefined));
    await settle();
    expect(s.stored()).toMatchObject({ contentId: 'a2' });
    expect(c.shownArticle).toBe(1);
  });

  it('an older article that answers after a newer one is dropped', async () => {
    const s = setUp();
    const slow = deferred<ResponseData<ArticleModel | undefined>>();
    s.deps.query = {
      ...s.deps.query,
      requestGetDetailArticle: (id: string) =>
        id === 'a1' ? slow.promise : Promise.resolve(new ResponseData('', 0, 'SUCCESS', article(id))),
    };
    const c = new DetailArticleController(s.deps, { articleId: 'a1' });
    c.onInit();
    c.onClickOtherArticle('a2');
    await settle();
    slow.resolve(new ResponseData('', 0, 'SUCCESS', article('a1')));
    await settle();
    expect(c.article.id).toBe('a2');
  });

  it('a failed load says so; a later success clears it', async () => {
    const toaster = new FakeToaster();
    let fail = true;
    const s = setUp({ toaster });
    s.deps.query = {
      ...s.deps.query,
      requestGetDetailArticle: async (id: string) =>
        fail ? new ResponseData('Không tìm thấy', 1, 'NOT_FOUND') : new ResponseData('', 0, '', article(id)),
    };
    const c = await s.open();
    expect(c.isLoadFailed).toBe(true);
    expect(toaster.errors).toEqual(['Không tìm thấy']);
    fail = false;
    c.retry();
    await settle();
    expect(c.isLoadFailed).toBe(false);
    expect(c.article.id).toBe('a1');
  });

  it.each([
    [true, 1, false],
    [false, 0, false],
  ])('closing with the launch flag %s reloads the dashboard %i times', async (flag, reloads, after) => {
    let count = 0;
    const launch = { isOpenedFromNotification: flag };
    const s = setUp({ launch, reloadHome: async () => void count++ });
    const c = await s.open();
    await c.onPopped();
    await c.onPopped();
    expect(count).toBe(reloads);
    expect(launch.isOpenedFromNotification).toBe(after);
  });

  it('a covered page records its period; shown again, it starts a new one', async () => {
    const s = setUp();
    const c = await s.open();
    s.advance(3);
    c.onCovered();
    await settle();
    s.advance(100);
    c.onUncovered();
    s.advance(4);
    await c.saveAccessContentData();
    expect(s.sent.map((r) => r.duration)).toEqual([3, 4]);
  });
});
