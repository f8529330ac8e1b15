/*
 * Fits the generic drop-down menu to pick-list items, with optional icons, a loading spinner and
 * an error line. The chosen value belongs to the caller: a choice goes out through onChanged and
 * shows in the button once it comes back as value.
 */
import type { PickItem } from '../pick-list/pick-item';
import { AssetIcon } from './asset-icon';
import { DropdownMenu } from './dropdown-menu';
import { ErrorLine } from './error-line';
import './inputs.css';

export interface DropdownInputProps<T extends PickItem> {
  items: readonly T[];
  onChanged: (item: T) => void;
  isValid: boolean;
  errorText: string;
  hint: string;
  /**
   * Adds the spinner and makes the arrow transparent. It does not block the menu, which still
   * opens and reports choices.
   */
  isLoading?: boolean;
  /**
   * Shown beside the hint; once a value is set, that item's own svgAsset takes its place.
   */
  iconAsset?: string;
  /**
   * Matched against the list by both id and name, so an item with the same id but another name is
   * not marked as selected.
   */
  value?: T;
  testId?: string;
}

/**
 * Without an asset, a 15 pixel spacer keeps the text off the edge of the box.
 */
const slot = (asset: string | undefined, tint?: string) =>
  asset ? (
    <span className="w-icon-slot">
      <AssetIcon asset={asset} color={tint} />
    </span>
  ) : (
    <span style={{ width: 15, flex: 'none' }} />
  );

/** A drop-down of pick-list items; a placeholder entry (empty id) is drawn grey and can still be chosen. */
export function DropdownInput<T extends PickItem>(props: DropdownInputProps<T>) {
  return (
    <div className="w-field">
      <div className="w-box w-box--44" style={{ position: 'relative', display: 'flex' }}>
        <DropdownMenu<T>
          testId={props.testId}
          items={props.items}
          value={props.value}
          isSame={(a, b) => a.id === b.id && a.name === b.name}
          onChanged={props.onChanged}
          arrowColor={props.isLoading ? 'transparent' : '#d0d7dd'}
          label={props.hint}
          hint={
            <>
              {slot(props.iconAsset, '#1d1d1d')}
              <span style={{ width: 2 }} />
              <span className="dd-entry-text" style={{ color: 'rgba(127, 127, 127, 0.5)' }}>
                {props.hint}
              </span>
            </>
          }
          renderEntry={(item) => (
            <>
              {slot(item.svgAsset || undefined)}
              <span style={{ width: 2 }} />
              <span className="dd-entry-text" style={{ color: item.id !== '' ? '#1d1d1d' : '#7f7f7f' }}>
                {item.name}
              </span>
            </>
          )}
        />
        {props.isLoading ? <span className="dd-spinner" role="progressbar" /> : null}
      </div>
      <ErrorLine isValid={props.isValid} errorText={props.errorText} />
    </div>
  );
}
