import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FocusNode } from '../text-field/focus-node';
import { keyboardAttributes } from '../text-field/keyboard';
import { TextController } from '../text-field/text-controller';
import { useControllerInput } from '../text-field/use-controller-input';
import { LatestSearch, type SearchOutcome } from '../search/latest-search';
import type { SuggestionsBoxDecoration, TextFieldConfiguration } from './type-ahead-config';
import { useBoxMaxHeight } from './use-box-max-height';
import './type-ahead.css';

export interface TypeAheadFieldProps<T> {
  fetchSuggestions: (text: string) => Promise<T[]>;
  buildItem: (suggestion: T) => ReactNode;
  onSelected: (suggestion: T) => void;
  buildNoItems: () => ReactNode;
  fieldConfiguration: TextFieldConfiguration;
  boxDecoration: SuggestionsBoxDecoration;
  debounce?: number;
  growDuration?: number;
  growFrom?: number;
  boxGap?: number;
  minTextLength?: number;
  testId?: string;
}

interface ListState<T> {
  items: T[] | null;
  loading: boolean;
  error: unknown;
  grows: number;
}

const closedList = { items: null, loading: false, error: null, grows: 0 };

function TypeAheadFieldView<T>(props: TypeAheadFieldProps<T>) {
  const config = props.fieldConfiguration;
  const [ownController] = useState(() => new TextController());
  const [ownFocusNode] = useState(() => new FocusNode());
  const controller = config.controller ?? ownController;
  const focusNode = config.focusNode ?? ownFocusNode;
  const [list, setList] = useState<ListState<T>>(closedList);
  const wrapRef = useRef<HTMLDivElement>(null);
  const {
    ref: inputRef,
    value,
    onChange,
    onSelect,
  } = useControllerInput<HTMLInputElement>(controller, { focusNode });
  const open = focusNode.hasFocus;
  const maxHeight = useBoxMaxHeight(wrapRef, open);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!open) return undefined;
    // Each opening has a list of its own; replies for an earlier opening are dropped with it.
    const search = new LatestSearch<T>(
      (text) => latest.current.fetchSuggestions(text),
      (outcome: SearchOutcome<T>) =>
        setList((s) => ({
          items: outcome.items,
          loading: false,
          error: outcome.error,
          grows: outcome.items.length > 0 ? s.grows + 1 : s.grows,
        })),
      latest.current.debounce ?? 800,
    );
    const fetchNow = (text: string) => {
      setList((s) => ({ ...s, loading: true, error: null }));
      void search.runNow(text);
    };
    let lastSeen = controller.text;
    fetchNow(lastSeen);
    const dispose = reaction(
      () => controller.text,
      (text) => {
        if (text === lastSeen) return;
        lastSeen = text;
        if (text.length >= (latest.current.minTextLength ?? 0)) search.schedule(() => fetchNow(text));
        else {
          search.cancel();
          setList(closedList);
        }
      },
    );
    return () => {
      dispose();
      search.cancel();
      setList(closedList);
    };
  }, [open, controller]);

  const select = (item: T) => {
    focusNode.unfocus();
    props.onSelected(item);
  };

  const deco = props.boxDecoration;
  const radius = deco.boxRadius ?? 0;
  const content = (): ReactNode => {
    if (list.loading) return <div style={{ height: 0 }} />;
    if (list.error !== null)
      return (
        <div className="ta-error">
          Error: {String(list.error instanceof Error ? list.error.message : list.error)}
        </div>
      );
    if (list.items === null || (list.items.length === 0 && controller.text === '')) return null;
    if (list.items.length === 0) return props.buildNoItems();
    const last = list.items.length - 1;
    return list.items.map((item, i) => (
      <button
        key={i}
        type="button"
        className="ta-row"
        role="option"
        aria-selected={false}
        style={{
          borderRadius: `${i === 0 ? `${radius}px ${radius}px` : '0 0'} ${i === last && last > 0 ? `${radius}px ${radius}px` : '0 0'}`,
        }}
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => select(item)}
      >
        {props.buildItem(item)}
      </button>
    ));
  };
  const body = open ? content() : null;
  const decoration = config.decoration ?? {};

  return (
    <div ref={wrapRef} className="ta-wrap">
      <div
        className="ta-field"
        style={{
          display: 'flex',
          alignItems: 'center',
          background: decoration.fillColor,
          borderRadius: decoration.borderRadius,
        }}
      >
        {decoration.prefix}
        <input
          ref={inputRef}
          className="w-text"
          data-testid={props.testId}
          value={value}
          onChange={onChange}
          onSelect={onSelect}
          onKeyDown={(e) => {
            if (e.key === 'Enter') config.onSubmitted?.(controller.text);
          }}
          placeholder={decoration.hint}
          style={{
            ...config.style,
            textAlign: config.textAlign ?? 'start',
            paddingBlock: decoration.paddingBlock,
          }}
          {...keyboardAttributes(config.keyboardType, config.textInputAction, config.textCapitalization)}
        />
      </div>
      {body ? (
        <div
          key={list.grows}
          role="listbox"
          aria-label="Gợi ý"
          className={`ta-box${list.grows > 0 ? ' ta-box--grow' : ''}`}
          style={{
            top: `calc(100% + ${props.boxGap ?? 5}px)`,
            marginLeft: deco.offsetX,
            maxHeight,
            background: deco.color,
            borderRadius: radius,
            boxShadow: deco.elevation
              ? `0 ${deco.elevation / 2}px ${deco.elevation * 2}px ${deco.shadowColor ?? 'rgba(0,0,0,0.3)'}`
              : undefined,
            overflowY: deco.showScrollbar === false ? 'hidden' : 'auto',
            ['--ta-grow-ms' as string]: `${props.growDuration ?? 500}ms`,
            ['--ta-grow-from' as string]: props.growFrom ?? 0.25,
          }}
        >
          {body}
        </div>
      ) : null}
    </div>
  );
}

/** A text field with a box of suggestions under it while it has the focus. */
export const TypeAheadField = observer(TypeAheadFieldView) as typeof TypeAheadFieldView;
