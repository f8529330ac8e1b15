import type { Container } from '../../core/di/container';
import { AppScope } from '../../core/di/app-scope';
import { topArticlePage } from '../../core/navigation/article-page-host';
import type { AppNavigator } from '../../core/navigation/navigator';
import { RouteName } from '../../core/navigation/route-names';
import type { Binding } from '../../core/navigation/route-types';
import { ContentViewHost } from '../lifecycle-hosts';

/** The lifecycle handler's reading-time hooks of "/detail_article": always the article page on top. */
export class TopArticleContentHost extends ContentViewHost {
  constructor(
    private readonly container: Pick<Container, 'tryFind'>,
    private readonly navigator: () => Pick<AppNavigator, 'current'>,
  ) {
    super();
  }

  override saveAccessContentData(): Promise<void> {
    return topArticlePage(this.container, this.navigator())?.saveAccessContentData() ?? Promise.resolve();
  }

  override markViewStart(now: Date): void {
    topArticlePage(this.container, this.navigator())?.markViewStart(now);
  }
}

/**
 * The article page's binding, with the one host the lifecycle handler finds by route name. The host holds
 * no page of its own, so it stays when a page closes and serves the pages stacked under it.
 */
export function withArticleContentHost(binding: Binding): Binding {
  return (container, entry) => {
    binding(container, entry);
    if (container.isRegistered(ContentViewHost, RouteName.detailArticle)) return;
    container.put(new TopArticleContentHost(container, () => AppScope.navigator), {
      as: ContentViewHost,
      tag: RouteName.detailArticle,
      permanent: true,
    });
  };
}
