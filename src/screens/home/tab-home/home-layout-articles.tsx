import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import { RouteName } from '../../../core/navigation/route-names';
import { ContainedTabBarView } from '../../../kits/tab-view/contained-tab-bar-view';
import {
  AnimationConfiguration,
  AnimationLimiter,
  FadeInAnimation,
  SlideAnimation,
} from '../../../kits/staggered-animations/staggered-animations';
import type { CategoryArticleModel } from '../../../models/result/article-model';
import { ArticleItem } from '../../../ui/content-cards/article-item';
import { MedicalNewsShimmer } from '../../../ui/shimmer/shimmer';
import { LoadFailure } from './load-failure';
import type { TabHomeHomeController } from './tab-home-home.controller';

/** The articles of one news tab; "Xem thêm" once it holds five. */
export const ItemHomeArticlesTab = observer(function ItemHomeArticlesTab({
  category,
  c,
}: {
  category: CategoryArticleModel;
  c: TabHomeHomeController;
}) {
  // An empty category returns early with its own text, so neither the animation nor the "more"
  // button is built for it. With four articles the list stands alone; from five on the button
  // follows it.
  const articles = category.top5Article;
  if (articles.length === 0) return <div className="home-articles__empty">Không có tin tức mới.</div>;
  return (
    <div className="home-articles__tab">
      <AnimationLimiter>
        {AnimationConfiguration.toStaggeredList({
          duration: 400,
          // Wraps each article so that it slides in from a horizontal offset of 50 while it fades
          // in; the slide is the outer wrapper and the fade the inner one.
          childAnimationBuilder: (child) => (
            <SlideAnimation horizontalShift={50}>
              <FadeInAnimation>{child}</FadeInAnimation>
            </SlideAnimation>
          ),
          children: articles.map((article) => (
            <ArticleItem
              key={article.id}
              model={article}
              showDate
              showView={false}
              onTap={() => c.links.onTapArticle(article)}
              testId={`home-article-${article.id}`}
            />
          )),
        })}
      </AnimationLimiter>
      {articles.length >= 5 && (
        <EaseInWidget
          onTap={() => c.links.openArticleList(category)}
          testId={`home-articles-more-${category.id}`}
          opens={RouteName.listArticle}
        >
          <div className="home-articles__more">Xem thêm</div>
        </EaseInWidget>
      )}
    </div>
  );
});

/** No news tabs yet: the placeholder while they load, the failure when the load failed, else nothing. */
const NoCategories = observer(function NoCategories({ c }: { c: TabHomeHomeController }) {
  // Loading is tested first, so if a retry sets it while the failure flag still stands, the
  // placeholder is shown and not the failure.
  if (c.isLoadingCategories) return <MedicalNewsShimmer />;
  // Neither loading nor failed means the load brought no categories or has not begun: the block
  // stays empty under its heading.
  if (!c.isCategoriesFailed) return null;
  return (
    <LoadFailure
      text="Chưa tải được tin tức."
      onRetry={() => c.getCategoriesArticle()}
      testId="home-articles-failure"
    />
  );
});

/** "Tin tức y tế": one tab per news category, in a block as tall as its longest tab. */
export const HomeLayoutArticles = observer(function HomeLayoutArticles({ c }: { c: TabHomeHomeController }) {
  // Tabs, views and the index given to onChange all refer to this one array, so their order must
  // stay the same. The joined ids key the tab view: going from "3|7" to "3|9", or only changing
  // the order, mounts a new one, while a reload with the same ids in the same order keeps the
  // mounted view.
  const categories = c.listCategoryArticle;
  // The heading stands outside the choice below it, so it can be tapped even while there are no
  // categories. Its handler is a plain click, hence the void that drops what the link call
  // returns.
  return (
    <section className="home-articles" data-testid="home-articles">
      <h2
        className="home-section-heading__title home-articles__title"
        onClick={() => void c.links.onTapNewsTitle()}
      >
        Tin tức y tế
      </h2>
      <div className="home-articles__block">
        {categories.length === 0 ? (
          <NoCategories c={c} />
        ) : (
          <ContainedTabBarView
            key={categories.map((x) => x.id).join('|')}
            tabs={categories.map((category) => (
              <span key={category.id} className="home-articles__tab-label">
                {category.name}
              </span>
            ))}
            views={categories.map((category) => (
              <ItemHomeArticlesTab key={category.id} category={category} c={c} />
            ))}
            tabBarProperties={{
              height: 30,
              alignment: 'start',
              scrollable: true,
              indicator: { borderRadius: 10, background: 'linear-gradient(to right, #4d8fff, #0f55c9)' },
              labelColor: '#ffffff',
              unselectedLabelColor: '#1d1d1d',
            }}
            onChange={(index) => c.selectCategory(categories[index])}
            fitSelected
            testId="home-articles-tabs"
          />
        )}
      </div>
    </section>
  );
});
