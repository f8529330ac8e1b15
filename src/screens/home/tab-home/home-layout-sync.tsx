/*
 * Renders the home band that tells how far the sync of the user's examination history has got. The
 * status number on the user picks a row of syncStates, and that row colours the bar and the button
 * and words both texts. The button sits inside a TourTarget, so one element serves the tap, which
 * goes to the controller, and the home tour, which finds it by the key passed in.
 */
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import { insetsAll } from '../../../kits/feature-tour/get-position';
import type { ShowcaseKey } from '../../../kits/feature-tour/showcase-key';
import { DashboardTooltip, syncTooltip } from './tour-tooltips';
import { TourTarget } from './tour-target';
import type { TabHomeHomeController } from './tab-home-home.controller';

/** The band's colour, text and button by the user's sync status. */
export const syncStates: Record<number, { colour: string; text: string; button: string }> = {
  0: {
    colour: '#e11b22',
    text: 'Bấm để đồng bộ thông tin cá nhân, lịch sử khám của bạn tại Velmora',
    button: 'Đồng bộ ngay!',
  },
  1: {
    colour: '#136afb',
    text: 'Dữ liệu lịch sử khám của bạn đang trong quá trình đồng bộ',
    button: 'Xem thêm!',
  },
  2: { colour: '#58bd7d', text: 'Quá trình đồng bộ đã hoàn tất', button: 'Xem ngay!' },
};

/** The examination-history sync band; its button is a step of the home tour. */
export const HomeLayoutSync = observer(function HomeLayoutSync({
  c,
  tourKey,
}: {
  c: TabHomeHomeController;
  tourKey: ShowcaseKey;
}) {
  // A number outside the table gives undefined here, although the Record type does not say so; the
  // next check relies on it.
  const state = syncStates[c.deps.user.value.syncHistoryStatus];
  // Both conditions count: with the flag on and a status of 3, say, no row is found and the band
  // stays away.
  if (!c.isShowSyncLayout || !state) return null;
  return (
    <div className="home-sync" data-testid="home-sync">
      <span className="home-sync__bar" style={{ background: state.colour }} />
      <span className="home-sync__text">{state.text}</span>
      <TourTarget
        showcaseKey={tourKey}
        holePadding={insetsAll(6)}
        tooltipContent={<DashboardTooltip {...syncTooltip} target={tourKey} widen={6} testId="tour-sync" />}
      >
        <EaseInWidget onTap={() => c.onTapSyncProgress()} testId="home-sync-button">
          <span className="home-sync__button" style={{ background: state.colour }}>
            {state.button}
          </span>
        </EaseInWidget>
      </TourTarget>
    </div>
  );
});
