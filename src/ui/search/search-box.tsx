import { closeCircle } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { useRef } from 'react';
import { AssetIcon } from '../inputs/asset-icon';
import './search.css';

export interface SearchBoxProps {
  value: string;
  hint: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  /** The field keeps the focus after a submit; otherwise it gives it up, closing the keyboard. */
  keepFocus?: boolean;
  testId: string;
}

/** The search box of the search screens: the keyboard's search key submits its text. */
export function SearchBox({ value, hint, onChange, onSubmit, keepFocus = false, testId }: SearchBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      className="search-field"
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        if (!keepFocus && value.trim() !== '') input.current?.blur();
        onSubmit(value);
      }}
    >
      <AssetIcon asset="assets/svg/ic_search.svg" size={18} color="#7f7f7f" />
      <input
        ref={input}
        className="search-field__input"
        type="search"
        enterKeyHint="search"
        aria-label={hint}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        data-testid={testId}
      />
      {value.length > 0 && (
        <button
          type="button"
          className="search-field__clear"
          aria-label="Xoá"
          data-testid={`${testId}-clear`}
          onClick={() => {
            onChange('');
            input.current?.focus();
          }}
        >
          <Icon icon={closeCircle} />
        </button>
      )}
    </form>
  );
}
