import { useRef, type ReactNode } from 'react';
import { useMeasuredBox } from '../../core/utils/measured-box';
import { BorderType, dashesAlong, outlineOf } from './dash-path';
import './dotted-border.css';

export interface DottedBorderProps {
  children: ReactNode;
  color: string;
  strokeWidth?: number;
  dashPattern?: readonly number[];
  borderType?: BorderType;
  radius?: number;
  /** Between the outline and the child, [vertical, horizontal]. */
  padding?: readonly [number, number];
  strokeCap?: 'butt' | 'round' | 'square';
  testId?: string;
}

const NO_SIZE = { w: 0, h: 0 };
const sizeOf = (element: HTMLElement) => ({ w: element.offsetWidth, h: element.offsetHeight });

/** A dashed outline on the edge of its padded child. */
export function DottedBorder(props: DottedBorderProps) {
  const { children, color, strokeWidth = 1, dashPattern = [3, 1], borderType = BorderType.RRect } = props;
  const { radius = 15, padding = [5, 8], strokeCap = 'butt', testId } = props;
  const ref = useRef<HTMLDivElement>(null);
  const size = useMeasuredBox(ref, sizeOf, NO_SIZE);

  const outline = outlineOf(borderType, size.w, size.h, radius);
  return (
    <div
      ref={ref}
      className="dotted-border"
      data-testid={testId}
      data-dashes={dashesAlong(outline.length, dashPattern).length}
      style={{ padding: `${padding[0]}px ${padding[1]}px` }}
    >
      <svg className="dotted-border__outline" width={size.w} height={size.h} aria-hidden="true">
        <path
          d={outline.d}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap={strokeCap}
          strokeDasharray={dashPattern.join(' ')}
        />
      </svg>
      {children}
    </div>
  );
}
