import { consultAfternoon } from '../demo-backend/src/graphql/resolvers/consult.ts';
import { DashboardScreen } from './dashboard.screen';
import { RegisterAdviseScreen } from './register-advise.screen';
import { callsOf, ResultScreens } from './result.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

const SID = '241105-0001';
const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// The page and the demo backend (in the host's time zone, as the flows run it) both stand at 14:10 of the
// scenario's day, so the slots before it are past for both.
const today = consultAfternoon(new Date(), Intl.DateTimeFormat().resolvedOptions().timeZone);

test.beforeEach(async ({ page }) => {
  await resetBackend('consult-afternoon');
  await page.clock.setFixedTime(today);
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await new DashboardScreen(page).servePictures();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
});

test('the newest result registers a consultation: a past slot refused, a valid one booked, and the bar says so', async ({
  page,
}) => {
  const r = new ResultScreens(page);
  await r.newestResult.tap();
  await r.invitationLater.tap();
  await expect(r.page_).toBeVisible();
  await expect(r.title).toHaveText('Kết quả khám 05/11/2024');
  await expect(r.consultBar).toBeVisible();
  await r.byTestId('result-register-advise').tap();

  const advise = new RegisterAdviseScreen(page);
  await expect(advise.root).toBeVisible();
  await pageTransitionsDone(page);
  await expect(advise.byTestId('advise-name')).toHaveText('Nguyễn Văn An');
  await expect(advise.shift('CA CHIỀU')).toHaveAttribute('aria-selected', 'true');
  await expect(advise.slot('14:30-15:00')).toHaveAttribute('data-state', 'active');
  await expect(advise.slot('13:30-14:00')).toHaveAttribute('data-state', 'inactive');
  await advise.slot('13:30-14:00').tap();
  await expect(advise.toast).toHaveText('Đã quá giờ đăng ký. Vui lòng chọn khung giờ khác');
  await screenshot(page, 'result-consult-past-slot');

  await advise.slot('14:30-15:00').tap();
  await expect(advise.slot('14:30-15:00')).toHaveAttribute('data-state', 'chosen');
  await screenshot(page, 'result-consult-slot-chosen');
  await advise.confirm.tap();
  await expect(advise.dialog).toContainText('Đăng ký tư vấn kết quả thành công!');
  await page.waitForTimeout(400);
  await screenshot(page, 'result-consult-success');
  const saves = await callsOf('saveRegisterConsultResult');
  expect(saves).toHaveLength(1);
  expect(saves[0].body?.variables?.input).toMatchObject({
    sid: SID,
    consultDate: `${dayKey(today)}T00:00:00`,
    methodType: 'EXAMINATIONRESULT',
    worktimeId: `ws-${dayKey(today)}-1430`,
    worktimeName: '14h30-15h00',
  });

  await advise.dialogClose.tap();
  await expect(advise.dialog).toBeHidden();
  await expect(advise.root).toBeHidden();
  await expect(r.page_).toBeVisible();
  await expect(r.byTestId('result-consult-badge')).toHaveText('Đã đăng ký tư vấn');
  await expect(r.byTestId('result-register-advise')).toHaveCount(0);
  await expect(r.value('GLU')).toHaveAttribute('data-tone', 'high');
  await screenshot(page, 'result-consult-registered');
});
