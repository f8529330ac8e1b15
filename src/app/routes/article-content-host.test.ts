/*
 * Checks that the lifecycle handler's reading-time hooks reach the article page on top, and that a
 * single host stands behind them. The first test registers two tagged article pages in a container
 * and changes which entry is current, so the shared log shows which page was called. The second
 * runs the wrapped binding for two entries and then releases what the first one registered.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../core/di/container';
import { ArticlePageHost } from '../../core/navigation/article-page-host';
import { RouteName } from '../../core/navigation/route-names';
import type { RouteEntry } from '../../core/navigation/route-types';
import { ContentViewHost } from '../lifecycle-hosts';
import { TopArticleContentHost, withArticleContentHost } from './article-content-host';

function page(log: string[], name: string): ArticlePageHost {
  return {
    saveAccessContentData: async () => void log.push(`save ${name}`),
    markViewStart: () => void log.push(`start ${name}`),
    onClickOtherArticle: () => undefined,
  };
}

describe('the article pages seen by the lifecycle handler', () => {
  it.each([
    [{ id: 2, name: RouteName.detailArticle, args: {}, tag: 'a2' }, ['save a2', 'start a2']],
    [{ id: 1, name: RouteName.detailArticle, args: {}, tag: 'a1' }, ['save a1', 'start a1']],
    [{ id: 3, name: RouteName.webviewView, args: {} }, []],
  ] as [RouteEntry, string[]][])('reach the page on top: %j', async (top, expected) => {
    // Both pages write to this one log, so a call that reached the wrong page, or came in the
    // wrong order, shows up in the comparison.
    const log: string[] = [];
    const container = new Container(() => undefined);
    container.put(page(log, 'a1'), { as: ArticlePageHost, tag: 'a1' });
    container.put(page(log, 'a2'), { as: ArticlePageHost, tag: 'a2' });
    const host = new TopArticleContentHost(container, () => ({ current: top }));
    await host.saveAccessContentData();
    host.markViewStart(new Date());
    expect(log).toEqual(expected);
  });

  it('one host is registered for every article page, and it stays when a page closes', () => {
    const container = new Container(() => undefined);
    // The wrapped binding does nothing, so what gets registered here comes from the wrapper alone.
    const binding = withArticleContentHost(() => undefined);
    const entry = (id: number) => ({ id, name: RouteName.detailArticle, args: {}, tag: `a${id}` });
    const firstKeys = container.recordRegistrations(() => binding(container, entry(1)));
    const host = container.find(ContentViewHost, RouteName.detailArticle);
    container.recordRegistrations(() => binding(container, entry(2)));
    // Stands for the first page closing. The host was put as permanent, so releasing these keys
    // must leave the same instance findable for entry 2.
    for (const key of firstKeys) container.release(key);
    expect(container.find(ContentViewHost, RouteName.detailArticle)).toBe(host);
  });
});
