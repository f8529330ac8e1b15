/*
 * Checks the appointments tab in a browser: its counts and month headings, paging, and what stays
 * on screen when a load fails. Failures are staged by queuing replies on the demo backend, always
 * before the step that makes the app load a list. The last group also records what the list shows
 * frame by frame, to catch states too brief for an ordinary assertion.
 */
import { AppointmentsTabScreen } from './appointments-tab.screen';
import { backendUrl, expect, resetBackend, screenshot, test } from './support';

/** The month heading of a seeded day: the demo dates its waiting visit a week from the day it was reset. */
function monthHeading(daysFromToday: number): string {
  const now = new Date();
  // Date.UTC carries surplus days into the next month: 28 January plus 7 is day 35, which becomes
  // 4 February and gives "Tháng 2". Months count from 0, hence the + 1 below.
  const day = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + daysFromToday));
  return `Tháng ${day.getMonth() + 1}, ${day.getFullYear()}`;
}

test.beforeEach(async () => {
  await resetBackend();
});

const busyReply = {
  status: 200,
  body: {
    data: {
      response: {
        status: 1,
        code: 'SERVER_BUSY',
        message: 'Hệ thống đang bận, vui lòng thử lại sau',
        data: null,
      },
    },
  },
};

/**
 * Queues the reply for the next `times` list loads, whichever status they ask for.
 */
async function overrideAppointmentLists(reply: Record<string, unknown>, times = 1): Promise<void> {
  const res = await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation: 'getAppointments', times, reply }),
  });
  // Stops here if the override was not accepted; otherwise the test would fail later, waiting for
  // an error that never comes.
  expect(res.ok).toBe(true);
}

const failNextAppointmentLists = (times = 1) => overrideAppointmentLists(busyReply, times);

test('the tab shows each status with the demo data’s count, and the waiting list under its month', async ({
  page,
  consoleErrors,
}) => {
  const tab = await AppointmentsTabScreen.open(page);
  await expect(tab.page.getByRole('heading', { name: 'Lịch hẹn' })).toBeVisible();
  const titles = ['Chờ xác nhận', 'Đã xác nhận', 'Đang thực hiện', 'Hoàn thành', 'Đã hủy'];
  for (const [i, title] of titles.entries()) await expect(tab.tab(i)).toContainText(title);
  // Polled because textContent reads once and the counts may not have arrived yet. The 25 is the
  // total of the completed list, not the number of rows loaded.
  await expect
    .poll(async () => Promise.all([0, 1, 2, 3, 4].map((i) => tab.count(i).textContent())))
    .toEqual(['1', '1', '1', '25', '1']);
  const waiting = tab.card(0, 'appointment-0');
  await expect(waiting).toContainText('Xét nghiệm tại nhà');
  await expect(waiting).toContainText('Chờ xác nhận');
  await expect(tab.list(0).getByRole('heading', { name: monthHeading(7) })).toBeVisible();
  await tab.settled();
  await screenshot(page, 'appointments-tab-waiting');

  await tab.select(4);
  await expect(tab.card(4, 'appointment-5')).toBeVisible();
  await expect(tab.card(4, 'appointment-5')).toContainText('Đã hủy');
  await tab.settled();
  await screenshot(page, 'appointments-tab-cancelled');
  expect(consoleErrors).toEqual([]);
});

test('the completed list pages on to "Không còn dữ liệu" after its 25 appointments', async ({
  page,
  consoleErrors,
}) => {
  const tab = await AppointmentsTabScreen.open(page);
  await tab.select(3);
  // The first page brings 20 of the 25 rows; the other 5 arrive only after scrolling.
  await expect(tab.cards(3)).toHaveCount(20);
  await expect(tab.list(3).getByRole('heading', { name: 'Tháng 11, 2024' })).toBeVisible();
  await tab.settled();
  await screenshot(page, 'appointments-tab-completed');
  // Flicks until the footer reports the end, pausing 500 ms each time for the next page to load.
  // The cap of 40 keeps a list that never ends from looping forever; the assertion after the loop
  // then fails.
  for (let i = 0; i < 40 && (await tab.footer(3).textContent()) !== 'Không còn dữ liệu'; i++) {
    await tab.flickUp(3);
    await page.waitForTimeout(500);
  }
  await expect(tab.footer(3)).toHaveText('Không còn dữ liệu');
  await expect(tab.cards(3)).toHaveCount(25);
  // Ids count from 0, so number 24 is the 25th appointment.
  await expect(tab.card(3, 'appointment-done-24')).toBeVisible();
  await expect(tab.list(3).getByRole('heading', { name: 'Tháng 12, 2025' })).toBeVisible();
  await tab.settled();
  await screenshot(page, 'appointments-tab-no-more');
  expect(consoleErrors).toEqual([]);
});

test('a failed reload shows the server’s error and keeps the rows; a failed first load is no "no appointments"', async ({
  page,
}) => {
  const tab = await AppointmentsTabScreen.open(page);
  await expect(tab.card(0, 'appointment-0')).toBeVisible();

  // Going to the home tab and back is what triggers the reload, so the failure is queued first.
  await failNextAppointmentLists();
  await tab.bottomButton('Trang chủ').tap();
  await tab.bottomButton('Lịch hẹn').tap();
  await expect(tab.errorToast).toContainText('Hệ thống đang bận, vui lòng thử lại sau');
  await expect(tab.card(0, 'appointment-0')).toBeVisible();
  await expect(tab.list(0).getByText('Không có lịch hẹn nào!')).toHaveCount(0);
  await tab.settled();
  await screenshot(page, 'appointments-tab-reload-failed');

  await failNextAppointmentLists();
  // List 1 has not been opened before, so this is a first load with no earlier rows to fall back
  // on, and the error view must appear.
  await tab.select(1);
  await expect(tab.list(1).getByText('Đã xảy ra lỗi')).toBeVisible();
  await expect(tab.list(1).getByText('Không có lịch hẹn nào!')).toHaveCount(0);
  expect(await tab.counts()).toEqual(['1', '1', '1', '25', '1']);
  await tab.settled();
  await screenshot(page, 'appointments-tab-first-load-failed');
  // Only one failure was queued, so this retry gets the real list.
  await tab.list(1).getByText('Thử lại').tap();
  await expect(tab.card(1, 'appointment-1')).toBeVisible();
});

test.describe('a failed reload of "Chờ xác nhận" held back', () => {
  // Three ways to fail: a refusal inside a valid answer, an HTTP error that is not JSON, and a
  // success with data of the wrong shape. The slug keeps the screenshot names apart.
  for (const [name, slug, reply] of [
    ['the server’s error', 'busy', busyReply],
    [
      'a 500 with an HTML page',
      'html',
      {
        status: 500,
        raw: '<html><body>Internal Server Error</body></html>',
        headers: { 'Content-Type': 'text/html' },
      },
    ],
    [
      'a success whose rows cannot be read',
      'unreadable',
      {
        status: 200,
        body: { data: { response: { status: 0, code: 'SUCCESS', message: '', data: { rows: 'none' } } } },
      },
    ],
  ] as const) {
    test(`never shows the empty state, nor takes the rows away: ${name}`, async ({ page }) => {
      const tab = await AppointmentsTabScreen.open(page);
      await expect(tab.card(0, 'appointment-0')).toBeVisible();
      await tab.settled();
      // Held back long enough to be seen; the transport's one retry of a query meets the same reply.
      await overrideAppointmentLists({ ...reply, delayMs: 1500 }, 2);
      await tab.bottomButton('Trang chủ').tap();
      // Sampling begins while the home tab is showing, so the moment of return is recorded too.
      // The list has to keep its row in the document even then, or the frame check below fails.
      await tab.sampleList(0);
      await tab.bottomButton('Lịch hẹn').tap();
      await page.waitForTimeout(500);
      await screenshot(page, `appointments-tab-reload-held-${slug}`);
      // Two replies held 1500 ms each can take 3 seconds before the error shows, so the wait is
      // generous.
      await expect(tab.errorToast).toBeVisible({ timeout: 10_000 });
      const frames = await tab.sampledFrames();
      // Guards the two checks below, which would both pass on an empty recording.
      expect(frames.length).toBeGreaterThan(20);
      // Comparing the offending frames with an empty array, rather than a boolean, prints them
      // when the test fails.
      expect(frames.filter((f) => f.empty || f.placeholders || !f.row)).toEqual([]);
      // Rows that stay but replay their entry animation would still flicker, so that counts as a
      // failure too.
      expect(frames.every((f) => !f.animating)).toBe(true);
      await expect(tab.card(0, 'appointment-0')).toBeVisible();
      expect(await tab.counts()).toEqual(['1', '1', '1', '25', '1']);
      await screenshot(page, `appointments-tab-reload-failed-${slug}`);
    });
  }
});
