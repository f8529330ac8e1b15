/*
 * Exercises the form inputs on the harness page: the masked date field, the wheel picker, the pin
 * code and the type-ahead. Each test opens a fresh `InputsScreen`, types or taps as a user would,
 * and reads the result from the field or from the counters the page prints. Checks that something
 * happened only once wait a little before reading, so that a late second event would still be
 * seen.
 */
import { InputsScreen } from './inputs.screen';
import { expect, screenshot, test } from './support';

test('typing and pasting into the masked date field writes dd/MM/yyyy', async ({ page, consoleErrors }) => {
  const screen = await InputsScreen.open(page);
  await screen.dateInput.tap();
  await page.keyboard.type('01022024', { delay: 30 });
  await expect(screen.dateInput).toHaveValue('01/02/2024');
  // The field is emptied first, so the second value comes from the paste alone. `insertText` sends
  // one input event without key presses, so the mask has to format all eight digits together:
  // 15031990 becomes 15/03/1990.
  await screen.dateInput.fill('');
  await screen.dateInput.focus();
  await page.keyboard.insertText('15031990');
  await expect(screen.dateInput).toHaveValue('15/03/1990');
  await screenshot(page, 'inputs-date');
  expect(consoleErrors).toEqual([]);
});

test('a date picked on the wheels is written as dd/MM/yyyy by "Xong"', async ({ page }) => {
  const screen = await InputsScreen.open(page);
  await screen.datePickerButton.tap();
  await expect(screen.datePicker).toBeVisible();
  await screenshot(page, 'inputs-wheel-picker');
  await screen.datePicker.getByText('Tháng 3', { exact: true }).tap();
  // The wheel needs time to settle on the tapped month before "Xong" reads it.
  await page.waitForTimeout(700);
  await page.getByTestId('date-picker-done').tap();
  await expect(screen.datePicker).toBeHidden();
  // Only the month was chosen; day 01 and year 2000 are the values the picker opened with.
  await expect(screen.dateInput).toHaveValue('01/03/2000');
});

test('six digits in the pin-code field fire completion once', async ({ page }) => {
  const screen = await InputsScreen.open(page);
  await screen.pinRow.tap();
  await page.keyboard.type('123456', { delay: 40 });
  await expect(screen.pinCompleted).toHaveText('123456');
  await page.waitForTimeout(600);
  await expect(screen.pinCompletions).toHaveText('1');
  await screenshot(page, 'inputs-pin');
});

test('three quick letters in the type-ahead send one request', async ({ page }) => {
  const screen = await InputsScreen.open(page);
  await screen.typeAhead.focus();
  // Opening the box asks once for the empty text; the three letters then make one request, not three.
  await page.keyboard.type('Lon', { delay: 60 });
  await expect(screen.typeAheadRequests).toHaveText(/\[Lon\]$/, { timeout: 3000 });
  // A request sent late by an earlier letter would show up in this pause.
  await page.waitForTimeout(1200);
  const sent = (await screen.typeAheadRequests.textContent()) ?? '';
  // The request for the empty text is logged as "[]" and stripped here: "[][Lon]" becomes "[Lon]",
  // while "[][L][Lo][Lon]" would leave too much and fail.
  expect(sent.replace(/^\[\]/, '')).toBe('[Lon]');
  await expect(page.getByText('Long An')).toBeVisible();
  await screenshot(page, 'inputs-type-ahead');
});
