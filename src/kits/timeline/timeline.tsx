import type { CSSProperties, ReactNode } from 'react';
import { TimelineTheme, useTimelineTheme } from './timeline-context';
import { ContainerIndicator, TransparentConnector } from './timeline-indicators';
import { TimelineThemeData, connectedConnectors, splitWeights, type ConnectorType } from './timeline-theme';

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
      <div role="list" style={style} data-testid={testId}>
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
