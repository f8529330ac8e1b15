import { RouteName } from '../../core/navigation/route-names';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useServices } from '../../core/di/react';
import type { ArticleModel } from '../../models/result/article-model';
import { saveSearchKeyIfFromSearch } from '../item-views/search-key';
import { ArticlePicture } from './article-picture';
import './content-cards.css';

const detailArticleRoute = RouteName.detailArticle;

export interface SearchArticleItemProps {
  model: ArticleModel;
  isFromSearch: boolean;
  testId?: string;
}

/** The article row of the home search: it opens the article, above an open article page too. */
export function SearchArticleItem({ model, isFromSearch, testId }: SearchArticleItemProps) {
  const { container, navigator } = useServices();
  const open = () => {
    void navigator.push(detailArticleRoute, { articleId: model.id });
    saveSearchKeyIfFromSearch(container, isFromSearch);
  };
  return (
    <EaseInWidget onTap={open} testId={testId}>
      <div className="article-item article-item--search">
        <ArticlePicture url={model.thumbnail} stretch />
        <div className="article-item__body" style={{ paddingTop: 10 }}>
          <div className="article-subject article-subject--boxed">{model.subject}</div>
          <div className="article-date">{model.dateDisplay}</div>
        </div>
      </div>
    </EaseInWidget>
  );
}
