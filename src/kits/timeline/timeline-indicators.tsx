import { useIndicatorTheme, useTimelineTheme } from './timeline-context';
import { connectorColorOf, connectorThicknessOf, dotSizeOf } from './timeline-theme';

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
