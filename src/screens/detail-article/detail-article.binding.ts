import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { ArticlePageHost } from '../../core/navigation/article-page-host';
import { routeArgs } from '../../core/navigation/route-map';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { PushHomeScreens } from '../../core/push/push-home-screens';
import { LaunchUtil } from '../../core/utils/launch-util';
import { logger } from '../../core/utils/logger';
import { UrlPolicy } from '../../core/utils/url-policy';
import { SessionFlags } from '../../core/session/session-flags';
import { SessionKey, SessionPrefs } from '../../core/session/session-prefs';
import { UsageBuffer } from '../../core/usage/usage-buffer';
import { Constants } from '../../share-module/values/constants';
import { DetailArticleController } from './detail-article.controller';
import { ScreenTelling } from '../../ui/screen-telling/screen-telling';

/** One controller per page, tagged by its entry, so an article page opened above another keeps its own. */
export const DetailArticleBinding: Binding = (container, entry) => {
  const telling = container.find(ScreenTelling);
  const controller = new DetailArticleController(
    {
      query: container.find(ApiGraphQLQuery),
      mutation: container.find(ApiGraphQLMutation),
      pending: {
        save: (record) => container.find(UsageBuffer).saveContentHistory(record),
        read: () => container.find(UsageBuffer).getContentHistory(),
        remove: () => container.find(SessionPrefs).remove(SessionKey.contentHistory),
      },
      toaster: telling,
      showNormalToast: (message) => telling.showNormalToast(message),
      overlay: telling.overlay,
      userId: () => Constants.myUserInfo.value.id,
      now: () => new Date(),
      launch: container.find(SessionFlags),
      reloadHome: async () => container.tryFind(PushHomeScreens)?.reloadAllHomeData(),
      frameAllowed: (src) => container.find(UrlPolicy).forWebView(src)?.kind === 'web',
      openLink: (href) =>
        void container
          .find(LaunchUtil)
          .launchURL(href)
          .catch((error: unknown) => logger.warn('DetailArticlePage', String(error))),
    },
    routeArgs(entry, RouteName.detailArticle),
  );
  container.put(controller, { tag: entry.tag });
  const host: ArticlePageHost = {
    saveAccessContentData: () => controller.saveAccessContentData(),
    markViewStart: (now) => controller.markViewStart(now),
    onClickOtherArticle: (articleId) => controller.onClickOtherArticle(articleId),
  };
  container.put(host, { as: ArticlePageHost, tag: entry.tag });
};
