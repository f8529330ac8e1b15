/*
 * Draws a row of three small round-icon buttons, each of which passes its tap straight to the
 * controller's links and keeps no state here.
 */
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import { AssetIcon } from '../../../ui/inputs/asset-icon';
import type { TabHomeHomeController } from './tab-home-home.controller';

function ChipButton({
  label,
  icon,
  colour,
  onTap,
  testId,
}: {
  label: string;
  icon: string;
  colour: string;
  /**
   * The return type is unknown so that an action may be synchronous or return a promise; what it
   * returns is handed on to EaseInWidget.
   */
  onTap: () => unknown;
  testId: string;
}) {
  return (
    <EaseInWidget onTap={onTap} testId={testId}>
      <span className="home-chip">
        <span className="home-chip__circle" style={{ background: colour }}>
          <AssetIcon asset={icon} size={11} color="#ffffff" />
        </span>
        <span className="home-chip__label">{label}</span>
      </span>
    </EaseInWidget>
  );
}

/** Feedback, sharing the app and the hotline. */
export function HomeLayoutChipButtons({ c }: { c: TabHomeHomeController }) {
  // Each action is wrapped in an arrow function, so the method is looked up at the tap and called
  // on links, which keeps its "this".
  return (
    <div className="home-chips" data-testid="home-chips">
      <ChipButton
        label="Phản hồi"
        icon="assets/svg/ic_star.svg"
        colour="#136afb"
        onTap={() => c.links.onTapFeedback()}
        testId="home-chip-feedback"
      />
      <ChipButton
        label="Chia sẻ"
        icon="assets/svg/ic_share.svg"
        colour="#ff8f1f"
        onTap={() => c.links.onTapShare()}
        testId="home-chip-share"
      />
      <ChipButton
        label="Tổng đài"
        icon="assets/svg/ic_phone.svg"
        colour="#00c9bf"
        onTap={() => c.links.onTapHotline()}
        testId="home-chip-hotline"
      />
    </div>
  );
}
