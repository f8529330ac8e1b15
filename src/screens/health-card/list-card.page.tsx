import { IonContent, IonIcon } from '@ionic/react';
import { add, addCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ItemCardVourcher } from './card-item';
import { ListCardContronller, ListCardText } from './list-card.controller';
import './health-card.css';

const ListCardPage = observer(function ListCardPage() {
  const c = useController(ListCardContronller);
  return (
    <IonContent fullscreen data-testid="list-card-page">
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
              <IonIcon icon={addCircleOutline} className="hc-add-icon" aria-hidden="true" />
            </EaseInWidget>
          }
        />
        <Body c={c} />
      </div>
    </IonContent>
  );
});

const Body = observer(function Body({ c }: { c: ListCardContronller }) {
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
  if (c.state === 'loading') return <div className="hc-body" aria-busy="true" />;
  if (c.listCard.length === 0) {
    return (
      <EaseInWidget onTap={() => c.openAddCard()} className="hc-state" testId="list-card-empty">
        <span>Liên kết các thẻ của Velmora để theo dõi và sử dụng</span>
        <span className="hc-state__add">
          <IonIcon icon={add} aria-hidden="true" /> Thêm thẻ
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
