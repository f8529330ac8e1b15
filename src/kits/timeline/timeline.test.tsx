import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IndicatorThemeData, TimelineThemeData, ConnectorThemeData } from './timeline-theme';
import { Timeline, TimelineTileBuilder } from './timeline';
import { DotIndicator, SolidLineConnector } from './timeline-indicators';

function timeline(count: number, theme: TimelineThemeData, withIndicator = true) {
  const builder = TimelineTileBuilder.connected({
    connectorBuilder: () => <SolidLineConnector />,
    contentsBuilder: (i) => <span>step {i}</span>,
    indicatorBuilder: (i) =>
      withIndicator ? <DotIndicator color={i === count - 1 ? '#e11b22' : '#e5e5e5'} /> : undefined,
    itemCount: count,
    itemExtentBuilder: () => 25,
  });
  return render(<Timeline builder={builder} theme={theme} testId="timeline" />);
}

const addressTheme = new TimelineThemeData({
  nodePosition: 0,
  connectorTheme: new ConnectorThemeData('#d3d3d3', 2),
  indicatorTheme: new IndicatorThemeData(10),
});

describe('Timeline', () => {
  it('joins three nodes with four connector halves, none before the first or after the last', () => {
    const { container } = timeline(3, addressTheme);
    expect(container.querySelectorAll('[data-timeline="connector"]')).toHaveLength(4);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('a single tile has no connector', () => {
    const { container } = timeline(1, addressTheme);
    expect(container.querySelectorAll('[data-timeline="connector"]')).toHaveLength(0);
  });

  it('uses the themed dot size and connector colour', () => {
    const { container } = timeline(2, addressTheme);
    expect(container.querySelector('[data-timeline="dot"]')).toHaveStyle({ width: '10px' });
    expect(container.querySelector('[data-timeline="connector"]')).toHaveStyle({ background: '#d3d3d3' });
  });

  it('falls back to 15-wide dots and blue connectors without a themed size or colour', () => {
    const { container } = timeline(2, TimelineThemeData.vertical);
    expect(container.querySelector('[data-timeline="dot"]')).toHaveStyle({ width: '15px' });
    expect(container.querySelector('[data-timeline="connector"]')).toHaveStyle({ background: '#2196f3' });
  });

  it('leaves a transparent box of the theme size where no indicator is given', () => {
    const { container } = timeline(2, addressTheme, false);
    expect(container.querySelector('[data-timeline="empty-indicator"]')).toHaveStyle({ width: '10px' });
  });
});
