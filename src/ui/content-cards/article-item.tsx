import { EaseInWidget } from '../../core/anim/ease-in-widget';
import type { ArticleModel } from '../../models/result/article-model';
import { AssetIcon } from '../inputs/asset-icon';
import { ArticlePicture } from './article-picture';
import './content-cards.css';

export interface ArticleItemProps {
  model: ArticleModel;
  showDate: boolean;
  showView: boolean;
  onTap?: () => void;
  testId?: string;
}

/** A health-article row of the article lists; the screen decides what a tap does. */
export function ArticleItem({ model, showDate, showView, onTap, testId }: ArticleItemProps) {
  return (
    <EaseInWidget onTap={onTap} testId={testId}>
      <div className="article-item">
        <ArticlePicture url={model.thumbnail} stretch={false} />
        <div className={`article-item__body${showView ? ' article-item__body--views' : ''}`}>
          <div className="article-subject">{model.subject}</div>
          {showDate && <div className="article-date">{model.dateDisplay}</div>}
          {showView && (
            <div className="article-views">
              <AssetIcon asset="assets/svg/ic_eye.svg" size={16} color="#70728d" />
              <span>{`${model.view} Lượt xem`}</span>
            </div>
          )}
        </div>
      </div>
    </EaseInWidget>
  );
}
