/*
 * Draws the date and time part of the booking form: month and day strip, session tabs and slot
 * grid. The components are MobX observers that keep no choice themselves; they read `c.slots` and
 * redraw when it changes. Taps on a day or a session go straight to `slots`, while taps on the
 * month or a slot go through the controller.
 */
import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { dateHelpers } from '../../core/utils/app-util/date-helpers';
import type { WorkTimeModel } from '../../models/result/work-time-model';
import loadingPicture from '../../assets/image_loading.svg';
import type { CreateAppointmentController } from './create-appointment.controller';

/**
 * Stands for two cases: there is no session at all, or the chosen session has no slot to display.
 */
export const noSlotText = 'Khung giờ không có sẵn cho nơi thăm khám này';
export const invalidSlotText = 'Vui lòng chọn khung giờ hợp lệ';

/** "Chọn ngày": the month chooser and the strip of the month's days. */
export const ScheduleDate = observer(function ScheduleDate({ c }: { c: CreateAppointmentController }) {
  const slots = c.slots;
  const strip = useRef<HTMLDivElement>(null);
  const days = slots.days;
  // A new month's strip starts at its first day.
  useEffect(() => {
    // The effect compares `days` by identity, so the array must stay the same object while the
    // month does; a fresh array on every render would pull the strip back to the start each time.
    // The second `?.` covers environments whose elements have no `scrollTo`.
    strip.current?.scrollTo?.({ left: 0, behavior: 'smooth' });
  }, [days]);
  return (
    <section className="booking-section" aria-label="Chọn ngày">
      <div className="booking-date__header">
        <span className="booking-date__title">Chọn ngày</span>
        <EaseInWidget onTap={() => c.onMonthChoosed()} testId="booking-month">
          <span className="booking-date__month">
            Tháng {format(slots.selectedMonth, 'MM, yyyy')}
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </span>
        </EaseInWidget>
      </div>
      <div className="booking-days" data-testid="booking-days" ref={strip}>
        {days.map((day) => {
          // Two `Date` objects for the same day are not equal under `===`, hence the helper.
          const selected = dateHelpers.twoDateIsEqual(day, slots.selectedTestDate);
          return (
            <EaseInWidget
              key={day.getTime()}
              onTap={() => slots.chooseDay(day)}
              testId={`booking-day-${day.getDate()}`}
            >
              <span className={`booking-day${selected ? ' is-selected' : ''}`} data-selected={selected}>
                <span className="booking-day__number">{day.getDate()}</span>
                <span className="booking-day__weekday">{dateHelpers.getWeekDayNameShort(day)}</span>
              </span>
            </EaseInWidget>
          );
        })}
      </div>
    </section>
  );
});

/**
 * An observer of its own, because it reads the selected slot itself: a new choice redraws the
 * tiles even when the grid around them does not change.
 */
const SlotTile = observer(function SlotTile({
  slot,
  c,
}: {
  slot: WorkTimeModel;
  c: CreateAppointmentController;
}) {
  const selected = slot.id === c.slots.selectedWorkTime.id;
  // Selection is tested first, so a slot that is both chosen and disabled appears as selected.
  const look = selected ? 'is-selected' : slot.isDisable ? 'is-disabled' : 'is-free';
  // The look changes the style and `data-state`, not the tap: a disabled slot's tap reaches
  // `onClickSlot` as well, so telling them apart is left to the controller.
  return (
    <EaseInWidget onTap={() => c.onClickSlot(slot)} testId={`booking-slot-${slot.id}`}>
      <span className={`booking-slot ${look}`} data-state={look}>
        {slot.startTime} - {slot.endTime}
      </span>
    </EaseInWidget>
  );
});

/** "Chọn giờ": the work-session tabs and the slot grid of the chosen session and day. */
export const WorkTimes = observer(function WorkTimes({ c }: { c: CreateAppointmentController }) {
  const slots = c.slots;
  // Without sessions there are neither tabs nor grid to draw. Loading is tested first, so that the
  // text about missing slots does not appear before the answer has come.
  if (slots.arrWorkSession.length === 0) {
    if (slots.isLoadingWorkTime)
      return <div className="booking-section" data-testid="booking-slots-loading" />;
    return (
      <p className="booking-error booking-error--plain" data-testid="booking-no-slot">
        {noSlotText}
      </p>
    );
  }
  // From here on sessions exist. A reload keeps the tabs in place and swaps just the grid for the
  // loading picture; the error line below depends on `validateWorkTime` alone and can stand under
  // the picture, the text or the grid.
  const grid = slots.arrWorkTimesForDisplay;
  return (
    <section className="booking-section" aria-label="Chọn giờ">
      <div className="booking-date__title">Chọn giờ</div>
      <div className="booking-sessions" role="group" aria-label="Buổi">
        {slots.arrWorkSession.map((session) => {
          // Compared by id, so a session loaded again as a new object still counts as the chosen
          // one.
          const selected = session.id === slots.selectedWorkSession.id;
          return (
            <EaseInWidget
              key={session.id}
              className="booking-session-slot"
              onTap={() => slots.chooseSession(session)}
              testId={`booking-session-${session.id}`}
            >
              <span className={`booking-session${selected ? ' is-selected' : ''}`} data-selected={selected}>
                {session.name}
              </span>
            </EaseInWidget>
          );
        })}
      </div>
      {slots.isLoadingWorkTime ? (
        <img className="booking-slots-loading" src={loadingPicture} alt="Đang tải khung giờ" height={150} />
      ) : grid.length === 0 ? (
        <p className="booking-error booking-error--plain" data-testid="booking-no-slot">
          {noSlotText}
        </p>
      ) : (
        <div className="booking-slots" data-testid="booking-slots">
          {grid.map((slot) => (
            <SlotTile key={slot.id} slot={slot} c={c} />
          ))}
        </div>
      )}
      {!slots.validateWorkTime && (
        <p className="booking-error" data-testid="booking-slot-error">
          {invalidSlotText}
        </p>
      )}
    </section>
  );
});
