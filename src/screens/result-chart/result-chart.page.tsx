import { IonContent, IonIcon } from '@ionic/react';
import { bookmark, bookmarkOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ResultChartController } from './result-chart.controller';
import { TrendChart } from './trend-chart';
import './result-chart.css';

const FollowButton = observer(function FollowButton({ c }: { c: ResultChartController }) {
  return (
    <div className="app-bar__side result-chart__follow-side">
      <EaseInWidget
        className="result-chart__follow"
        onTap={() => void c.onClickBookmarkTestCode()}
        testId="chart-follow"
      >
        {c.isBookmarked ? 'Bỏ theo dõi' : 'Theo dõi'}
        <IonIcon
          icon={c.isBookmarked ? bookmark : bookmarkOutline}
          data-asset={c.isBookmarked ? 'assets/svg/ic_bookmarked.svg' : 'assets/svg/ic_add_bookmark.svg'}
          aria-hidden="true"
        />
      </EaseInWidget>
    </div>
  );
});

const Chart = observer(function Chart({ c }: { c: ResultChartController }) {
  const { chart, bounds } = c;
  const props = useMemo(
    () => ({ points: chart.points, bounds, normalMin: chart.normalMin, normalMax: chart.normalMax }),
    [chart, bounds],
  );
  if (c.load === 'waiting') return <div className="result-chart__state">Đang tải biểu đồ...</div>;
  if (c.load === 'failed')
    return (
      <div className="result-chart__state" role="alert" data-testid="chart-failed">
        <div>Không tải được biểu đồ.</div>
        <EaseInWidget onTap={() => c.reloadChart()} testId="chart-retry">
          <span className="result-chart__retry">Thử lại</span>
        </EaseInWidget>
      </div>
    );
  if (chart.points.length === 0)
    return (
      <div className="result-chart__state" data-testid="chart-empty">
        {c.load === 'empty' ? 'Không có dữ liệu' : 'Chưa có kết quả dạng số để vẽ biểu đồ'}
      </div>
    );
  return <TrendChart {...props} />;
});

const ResultChartPage = observer(function ResultChartPage() {
  const c = useController(ResultChartController);
  const { chart } = c;
  return (
    <IonContent scrollY={false} data-testid="result-chart-page">
      <div className="result-chart">
        <CustomAppBar title={c.title} trailing={<FollowButton c={c} />} testId="chart-app-bar" />
        <div className="result-chart__body">
          <div className="result-chart__line" data-testid="chart-last">
            Kết quả khám lần cuối: <b className="result-chart__value is-blue">{chart.lastResult}</b> (ngày{' '}
            {chart.lastResultDate}){' '}
          </div>
          <div className="result-chart__line" data-testid="chart-range">
            Chỉ số bình thường: <b className="result-chart__value is-dark">{chart.normalRange}</b>{' '}
            {chart.unit}
          </div>
          <label className="result-chart__note">
            <span>Ghi chú:</span>
            <input
              value={c.note}
              onChange={(event) => c.setNote(event.target.value)}
              data-testid="chart-note"
            />
          </label>
          <div className="result-chart__plot">
            <Chart c={c} />
          </div>
        </div>
      </div>
    </IonContent>
  );
});

export default ResultChartPage;
