/*
 * Draws one person as a tappable tile and holds no state of its own: the caller decides who is
 * chosen, and a tap only calls onTap, so the ring moves once the caller passes a new isChosen.
 * Picture, name and relationship come straight from the item.
 */
import { IonIcon } from '@ionic/react';
import { heart } from 'ionicons/icons';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import type { RelationshipModel } from '../../models/result/relationship-model';
import { AvatarPicture } from '../../ui/network-image/avatar-picture';

export interface ItemPickRelationshipAppointmentProps {
  item: RelationshipModel;
  isChosen: boolean;
  onTap: () => void;
  /** Shows no selection marks at all. */
  hideSelected?: boolean;
}

/** One person of the row: the round picture, the name and "#" + the relationship; red ring and heart when chosen. */
export function ItemPickRelationshipAppointmentWidget({
  item,
  isChosen,
  onTap,
  hideSelected = false,
}: ItemPickRelationshipAppointmentProps) {
  // One flag drives the ring class, data-chosen and the heart, so they cannot disagree; isChosen
  // true with hideSelected true gives false and a plain tile.
  const marked = isChosen && !hideSelected;
  return (
    <EaseInWidget className="pick-person" onTap={onTap} testId="pick-person">
      <div className={`pick-person__frame${marked ? ' is-chosen' : ''}`} data-chosen={marked}>
        <div className="pick-person__picture">
          <AvatarPicture url={item.avatar} size={60} />
        </div>
      </div>
      <div className="pick-person__name">{item.name}</div>
      <div className="pick-person__relationship">#{item.relationship}</div>
      {marked && (
        <span className="pick-person__heart" data-image="assets/ic_heart.png" data-testid="pick-person-heart">
          <IonIcon icon={heart} aria-hidden="true" />
        </span>
      )}
    </EaseInWidget>
  );
}
