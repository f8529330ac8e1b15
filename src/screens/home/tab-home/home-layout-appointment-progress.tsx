/*
 * Draws the home tab's appointment section in one of four forms, chosen by the controller's
 * progressForm. In the cards form the controller's current index is the shared state: scrolling
 * writes it, the dots render from it, and the pager hook reads it back to place the scroll offset.
 * The pager element is also handed to the controller's page handle while it is mounted. Retry,
 * booking and card taps go out through the controller or the given callback.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, type CSSProperties } from 'react';
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import type { ShowcaseKey } from '../../../kits/feature-tour/showcase-key';
import { usePagerPage } from '../../../ui/pager/use-pager-page';
import { Shimmer } from '../../../ui/shimmer/shimmer';
import { ProgressInvitationArt } from './dashboard-art';
import { ItemAppointmentProgress } from './item-appointment-progress';
import { LoadFailure } from './load-failure';
import type { TabHomeHomeController } from './tab-home-home.controller';

/**
 * Each text is also the React key of its row, so the texts must stay distinct.
 */
const questions = [
  'Lịch hẹn của tôi đã được xác nhận chưa?',
  'Ai là người đang đến lấy mẫu cho tôi? Dự kiến thời gian tới nơi?',
  'Xét nghiệm của tôi đã có kết quả chưa?',
];

/** The invitation shown without appointments: it leads to the same booking choice as the central button. */
export function HomeLayoutAppointmentProgressWithoutAppointment({ onBookNow }: { onBookNow: () => unknown }) {
  return (
    <div className="progress-invitation" data-testid="progress-invitation">
      <div className="progress-invitation__title">Cập nhật liên tục tiến trình dịch vụ của bạn</div>
      <div className="progress-invitation__body">
        <div className="progress-invitation__questions">
          {questions.map((q) => (
            <div key={q}>{q}</div>
          ))}
          <EaseInWidget onTap={onBookNow} testId="progress-book-now">
            <span className="progress-invitation__button">Đặt lịch ngay!</span>
          </EaseInWidget>
        </div>
        <ProgressInvitationArt />
      </div>
    </div>
  );
}

/**
 * A block given no width, like those of the right column, leaves its width to the stylesheet.
 */
const block = (style: CSSProperties) => <div className="shimmer-block" style={style} />;

export function HomeLayoutAppointmentProgressShimmer() {
  // The blocks use fixed sizes and no appointment data, so this can be drawn before anything has
  // loaded.
  return (
    <div className="progress-shimmer" data-testid="progress-shimmer">
      <Shimmer.fromColors baseColor="#e5e5e5" highlightColor="#e0e0e0">
        <div className="progress-shimmer__top">
          <div className="progress-shimmer__left">
            {block({ width: 40, height: 25 })}
            {block({ width: 80, height: 25 })}
            {block({ width: 80, height: 25 })}
          </div>
          <div className="progress-shimmer__right">
            {block({ height: 25 })}
            {block({ height: 25 })}
            {block({ height: 25 })}
          </div>
        </div>
        {block({ height: 60, borderRadius: 18 })}
      </Shimmer.fromColors>
    </div>
  );
}

/** The pager of progress cards with its dots; every page change sets the controller's current page. */
export const HomeLayoutAppointmentProgressWithAppointment = observer(
  function HomeLayoutAppointmentProgressWithAppointment({
    c,
    tourKey,
  }: {
    c: TabHomeHomeController;
    /**
     * Only the first card receives this key; the others get undefined, so the tour has a single
     * target however many cards there are.
     */
    tourKey: ShowcaseKey;
  }) {
    // Pages and dots are both mapped from this one list, so page n and dot n stand for the same
    // appointment. The item ids serve as keys in both and must be unique.
    const items = c.itemsListAppointments;
    // The pager stands on the lit dot's card whenever it is laid out: a jump made while a screen or a tab
    // covered it takes effect once it shows.
    const shownPage = useCallback(() => c.currentAppointmentIndex, [c]);
    // The getter reads the index when it is called, not when the section rendered, and stays the
    // same function while the controller does.
    const pages = usePagerPage<HTMLDivElement>(shownPage);
    const handle = c.pageAppointmentController;
    // A layout effect runs once the element is in the DOM and before the browser paints, so the
    // handle has its element by then. The cleanup detaches it on unmount, so the controller does
    // not keep an element that is gone.
    useLayoutEffect(() => {
      handle.attach(pages.current);
      return () => handle.attach(null);
    }, [handle, pages]);
    return (
      <div className="progress-pager" data-testid="progress-pager">
        <div className="progress-pager__heading">Lịch hẹn tại nhà</div>
        <div
          ref={pages}
          className="progress-pager__pages"
          data-testid="progress-pages"
          onScroll={(e) => {
            const box = e.currentTarget;
            // Rounds to the nearest page: at width 390 an offset of 180 is still page 0 and 200 is
            // already page 1, so the dot changes halfway through a swipe. The lower bound of 1
            // avoids 0 / 0 at width 0, whose NaN would differ from every index and be stored as
            // the current page.
            const page = Math.round(box.scrollLeft / Math.max(1, box.clientWidth));
            // A swipe fires many scroll events; the index is written only when the page differs,
            // so the rest cause no store change or re-render.
            if (page !== c.currentAppointmentIndex) c.setCurrentAppointmentIndex(page);
          }}
        >
          {items.map((item, index) => (
            <div key={item.id} className="progress-pager__page">
              <ItemAppointmentProgress
                model={item}
                tourKey={index === 0 ? tourKey : undefined}
                onShowDetail={(id) => c.showAppointmentDetail(id)}
                testId={`progress-card-${index}`}
              />
            </div>
          ))}
        </div>
        <div className="progress-pager__dots" aria-hidden="true">
          {items.map((item, index) => (
            <span
              key={item.id}
              className={`progress-pager__dot${index === c.currentAppointmentIndex ? ' is-current' : ''}`}
              data-testid="progress-dot"
            />
          ))}
        </div>
      </div>
    );
  },
);

/**
 * Placeholder while loading, the cards when there are some, the failure when the load failed, else the
 * invitation; each change fades in.
 */
export const HomeLayoutAppointmentProgress = observer(function HomeLayoutAppointmentProgress({
  c,
  tourKey,
  onBookNow,
}: {
  c: TabHomeHomeController;
  tourKey: ShowcaseKey;
  /**
   * Used by the invitation form alone; the other forms never call it.
   */
  onBookNow: () => unknown;
}) {
  // The form is also the key of the inner div: a change of form mounts a new div, which lets the
  // fade start again, while a re-render in the same form keeps the pager and its scroll offset.
  const form = c.progressForm;
  return (
    <div className="home-progress" data-testid="home-progress">
      <div key={form} className="home-progress__form">
        {form === 'loading' && <HomeLayoutAppointmentProgressShimmer />}
        {form === 'cards' && <HomeLayoutAppointmentProgressWithAppointment c={c} tourKey={tourKey} />}
        {form === 'failure' && (
          <LoadFailure
            text="Chưa tải được lịch hẹn của bạn."
            onRetry={() => c.retryHomeAppointments()}
            testId="progress-failure"
          />
        )}
        {form === 'invitation' && <HomeLayoutAppointmentProgressWithoutAppointment onBookNow={onBookNow} />}
      </div>
    </div>
  );
});
