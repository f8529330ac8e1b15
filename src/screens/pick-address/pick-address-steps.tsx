/*
 * Turns the picker's level and its three choices into timeline rows and draws a dot, a text and a
 * solid connector for them. As an observer it reads the controller while rendering, so a new level
 * or choice builds the rows again.
 */
import { observer } from 'mobx-react-lite';
import { Timeline, TimelineTileBuilder } from '../../kits/timeline/timeline';
import { OutlinedDotIndicator, SolidLineConnector } from '../../kits/timeline/timeline-indicators';
import {
  ConnectorThemeData,
  IndicatorThemeData,
  TimelineThemeData,
} from '../../kits/timeline/timeline-theme';
import type { PickAddressController } from './pick-address.controller';
import { stepRows } from './place-steps';

const theme = new TimelineThemeData({
  nodePosition: 0,
  connectorTheme: new ConnectorThemeData('#d3d3d3', 2),
  indicatorTheme: new IndicatorThemeData(12),
});

/** The levels reached so far, one row each, the current one marked red. */
export const PickAddressSteps = observer(function PickAddressSteps({ c }: { c: PickAddressController }) {
  const rows = stepRows(c.level, [c.selectedProvince, c.selectedDistrict, c.selectedWard]);
  // The dot and text builders index the same `rows` array, so `itemCount` has to stay
  // `rows.length`: an index past the end would throw on reading `current`.
  const builder = TimelineTileBuilder.connected({
    connectorBuilder: () => <SolidLineConnector />,
    indicatorBuilder: (i) => (
      <OutlinedDotIndicator color={rows[i].current ? '#e11b22' : '#e5e5e5'} backgroundColor="#ffffff" />
    ),
    contentsBuilder: (i) => (
      <span className="pick-address__step" data-current={rows[i].current}>
        {rows[i].text}
      </span>
    ),
    itemCount: rows.length,
    itemExtentBuilder: () => 25,
  });
  return <Timeline builder={builder} theme={theme} testId="pick-address-steps" />;
});
