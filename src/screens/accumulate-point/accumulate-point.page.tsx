import { IonContent } from '@ionic/react';
import { checkmarkCircle, chevronForward, diamond, gift } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { Icon } from '../../kits/icon/icon';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { RouteName } from '../../core/navigation/route-names';
import { useController } from '../../core/di/react';
import { SmartRefresher, WaterDropMaterialHeader } from '../../kits/smart-refresher';
import type { LoyaltyUserEventList } from '../../models/result/loyalty-models';
import { StringUtil } from '../../share-module/util/string-util';
import { HomeBannersWidget } from '../../ui/banners/home-banners-widget';
import { ButtonGradient } from '../../ui/buttons/buttons';
import { LoyaltyBar } from '../../ui/loyalty-sheets/loyalty-bar';
import { AccumulatePointController } from './accumulate-point.controller';
import { dayCellState, stripGap, type DayCellState } from './roll-call-table';
import './accumulate-point.css';

type Props = { c: AccumulatePointController };

/** The point total, or a dash until the rank record has it. */
export const pointText = (point: number | undefined): string =>
  point === undefined ? '–' : StringUtil.formatNumber(point);

function DayIcon({ state, last }: { state: DayCellState; last: boolean }) {
  if (state === 'attended')
    return <Icon icon={checkmarkCircle} className="roll-call-day__attended" label="Đã điểm danh" />;
  return (
    <span className="roll-call-day__coins" aria-hidden="true">
      {(last ? [0, 1, 2] : [0]).map((i) => (
        <Icon key={i} icon={diamond} />
      ))}
    </span>
  );
}

function DayCell(props: { entry: LoyaltyUserEventList; state: DayCellState; last: boolean; index: number }) {
  const { entry, state, last, index } = props;
  const today = state === 'today';
  return (
    <div className={`roll-call-day is-${state}`} data-testid={`roll-call-day-${index}`} data-state={state}>
      <div className="roll-call-day__box">
        <span className={last ? 'roll-call-day__amount is-last' : 'roll-call-day__amount'}>
          +{entry.pointAmount ?? 0}
        </span>
        <DayIcon state={state} last={last} />
      </div>
      <span className={today ? 'roll-call-day__label is-today' : 'roll-call-day__label'}>
        Ngày {entry.dayOfPeriod ?? ''}
      </span>
    </div>
  );
}

const RollCallButton = observer(function RollCallButton({ c }: Props) {
  const offered = c.offeredDay;
  if (c.isRollCallFailed && !c.isRollCallBusy) {
    return (
      <div className="roll-call__failed" data-testid="roll-call-failed">
        Không tải được lượt điểm danh hôm nay.
        <button type="button" onClick={() => c.reload()} data-testid="roll-call-retry">
          Thử lại
        </button>
      </div>
    );
  }
  if (c.canAttendToday && offered) {
    return (
      <div className={`roll-call__check-in${c.canCheckIn ? '' : ' is-waiting'}`} aria-busy={!c.canCheckIn}>
        <ButtonGradient
          title={`Điểm danh nhận ngay ${offered.pointAmount ?? 0} Vel`}
          onTap={() => void c.doLoyaltyAttendancePoint(offered.id ?? '')}
          testId="roll-call-check-in"
        />
      </div>
    );
  }
  return (
    <EaseInWidget onTap={() => c.onTapMoreMissions()} testId="roll-call-more-missions">
      <div className="roll-call__more">Nhận nhiệm vụ thêm điểm Vel</div>
    </EaseInWidget>
  );
});

const RollCallStrip = observer(function RollCallStrip({ c }: Props) {
  const days = c.rollCallDays;
  return (
    <div className="roll-call" data-testid="roll-call">
      <div className="roll-call__days" style={{ gap: stripGap(window.innerWidth) }}>
        {days.map((entry, index) => (
          <DayCell
            key={entry.id ?? index}
            entry={entry}
            index={index}
            last={index === days.length - 1}
            state={dayCellState(index, entry, c.rollCallState, c.rollCall)}
          />
        ))}
      </div>
      <RollCallButton c={c} />
    </div>
  );
});

const PointCard = observer(function PointCard({ c }: Props) {
  const hasStrip = c.rollCallDays.length > 0;
  return (
    <div className={`point-card${hasStrip ? '' : ' point-card--short'}`} data-testid="point-card">
      <div className="point-card__row">
        <Icon icon={diamond} className="point-card__coin" />
        <span className="point-card__total" data-testid="point-total">
          {pointText(c.point)}
        </span>
        <EaseInWidget
          onTap={() => c.onTapHistory()}
          testId="point-history-link"
          opens={RouteName.pointHistory}
        >
          <span className="point-card__link">
            Lịch sử điểm <Icon icon={chevronForward} />
          </span>
        </EaseInWidget>
      </div>
      {hasStrip && <RollCallStrip c={c} />}
    </div>
  );
});

const EventsFailure = observer(function EventsFailure({ c }: Props) {
  if (!c.isEventsFailed || c.events.length > 0) return null;
  return (
    <div className="accumulate-point__failed" data-testid="events-failed">
      Không tải được điểm danh và nhiệm vụ.
      <button type="button" onClick={() => c.reload()} data-testid="events-retry">
        Thử lại
      </button>
    </div>
  );
});

const HuntCard = ({ c }: Props) => (
  <div className="hunt-card" data-testid="hunt-card">
    <div className="hunt-card__title">Săn điểm Vel</div>
    <div className="hunt-card__coins" aria-hidden="true">
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon key={i} icon={diamond} />
      ))}
    </div>
    <div className="hunt-card__text">{'Đặt lịch, gói khám hoàn\nngay lại Vel'}</div>
    <div className="hunt-card__button">
      <ButtonGradient title="Nhiệm vụ" onTap={() => c.onTapMissions()} testId="missions-button" />
    </div>
  </div>
);

const Banners = observer(function Banners({ c }: Props) {
  const banners = c.banners;
  if (banners.length === 0) return null;
  return (
    <div className="accumulate-point__banners">
      <HomeBannersWidget banners={banners} onTapBanner={(banner) => c.onTapBanner(banner)} />
    </div>
  );
});

const AccumulatePointPage = observer(function AccumulatePointPage() {
  const c = useController(AccumulatePointController);
  return (
    <IonContent scrollY={false} data-testid="accumulate-point-page">
      <div className="accumulate-point">
        <LoyaltyBar
          title="Điểm tích lũy"
          onBack={() => c.onBack()}
          testId="accumulate-point-bar"
          trailing={
            <EaseInWidget onTap={() => c.onTapGift()} testId="accumulate-point-gift">
              <span className="loyalty-bar__gift">
                Quà <Icon icon={gift} />
              </span>
            </EaseInWidget>
          }
        />
        <div className="accumulate-point__body">
          <AfterPageShown>
            <SmartRefresher
              controller={c.refreshController}
              onRefresh={() => c.reload()}
              header={<WaterDropMaterialHeader color="#ffffff" backgroundColor="#136afb" />}
              testId="accumulate-point-scroll"
            >
              <div className="accumulate-point__band" />
              <PointCard c={c} />
              <EventsFailure c={c} />
              <HuntCard c={c} />
              <Banners c={c} />
            </SmartRefresher>
          </AfterPageShown>
        </div>
      </div>
    </IonContent>
  );
});

export default AccumulatePointPage;
