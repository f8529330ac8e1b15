import { denied, filterAndSort, notFound, ok, paged, type ListArgs } from '../envelope.ts';
import { facilities, facilityView, packages, packageView } from '../seed/catalog.ts';
import { banners, categories, popup, type ArticleRow } from '../seed/content.ts';
import type { DemoState } from '../state.ts';
import type { Resolvers } from './types.ts';

const card = (a: ArticleRow) => ({ ...a, thumbnail: `https://cdn.velmora.example/${a.id}-thumb.jpg` });

function detail(a: ArticleRow) {
  const category = categories.find((c) => c.id === a.categoryId) ?? null;
  return {
    ...card(a),
    image: `https://cdn.velmora.example/${a.id}.jpg`,
    url: `https://velmora.example/articles/${a.id}`,
    userArticle: a.likes.map((userId) => ({ like: 1, save: 0, userId })),
    category,
  };
}

const shown = (state: DemoState) => state.articles.filter((a) => a.status === 1 && a.isDisplay === 1);
const newest = (rows: ArticleRow[]) => [...rows].sort((a, b) => b.createDate.localeCompare(a.createDate));

function homeSearch(state: DemoState, text: string) {
  const needle = text.trim().toLowerCase();
  const has = (value: string) => needle === '' || value.toLowerCase().includes(needle);
  return ok({
    packages: packages.filter((p) => has(p.name)).map((p) => packageView(p, state.scenario)),
    facilities: facilities.filter((f) => has(`${f.name} ${f.address}`)).map((f) => facilityView(f)),
    articles: newest(shown(state))
      .filter((a) => has(a.subject))
      .slice(0, 5)
      .map(card),
  });
}

const notifications = (state: DemoState, userId: string, own: boolean) =>
  state.notifications
    .filter((n) => (own ? n.userId === userId : n.userId === null))
    .sort((a, b) => b.createDate.localeCompare(a.createDate));

export const contentQueries: Resolvers = {
  getAppHomeData: (_args: unknown, { state, userId }) =>
    ok({
      notificationCount: state.notificationBadge,
      appointmentCount: state.appointments.filter((a) => a.ownerId === userId && a.appStatus <= 2).length,
      banners,
    }),
  getAppHomePopup: (_args: unknown, { state }) => (state.readPopups.has(popup.id) ? notFound() : ok(popup)),
  getAppUserNotifications: (args: ListArgs, { state, userId }) =>
    paged(notifications(state, userId, true), args.page ?? 1, args.pageSize ?? 10),
  getAppSystemNotifications: (args: ListArgs, { state, userId }) =>
    paged(notifications(state, userId, false), args.page ?? 1, args.pageSize ?? 10),
  getAppCategories: (args: ListArgs, { state }) =>
    paged(
      categories.map((c) => ({
        ...c,
        top5Article: newest(shown(state).filter((a) => a.categoryId === c.id))
          .slice(0, 5)
          .map(card),
      })),
      args.page ?? 1,
      args.pageSize ?? 20,
    ),
  getAppArticles: (args: ListArgs, { state }) =>
    paged(filterAndSort(newest(state.articles), args).map(card), args.page ?? 1, args.pageSize ?? 20),
  getArticleApp: ({ id }: { id: string }, { state }) => {
    const article = shown(state).find((a) => a.id === id);
    return article ? ok(detail(article)) : notFound();
  },
  getArticleAppFromNotify: ({ id }: { id: string }, { state }) => {
    const article = state.articles.find((a) => a.id === id);
    return article ? ok(detail(article)) : notFound();
  },
  getCountLikeArticle: ({ articleId }: { articleId: string }, { state }) => {
    const article = state.articles.find((a) => a.id === articleId);
    return article ? ok(article.likes.length) : notFound();
  },
  searchArticles: (args: { keySearch: string; skip: number | null; limit: number | null }, { state }) => {
    const needle = args.keySearch.trim().toLowerCase();
    const hits = newest(shown(state)).filter((a) =>
      `${a.subject} ${a.hashtags.join(' ')}`.toLowerCase().includes(needle),
    );
    const skip = args.skip ?? 0;
    const limit = args.limit ?? 20;
    return ok(hits.slice(skip, skip + limit).map(card), {
      page: Math.floor(skip / limit) + 1,
      pages: Math.ceil(hits.length / limit),
      records: hits.length,
    });
  },
  getAppHomeSearchDefault: (_args: unknown, { state }) => homeSearch(state, ''),
  getAppHomeSearch: ({ textSearch }: { textSearch: string | null }, { state }) =>
    homeSearch(state, textSearch ?? ''),
};

export const contentMutations: Resolvers = {
  readPopup: ({ bannerId }: { bannerId: string }, { state }) => {
    state.readPopups.add(bannerId);
    return ok(true);
  },
  readNotify: ({ notifyId }: { notifyId: string }, { state, userId }) => {
    const notification = state.notifications.find((n) => n.notificationId === notifyId || n.id === notifyId);
    if (!notification) return notFound();
    if (notification.userId !== null && notification.userId !== userId) return denied();
    notification.read = true;
    return ok(true);
  },
  resetNotificationCount: (_args: unknown, { state }) => {
    state.notificationBadge = 0;
    return ok(true);
  },
  likeArticleApp: ({ articleId }: { articleId: string }, { state, userId }) => {
    const article = state.articles.find((a) => a.id === articleId);
    if (!article) return notFound();
    const liked = article.likes.includes(userId);
    article.likes = liked ? article.likes.filter((id) => id !== userId) : [...article.likes, userId];
    return ok({ like: liked ? 0 : 1, userId });
  },
};
