import { IonContent } from '@ionic/react';
import {
  chevronForward,
  diamond,
  documentTextOutline,
  informationCircleOutline,
  timeOutline,
} from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import type { EarnPointHistory } from '../../models/result/loyalty-models';
import { StringUtil } from '../../share-module/util/string-util';
import { LoyaltyBar } from '../../ui/loyalty-sheets/loyalty-bar';
import { PagingView } from '../../ui/paged-list/paging-view';
import { pointsText } from './history-rules';
import { PointHistoryController } from './point-history.controller';
import './point-history.css';

type Props = { c: PointHistoryController };

const pointText = (point: number | undefined) => (point === undefined ? '–' : StringUtil.formatNumber(point));

function ItemPointHistory({ item }: { item: EarnPointHistory }) {
  return (
    <div className="point-history-item" data-testid="point-history-item">
      <span className="point-history-item__icon" aria-hidden="true">
        <Icon icon={timeOutline} />
      </span>
      <div className="point-history-item__texts">
        <div className="point-history-item__title">{item.title ?? ''}</div>
        <div className="point-history-item__content">{item.content ?? ''}</div>
        <div className="point-history-item__content">{item.getDateDisplay()}</div>
      </div>
      <span className="point-history-item__points" data-testid="point-history-points">
        {pointsText(item)}
      </span>
    </div>
  );
}

const PointsCard = observer(function PointsCard({ c }: Props) {
  return (
    <div className="point-history-card">
      <div className="point-history-card__total">
        <Icon icon={diamond} />
        <span data-testid="point-history-total">{pointText(c.point)}</span> Vel
      </div>
      <div className="point-history-card__actions">
        <EaseInWidget onTap={() => c.onTapMissions()} testId="point-history-hunt">
          <span className="point-history-card__hunt">Săn điểm Vel</span>
        </EaseInWidget>
        <EaseInWidget
          onTap={() => c.onTapRank()}
          label={`Hạng thành viên ${c.rankName}`}
          testId="point-history-rank"
        >
          <span className="point-history-card__rank">
            {c.rankName} <Icon icon={chevronForward} />
          </span>
        </EaseInWidget>
      </div>
    </div>
  );
});

const ExpiryCard = observer(function ExpiryCard({ c }: Props) {
  const [tip, setTip] = useState(false);
  const day = c.expiryDay;
  return (
    <div className="point-history-expiry" data-testid="point-history-expiry">
      <span>{pointText(c.point)} Vel sẽ hết hạn</span>
      <button
        type="button"
        className="point-history-expiry__tip"
        aria-label="Hạn dùng điểm Vel"
        aria-expanded={tip}
        onClick={() => setTip(!tip)}
      >
        <Icon icon={informationCircleOutline} />
      </button>
      {tip && (
        <div className="point-history-expiry__tooltip" role="tooltip">
          {'Điểm Vel có giá trị 12 tháng từ thời\nđiểm phát sinh lượt tích điểm mới'}
        </div>
      )}
      {day && <div>vào {day}</div>}
      <button type="button" className="point-history-expiry__link" onClick={() => c.onTapExchange()}>
        Đổi ngay thôi
      </button>
    </div>
  );
});

const Tabs = observer(function Tabs({ c }: Props) {
  return (
    <div className="point-history-tabs" role="tablist">
      {['Đã nhận', 'Đã dùng'].map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={c.tabIndex === index}
          className={`point-history-tabs__tab${c.tabIndex === index ? ' is-selected' : ''}`}
          onClick={() => c.selectedTab(index)}
          data-testid={`point-history-tab-${index}`}
        >
          {label}
        </button>
      ))}
    </div>
  );
});

const Rows = observer(function Rows({ c }: Props) {
  if (c.tabIndex !== 0) return <div className="point-history__message">Bạn chưa có lịch sử nào!</div>;
  if (c.listHistory.length > 0) {
    return (
      <div className="point-history__rows" data-testid="point-history-rows">
        {c.listHistory.map((item, index) => (
          <ItemPointHistory key={item.id ?? index} item={item} />
        ))}
      </div>
    );
  }
  if (c.isFailed) {
    return (
      <div className="point-history__message" data-testid="point-history-failed">
        Không tải được lịch sử tích điểm.
        <button
          type="button"
          onClick={() => void c.getLoyaltyEarnPointHistory()}
          data-testid="point-history-retry"
        >
          Thử lại
        </button>
      </div>
    );
  }
  if (!c.isLoaded) return null;
  return <div className="point-history__message">Bạn chưa có lịch sử nào!</div>;
});

const PointHistoryPage = observer(function PointHistoryPage() {
  const c = useController(PointHistoryController);
  return (
    <IonContent scrollY={false} data-testid="point-history-page">
      <div className="point-history">
        <LoyaltyBar
          title="Lịch sử tích điểm"
          onBack={() => c.back()}
          testId="point-history-bar"
          trailing={
            <EaseInWidget onTap={() => c.onTapRules()} label="Quy đổi điểm Vel" testId="point-history-rules">
              <Icon icon={documentTextOutline} className="loyalty-bar__icon" />
            </EaseInWidget>
          }
        />
        <div className="point-history__body">
          <AfterPageShown>
            <PagingView
              controller={c.refreshController}
              onRefresh={() => void c.getLoyaltyEarnPointHistory()}
              onLoading={() => void c.getLoyaltyEarnPointHistoryLoadMore()}
              testId="point-history-scroll"
              child={
                <>
                  <div className="point-history__band" />
                  <PointsCard c={c} />
                  <ExpiryCard c={c} />
                  <Tabs c={c} />
                  <Rows c={c} />
                </>
              }
            />
          </AfterPageShown>
        </div>
      </div>
    </IonContent>
  );
});

export default PointHistoryPage;
