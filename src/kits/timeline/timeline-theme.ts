export type Axis = 'vertical' | 'horizontal';

export class ConnectorThemeData {
  constructor(
    readonly color?: string,
    readonly thickness?: number,
  ) {}

  equals(other: ConnectorThemeData): boolean {
    return (
      other instanceof ConnectorThemeData && other.color === this.color && other.thickness === this.thickness
    );
  }
}

export class IndicatorThemeData {
  constructor(readonly size?: number) {}

  equals(other: IndicatorThemeData): boolean {
    return other instanceof IndicatorThemeData && other.size === this.size;
  }
}

export interface TimelineThemeOptions {
  direction?: Axis;
  nodePosition?: number;
  indicatorTheme?: IndicatorThemeData;
  connectorTheme?: ConnectorThemeData;
}

/** The look shared by every node, connector and indicator of a timeline. */
export class TimelineThemeData {
  readonly direction: Axis;
  /** Fallback colour of connectors. */
  readonly color = '#2196f3';
  /** Across a tile: 0 puts the node at the start, 1 at the end. */
  readonly nodePosition: number;
  readonly nodeItemOverlap = false;
  readonly indicatorPosition = 0.5;
  readonly indicatorTheme: IndicatorThemeData;
  readonly connectorTheme: ConnectorThemeData;

  constructor(options: TimelineThemeOptions = {}) {
    this.direction = options.direction ?? 'vertical';
    this.nodePosition = options.nodePosition ?? 0.5;
    this.indicatorTheme = options.indicatorTheme ?? new IndicatorThemeData();
    this.connectorTheme = options.connectorTheme ?? new ConnectorThemeData();
  }

  static readonly vertical = new TimelineThemeData();

  copyWith(options: TimelineThemeOptions): TimelineThemeData {
    return new TimelineThemeData({
      direction: options.direction ?? this.direction,
      nodePosition: options.nodePosition ?? this.nodePosition,
      indicatorTheme: options.indicatorTheme ?? this.indicatorTheme,
      connectorTheme: options.connectorTheme ?? this.connectorTheme,
    });
  }

  equals(other: TimelineThemeData): boolean {
    return (
      other instanceof TimelineThemeData &&
      other.direction === this.direction &&
      other.color === this.color &&
      other.nodePosition === this.nodePosition &&
      other.indicatorTheme.equals(this.indicatorTheme) &&
      other.connectorTheme.equals(this.connectorTheme)
    );
  }
}

export const connectorColorOf = (theme: TimelineThemeData) => theme.connectorTheme.color ?? theme.color;
export const connectorThicknessOf = (theme: TimelineThemeData) => theme.connectorTheme.thickness ?? 2;
/** Dots without a themed size are 15 across. */
export const dotSizeOf = (indicator: IndicatorThemeData) => indicator.size ?? 15;

export type ConnectorType = 'start' | 'end';

export interface ConnectorRef {
  index: number;
  type: ConnectorType;
}

/** Which connectors tile i of n asks for: none before the first node, none after the last. */
export function connectedConnectors(
  index: number,
  count: number,
): { start?: ConnectorRef; end?: ConnectorRef } {
  return {
    start: index === 0 ? undefined : { index: index - 1, type: 'start' },
    end: index === count - 1 ? undefined : { index, type: 'end' },
  };
}

/** Flex weights of the parts before and after a node at position p (a part is left out at 0 or 1). */
export function splitWeights(p: number): { before?: number; after?: number } {
  const f = p * 1000;
  return { before: f > 0 ? Math.trunc(f) : undefined, after: f < 1000 ? Math.trunc(1000 - f) : undefined };
}
