/*
 * Shows the article categories as tabs, each with its own pull-to-refresh list, and chooses
 * between placeholders, a failure with retry, an empty notice and content. That choice is made
 * twice with the same order of checks: once for the categories, then inside each tab for its
 * articles. The components hold no state of their own; they read the controller and its tabs as
 * MobX observers and send taps, pulls and retries back to them.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/di/react';
import { ContainedTabBarView } from '../../kits/tab-view/contained-tab-bar-view';
import { SmartRefresher } from '../../kits/smart-refresher';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ArticleItem } from '../../ui/content-cards/article-item';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { AppLoadMoreFooter, AppRefreshHeader } from '../../ui/paged-list/list-indicators';
import { ArticleItemShimmer, CategoryArticleItemShimmer } from '../../ui/shimmer/shimmer';
import type { ArticleTab } from './article-tab';
import { ListArticleController } from './list-article.controller';
import './list-article.css';

/**
 * The retry button appears only when a handler is given, so a plain empty notice offers none.
 */
function Message({ text, onRetry, testId }: { text: string; onRetry?: () => void; testId: string }) {
  return (
    <div className="list-article__message" data-testid={testId}>
      <span>{text}</span>
      {onRetry && (
        <button type="button" className="list-article__retry" onClick={onRetry}>
          Thử lại
        </button>
      )}
    </div>
  );
}

const TabRows = observer(function TabRows({ tab, c }: { tab: ArticleTab; c: ListArticleController }) {
  // Checked first so that rows already loaded stay on screen during a reload or after a failed
  // one.
  if (tab.articles.length > 0) {
    return (
      <div className="list-article__rows">
        {tab.articles.map((article) => (
          <ArticleItem
            key={article.id}
            model={article}
            showDate
            showView={false}
            onTap={() => c.openArticle(article)}
            testId={`list-article-row-${article.id}`}
          />
        ))}
      </div>
    );
  }
  // Must come before the failure check: a retry does not clear isLoadFailed until it succeeds, so
  // the old failure would otherwise cover the placeholders. isLoading also holds for at least 400
  // ms, so a failure that arrives after 100 ms is shown 300 ms later.
  if (tab.isLoading) {
    return (
      <div className="list-article__rows" data-testid="list-article-rows-loading">
        {Array.from({ length: 20 }, (_, i) => (
          <ArticleItemShimmer key={i} />
        ))}
      </div>
    );
  }
  if (tab.isLoadFailed) {
    return (
      <Message
        text="Không tải được tin tức."
        onRetry={() => void tab.getArticles(true)}
        testId="list-article-tab-failed"
      />
    );
  }
  // Reached only with no rows, no load running and no failure, so it also shows for a tab that has
  // not begun to load.
  return <Message text="Không có tin tức!" testId="list-article-tab-empty" />;
});

/** One category's list: pull down to reload, pull up for the next page. */
const TabArticleByCategory = observer(function TabArticleByCategory(props: {
  tab: ArticleTab;
  c: ListArticleController;
}) {
  const { tab } = props;
  // Pull-up stays off until a page with rows has come in, since canLoadMore starts false. Both
  // gestures rely on getArticles to tell the refresh controller when they are over.
  return (
    <div className="list-article__tab" data-testid={`list-article-tab-${tab.category.id}`}>
      <SmartRefresher
        controller={tab.refreshController}
        onRefresh={() => void tab.getArticles(true)}
        onLoading={() => void tab.getArticles(false)}
        enablePullUp={tab.canLoadMore}
        testId={`list-article-scroll-${tab.category.id}`}
        header={<AppRefreshHeader />}
        footer={<AppLoadMoreFooter />}
      >
        <TabRows {...props} />
      </SmartRefresher>
    </div>
  );
});

const Body = observer(function Body({ c }: { c: ListArticleController }) {
  const tabs = c.tabs;
  // Placed before the failure check for the same reason as in a tab: isLoadFailed keeps its value
  // while a retry runs. Once tabs exist, none of these three states can replace them.
  if (tabs.length === 0 && c.isLoading) {
    return (
      <div className="list-article__chips" data-testid="list-article-loading">
        {Array.from({ length: 10 }, (_, i) => (
          <CategoryArticleItemShimmer key={i} />
        ))}
      </div>
    );
  }
  if (tabs.length === 0 && c.isLoadFailed) {
    return (
      <Message
        text="Không tải được danh mục tin tức."
        onRetry={() => void c.getCategoriesArticle()}
        testId="list-article-failed"
      />
    );
  }
  if (tabs.length === 0) return <Message text="Không có tin tức!" testId="list-article-empty" />;
  // The key joins the category ids, for example c1|c2|c3, so a changed set or order makes React
  // mount the tab view afresh. Switching tabs changes selectedIndex, and with it initialIndex, but
  // not the key, so the view and its lists stay mounted.
  return (
    <ContainedTabBarView
      key={tabs.map((t) => t.category.id).join('|')}
      initialIndex={c.selectedIndex}
      tabs={tabs.map((tab) => (
        <span key={tab.category.id}>{tab.category.name}</span>
      ))}
      views={tabs.map((tab) => (
        <TabArticleByCategory key={tab.category.id} tab={tab} c={c} />
      ))}
      tabBarProperties={{
        height: 30,
        alignment: 'start',
        scrollable: true,
        indicator: { borderRadius: 10, background: '#ffffff' },
        labelColor: '#136afb',
        unselectedLabelColor: '#1d1d1d',
      }}
      onChange={(index) => c.onTabChanged(index)}
      awayPagesLater
      testId="list-article-tabs"
    />
  );
});

const ListArticlePage = observer(function ListArticlePage() {
  const c = useController(ListArticleController);
  // The app bar with its search button sits outside Body, so search stays reachable while the
  // categories load or after they fail.
  return (
    <IonContent scrollY={false} data-testid="list-article-page">
      <div className="list-article">
        <CustomAppBar
          title="Tin tức y tế"
          testId="list-article-app-bar"
          trailing={
            <button
              type="button"
              className="list-article__search"
              aria-label="Tìm kiếm tin tức"
              onClick={() => c.openSearch()}
              data-testid="list-article-search"
            >
              <AssetIcon asset="assets/svg/ic_search.svg" size={18} color="#1d1d1d" />
            </button>
          }
        />
        <div className="list-article__body">
          <Body c={c} />
        </div>
      </div>
    </IonContent>
  );
});

export default ListArticlePage;
