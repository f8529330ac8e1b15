import type { Container } from '../di/container';
import type { AppNavigator } from './navigator';
import { RouteName } from './route-names';

/**
 * An open article page, registered under its route entry's tag: the app's lifecycle handler and deep links
 * reach the page on top of the stack through it, without knowing the screen.
 */
export abstract class ArticlePageHost {
  abstract saveAccessContentData(): Promise<void>;
  abstract markViewStart(now: Date): void;
  abstract onClickOtherArticle(articleId: string): void;
}

/** The article page on top of the stack, when the top route is an article page. */
export function topArticlePage(
  container: Pick<Container, 'tryFind'>,
  navigator: Pick<AppNavigator, 'current'>,
): ArticlePageHost | undefined {
  const top = navigator.current;
  if (top?.name !== RouteName.detailArticle) return undefined;
  return container.tryFind(ArticlePageHost, top.tag);
}
