/*
 * Exercises the three loyalty dialogs through their launchers, as a screen would open them, rather
 * than rendering the components directly. Each test renders a `DialogHost`, opens a dialog, taps
 * by test id and then waits for the outcome. The open dialogs live in a store shared by the tests,
 * which is emptied after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../core/utils/dialog/dialog-host';
import { dialogStore } from '../../core/utils/dialog/dialog-store';
import { CampaignExtraInput } from '../../models/result/qr-code-models';
import { openModes } from '../../core/utils/dialog/open-modes';
import { loyaltyDialogs as dialogsOn } from './loyalty-dialogs';

const loyaltyDialogs = dialogsOn(openModes);

afterEach(() => {
  act(() => {
    // The work happens in the condition: `closeTop` runs until it reports nothing left to close. A
    // dialog left open would otherwise appear in the next test's host.
    while (dialogStore.closeTop());
  });
});

/**
 * `parentId` and `field` are derived from the title, so records with different titles stay
 * distinct.
 */
function extra(title: string, data = ''): CampaignExtraInput {
  return CampaignExtraInput.fromJsonMap({ parentId: `p-${title}`, field: title, title, data });
}

// The press animation runs before the action: assertions after a tap wait for it.
function tap(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
}

describe('the campaign input dialog', () => {
  it('gives one field per input in order, "next" on all but the last; Enter moves the focus on', () => {
    render(<DialogHost />);
    const extras = [extra('Họ tên'), extra('Mã nhân viên'), extra('Phòng ban')];
    // `void` drops the launcher's promise, which settles only after the dialog closes. Returning
    // it would turn this into an asynchronous `act` that has to be awaited.
    act(() => void loyaltyDialogs.showDialogCampaignLoyaltyInput(extras, () => undefined));
    const fields = [0, 1, 2].map((i) => screen.getByTestId(`campaign-input-field-${i}`));
    expect(fields.map((f) => [f.getAttribute('placeholder'), f.getAttribute('enterkeyhint')])).toEqual([
      ['Họ tên', 'next'],
      ['Mã nhân viên', 'next'],
      ['Phòng ban', 'done'],
    ]);
    // A simulated key press does not move focus by itself, so a change of focus here comes from
    // the field's own Enter handler.
    fields[0].focus();
    fireEvent.keyDown(fields[0], { key: 'Enter' });
    expect(document.activeElement).toBe(fields[1]);
  });

  it('"Đồng ý" closes it, then hands over the same records with what was typed, unchecked', async () => {
    render(<DialogHost />);
    const extras = [extra('Họ tên', 'An'), extra('Mã', 'cũ'), extra('Ghi chú')];
    const onConfirm = vi.fn();
    let closed = false;
    act(
      () => void loyaltyDialogs.showDialogCampaignLoyaltyInput(extras, onConfirm).then(() => (closed = true)),
    );
    fireEvent.change(screen.getByTestId('campaign-input-field-1'), { target: { value: '' } });
    fireEvent.change(screen.getByTestId('campaign-input-field-2'), { target: { value: 'x&y=z' } });
    tap('campaign-input-confirm');
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith(extras));
    expect(closed).toBe(true);
    // The dialog writes into the records it was given, so the local list shows the result: the
    // untouched field keeps "An", the cleared one becomes empty, and "x&y=z" arrives without any
    // escaping.
    expect(extras.map((e) => e.data)).toEqual(['An', '', 'x&y=z']);
  });

  it('an empty list gives no field, and "Đồng ý" still confirms it', async () => {
    render(<DialogHost />);
    const onConfirm = vi.fn();
    act(() => void loyaltyDialogs.showDialogCampaignLoyaltyInput([], onConfirm));
    expect(screen.queryByTestId('campaign-input-field-0')).toBeNull();
    tap('campaign-input-confirm');
    await waitFor(() => expect(onConfirm).toHaveBeenCalledWith([]));
  });

  // The barrier belongs in this list because this launcher, unlike the other two, does not turn
  // off `barrierDismissible`.
  it.each(['dialog-barrier', 'campaign-input-close', 'campaign-input-cancel'])(
    '%s closes it and sends nothing',
    async (testId) => {
      render(<DialogHost />);
      const onConfirm = vi.fn();
      act(() => void loyaltyDialogs.showDialogCampaignLoyaltyInput([extra('A')], onConfirm));
      tap(testId);
      // Waiting for the dialog to go comes first: straight after the tap the delayed action has
      // not run yet, and the check below would pass without proving anything.
      await waitFor(() => expect(screen.queryByTestId('campaign-input-dialog')).toBeNull());
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );
});

describe('the loyalty error dialog', () => {
  it('stays on a tap outside; "Đóng" closes it and runs the close action', async () => {
    render(<DialogHost />);
    const onClose = vi.fn();
    act(() => void loyaltyDialogs.showDialogErrorLoyalty(onClose));
    expect(screen.getByTestId('loyalty-error-dialog').textContent).toContain(
      'Thông tin Loyalty tạm thời bị gián đoạn.',
    );
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('loyalty-error-dialog')).toBeInTheDocument();
    tap('loyalty-error-close');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The launcher closes the dialog before it runs `onClose`, so no second wait is needed here.
    expect(screen.queryByTestId('loyalty-error-dialog')).toBeNull();
  });
});

describe('the conversion success dialog', () => {
  // The number is how often the voucher callback must have run: 0 for leaving, 1 for viewing the
  // vouchers.
  it.each([
    ['convert-success-exit', 0],
    ['convert-success-vouchers', 1],
  ])('%s closes it and opens the vouchers %i times', async (testId, opened) => {
    render(<DialogHost />);
    const openMyVouchers = vi.fn();
    act(() => void loyaltyDialogs.showDialogConvertPointSuccess(openMyVouchers));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('convert-success-dialog')).toBeInTheDocument();
    tap(testId);
    await waitFor(() => expect(screen.queryByTestId('convert-success-dialog')).toBeNull());
    expect(openMyVouchers).toHaveBeenCalledTimes(opened);
  });
});
