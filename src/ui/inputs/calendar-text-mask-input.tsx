/*
 * Renders a date field with two ways in, typing and a wheel picker, which both end in the same
 * TextController. Typed text goes through the mask formatter and is reported to onChanged. The
 * arrow opens the picker sheet, whose confirmation writes the formatted date to the controller and
 * calls onConfirm. A local flag remembers that the date came from the wheels and hides the error
 * line until the user types again.
 */
import { chevronDown } from 'ionicons/icons';
import { Icon } from '../../kits/icon/icon';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { MultiMaskedTextInputFormatter } from '../../kits/multi-mask-formatter/multi-masked-text-input-formatter';
import { endOfDay, localDate } from '../../kits/wheel-date-picker/date-picker-model';
import { showCustomDatePicker } from '../../kits/wheel-date-picker/show-custom-date-picker';
import { ionicSheetPresenter } from '../sheet/ionic-sheet-presenter';
import { useSheetPresenter } from '../../kits/sheet/sheet-presenter';
import { AssetIcon } from './asset-icon';
import { dismissKeyboard, type FocusNode } from '../../kits/text-field/focus-node';
import { formatDayMonthYear, getDateFromStringDateTimeInput } from './typed-date';
import type { TextController } from '../../kits/text-field/text-controller';
import { useControllerInput } from '../../kits/text-field/use-controller-input';
import './inputs.css';

export interface CalendarTextMaskInputProps {
  errorText: string;
  hint: string;
  /**
   * Moved to the end of its day before it limits the wheels, so that day can itself be picked
   * whatever time the value carries.
   */
  maxDate: Date;
  onConfirm: (date: Date) => void;
  onChanged: (text: string) => void;
  controller: TextController;
  /**
   * The caller's verdict on the text. False shows the error line, except after a pick on the
   * wheels.
   */
  isValid: boolean;
  currentNode?: FocusNode;
  editable?: boolean;
}

/**
 * localDate counts months from 1, unlike the Date constructor, so this is 1 January.
 */
const earliestBirthDate = localDate(1900, 1, 1);

/** The birth-date field: typed through the "xx/xx/xxxx" mask, or picked on the wheels from the arrow. */
export const CalendarTextMaskInput = observer(function CalendarTextMaskInput(
  props: CalendarTextMaskInputProps,
) {
  const { controller, currentNode, editable = true } = props;
  const presenter = useSheetPresenter(ionicSheetPresenter);
  // The lazy initialiser builds one formatter per mounted field and keeps it across renders.
  const [formatter] = useState(() => new MultiMaskedTextInputFormatter(['xx/xx/xxxx']));
  const [pickedValid, setPickedValid] = useState(false);
  const input = useControllerInput<HTMLInputElement>(controller, {
    formatters: [formatter],
    // Typing ends the picked state first, so the error line depends on isValid alone again.
    onChanged: (text) => {
      setPickedValid(false);
      props.onChanged(text);
    },
    focusNode: currentNode,
  });

  const openPicker = () => {
    dismissKeyboard();
    const text = controller.text;
    // The text is read when the arrow is pressed, not when the field was rendered. For example,
    // 15/08/1990 opens the wheels on that date, while an empty text opens them on 1 January 2000.
    const initialDateTime = text.length === 0 ? localDate(2000, 1, 1) : getDateFromStringDateTimeInput(text);
    showCustomDatePicker(presenter, {
      maximumDate: endOfDay(props.maxDate),
      // The field reads no year before 1900: the wheels offer none, so a picked date is always kept.
      minimumDate: earliestBirthDate,
      initialDateTime,
      dateOrder: 'dmy',
      onConfirm: (date) => {
        const formatted = formatDayMonthYear(date);
        controller.setText(formatted);
        setPickedValid(true);
        // The callback may change the controller's text, so the date is written again after it and
        // wins. The earlier write is needed too: it lets the callback find the new text already in
        // place.
        props.onConfirm(date);
        controller.setText(formatted);
      },
    });
  };

  // Without a currentNode the field counts as unfocused here, and the icon keeps its dark colour.
  const focused = currentNode?.hasFocus ?? false;
  return (
    <div className="w-field">
      <div className="w-box w-box--row w-box--44">
        <span className="w-icon-slot">
          <AssetIcon asset="assets/svg/ic_calendar.svg" color={focused ? '#136afb' : '#1d1d1d'} />
        </span>
        <span style={{ width: 2 }} />
        <input
          ref={input.ref}
          className={`w-text${editable ? '' : ' w-text--grey'}`}
          data-testid="calendar-text-mask-input"
          value={input.value}
          onChange={input.onChange}
          placeholder={props.hint}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          disabled={!editable}
        />
        <span style={{ width: 5 }} />
        <button
          type="button"
          className="w-arrow-button"
          aria-label={props.hint}
          data-testid="calendar-open-picker"
          onClick={editable ? openPicker : undefined}
          disabled={!editable}
          style={{ padding: 4, border: 'none', background: 'transparent', display: 'flex' }}
        >
          <Icon icon={chevronDown} className="w-arrow" style={{ fontSize: 25 }} />
        </button>
        <span style={{ width: 6 }} />
      </div>
      {props.isValid || pickedValid ? null : <div className="w-error">{props.errorText}</div>}
    </div>
  );
});
