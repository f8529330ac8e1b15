import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';
import {
  IndicatorThemeData,
  TimelineThemeData,
  connectedConnectors,
  connectorColorOf,
  connectorThicknessOf,
  dotSizeOf,
  splitWeights,
  type ConnectorType,
} from './timeline-theme';

const TimelineThemeContext = createContext<TimelineThemeData | undefined>(undefined);
const IndicatorThemeContext = createContext<IndicatorThemeData | undefined>(undefined);

const useTimelineTheme = () => useContext(TimelineThemeContext) ?? TimelineThemeData.vertical;
function useIndicatorTheme(): IndicatorThemeData {
  const timeline = useTimelineTheme();
  return useContext(IndicatorThemeContext) ?? timeline.indicatorTheme;
}

export function TimelineTheme({ data, children }: { data: TimelineThemeData; children: ReactNode }) {
  return (
    <TimelineThemeContext.Provider value={data}>
      <IndicatorThemeContext.Provider value={data.indicatorTheme}>{children}</IndicatorThemeContext.Provider>
    </TimelineThemeContext.Provider>
  );
}

/** Builds the tile of an index on demand. */
export class TimelineTileBuilder {
  private constructor(
    readonly itemCount: number,
    readonly build: (index: number) => ReactNode,
  ) {}

  /** Tiles whose neighbouring connectors meet, so the nodes look joined by one line. */
  static connected(options: {
    connectorBuilder: (index: number, type: ConnectorType) => ReactNode;
    contentsBuilder?: (index: number) => ReactNode;
    indicatorBuilder: (index: number) => ReactNode | undefined;
    itemCount: number;
    itemExtentBuilder: (index: number) => number | undefined;
  }): TimelineTileBuilder {
    const { connectorBuilder, contentsBuilder, indicatorBuilder, itemCount, itemExtentBuilder } = options;
    return new TimelineTileBuilder(itemCount, (index) => {
      const extent = itemExtentBuilder(index);
      const indicator = indicatorBuilder(index) ?? <ContainerIndicator />;
      const { start, end } = connectedConnectors(index, itemCount);
      return (
        <TimelineTile
          mainAxisExtent={extent}
          node={
            <TimelineNode
              indicator={indicator}
              startConnector={start && connectorBuilder(start.index, start.type)}
              endConnector={end && connectorBuilder(end.index, end.type)}
            />
          }
          contents={contentsBuilder?.(index)}
        />
      );
    });
  }
}

export interface TimelineProps {
  builder: TimelineTileBuilder;
  theme: TimelineThemeData;
  testId?: string;
}

/** A shrink-wrapped list of tiles under the timeline's theme. */
export function Timeline({ builder, theme, testId }: TimelineProps) {
  const vertical = theme.direction === 'vertical';
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: vertical ? 'column' : 'row',
    padding: vertical ? '4px 0' : '0 4px',
    overflow: 'auto',
  };
  return (
    <TimelineTheme data={theme}>
      <div role="list" aria-setsize={builder.itemCount} style={style} data-testid={testId}>
        {Array.from({ length: builder.itemCount }, (_, i) => (
          <div role="listitem" key={i}>
            {builder.build(i)}
          </div>
        ))}
      </div>
    </TimelineTheme>
  );
}

export interface TimelineTileProps {
  node: ReactNode;
  contents?: ReactNode;
  oppositeContents?: ReactNode;
  mainAxisExtent?: number;
  nodePosition?: number;
}

/** Shares the cross extent between the parts before and after the node by the node position. */
export function TimelineTile({
  node,
  contents,
  oppositeContents,
  mainAxisExtent,
  nodePosition,
}: TimelineTileProps) {
  const theme = useTimelineTheme();
  const vertical = theme.direction === 'vertical';
  const { before, after } = splitWeights(nodePosition ?? theme.nodePosition);
  const minCross = theme.indicatorTheme.size ?? 0;
  const part = (weight: number, child: ReactNode, towardsNode: boolean): ReactNode => (
    <div
      style={{
        flex: `${weight} 1 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: towardsNode ? 'flex-end' : 'flex-start',
        flexDirection: vertical ? 'row' : 'column',
        minWidth: 0,
      }}
    >
      {child}
    </div>
  );
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: vertical ? 'row' : 'column',
        [vertical ? 'height' : 'width']: mainAxisExtent,
      }}
    >
      {before !== undefined && part(before, oppositeContents, true)}
      <div
        style={{ display: 'flex', [vertical ? 'minWidth' : 'minHeight']: minCross, justifyContent: 'center' }}
      >
        {node}
      </div>
      {after !== undefined && part(after, contents, false)}
    </div>
  );
}

export interface TimelineNodeProps {
  indicator: ReactNode;
  startConnector?: ReactNode;
  endConnector?: ReactNode;
  indicatorPosition?: number;
}

/** The indicator between its two connectors, which share the main extent by the indicator position. */
export function TimelineNode({
  indicator,
  startConnector,
  endConnector,
  indicatorPosition = 0.5,
}: TimelineNodeProps) {
  const vertical = useTimelineTheme().direction === 'vertical';
  const { before, after } = splitWeights(indicatorPosition);
  const side = (weight: number, child: ReactNode) => (
    <div style={{ flex: `${weight} 1 0`, display: 'flex' }}>{child ?? <TransparentConnector />}</div>
  );
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        alignItems: 'center',
        height: '100%',
      }}
    >
      {before !== undefined && side(before, startConnector)}
      {indicator}
      {after !== undefined && side(after, endConnector)}
    </div>
  );
}

/** A solid line across the main axis in the themed colour and thickness. */
export function SolidLineConnector() {
  const theme = useTimelineTheme();
  const thickness = connectorThicknessOf(theme);
  const vertical = theme.direction === 'vertical';
  return (
    <div style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'stretch' }}>
      <div
        data-timeline="connector"
        style={{
          background: connectorColorOf(theme),
          [vertical ? 'width' : 'height']: thickness,
          flex: vertical ? undefined : 1,
        }}
      />
    </div>
  );
}

export function TransparentConnector() {
  return <div style={{ flex: 1 }} />;
}

/** An empty box of the themed indicator size; used where no indicator is given. */
export function ContainerIndicator() {
  const size = useIndicatorTheme().size;
  return <div data-timeline="empty-indicator" style={{ width: size, height: size, flex: 'none' }} />;
}

export interface DotIndicatorProps {
  color: string;
  border?: { color: string; width: number };
}

export function DotIndicator({ color, border }: DotIndicatorProps) {
  const size = dotSizeOf(useIndicatorTheme());
  return (
    <div
      data-timeline="dot"
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: color,
        border: border ? `${border.width}px solid ${border.color}` : undefined,
      }}
    />
  );
}

/** A dot filled with `backgroundColor` and outlined 2 wide in `color`. */
export function OutlinedDotIndicator({ color, backgroundColor }: { color: string; backgroundColor: string }) {
  return <DotIndicator color={backgroundColor} border={{ color, width: 2 }} />;
}
