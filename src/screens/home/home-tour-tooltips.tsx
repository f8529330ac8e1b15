/*
 * Draws the cards that the feature tour shows beside its targets on the home screen: one for the
 * booking button, and one shared by the schedule and personal tabs. Both take the tour's host from
 * context, and their button calls next() on it, so the tour decides what follows and the cards
 * keep no state. The tab card also measures its target button while rendering, to place the arrow
 * above it.
 */
import { businessOutline, homeOutline } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import arrowDashedDown from '../../assets/images/home/ic_arrow_dashed_down.svg';
import { GetPosition } from '../../kits/feature-tour/get-position';
import { useShowCaseWidget } from '../../kits/feature-tour/show-case-widget';
import type { ShowcaseKey } from '../../kits/feature-tour/showcase-key';

/** The booking button's step: what the button opens, drawn above it. */
export function BookingTooltip() {
  // The host comes from the surrounding tour widget, so this card has to be rendered inside one.
  // The two booking rows drawn below are a picture of the menu, hidden from screen readers; only
  // the confirm button acts.
  const host = useShowCaseWidget();
  return (
    <div className="home-tip-booking" data-testid="tour-booking">
      {/* The page under this step is full of labels: the words sit on a backing of their own to stay readable. */}
      <div className="home-tip-booking__caption">
        <button type="button" className="home-tip__button home-tip-booking__ok" onClick={() => host.next()}>
          Ok, đã hiểu!
        </button>
        <div className="home-tip-booking__text">{'Đặt lịch nhanh tại đây! Bấm vào nút \nbên dưới'}</div>
      </div>
      <img
        className="home-tip-booking__arrow"
        src={arrowDashedDown}
        data-image="assets/svg/ic_arrow_dashed_down.svg"
        alt=""
      />
      <div className="home-tip-booking__card" aria-hidden>
        <div className="home-tip-booking__row">
          <Icon icon={businessOutline} />
          <span>Đặt lịch khám tại viện</span>
        </div>
        <div className="home-tip-booking__row">
          <Icon icon={homeOutline} />
          <span>Đặt lịch XN tại nhà</span>
        </div>
      </div>
      <span className="home-tip-booking__pointer" />
    </div>
  );
}

/**
 * Texts of the tab steps, keyed by step name. The keys also form the type of the step prop and the
 * end of the test id, as in "tour-schedule". The dot value is the position of the lit dot in the
 * footer, 0 for the left one and 1 for the right, so a third step would also need a third entry in
 * the footer's [0, 1].
 */
const tabSteps = {
  schedule: {
    title: 'Lịch hẹn',
    text: 'Theo dõi tiến trình lịch hẹn của bạn tại đây.',
    button: 'Tiếp tục',
    dot: 0,
  },
  personal: {
    title: 'Cá nhân',
    text: 'Quản lý thông tin cá nhân và hồ sơ sức khỏe của bạn và cả gia đình.',
    button: 'Xong',
    dot: 1,
  },
} as const;

/** Width of a tab button's slot in the bottom bar. */
const tabButtonWidth = 70;

/** The card of the schedule and personal steps, with a dashed arrow down to the tab button. */
export function TabTooltip({ step, buttonKey }: { step: keyof typeof tabSteps; buttonKey: ShowcaseKey }) {
  // Pressing the button only advances the tour; on the personal step, labelled as the end, it
  // makes the same call.
  const host = useShowCaseWidget();
  const content = tabSteps[step];
  // The target may not be mounted when the card renders, and without an element there is nothing
  // to measure, so the fallbacks below apply.
  const button = buttonKey.element ? new GetPosition(buttonKey) : undefined;
  // Without a measured button the arrow starts at the left edge.
  const left = button?.getLeft() ?? 0;
  // The arrow's box is 8 wider than the button: a measured 64 gives 72, and an unmeasured one
  // gives 70 + 8 = 78.
  const width = (button?.getWidth() ?? tabButtonWidth) + 8;
  return (
    <div className="home-tip-tab" data-testid={`tour-${step}`}>
      <div className="home-tip-tab__card">
        <div className="home-tip-tab__title">{content.title}</div>
        <div className="home-tip-tab__text">{content.text}</div>
        <div className="home-tip-tab__footer">
          <span className="home-tip-tab__dots" aria-hidden>
            {[0, 1].map((dot) => (
              <span
                key={dot}
                className={`home-tip-tab__dot${dot === content.dot ? ' home-tip-tab__dot--on' : ''}`}
              />
            ))}
          </span>
          <button type="button" className="home-tip__button home-tip-tab__next" onClick={() => host.next()}>
            {content.button}
          </button>
        </div>
      </div>
      <div className="home-tip-tab__arrow-row">
        <img
          className="home-tip-tab__arrow"
          src={arrowDashedDown}
          data-image="assets/svg/ic_arrow_dashed_down.svg"
          alt=""
          style={{ left, width }}
        />
      </div>
    </div>
  );
}
