import type { Page } from '@playwright/test';
import { consultAfternoon } from '../demo-backend/src/graphql/resolvers/consult.ts';
import { overrideOperation } from './dashboard.screen';
import { callsOf } from './health-advice.screen';
import { RecordLockScreens } from './record-lock.screen';
import { RegisterAdviseScreen } from './register-advise.screen';
import { expect, resetBackend, screenshot, test } from './support';

const SID = '241105-0001';
const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The page and the demo backend (in the host's time zone, as the flows run it) both stand at 14:10 of the scenario's day. */
async function atTenPastTwo(page: Page): Promise<Date> {
  await resetBackend('consult-afternoon');
  const now = consultAfternoon(new Date(), Intl.DateTimeFormat().resolvedOptions().timeZone);
  await page.clock.setFixedTime(now);
  return now;
}

test('a consultation: slots refused while loading and once past, a refused save, then a valid slot registers once', async ({
  page,
  consoleErrors,
}) => {
  const today = await atTenPastTwo(page);
  const advise = new RegisterAdviseScreen(page);
  // The day's first offer is held back until the slots have been seen loading and a tap on one refused,
  // then answered as a refusal; later offers come from the demo backend.
  let releaseOffer!: () => void;
  const offerHeld = new Promise<void>((resolve) => (releaseOffer = resolve));
  let offers = 0;
  await page.route('**/core/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'getRegisterConsultResultInfo' || ++offers > 1) return route.fallback();
    await offerHeld;
    await route.fulfill({
      json: { data: { response: { status: 1, code: 'FAIL', message: '', data: null } } },
    });
  });
  await advise.open();
  await expect(advise.byTestId('advise-name')).toHaveText('Nguyễn Văn An');
  await expect(advise.shift('CA CHIỀU')).toHaveAttribute('aria-selected', 'true');
  await expect(advise.slots).toHaveCount(7);
  await expect(advise.slot('14:30-15:00')).toHaveAttribute('data-state', 'loading');
  await screenshot(page, 'register-advise-loading');
  await advise.slot('14:30-15:00').click();
  await expect(advise.toast).toHaveText('Đã quá giờ đăng ký. Vui lòng chọn khung giờ khác');
  releaseOffer();

  // The first offer failed: nothing can be chosen until the day is loaded again.
  await expect(advise.slot('14:30-15:00')).toHaveAttribute('data-state', 'inactive');
  expect(offers).toBe(1);
  await advise.days.nth(1).click();
  await expect(advise.shift('CA SÁNG')).toHaveAttribute('aria-selected', 'true');
  await expect(advise.slot('06:00-06:30')).toHaveAttribute('data-state', 'active');
  await advise.days.first().click();
  await expect(advise.slot('11:30-12:00')).toHaveAttribute('data-state', 'inactive');
  await advise.shift('CA CHIỀU').click();
  await expect(advise.slot('13:30-14:00')).toHaveAttribute('data-state', 'inactive');
  await expect(advise.slot('14:00-14:30')).toHaveAttribute('data-state', 'inactive');
  await expect(advise.slot('14:30-15:00')).toHaveAttribute('data-state', 'active');
  await advise.slot('13:30-14:00').click();
  await expect(advise.toast).toHaveText('Đã quá giờ đăng ký. Vui lòng chọn khung giờ khác');
  await screenshot(page, 'register-advise-past-slot');

  await advise.confirm.click();
  await expect(advise.error).toHaveText('Vui lòng chọn khung giờ hợp lệ');
  await screenshot(page, 'register-advise-no-slot');

  await advise.byTestId('advise-month').click();
  await expect(page.getByText('Xong')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'register-advise-month-sheet');
  await page.getByText('Xong').click();
  await expect(page.getByText('Xong')).toBeHidden();
  await expect(advise.byTestId('advise-month')).toHaveText(
    `Tháng ${pad(today.getMonth() + 1)}, ${today.getFullYear()}`,
  );

  await advise.shift('CA CHIỀU').click();
  await advise.slot('14:30-15:00').click();
  await expect(advise.slot('14:30-15:00')).toHaveAttribute('data-state', 'chosen');
  await expect(advise.error).toHaveCount(0);
  await overrideOperation('saveRegisterConsultResult', {
    status: 200,
    body: {
      data: {
        response: {
          status: 1,
          code: 'NOT_VALID_WORK_TIME',
          message: 'Khung giờ này không còn nhận đăng ký. Vui lòng chọn khung giờ khác.',
          data: null,
        },
      },
    },
  });
  await advise.confirm.click();
  await expect(advise.dialog).toContainText('Đăng ký không thành công!');
  await expect(advise.dialog).toContainText('Khung giờ này không còn nhận đăng ký.');
  await page.waitForTimeout(400);
  await screenshot(page, 'register-advise-refused');
  await advise.dialogClose.click();
  await expect(advise.dialog).toBeHidden();
  await expect(advise.error).toHaveText('Vui lòng chọn khung giờ hợp lệ');
  await expect(advise.slot('14:30-15:00')).toHaveAttribute('data-state', 'active');

  await advise.slot('15:00-15:30').click();
  await advise.byTestId('advise-note').fill('  Gọi sau 15h giúp tôi  ');
  await screenshot(page, 'register-advise-filled');
  await advise.confirm.click();
  await expect(advise.dialog).toContainText('Đăng ký tư vấn kết quả thành công!');
  await page.waitForTimeout(400);
  await screenshot(page, 'register-advise-success');

  // The system back key on the success dialog leaves as its button would; nothing is sent twice.
  await new RecordLockScreens(page).pressSystemBack();
  await expect(advise.root).toBeHidden();
  await expect(advise.caller.getByTestId('consult-status')).toHaveText('Tư vấn: Đã đăng ký');
  await expect(advise.caller.getByTestId('consult-reloads')).toHaveText(`quick ${SID}, status ${SID}`);
  await screenshot(page, 'register-advise-caller-reloaded');
  const saves = await callsOf('saveRegisterConsultResult');
  expect(saves).toHaveLength(2);
  expect(saves[1].body.variables?.input).toEqual({
    sid: SID,
    consultDate: `${dayKey(today)}T00:00:00`,
    consultNote: 'Gọi sau 15h giúp tôi',
    methodType: 'EXAMINATIONRESULT',
    contractPhone: '0912345678',
    worktimeId: `ws-${dayKey(today)}-1500`,
    worktimeName: '15h00-15h30',
  });

  await advise.openAgain.click();
  await advise.shift('CA CHIỀU').click();
  await expect(advise.slot('15:00-15:30')).toHaveAttribute('data-state', 'inactive');
  expect(consoleErrors).toEqual([]);
});
