/*
 * Wraps the autocomplete field for places, with its hits and the icon at its right end. Typed text
 * goes to the controller, which searches and keeps the searching state; a tapped hit goes back to
 * it to be resolved. As an observer, the widget redraws the icon when that state changes.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EasyAutocomplete } from '../../kits/autocomplete/easy-autocomplete';
import { dismissKeyboard } from '../../kits/text-field/focus-node';
import type { SearchAddressModel } from '../../models/result/address-model';
import { highlightPieces } from './highlight-pieces';
import type { PickAddressController } from './pick-address.controller';

/**
 * The index serves as key because the same text can occur twice in a line, as 'Quận 1' does in
 * 'Quận 1 (cũ), Quận 1'.
 */
function HitRow({ hit, typed }: { hit: SearchAddressModel; typed: string }) {
  return (
    <span className="pick-address__hit" data-testid="pick-address-hit">
      {highlightPieces(hit.toFullAddress(), typed).map((piece, i) => (
        <span key={i} className={piece.match ? 'pick-address__hit-match' : undefined}>
          {piece.text}
        </span>
      ))}
    </span>
  );
}

/** The place search with its state at the right end: a spinner, the search icon or the clear button. */
export const PickAddressSearch = observer(function PickAddressSearch({ c }: { c: PickAddressController }) {
  // An empty field wins over a search still running, so clearing the text brings the search icon
  // back at once. While a search runs for a non-empty text, the spinner takes the place of the
  // clear button.
  const trailing =
    c.isSearching && c.searchText !== '' ? (
      <IonSpinner name="crescent" className="pick-address__spinner" aria-label="Đang tìm" />
    ) : c.searchText === '' ? (
      <IonIcon icon={searchOutline} className="pick-address__search-icon" aria-hidden="true" />
    ) : (
      <button
        type="button"
        className="pick-address__clear"
        aria-label="Xoá tìm kiếm"
        data-testid="pick-address-clear"
        onClick={() => c.clearSearch()}
      >
        <IonIcon icon={closeCircle} aria-hidden="true" />
      </button>
    );
  // The input's right padding of 36px keeps long text from running under the trailing icon.
  return (
    <div className="pick-address__search">
      <EasyAutocomplete<SearchAddressModel>
        controller={c.searchController}
        searchItems={(text) => c.searchAddress(text)}
        onItemTap={(hit) => {
          // The keyboard closes on the tap itself, without waiting for the hit to be handled.
          dismissKeyboard();
          void c.onSelectSearchAddress(hit);
        }}
        buildItemView={(hit) => <HitRow hit={hit} typed={c.searchController.text} />}
        onChanged={(text) => c.onSearchChanged(text)}
        decoration={{ hint: 'Tìm kiếm Quận/Huyện, Phường/Xã', fillColor: '#f5f7f8', borderRadius: 10 }}
        textCapitalization="sentences"
        inputTextStyle={{ fontSize: 14, padding: '0 36px 0 12px', height: 40 }}
        testId="pick-address-search"
      />
      <span className="pick-address__trailing">{trailing}</span>
    </div>
  );
});
