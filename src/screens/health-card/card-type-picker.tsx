import { IonIcon } from '@ionic/react';
import { cardOutline, checkmarkCircle, close } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useDialogTitleId } from '../../core/utils/dialog/dialog-title';
import { openModes } from '../../core/utils/dialog/open-modes';
import type { VourcherModel } from '../../models/health-card/card-records';

interface PickerProps {
  items: readonly VourcherModel[];
  selected: VourcherModel | undefined;
  title: string;
  hint: string;
  onSelect: (item: VourcherModel) => void;
}

function TypeSheet(props: PickerProps & { onClose: () => void }) {
  const [chosen, setChosen] = useState(props.selected);
  const titleId = useDialogTitleId();
  return (
    <div className="hc-sheet" data-testid="card-type-sheet">
      <div className="hc-sheet__head">
        <span id={titleId}>{props.title}</span>
        <EaseInWidget onTap={props.onClose} label="Đóng" testId="card-type-close">
          <IonIcon icon={close} className="hc-sheet__close" aria-hidden="true" />
        </EaseInWidget>
      </div>
      {props.items.map((item) => (
        <EaseInWidget
          key={item.id}
          className={`hc-type${item.id === chosen?.id ? ' hc-type--chosen' : ''}`}
          onTap={() => {
            setChosen(item);
            props.onSelect(item);
          }}
          testId="card-type-item"
        >
          <span className="hc-type__thumb" data-asset={item.image} />
          <span className="hc-type__text">
            <div>{item.name}</div>
            <small className="hc-grey">{item.description}</small>
          </span>
          {item.id === chosen?.id && <IonIcon icon={checkmarkCircle} color="primary" aria-label="Đã chọn" />}
        </EaseInWidget>
      ))}
    </div>
  );
}

/** The card-type field; a tap opens the types in a sheet. */
export const BottomSheetWidget = observer(function BottomSheetWidget(props: PickerProps) {
  const open = () =>
    void openModes.openSheet((closeSheet) => <TypeSheet {...props} onClose={() => closeSheet()} />, {
      topRadius: 20,
    });
  return (
    <EaseInWidget onTap={open} className="hc-picker" testId="card-type-field">
      <IonIcon icon={cardOutline} className="hc-card__icon" aria-hidden="true" />
      <span className={props.selected ? 'hc-picker__value' : 'hc-picker__value hc-grey'}>
        {props.selected?.name ?? props.hint}
      </span>
      <span className="hc-picker__choose">Chọn</span>
    </EaseInWidget>
  );
});
