import { useReducer, useRef, useState, type RefObject } from 'react';
import { DatePickerModel, type DateOrder, type PickerColumn } from './date-picker-model';
import { i18nObjInLocaleLookup, LocaleType } from './i18n-model';
import { WheelColumn, type WheelHandle } from './wheel-column';
import './wheel-date-picker.css';

export enum CustomCupertinoDatePickerMode {
  date,
}

export interface CustomCupertinoDatePickerProps {
  onDateTimeChanged: (date: Date) => void;
  initialDateTime?: Date;
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  dateOrder?: DateOrder | null;
  locale?: LocaleType;
}

/** The date wheels: day, month and year, or month and year only, corrected once the last wheel stops. */
export function CustomCupertinoDatePicker(props: CustomCupertinoDatePickerProps) {
  const [model] = useState(
    () =>
      new DatePickerModel({
        initialDateTime: props.initialDateTime ?? new Date(),
        minimumDate: props.minimumDate,
        maximumDate: props.maximumDate,
        dateOrder: props.dateOrder ?? null,
        minimumYear: 1,
      }),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const handles: Record<PickerColumn, RefObject<WheelHandle | null>> = {
    day: useRef<WheelHandle>(null),
    month: useRef<WheelHandle>(null),
    year: useRef<WheelHandle>(null),
  };
  const locale = props.locale ?? LocaleType.vi;
  const [years] = useState(() => model.yearRange(new Date()));

  const report = (date: Date | null) => {
    if (date) props.onDateTimeChanged(date);
  };

  const stopped = (column: PickerColumn) => {
    const target = model.scrollEnded(column);
    rebuild();
    if (!target) return;
    const moves = model.movesTo(target);
    requestAnimationFrame(() => {
      for (const move of moves) handles[move.column].current?.animateTo(move.index);
    });
  };

  const columns = model.columns;
  const columnNames: Record<PickerColumn, string> = { day: 'Ngày', month: 'Tháng', year: 'Năm' };
  const specs: Record<PickerColumn, { firstIndex: number; count: number; label: (i: number) => string }> = {
    day: { firstIndex: 0, count: 31, label: (i) => String(i + 1) },
    month: { firstIndex: 0, count: 12, label: (i) => i18nObjInLocaleLookup(locale, 'monthLong', i) },
    year: { firstIndex: years.first, count: years.last - years.first + 1, label: (y) => String(y) },
  };

  return (
    <div className={`wdp-row wdp-row--${columns.length}`}>
      {columns.map((column, i) => (
        <WheelColumn
          key={column}
          testId={`wheel-${column}`}
          name={columnNames[column]}
          {...specs[column]}
          selectedIndex={model.indexOf(column)}
          bandStart={i === 0}
          bandEnd={i === columns.length - 1}
          onSelect={(index) => {
            report(model.select(column, index));
            rebuild();
          }}
          onScrollStart={() => model.scrollStarted(column)}
          onScrollEnd={() => stopped(column)}
          handle={handles[column]}
        />
      ))}
    </div>
  );
}
