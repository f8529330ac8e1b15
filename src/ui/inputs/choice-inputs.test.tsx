/*
 * Checks the fields that choose from a list, and the radio button, by clicking in the rendered
 * DOM. The bottom-sheet field gets an observable holder and an inline presenter, so a test can
 * follow a pick from the sheet into the holder and back to the field's text. The drop-downs open
 * their menu in place and need no presenter. Colours are compared too, because they are what sets
 * a placeholder entry apart from a real one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { createInlineSheetPresenter } from '../../test/inline-sheet-presenter.testing';
import type { PickItem } from '../pick-list/pick-item';
import { SheetPresenterContext } from '../../kits/sheet/sheet-presenter';
import { CustomRadio } from './custom-radio';
import { DropdownInput } from './dropdown-input';
import { DropdownInputFacility } from './dropdown-input-facility';
import { InputPickItemBottomSheet } from './input-pick-item-bottom-sheet';

const item = (id: string, name: string): PickItem => ({ id, name, code: id });
/**
 * The empty id is what makes this a placeholder; the fields look at the id, not the name, when
 * they choose a colour.
 */
const placeholder = item('', 'Vui lòng chọn');

describe('InputPickItemBottomSheet', () => {
  // The held item goes into an observable box that the field and the sheet share. Returning the
  // box lets a test read the selection without going through the screen.
  function setup(items: PickItem[], held: PickItem) {
    const presenter = createInlineSheetPresenter();
    const selected = observable.box(held);
    const onSelected = vi.fn();
    render(
      <SheetPresenterContext.Provider value={presenter}>
        <InputPickItemBottomSheet
          testId="pick"
          errorText="Vui lòng chọn tỉnh/thành phố"
          hint="Chọn tỉnh"
          items={observable.array(items)}
          onSelected={onSelected}
          selected={selected}
          isValid
        />
      </SheetPresenterContext.Provider>,
    );
    return { presenter, selected, onSelected };
  }

  it('shows its hint and ignores taps while the list is empty', () => {
    // An item is held although the list is empty, which shows that the hint takes precedence over
    // the held name.
    const { presenter } = setup([], item('1', 'Hà Nội'));
    expect(screen.getByTestId('pick')).toHaveTextContent('Chọn tỉnh');
    fireEvent.click(screen.getByTestId('pick'));
    expect(presenter.openCount()).toBe(0);
  });

  it('draws a held placeholder in the hint style', () => {
    setup([item('1', 'Hà Nội')], placeholder);
    const text = screen.getByText('Vui lòng chọn');
    // The list has entries, so the held name is shown, but its empty id still gives it the colour
    // of a hint.
    expect(text.style.color).toBe('rgba(127, 127, 127, 0.5)');
  });

  it('opens the sheet and follows the picked item', () => {
    const { onSelected, selected } = setup([item('1', 'Hà Nội'), item('2', 'Huế')], placeholder);
    fireEvent.click(screen.getByTestId('pick'));
    expect(screen.getByText('Chọn tỉnh thành')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Huế'));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(item('2', 'Huế'));
    // The onSelected mock writes nothing, so the new value in the box must have come from the
    // sheet.
    expect(selected.get().name).toBe('Huế');
    expect(screen.getByTestId('pick')).toHaveTextContent('Huế');
  });
});

describe('DropdownInput', () => {
  const genders = [placeholder, item('M', 'Nam'), item('F', 'Nữ')];

  it('shows a spinner and a transparent arrow while loading, and still opens', () => {
    render(
      <DropdownInput
        testId="dd"
        items={genders}
        onChanged={() => undefined}
        isValid
        errorText=""
        hint="Chọn giới tính"
        isLoading
      />,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dd'));
    // The placeholder counts as an ordinary entry: one placeholder and two genders make three
    // options.
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });

  it('draws an entry with an empty id grey and reports a choice', () => {
    const onChanged = vi.fn();
    render(
      <DropdownInput
        testId="dd"
        items={genders}
        onChanged={onChanged}
        isValid={false}
        errorText="Vui lòng chọn giới tính"
        hint="Chọn giới tính"
      />,
    );
    fireEvent.click(screen.getByTestId('dd'));
    // With no value given, the button shows the hint, so this text is found once, in the menu.
    // getByText compares the whole string, which keeps the longer error text from matching.
    expect(screen.getByText('Vui lòng chọn').style.color).toBe('rgb(127, 127, 127)');
    expect(screen.getByText('Nam').style.color).toBe('rgb(29, 29, 29)');
    fireEvent.click(screen.getByText('Nữ'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(genders[2]);
    expect(screen.getByRole('alert')).toHaveTextContent('Vui lòng chọn giới tính');
  });

  it('shows the chosen value in place of the hint', () => {
    render(
      <DropdownInputFacility
        testId="dd"
        items={[{ id: 'h1', name: 'Cơ sở 1' }]}
        value={{ id: 'h1', name: 'Cơ sở 1' }}
        onChanged={() => undefined}
        isValid={false}
      />,
    );
    // The menu was never opened, so the name can only come from the button.
    expect(screen.getByTestId('dd')).toHaveTextContent('Cơ sở 1');
    expect(screen.getByRole('alert')).toHaveTextContent('Vui lòng chọn nơi thăm khám');
  });
});

describe('CustomRadio', () => {
  // The last column lists the reported values. An unselected radio reports its own value, and a
  // selected one reports nothing unless it is toggleable. [undefined] stands for one call with
  // undefined, which is not the same as [] for no call.
  it.each([
    ['male', 'both', false, ['male']],
    ['both', 'both', false, []],
    ['both', 'both', true, [undefined]],
  ])('value %s in group %s (toggleable %s) reports %j', (value, group, toggleable, calls) => {
    const onChanged = vi.fn();
    render(<CustomRadio value={value} groupValue={group} onChanged={onChanged} toggleable={toggleable} />);
    fireEvent.click(screen.getByRole('radio'));
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(calls);
  });

  it('shows the dot only when selected, the ring always the same', () => {
    const { rerender, container } = render(
      <CustomRadio value="male" groupValue="male" onChanged={() => undefined} />,
    );
    expect(screen.getByRole('radio')).toBeChecked();
    expect(container.querySelector('.custom-radio-dot--on')).not.toBeNull();
    // Changes the group value without a click: the dot must follow the props alone.
    rerender(<CustomRadio value="male" groupValue="female" onChanged={() => undefined} />);
    expect(container.querySelector('.custom-radio-dot--on')).toBeNull();
    // querySelector returns the first match, and the ring is drawn before the dot.
    expect(container.querySelector('circle')).toHaveAttribute('stroke', '#e6eaee');
  });
});
