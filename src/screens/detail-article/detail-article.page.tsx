import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '../../core/di/react';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ArticleItem } from '../../ui/content-cards/article-item';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { CustomNetworkImage } from '../../ui/network-image/custom-network-image';
import { RichHtml } from '../../ui/rich-html/rich-html';
import { RouteObserverWidget } from '../../ui/route-observer/route-observer-widget';
import { ArticleItemShimmer } from '../../ui/shimmer/shimmer';
import { DetailArticleController } from './detail-article.controller';
import './detail-article.css';

type Props = { c: DetailArticleController };

const ContentArticleSection = observer(function ContentArticleSection({ c }: Props) {
  const article = c.article;
  if (article.id === '') return null;
  return (
    <article data-testid="detail-article-content">
      <div className="detail-article__picture">
        <CustomNetworkImage url={article.image || article.thumbnail} alt={article.subject} />
      </div>
      <div className="detail-article__content">
        <h1 className="detail-article__subject">{article.subject}</h1>
        <div className="detail-article__date">{article.dateDisplay}</div>
        <RichHtml html={article.content} frameAllowed={c.frameAllowed} onLink={c.openLink} />
        <div className="detail-article__counters">
          <div className="detail-article__counter" data-testid="detail-article-views">
            <AssetIcon asset="assets/svg/ic_eye.svg" size={18} color="#70728d" />
            {`${article.view} Lượt xem`}
          </div>
          <button
            type="button"
            className="detail-article__counter"
            aria-pressed={c.isArticleLiked}
            onClick={() => void c.likeArticle()}
            data-testid="detail-article-like"
          >
            <AssetIcon
              asset={c.isArticleLiked ? 'assets/svg/ic_love_filled.svg' : 'assets/svg/ic_love_outline.svg'}
              size={18}
              color="#e72c3a"
            />
            <span data-testid="detail-article-like-count">{`${c.likeCount} Thích`}</span>
          </button>
        </div>
      </div>
    </article>
  );
});

const RecommendArticlesSection = observer(function RecommendArticlesSection({ c }: Props) {
  if (c.article.id === '') return null;
  const rows = c.relatedArticles;
  return (
    <section className="detail-article__related" data-testid="detail-article-related">
      <h2 className="detail-article__heading">Có thể bạn quan tâm</h2>
      {rows.length > 0 &&
        rows.map((row) => (
          <ArticleItem
            key={row.id}
            model={row}
            showDate={false}
            showView
            onTap={() => c.onClickOtherArticle(row.id)}
            testId={`detail-article-related-${row.id}`}
          />
        ))}
      {rows.length === 0 &&
        c.hasRelatedArticles &&
        Array.from({ length: 5 }, (_, i) => <ArticleItemShimmer key={i} />)}
      {rows.length === 0 && !c.hasRelatedArticles && (
        <div className="detail-article__none">Không có tin tức nào</div>
      )}
    </section>
  );
});

const LoadFailure = observer(function LoadFailure({ c }: Props) {
  if (!c.isLoadFailed) return null;
  return (
    <div className="detail-article__failure" data-testid="detail-article-failed">
      <span>Không tải được tin tức.</span>
      <button type="button" className="detail-article__retry" onClick={() => c.retry()}>
        Thử lại
      </button>
    </div>
  );
});

const DetailArticlePage = observer(function DetailArticlePage() {
  const c = useController(DetailArticleController);
  const body = useRef<HTMLDivElement>(null);
  const shown = c.shownArticle;
  useEffect(() => {
    if (shown > 0) body.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [shown]);
  return (
    <IonContent scrollY={false} data-testid="detail-article-page">
      <RouteObserverWidget
        onPushNext={() => c.onCovered()}
        onPopNext={() => c.onUncovered()}
        onPop={() => void c.onPopped()}
      >
        <div className="detail-article">
          <CustomAppBar title={c.article.category.name} testId="detail-article-app-bar" />
          <div className="detail-article__body" ref={body}>
            <LoadFailure c={c} />
            <ContentArticleSection c={c} />
            <RecommendArticlesSection c={c} />
          </div>
        </div>
      </RouteObserverWidget>
    </IonContent>
  );
});

export default DetailArticlePage;
