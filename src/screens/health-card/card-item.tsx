import { cardOutline } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import type { CardModel } from '../../models/health-card/card-records';
import { hiddenCardCode } from '../../models/health-card/card-rules';

/** One linked card: its band, holder, masked code, whose it is and the uses left. */
export function ItemCardVourcher({ card, onTap }: { card: CardModel; onTap: () => void }) {
  return (
    <EaseInWidget onTap={onTap} className="hc-card" testId="card-item">
      <div className={`hc-band${card.isActive ? '' : ' hc-band--off'}`}>Thẻ Carivel</div>
      <div className="hc-card__row">
        <Icon icon={cardOutline} className="hc-card__icon" />
        <div>
          <div className="hc-card__name">{card.name}</div>
          <div>
            <span className="hc-grey">Mã thẻ: </span>
            <span data-testid="card-item-code">{hiddenCardCode(card.code)}</span>
          </div>
        </div>
      </div>
      <div className="hc-divider" />
      <div className="hc-card__footer">
        <span className={`hc-badge ${card.isOwner ? 'hc-badge--mine' : 'hc-badge--shared'}`}>
          {card.isOwner ? 'Thẻ của tôi' : 'Thẻ chia sẻ'}
        </span>
        {card.isActive ? <span>Còn {card.amount} lượt</span> : <span className="hc-grey">Hết hạn</span>}
      </div>
    </EaseInWidget>
  );
}
