/*
 * Draws the dashboard's shortcut grid and reports presses and taps through the actions passed in;
 * it holds no state and does no navigation itself. One shared button gives every shortcut its
 * picture, label, optional badge and press behaviour. The first button is also wrapped as a tour
 * target, whose key is used for both the target and its tooltip, so that the two point at the same
 * place.
 */
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import { RouteName, type RouteNameValue } from '../../../core/navigation/route-names';
import { decorationWhiteShadow } from '../../../core/decorations/box-decorations';
import { radiiAll } from '../../../kits/feature-tour/hole-geometry';
import type { ShowcaseKey } from '../../../kits/feature-tour/showcase-key';
import { ShortcutPicture } from './dashboard-art';
import { DashboardTooltip, newestResultTooltip } from './tour-tooltips';
import { TourTarget } from './tour-target';

export interface ChooseResultActions {
  /** The newest-result shortcut is pressed: its tap, if it comes, follows the press animation. */
  onNewestResultPressed?: () => void;
  /**
   * This and the handlers below return unknown, so both plain and promise-returning actions fit;
   * the button passes them on without waiting for them here.
   */
  onNewestResult: () => unknown;
  onHistory: () => unknown;
  onBookHospital: () => unknown;
  onBookHome: () => unknown;
  onHealthAdvice: () => unknown;
  onSuperDeal: () => unknown;
}

function WButton({
  asset,
  label,
  onTap,
  onPressStart,
  badge,
  testId,
  opens,
}: {
  /**
   * The asset path is handed to ShortcutPicture, which picks the drawing, so a new shortcut needs
   * a path that component can show.
   */
  asset: string;
  label: string;
  onTap: () => unknown;
  /**
   * Given for the newest-result shortcut only. A press may end without a tap, for instance when it
   * turns into a scroll, so work started here must not count on onTap following.
   */
  onPressStart?: () => void;
  /**
   * Left out, no badge element is drawn; only the super-deal shortcut passes one.
   */
  badge?: string;
  testId: string;
  /**
   * The route the tap is expected to lead to, handed to EaseInWidget. It does not replace onTap,
   * which still does the opening; the super-deal shortcut names no route.
   */
  opens?: RouteNameValue;
}) {
  // Badge and picture share one wrapper, apart from the label, so the badge can be placed against
  // the picture.
  return (
    <EaseInWidget
      onTap={onTap}
      onPressStart={onPressStart}
      testId={testId}
      className="home-shortcut"
      opens={opens}
    >
      <span className="home-shortcut__picture">
        <ShortcutPicture asset={asset} />
        {badge && <span className="home-shortcut__badge">{badge}</span>}
      </span>
      <span className="home-shortcut__label">{label}</span>
    </EaseInWidget>
  );
}

/** The six shortcuts in two rows; the newest-result button is a step of the home tour. */
export function HomeLayoutChooseResult({
  actions,
  tourKey,
}: {
  actions: ChooseResultActions;
  /**
   * Must be the key the home tour uses for this step, since the target registers under it and the
   * tooltip is tied to it.
   */
  tourKey: ShowcaseKey;
}) {
  // The first row has four buttons and the second only two, so two empty spans with the shortcut
  // class fill it up to four cells and keep the columns in line. They are hidden from assistive
  // technology because they hold nothing. A shortcut added to the second row should take the place
  // of one of them.
  return (
    <div className="home-choose-result" style={decorationWhiteShadow(14)} data-testid="home-shortcuts">
      <div className="home-choose-result__row">
        <TourTarget
          showcaseKey={tourKey}
          targetRadius={radiiAll(14)}
          // Above the button, so that the text never covers the row of shortcuts below it.
          tooltipPosition="above"
          tooltipContent={
            <DashboardTooltip {...newestResultTooltip} target={tourKey} testId="tour-newest-result" />
          }
        >
          <WButton
            asset="assets/img_quick_result.png"
            label={'Kết quả\nmới nhất'}
            onTap={actions.onNewestResult}
            onPressStart={actions.onNewestResultPressed}
            testId="home-shortcut-newest-result"
            opens={RouteName.result}
          />
        </TourTarget>
        <WButton
          asset="assets/img_history.png"
          label={'Lịch sử\nkhám'}
          onTap={actions.onHistory}
          testId="home-shortcut-history"
          opens={RouteName.updateProfile}
        />
        <WButton
          asset="assets/img_book_hospital.png"
          label={'Đặt khám\ntại viện'}
          onTap={actions.onBookHospital}
          testId="home-shortcut-book-hospital"
          opens={RouteName.listHospital}
        />
        <WButton
          asset="assets/img_book_home.png"
          label={'Đặt XN\ntại nhà'}
          onTap={actions.onBookHome}
          testId="home-shortcut-book-home"
          opens={RouteName.createAppointment}
        />
      </div>
      <div className="home-choose-result__row">
        <WButton
          asset="assets/ic_tuvanhinhanh.png"
          label={'Tư vấn qua\n hình ảnh'}
          onTap={actions.onHealthAdvice}
          testId="home-shortcut-health-advice"
          opens={RouteName.healthAdvice}
        />
        <WButton
          asset="assets/ic_voucher.png"
          label={'Siêu\n ưu đãi'}
          onTap={actions.onSuperDeal}
          badge="Mới"
          testId="home-shortcut-super-deal"
        />
        <span className="home-shortcut" aria-hidden="true" />
        <span className="home-shortcut" aria-hidden="true" />
      </div>
    </div>
  );
}
