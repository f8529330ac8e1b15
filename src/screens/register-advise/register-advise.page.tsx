/*
 * Draws the consultation registration screen from the controller's observable state and sends each
 * tap back to it. The month picker replaces the day strip, a day or month choice reloads the
 * offer, and the shift tabs decide which slots the grid lists. The components hold no state of
 * their own for the choice: day, shift, slot and note text live in the controller, which reads
 * them when the confirm button saves.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useController } from '../../core/di/react';
import { AppUtil } from '../../core/utils/app-util';
import { useControllerInput } from '../../kits/text-field/use-controller-input';
import { showCustomDatePicker } from '../../kits/wheel-date-picker/show-custom-date-picker';
import { useSheetPresenter } from '../../kits/sheet/sheet-presenter';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { ButtonPrimary } from '../../ui/buttons/buttons';
import { ionicSheetPresenter } from '../../ui/sheet/ionic-sheet-presenter';
import { adviseDialogDefaults } from './register-advise-dialog';
import { RegisterAdviseResultController } from './register-advise.controller';
import './register-advise.css';

/**
 * Two digits for the month heading: March 2027 reads "Tháng 03, 2027".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local midnight of the current day, worked out afresh at each call, so the picker's lower limit
 * carries no time of day and follows the date if the page stays open overnight.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

const DayStrip = observer(function DayStrip({ c }: { c: RegisterAdviseResultController }) {
  return (
    <div className="advise-days" data-testid="advise-days">
      {c.listDays.map((day) => {
        // Two Date objects for the same day are not equal under ===, so day numbers are compared.
        // The 29th of one month would also match the 29th of another, so this relies on the strip
        // and the selected day moving to the same month together, as onMonthChoosed does in one
        // synchronous run.
        const selected = day.getDate() === c.selectedDay.getDate();
        return (
          <EaseInWidget
            key={day.getTime()}
            className={`advise-day${selected ? ' advise-day--selected' : ''}`}
            onTap={() => void c.selectDay(day)}
            testId="advise-day"
          >
            <span className="advise-day__number">{day.getDate()}</span>
            <span className="advise-day__weekday">{AppUtil.getWeekDayNameShort(day)}</span>
          </EaseInWidget>
        );
      })}
    </div>
  );
});

/**
 * The controller's workTimes builds new tile objects at each read, so the slot name serves as the
 * key that lets React keep the same buttons. Being an observer, the grid redraws when the shift,
 * the offer, the choice or the loading flag changes.
 */
const SlotGrid = observer(function SlotGrid({ c }: { c: RegisterAdviseResultController }) {
  return (
    <div className="advise-slots" data-testid="advise-slots" aria-busy={c.isLoadingInfo}>
      {c.workTimes.map((tile) => {
        // The order matters. Loading covers every tile, even a chosen one, and a slot the offer
        // does not name shows as inactive even if it is still the selected one. Only an offered
        // slot gets as far as chosen or active.
        const state = c.isLoadingInfo
          ? 'loading'
          : !tile.active
            ? 'inactive'
            : tile.chosen
              ? 'chosen'
              : 'active';
        // The button is not disabled in any state, because tapSlot answers a tap on a loading or
        // inactive tile with a toast. A disabled button would swallow the click and the user would
        // get no reason.
        return (
          <button
            type="button"
            key={tile.slot.name}
            className={`advise-slot advise-slot--${state}`}
            aria-pressed={state === 'chosen'}
            aria-label={state === 'inactive' ? `${tile.slot.name}, không còn nhận đăng ký` : tile.slot.name}
            data-testid="advise-slot"
            data-state={state}
            onClick={() => c.tapSlot(tile)}
          >
            {tile.slot.name}
          </button>
        );
      })}
    </div>
  );
});

/**
 * The text is kept in the controller's noteController, from which saveRegisterConsultResult takes
 * it, so nothing has to be passed along on confirm.
 */
const NoteField = observer(function NoteField({ c }: { c: RegisterAdviseResultController }) {
  const note = useControllerInput<HTMLTextAreaElement>(c.noteController);
  return (
    <textarea
      ref={note.ref}
      className="advise-note"
      rows={2}
      placeholder="Ghi chú tư vấn"
      aria-label="Ghi chú tư vấn"
      enterKeyHint="done"
      value={note.value}
      onChange={note.onChange}
      onSelect={note.onSelect}
      data-testid="advise-note"
    />
  );
});

const RegisterAdviseResultPage = observer(function RegisterAdviseResultPage() {
  const c = useController(RegisterAdviseResultController);
  const presenter = useSheetPresenter(ionicSheetPresenter);
  const month = c.selectedMonth;
  const openMonths = () =>
    showCustomDatePicker(presenter, {
      minimumDate: today(),
      initialDateTime: c.selectedMonth,
      dateOrder: 'dmy',
      // The day picked does not matter: 14 February 2027 becomes 1 February, then the first day
      // offered in that month is selected and its offer loaded.
      onConfirm: (date) => void c.onMonthChoosed(date),
    });
  // The confirm button stays tappable throughout, since confirm itself ignores taps during a save
  // or after a success. Tapping it with no slot chosen sets errorText, which brings up the alert
  // under the grid; choosing a slot empties the text and removes it.
  return (
    <IonContent data-testid="register-advise-page">
      <div className="register-advise">
        <CustomAppBar title="Thông tin đăng ký tư vấn kết quả" />
        <div className="register-advise__scroll">
          <div className="advise-card">
            <div className="advise-card__lead">Người đăng ký</div>
            <div className="advise-card__name" data-testid="advise-name">
              {c.customer.name}
            </div>
            <div className="advise-card__line">#SID: {c.customer.sId}</div>
            <div className="advise-card__line">Số điện thoại: {c.customer.phone}</div>
            <div className="advise-card__divider" />
            <div className="advise-card__row">
              <span className="advise-card__heading">Chọn ngày</span>
              <EaseInWidget className="advise-month" onTap={openMonths} testId="advise-month">
                <span>{`Tháng ${pad(month.getMonth() + 1)}, ${month.getFullYear()}`}</span>
                <IonIcon icon={chevronDown} aria-hidden="true" />
              </EaseInWidget>
            </div>
            <DayStrip c={c} />
          </div>
          <div className="register-advise__heading">Chọn giờ</div>
          <div className="advise-shifts" role="tablist">
            {c.listShift.map((shift) => (
              <button
                type="button"
                role="tab"
                key={shift}
                aria-selected={shift === c.selectedShift}
                className={`advise-shift${shift === c.selectedShift ? ' advise-shift--selected' : ''}`}
                onClick={() => c.selectTime(shift)}
                data-testid="advise-shift"
              >
                {shift}
              </button>
            ))}
          </div>
          <SlotGrid c={c} />
          {c.errorText !== '' && (
            <div className="register-advise__error" role="alert" data-testid="advise-error">
              {c.errorText}
            </div>
          )}
          <NoteField c={c} />
          <p className="register-advise__notice">{adviseDialogDefaults.data}</p>
        </div>
        <div className="register-advise__bottom">
          <div className="register-advise__free">Tư vấn hoàn toàn miễn phí</div>
          <ButtonPrimary title="Xác nhận" onTap={() => void c.confirm()} testId="advise-confirm" />
        </div>
      </div>
    </IonContent>
  );
});

export default RegisterAdviseResultPage;
