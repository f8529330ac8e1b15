import { IonContent } from '@ionic/react';
import { add, addCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { Icon } from '../../kits/icon/icon';
import { useController } from '../../core/di/react';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { Shimmer } from '../../ui/shimmer/shimmer';
import { ItemCardVourcher } from './card-item';
import { ListCardContronller, ListCardText } from './list-card.controller';
import './health-card.css';

const ListCardPage = observer(function ListCardPage() {
  const c = useController(ListCardContronller);
  return (
    <IonContent data-testid="list-card-page">
      <div className="hc-page">
        <CustomAppBar
          title={ListCardText.title}
          trailing={
            <EaseInWidget
              className="hc-add"
              onTap={() => c.openAddCard()}
              testId="list-card-add"
              label="Thêm thẻ"
            >
              <Icon icon={addCircleOutline} className="hc-add-icon" />
            </EaseInWidget>
          }
        />
        <AfterPageShown>
          <Body c={c} />
        </AfterPageShown>
      </div>
    </IonContent>
  );
});

/** Two cards' shapes while the list loads, the first time or again after a failure. */
function ListCardShimmer() {
  return (
    <div className="hc-body" aria-busy="true" data-testid="list-card-loading">
      {[0, 1].map((i) => (
        <Shimmer.fromColors key={i} baseColor="#e5e5e5" highlightColor="#f2f2f2">
          <div className="hc-card-shimmer" />
        </Shimmer.fromColors>
      ))}
    </div>
  );
}

const Body = observer(function Body({ c }: { c: ListCardContronller }) {
  if (c.state === 'loading' || (c.state === 'failed' && c.isLoading)) return <ListCardShimmer />;
  if (c.state === 'failed') {
    return (
      <div className="hc-state" role="alert" data-testid="list-card-failed">
        <span>{ListCardText.failed}</span>
        <EaseInWidget onTap={() => c.getListCard()} className="hc-retry" testId="list-card-retry">
          Thử lại
        </EaseInWidget>
      </div>
    );
  }
  if (c.listCard.length === 0) {
    return (
      <EaseInWidget onTap={() => c.openAddCard()} className="hc-state" testId="list-card-empty">
        <span>Liên kết các thẻ của Velmora để theo dõi và sử dụng</span>
        <span className="hc-state__add">
          <Icon icon={add} /> Thêm thẻ
        </span>
        <span>{ListCardText.empty}</span>
      </EaseInWidget>
    );
  }
  return (
    <div className="hc-body" data-testid="list-card-items">
      {c.listCard.map((card) => (
        <ItemCardVourcher key={card.id} card={card} onTap={() => void c.openDetail(card)} />
      ))}
    </div>
  );
});

export default ListCardPage;
