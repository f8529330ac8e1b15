/*
 * Drives the appointment detail in a real browser against the demo backend, for each status and
 * for the ways into the page. Most tests come in through AppointmentDetailScreen.open, which
 * starts from a stored session, picks a status list and taps a seeded card. A canned reply has to
 * be queued with overrideNext before the tap that sends the call. Every test ends by requiring
 * that the console logged no errors.
 */
import { AppointmentDetailScreen, busyReply, overrideNext } from './appointment-detail.screen';
import { BookingScreen } from './booking.screen';
import { NotificationScreen } from './notification.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { backendUrl, expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

// Several tests cancel or edit the same appointment-0, so each needs the seeded data back; after a
// cancellation the next test would not find the card in list 0.
test.beforeEach(async () => {
  await resetBackend();
});

test('a waiting appointment shows its sections and is cancelled with a reason, into the cancelled list', async ({
  page,
  consoleErrors,
}) => {
  const detail = await AppointmentDetailScreen.open(page, 0, 'appointment-0');
  await expect(detail.root.getByText('Chi tiết lịch hẹn')).toBeVisible();
  await expect(detail.byTestId('detail-patient')).toContainText('Nguyễn Văn An');
  await expect(detail.byTestId('detail-method')).toHaveText('Xét nghiệm tại nhà');
  await expect(detail.byTestId('detail-address')).toContainText('12 Phố Huế');
  await expect(detail.byTestId('detail-reason')).toContainText('Lấy mẫu tại nhà');
  await expect(detail.byTestId('detail-progress')).toBeVisible();
  // Absence proves something only after the checks above have seen the sections rendered; on a
  // page still loading the count would be 0 as well.
  await expect(detail.byTestId('detail-staff')).toHaveCount(0);
  await expect(detail.byTestId('detail-edit')).toBeVisible();
  // The cancel button exists for other statuses too, and the is-dimmed class is what sets them
  // apart.
  await expect(detail.byTestId('detail-cancel')).not.toHaveClass(/is-dimmed/);
  // Lets finite entry animations end so the screenshot does not catch them half way; endless ones
  // are ignored, or the wait would never finish.
  await detail.settled();
  await screenshot(page, 'appointment-detail-waiting');

  await detail.openCancelSheet();
  await expect(detail.sheet.getByTestId('cancel-sheet-notice')).toContainText('07:00');
  await screenshot(page, 'appointment-detail-cancel-sheet');
  // Confirming with no reason chosen must leave the sheet open with an error instead of sending
  // the cancellation.
  await detail.sheet.getByTestId('cancel-sheet-confirm').tap();
  await expect(detail.sheet.getByTestId('cancel-reason-error')).toHaveText(
    'Vui lòng chọn lý do hủy để tiếp tục!',
  );
  await screenshot(page, 'appointment-detail-cancel-no-reason');

  // Reason 3 is the choice that asks for a note, counted up to 200 characters; reason 2, used in a
  // later test, goes through without one.
  await detail.reason(3).tap();
  await expect(detail.sheet.getByTestId('cancel-note-count')).toHaveText('0/200');
  // Three spaces make the field non-empty yet still count as blank, so the note error appears
  // while the earlier reason error is gone.
  await detail.sheet.getByTestId('cancel-note').fill('   ');
  await detail.sheet.getByTestId('cancel-sheet-confirm').tap();
  await expect(detail.sheet.getByTestId('cancel-note-error')).toHaveText('Vui lòng điền thông tin');
  await expect(detail.sheet.getByTestId('cancel-reason-error')).toHaveCount(0);
  await screenshot(page, 'appointment-detail-cancel-blank-other');

  await detail.sheet.getByTestId('cancel-note').fill('  Đi công tác xa  ');
  // The error clears on typing, before confirm is tapped again.
  await expect(detail.sheet.getByTestId('cancel-note-error')).toHaveCount(0);
  await detail.sheet.getByTestId('cancel-sheet-confirm').tap();
  await expect(detail.toast('notice')).toHaveText('Hủy lịch hẹn thành công!');
  // Success closes the detail by itself and moves the tab to the cancelled list, with no tap from
  // the test.
  await expect(detail.root).toHaveCount(0);
  await expect(page.getByRole('tab', { selected: true })).toContainText('Đã hủy');
  await expect(detail.tab.card(4, 'appointment-0')).toBeVisible();
  await expect(detail.tab.card(4, 'appointment-0')).toContainText('Đã hủy');
  // The seed counts are 1, 1, 1, 25, 1; one visit moves from the first list to the last, giving 0
  // and 2. counts() reads the texts once without waiting, hence the poll.
  await expect.poll(() => detail.tab.counts()).toEqual(['0', '1', '1', '25', '2']);
  await detail.tab.settled();
  await screenshot(page, 'appointment-detail-cancelled-list');
  expect(consoleErrors).toEqual([]);
});

test('the edit chip reopens the waiting appointment in the booking form, and its save reloads the detail', async ({
  page,
  consoleErrors,
}) => {
  const detail = await AppointmentDetailScreen.open(page, 0, 'appointment-0');
  await detail.settled();
  await detail.byTestId('detail-edit').tap();
  const booking = new BookingScreen(page);
  await expect(booking.root).toBeVisible();
  // The edit opens on the appointment's own slot and patient.
  await expect(booking.slot('worktime-1')).toHaveClass(/is-selected/);
  await expect(booking.patient).toHaveText('Nguyễn Văn An');
  await pageTransitionsDone(page);
  await screenshot(page, 'appointment-detail-edit-form');

  // The appointment sits on worktime-1, so worktime-3 is a real change; the confirm dialog must
  // then name that slot, 09:00 - 10:00.
  await booking.slot('worktime-3').tap();
  await booking.submit.tap();
  await expect(booking.confirm).toBeVisible();
  await expect(booking.confirm).toContainText('09:00 - 10:00');
  await booking.confirmOk.tap();
  await expect(booking.success).toBeVisible();
  await screenshot(page, 'appointment-detail-edit-success');
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as {
    operation?: string;
    body?: { variables?: { input?: Record<string, unknown> } };
  }[];
  // Exactly one save carrying the existing id shows that the form updated appointment-0 and did
  // not book a second visit. toMatchObject lets the input hold further fields.
  const saves = calls.filter((c) => c.operation === 'saveAppointment');
  expect(saves).toHaveLength(1);
  expect(saves[0].body?.variables?.input).toMatchObject({ id: 'appointment-0', workTimeId: 'worktime-3' });

  // A function rather than a value, because each poll below has to fetch the log again.
  const detailLoads = async () =>
    ((await (await fetch(`${backendUrl}/__demo/calls`)).json()) as { operation?: string }[]).filter(
      (c) => c.operation === 'getAppointment',
    ).length;
  // Opening the detail has already loaded it, so seeing the patient again would not prove a
  // reload. The baseline must be read before the tap: read afterwards, it could already include
  // the reload, and the poll would wait for one more that never comes.
  const loadsBefore = await detailLoads();
  await page.getByTestId('appointment-success-detail').tap();
  await expect(booking.root).toHaveCount(0);
  await expect(detail.byTestId('detail-patient')).toBeVisible();
  await expect.poll(detailLoads).toBeGreaterThan(loadsBefore);
  expect(consoleErrors).toEqual([]);
});

test('a refused cancellation is told and the detail stays', async ({ page, consoleErrors }) => {
  const detail = await AppointmentDetailScreen.open(page, 0, 'appointment-0');
  await detail.openCancelSheet();
  await detail.reason(2).tap();
  // Queued for one call only, so the first confirm is refused and the second, further down, gets
  // the backend's own answer.
  await overrideNext('cancelAppointment', busyReply);
  await detail.sheet.getByTestId('cancel-sheet-confirm').tap();
  await expect(detail.toast('error')).toHaveText('Hệ thống đang bận, vui lòng thử lại sau');
  // A refusal closes the sheet but not the page beneath it, unlike a success, which closes both.
  await expect(detail.sheet).toHaveCount(0);
  await expect(detail.byTestId('detail-patient')).toBeVisible();
  await screenshot(page, 'appointment-detail-cancel-failed');

  // The sheet keeps the choice, and the next try goes through.
  await detail.openCancelSheet();
  await expect(detail.reason(2)).toHaveAttribute('aria-checked', 'true');
  await detail.sheet.getByTestId('cancel-sheet-confirm').tap();
  await expect(detail.toast('notice')).toHaveText('Hủy lịch hẹn thành công!');
  await expect(detail.tab.card(4, 'appointment-0')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a confirmed appointment has no edit chip and offers the hotline instead of cancelling', async ({
  page,
  consoleErrors,
}) => {
  const detail = await AppointmentDetailScreen.open(page, 1, 'appointment-1');
  await expect(detail.byTestId('detail-method')).toHaveText('Đặt khám tại viện');
  await expect(detail.byTestId('detail-edit')).toHaveCount(0);
  await expect(detail.byTestId('detail-cancel')).toHaveClass(/is-dimmed/);
  await detail.settled();
  await screenshot(page, 'appointment-detail-confirmed');
  // Dimmed does not mean disabled: the button still takes the tap, but opens the hotline sheet in
  // place of the cancel sheet.
  await detail.byTestId('detail-cancel').tap();
  await expect(detail.bottomSheet).toContainText(
    'Lịch hẹn đã được xác nhận, vui lòng liên hệ tổng đài 1900 6868 để thay đổi thông tin lịch hẹn',
  );
  await expect(detail.bottomSheet.getByTestId('bottom-confirm-button')).toHaveText('Gọi ngay 1900 6868');
  await expect(detail.sheet).toHaveCount(0);
  await detail.settled();
  await screenshot(page, 'appointment-detail-confirmed-hotline');
  await detail.bottomSheet.getByTestId('bottom-confirm-cancel').tap();
  await expect(detail.bottomSheet).toHaveCount(0);

  // "Gọi ngay" closes the sheet and hands the phone the hotline's digits only.
  await page.evaluate(() => {
    // The array lives on the page's window because this callback runs in the browser and cannot
    // reach variables of the test; the evaluate below reads it back. The stub must go in before
    // the button is tapped.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await detail.byTestId('detail-cancel').tap();
  await detail.bottomSheet.getByTestId('bottom-confirm-button').tap();
  await expect(detail.bottomSheet).toHaveCount(0);
  // Polled because the sheet may vanish before the number is opened. Comparing the whole array
  // also fails if the number is opened twice.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['tel:19006868']);
  expect(consoleErrors).toEqual([]);
});

test('a visit under way shows its sample taker and how to recognise one', async ({ page, consoleErrors }) => {
  const detail = await AppointmentDetailScreen.open(page, 2, 'appointment-2');
  const staff = detail.byTestId('detail-staff');
  await expect(staff).toContainText('Lê Văn Cường');
  await expect(staff).toContainText('0988000111');
  await expect(staff).toContainText('1024');
  await expect(staff).toContainText('04/04/1992');
  await detail.settled();
  await screenshot(page, 'appointment-detail-processing');
  await detail.byTestId('detail-identify').tap();
  const dialog = page.getByTestId('identify-staff-dialog');
  await expect(dialog).toContainText('Nhận dạng Nhân viên Lấy mẫu tại nhà của Velmora');
  await detail.settled();
  await screenshot(page, 'appointment-detail-identify-staff');
  // Clicks the barrier near its corner, since Playwright would otherwise aim at its centre, and
  // force skips the check that nothing covers the point. The dialog must survive this and close
  // only by its own button.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 }, force: true });
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('identify-staff-close').tap();
  await expect(dialog).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a cancelled appointment shows no progress and sends its questions to the hotline', async ({
  page,
  consoleErrors,
}) => {
  const detail = await AppointmentDetailScreen.open(page, 4, 'appointment-5');
  await expect(detail.byTestId('detail-progress')).toHaveCount(0);
  await detail.settled();
  await screenshot(page, 'appointment-detail-cancelled');
  await detail.byTestId('detail-cancel').tap();
  await expect(detail.bottomSheet).toContainText('Lịch hẹn đã hủy. Vui lòng liên hệ tổng đài');
  // The same sheet as for a confirmed visit, but its button reads as a plain confirmation here
  // instead of an offer to call.
  await expect(detail.bottomSheet.getByTestId('bottom-confirm-button')).toHaveText('Xác nhận');
  await detail.settled();
  await screenshot(page, 'appointment-detail-cancelled-hotline');
  expect(consoleErrors).toEqual([]);
});

test('the detail shows its loading, then a failed load with a retry that brings it', async ({
  page,
  consoleErrors,
}) => {
  // Despite its name, tab holds the detail screen. This first visit only gets the test to the
  // list; it is left again so that the queued reply meets the load of the second visit.
  const tab = await AppointmentDetailScreen.open(page, 0, 'appointment-0');
  // Other pages may carry the same back button id; last() takes the one latest in the document,
  // which avoids a refusal over several matches.
  await tab.page.getByTestId('app-bar-back').last().tap();
  await expect(tab.root).toHaveCount(0);
  // The delay of 1500 ms has to outlast the page transition that openFromTab waits for, or the
  // loading state would be over before it is checked.
  await overrideNext('getAppointment', { ...busyReply, delayMs: 1500 });
  await tab.openFromTab(0, 'appointment-0');
  await expect(tab.byTestId('detail-loading')).toBeVisible();
  await expect(tab.byTestId('detail-edit')).toHaveCount(0);
  await screenshot(page, 'appointment-detail-loading');
  await expect(tab.byTestId('detail-failure')).toBeVisible();
  await expect(tab.toast('error')).toHaveText('Hệ thống đang bận, vui lòng thử lại sau');
  await screenshot(page, 'appointment-detail-failed');
  // The queued refusal is used up by now, so the retry receives the real appointment.
  await tab.byTestId('detail-retry').tap();
  await expect(tab.byTestId('detail-patient')).toContainText('Nguyễn Văn An');
  await expect(tab.byTestId('detail-edit')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the dashboard card and the notification centre open the appointment they name', async ({
  page,
  consoleErrors,
}) => {
  // Written out here because AppointmentsTabScreen.open would leave the dashboard for the
  // appointments tab. The session is stored before goto so that the app starts signed in.
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await page.waitForURL(/\/home$/, { timeout: 10_000 });
  const detail = page.getByTestId('appointment-detail-page');
  await page.getByTestId('progress-card-0-badge').tap();
  // This sample taker belongs to the visit under way, which tells that the card opened that
  // appointment and not another.
  await expect(detail.getByTestId('detail-staff')).toContainText('Lê Văn Cường');
  await pageTransitionsDone(page);
  await detail.getByTestId('app-bar-back').tap();
  await expect(detail).toHaveCount(0);

  const centre = new NotificationScreen(page);
  await centre.bell.tap();
  await centre.root.waitFor();
  await pageTransitionsDone(page);
  // The date in the title depends on the data, so the pattern fixes only the words around it;
  // first() settles the case of several matching notifications.
  await centre
    .list(0)
    .getByText(/^Lịch hẹn ngày .* đã được xác nhận$/)
    .first()
    .tap();
  await expect(detail.getByTestId('detail-reason')).toContainText('Khám định kỳ');
  await expect(detail.getByTestId('detail-method')).toHaveText('Đặt khám tại viện');
  expect(consoleErrors).toEqual([]);
});

test('a waiting package booking can be cancelled but not edited; a visit under way with no sample taker shows none', async ({
  page,
  consoleErrors,
}) => {
  // Replaces the data set of beforeEach with one that has further kinds of visit; it has to run
  // before the app loads its lists.
  await resetBackend('every-status');
  const detail = await AppointmentDetailScreen.open(page, 0, 'appointment-6');
  await expect(detail.byTestId('detail-method')).toHaveText('Đặt gói khám');
  // Waiting alone does not bring the edit chip: appointment-0 is waiting too and has it, while
  // this package booking does not.
  await expect(detail.byTestId('detail-edit')).toHaveCount(0);
  await expect(detail.byTestId('detail-cancel')).not.toHaveClass(/is-dimmed/);
  await detail.settled();
  await screenshot(page, 'appointment-detail-waiting-package');
  await detail.openCancelSheet();
  await detail.sheet.getByTestId('cancel-sheet-close').tap();
  await expect(detail.sheet).toHaveCount(0);

  await page.getByTestId('app-bar-back').last().tap();
  await expect(detail.root).toHaveCount(0);
  // openFromTab taps a card but does not switch lists, so the status has to be selected first.
  await detail.tab.select(2);
  await detail.openFromTab(2, 'appointment-7');
  // Waiting for the progress section first keeps the next check from passing merely because
  // nothing has loaded yet.
  await expect(detail.byTestId('detail-progress')).toBeVisible();
  await expect(detail.byTestId('detail-staff')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
