import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { RouteName } from '../../core/navigation/route-names';
import type { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import type { TabBookmarkedTestCodeController } from './tab-bookmarked-test-code.controller';
import './followed-codes.css';

export const bookmarkTexts = {
  title: 'Danh sách chỉ số đang theo dõi',
  loading: 'Đang tải dữ liệu',
  empty: 'Bạn chưa theo dõi chỉ số nào',
  failed: 'Không tải được danh sách chỉ số. Vui lòng thử lại.',
  retry: 'Thử lại',
} as const;

function BookmarkItem({ item, onTap }: { item: BookmarkTestCodeModel; onTap: () => void }) {
  return (
    <EaseInWidget onTap={onTap} testId="bookmark-item" opens={RouteName.resultChart}>
      <div className="bookmark-item">
        <div className="bookmark-item__texts">
          <div className="bookmark-item__name">{item.testName}</div>
          {item.note !== '' && <div className="bookmark-item__note">Ghi chú: {item.note}</div>}
        </div>
        <IonIcon icon={chevronForward} aria-hidden="true" className="bookmark-item__arrow" />
      </div>
    </EaseInWidget>
  );
}

/** The followed test codes of one person in a card: loading, the list, none followed, or a failed load. */
export const TabBookmarkedTestCode = observer(function TabBookmarkedTestCode({
  controller: c,
}: {
  controller: TabBookmarkedTestCodeController;
}) {
  const body = () => {
    switch (c.state) {
      case 'loading':
        return (
          <div className="bookmark-card__note" role="status" data-testid="bookmark-loading">
            {bookmarkTexts.loading}
            <IonSpinner name="circular" className="bookmark-card__spinner" aria-hidden="true" />
          </div>
        );
      case 'failed':
        return (
          <div className="bookmark-card__note" role="alert" data-testid="bookmark-failed">
            <span>{bookmarkTexts.failed}</span>
            <EaseInWidget onTap={() => void c.getBookmarkedTestCode()} testId="bookmark-retry">
              <span className="bookmark-card__retry">{bookmarkTexts.retry}</span>
            </EaseInWidget>
          </div>
        );
      case 'empty':
        return (
          <div className="bookmark-card__note" data-testid="bookmark-empty">
            {bookmarkTexts.empty}
          </div>
        );
      case 'items':
        return (
          <div className="bookmark-card__list">
            {c.listBookmarkedTestCode.map((item, index) => (
              <BookmarkItem key={item.id ?? index} item={item} onTap={() => void c.openChart(item)} />
            ))}
          </div>
        );
    }
  };
  return (
    <div className="bookmark-tab" data-testid="bookmark-tab">
      <div className="bookmark-card">
        <div className="bookmark-card__heading">
          <AssetIcon asset="assets/svg/ic_bookmark_list.svg" width={24} height={21} />
          <h2>{bookmarkTexts.title}</h2>
        </div>
        {body()}
      </div>
    </div>
  );
});
