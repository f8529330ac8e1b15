/*
 * Drives the birth-date field through the DOM: typed and pasted digits, the wheel picker behind
 * the arrow, and the disabled and error states. The setup function renders the field with a real
 * TextController, mock callbacks, an inline sheet presenter and an instant scroll animator, and
 * returns most of them so that a test can compare the controller's text with what is on screen.
 * Each test renders its own field, so no text or open sheet is meant to carry over between them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { instantScrollAnimator, ScrollAnimatorContext } from '../../kits/wheel-date-picker/scroll-animator';
import { createInlineSheetPresenter } from '../../test/inline-sheet-presenter.testing';
import { SheetPresenterContext } from '../../kits/sheet/sheet-presenter';
import { CalendarTextMaskInput } from './calendar-text-mask-input';
import { TextController } from '../../kits/text-field/text-controller';

/**
 * The field is rendered with isValid false, so the error line is expected unless the field itself
 * hides it. An extra.onConfirm becomes the mock's implementation, which lets a test act during the
 * confirmation and still count the calls. Leaving editable out passes undefined, and the field
 * then counts as editable.
 */
function setup(text = '', extra: { editable?: boolean; onConfirm?: (d: Date) => void } = {}) {
  const controller = new TextController(text);
  const onChanged = vi.fn();
  const onConfirm = vi.fn(extra.onConfirm);
  const presenter = createInlineSheetPresenter();
  render(
    <SheetPresenterContext.Provider value={presenter}>
      <ScrollAnimatorContext.Provider value={instantScrollAnimator}>
        <CalendarTextMaskInput
          errorText="Vui lòng nhập ngày sinh hợp lệ"
          hint="Ngày sinh"
          maxDate={new Date()}
          onConfirm={onConfirm}
          onChanged={onChanged}
          controller={controller}
          isValid={false}
          editable={extra.editable}
        />
      </ScrollAnimatorContext.Provider>
    </SheetPresenterContext.Provider>,
  );
  return {
    controller,
    onChanged,
    onConfirm,
    presenter,
    field: screen.getByTestId('calendar-text-mask-input'),
  };
}

describe('CalendarTextMaskInput', () => {
  it('formats typed digits as a date and reports each change', async () => {
    const { controller, onChanged, field } = setup();
    await userEvent.type(field, '1508');
    // Together with 1508 this makes nine digits for a mask with eight places, so the last 1 is
    // dropped and the text stays 15/08/1990.
    await userEvent.type(field, '19901');
    expect(controller.text).toBe('15/08/1990');
    expect(field).toHaveValue('15/08/1990');
    // The slash arrives with the digit before it: the second keystroke reports 15/ and not 15.
    expect(onChanged).toHaveBeenNthCalledWith(2, '15/');
    expect(onChanged).toHaveBeenLastCalledWith('15/08/1990');
  });

  it('lays a pasted run of digits over the mask', async () => {
    const { controller, field } = setup();
    await userEvent.click(field);
    await userEvent.paste('01022024');
    expect(controller.text).toBe('01/02/2024');
  });

  it('opens the wheels on 1 January 2000 for an empty field and writes the picked date', async () => {
    const { controller, onChanged, onConfirm, presenter } = setup('', {
      // Overwrites the text in the middle of the confirmation. The picked date must still be in
      // the controller afterwards.
      onConfirm: () => controller.setText('changed by the screen'),
    });
    fireEvent.click(screen.getByTestId('calendar-open-picker'));
    const sheet = screen.getByTestId('custom-date-picker');
    expect(within(screen.getByTestId('wheel-year')).getByText('2000')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Moves the day wheel alone, from 1 to 20. Month and year keep their starting values, which
    // gives 20/01/2000.
    fireEvent.click(within(screen.getByTestId('wheel-day')).getByText('20'));
    fireEvent.click(within(sheet).getByText('Xong'));
    expect(controller.text).toBe('20/01/2000');
    expect(onConfirm).toHaveBeenCalledOnce();
    // A pick is reported through onConfirm; onChanged is kept for typing.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByText('Vui lòng nhập ngày sinh hợp lệ')).toBeNull();
    await waitFor(() => expect(presenter.openCount()).toBe(0));
  });

  it('opens the wheels on the typed date', () => {
    setup('15/08/1990');
    fireEvent.click(screen.getByTestId('calendar-open-picker'));
    expect(within(screen.getByTestId('wheel-month')).getByText('Tháng 8')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(within(screen.getByTestId('wheel-year')).getByText('1990')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('offers the years the field reads, 1900 to this year, and writes back the date the wheels show', async () => {
    const { controller } = setup('15/08/1985');
    fireEvent.click(screen.getByTestId('calendar-open-picker'));
    const sheet = within(screen.getAllByTestId('custom-date-picker').at(-1)!);
    const yearWheel = sheet.getByTestId('wheel-year');
    const years = within(yearWheel).getAllByRole('option');
    expect(years[0]).toHaveTextContent('1900');
    expect(years[years.length - 1]).toHaveTextContent(String(new Date().getFullYear()));
    // Rows are 32 pixels high and the first one is 1900, so 1985 rests at 85 * 32 = 2720.
    expect(yearWheel.scrollTop).toBe((1985 - 1900) * 32);
    // Five rows up, from 2720 to 2560, is row 80 and so the year 1980. The scroll and scrollend
    // events are dispatched by hand to tell the wheel that it has moved and come to rest.
    yearWheel.scrollTop -= 5 * 32;
    fireEvent.scroll(yearWheel);
    fireEvent(yearWheel, new Event('scrollend'));
    fireEvent.click(sheet.getByText('Xong'));
    await waitFor(() => expect(controller.text).toBe('15/08/1980'));
  });

  it('does nothing from the arrow while not editable', () => {
    const { presenter, field } = setup('', { editable: false });
    fireEvent.click(screen.getByTestId('calendar-open-picker'));
    expect(presenter.openCount()).toBe(0);
    expect(field).toBeDisabled();
  });

  it('shows the error line while not valid', () => {
    setup();
    expect(screen.getByText('Vui lòng nhập ngày sinh hợp lệ')).toBeInTheDocument();
  });
});
