/*
 * Shows the currently held item in a field and opens a bottom sheet to change it. The field and
 * the sheet share one holder: the sheet receives it together with the list and the callback, and
 * the field redraws when its content changes.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { PickItem, SelectedHolder } from '../pick-list/pick-item';
import { showPickItemListWithBottomSheet } from '../pick-list/show-pick-list';
import { ionicSheetPresenter } from '../sheet/ionic-sheet-presenter';
import { useSheetPresenter } from '../../kits/sheet/sheet-presenter';
import { AssetIcon } from './asset-icon';
import { ErrorLine } from './error-line';
import './inputs.css';

export interface InputPickItemBottomSheetProps<T extends PickItem> {
  errorText: string;
  hint: string;
  items: readonly T[];
  onSelected: (item: T) => void;
  /**
   * Must hold an item at all times, since its id and name are read without a check. An item with
   * an empty id stands for no choice and is drawn in the hint colour.
   */
  selected: SelectedHolder<T>;
  isValid: boolean;
  svgAssetName?: string;
  testId?: string;
}

/**
 * The cast on the exported constant gives the observer wrapper this function's generic signature,
 * so callers keep their own item type.
 */
function InputPickItemBottomSheetView<T extends PickItem>(props: InputPickItemBottomSheetProps<T>) {
  const presenter = useSheetPresenter(ionicSheetPresenter);
  // Reading the holder during render is what subscribes the observer to it.
  const held = props.selected.get();
  // An empty list shows the hint even when an item is held, and taps then do nothing.
  const hasItems = props.items.length > 0;
  const open = () => {
    if (hasItems) showPickItemListWithBottomSheet(presenter, props.items, props.onSelected, props.selected);
  };
  return (
    <div className="w-field" role="button" tabIndex={0} data-testid={props.testId} onClick={open}>
      <div className="w-box w-box--44" style={{ display: 'flex', alignItems: 'flex-start' }}>
        {props.svgAssetName ? (
          <span className="w-icon-slot" style={{ height: 44 }}>
            <AssetIcon asset={props.svgAssetName} color="#1d1d1d" />
          </span>
        ) : (
          <span style={{ width: 15 }} />
        )}
        <span style={{ width: 2 }} />
        <span
          className="w-text"
          style={{
            height: 44,
            display: 'flex',
            alignItems: 'center',
            color: held.id !== '' ? '#1d1d1d' : 'rgba(127, 127, 127, 0.5)',
          }}
        >
          {hasItems ? held.name : props.hint}
        </span>
        <IonIcon
          icon={chevronDown}
          className="w-arrow"
          style={{ fontSize: 25, margin: '10px 10px' }}
          aria-hidden="true"
        />
      </div>
      <ErrorLine isValid={props.isValid} errorText={props.errorText} indent />
    </div>
  );
}

/** A field that opens the searchable province sheet; its text follows the shared `selected` holder. */
export const InputPickItemBottomSheet = observer(
  InputPickItemBottomSheetView,
) as typeof InputPickItemBottomSheetView;
