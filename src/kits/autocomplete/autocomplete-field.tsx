import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FocusNode } from '../text-field/focus-node';
import { keyboardAttributes, type KeyboardType, type TextCapitalization } from '../text-field/keyboard';
import type { TextController } from '../text-field/text-controller';
import { useControllerInput } from '../text-field/use-controller-input';
import type { TextInputFormatter } from '../multi-mask-formatter/edit-value';
import { LatestSearch } from '../search/latest-search';
import type { InputDecoration } from '../type-ahead/type-ahead-config';
import { FilterableList, type ListLook } from './filterable-list';
import './autocomplete.css';

export interface EasyAutocompleteProps<T> {
  searchItems: (text: string) => Promise<T[]>;
  onItemTap: (item: T) => void;
  buildItemView: (item: T) => ReactNode;
  controller: TextController;
  decoration?: InputDecoration;
  onChanged?: (text: string) => void;
  inputFormatters?: TextInputFormatter[];
  autofocus?: boolean;
  textCapitalization?: TextCapitalization;
  keyboardType?: KeyboardType;
  cursorColor?: string;
  inputTextStyle?: CSSProperties;
  listColor?: string;
  itemTextStyle?: CSSProperties;
  debounce?: number;
  testId?: string;
}

interface Results<T> {
  items: T[];
  searching: boolean;
}

function AutocompleteFieldView<T>(props: EasyAutocompleteProps<T> & { look: ListLook }) {
  const { controller } = props;
  const [focusNode] = useState(() => new FocusNode());
  const [results, setResults] = useState<Results<T>>({ items: [], searching: false });
  const lastSearched = useRef('');
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { ref, value, onChange, onSelect } = useControllerInput<HTMLInputElement>(controller, {
    formatters: props.inputFormatters,
    onChanged: props.onChanged,
    focusNode,
  });
  const open = focusNode.hasFocus;

  useEffect(() => {
    const search = new LatestSearch<T>(
      (text) => latest.current.searchItems(text),
      (outcome) => {
        lastSearched.current = outcome.text;
        setResults({ items: outcome.items, searching: false });
      },
      latest.current.debounce ?? 800,
    );
    const dispose = reaction(
      () => [controller.text, controller.selectionStart, controller.selectionEnd] as const,
      ([text]) => {
        setResults((r) => ({ ...r, searching: true }));
        search.schedule(() => {
          const last = lastSearched.current;
          if (text !== last || text === '' || last === '') void search.runNow(text);
          else setResults((r) => ({ ...r, searching: false }));
        });
      },
    );
    return () => {
      dispose();
      search.cancel();
    };
  }, [controller]);

  useEffect(() => {
    if (!open) lastSearched.current = '';
  }, [open]);

  const close = () => focusNode.unfocus();
  const tap = (item: T) => {
    props.onItemTap(item);
    close();
  };

  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <div
        className="ac-field"
        style={{
          display: 'flex',
          alignItems: 'center',
          background: props.decoration?.fillColor,
          borderRadius: props.decoration?.borderRadius,
        }}
      >
        {props.decoration?.prefix}
        <input
          ref={ref}
          className="w-text"
          data-testid={props.testId}
          value={value}
          onChange={onChange}
          onSelect={onSelect}
          onKeyDown={(e) => {
            if (e.key === 'Enter') close();
          }}
          placeholder={props.decoration?.hint}
          autoFocus={props.autofocus}
          style={{
            ...props.inputTextStyle,
            caretColor: props.cursorColor ?? '#136afb',
            paddingBlock: props.decoration?.paddingBlock,
          }}
          {...keyboardAttributes(props.keyboardType, undefined, props.textCapitalization ?? 'sentences')}
        />
      </div>
      {open ? (
        <div style={{ position: 'absolute', left: 0, right: 0, top: 'calc(100% + 5px)', zIndex: 1000 }}>
          <FilterableList
            look={props.look}
            items={results.items}
            loading={results.searching}
            text={controller.text}
            onItemTap={tap}
            buildItemView={props.buildItemView}
            listColor={props.listColor ?? '#ffffff'}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The search field with a result list under it while focused; one search 800 ms after the last change. */
export const AutocompleteField = observer(AutocompleteFieldView) as typeof AutocompleteFieldView;
