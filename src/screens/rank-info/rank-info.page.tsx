import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward, diamond, helpCircleOutline, medalOutline, sparkles } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { SmartRefresher, WaterDropMaterialHeader } from '../../kits/smart-refresher';
import { StringUtil } from '../../share-module/util/string-util';
import { Constants } from '../../share-module/values/constants';
import { RankType } from '../../share-module/values/rank-type';
import { ButtonBack } from '../../ui/buttons/icon-buttons';
import { cssColor } from '../../ui/theme/app-colors';
import { RankInfoController } from './rank-info.controller';
import './rank-info.css';

type Props = { c: RankInfoController };

const tabIconColor = (type: RankType) =>
  type === RankType.GOLD ? '#c58b00' : type === RankType.SILVER ? '#8a8fa8' : '#b0643c';

const RankCard = observer(function RankCard({ c }: Props) {
  const rank = c.currentRank;
  const gradient = `linear-gradient(90deg, ${rank.gradient.map(cssColor).join(', ')})`;
  const day = c.reviewDay;
  return (
    <div
      className="rank-card"
      style={{ background: gradient }}
      data-testid="rank-card"
      data-rank={rank.memberName}
    >
      <div className="rank-card__texts">
        <div className="rank-card__label" data-testid="rank-card-label">
          {rank.title.toUpperCase()}
        </div>
        <div className="rank-card__name">{Constants.myUserInfo.value.name}</div>
        <hr style={{ borderColor: rank === RankType.GOLD ? '#f1d699' : '#ffffff' }} />
        {day && (
          <div className="rank-card__review" data-testid="rank-card-review">
            *Thứ hạng sẽ được cập nhật lại sau {day}
          </div>
        )}
      </div>
      <IonIcon
        icon={medalOutline}
        className="rank-card__logo"
        style={{ color: tabIconColor(rank) }}
        aria-hidden="true"
      />
      <IonIcon icon={sparkles} className="rank-card__bling" aria-hidden="true" />
    </div>
  );
});

const KeepCard = observer(function KeepCard({ c }: Props) {
  return (
    <div className="rank-keep" data-testid="rank-keep">
      <div className="rank-keep__texts">
        <div className="rank-keep__heading">Duy trì thứ hạng thẻ chi tiêu</div>
        <div className="rank-keep__amount" data-testid="rank-keep-amount">
          đ<b>{StringUtil.formatNumber(c.spending)}</b>/{StringUtil.formatNumber(c.target)}
        </div>
        <div className="rank-keep__track" aria-hidden="true">
          <span style={{ width: `${c.fill * 100}%` }} />
        </div>
      </div>
      <EaseInWidget onTap={() => c.onTapUpgrade()} testId="rank-upgrade">
        <span className="rank-keep__link">
          Nâng hạng <IonIcon icon={chevronForward} aria-hidden="true" />
        </span>
      </EaseInWidget>
    </div>
  );
});

const RankTabs = observer(function RankTabs({ c }: Props) {
  const tabs = c.tabs;
  if (tabs.length === 0) {
    if (!c.isFailed) return null;
    return (
      <div className="rank-tabs__failed" data-testid="rank-tabs-failed">
        Không tải được các hạng thành viên.
        <button type="button" onClick={() => c.reload()}>
          Thử lại
        </button>
      </div>
    );
  }
  const selected = c.tabIndex;
  const tab = tabs[selected];
  return (
    <div className="rank-tabs" data-testid="rank-tabs">
      <div className="rank-tabs__bar" role="tablist">
        {tabs.map((t, index) => (
          <button
            key={t.key}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={`rank-tabs__tab${index === selected ? ' is-selected' : ''}`}
            onClick={() => c.selectTab(index)}
            data-testid="rank-tab"
          >
            <IonIcon icon={medalOutline} style={{ color: tabIconColor(t.type) }} aria-hidden="true" />
            <span>{t.name}</span>
          </button>
        ))}
      </div>
      <div className="rank-tabs__track" aria-hidden="true">
        {tabs.map((t, index) => (
          <span key={t.key}>
            <IonIcon
              icon={diamond}
              className={`rank-tabs__mark${index === selected ? ' is-selected' : ''}`}
              aria-hidden="true"
            />
          </span>
        ))}
      </div>
      <div className="rank-tabs__page" role="tabpanel" data-testid="rank-tab-page">
        <h2>Đặc quyền của thành viên {tab.name}</h2>
        <div className="rank-tabs__spending">
          <IonIcon icon={diamond} aria-hidden="true" />
          Chi tiêu: {StringUtil.formatNumber(tab.minSpending)}đ
        </div>
        {tab.description && <p>{tab.description}</p>}
      </div>
    </div>
  );
});

const RankInfoPage = observer(function RankInfoPage() {
  const c = useController(RankInfoController);
  return (
    <IonContent scrollY={false} data-testid="rank-info-page">
      <div className="rank-info">
        <SmartRefresher
          controller={c.refreshController}
          onRefresh={() => c.reload()}
          header={<WaterDropMaterialHeader color="#ffffff" backgroundColor="#136afb" />}
          testId="rank-info-scroll"
        >
          <div className="rank-info__band">
            <div className="rank-info__inset" />
            <div className="rank-info__row">
              <ButtonBack onTap={() => c.back()} testId="rank-info-back" />
              <h1>Hạng thành viên</h1>
              <EaseInWidget onTap={() => c.onTapPolicy()} label="Chính sách nâng hạng" testId="rank-policy">
                <IonIcon icon={helpCircleOutline} className="rank-info__help" aria-hidden="true" />
              </EaseInWidget>
            </div>
            <RankCard c={c} />
          </div>
          <KeepCard c={c} />
          <RankTabs c={c} />
        </SmartRefresher>
      </div>
    </IonContent>
  );
});

export default RankInfoPage;
