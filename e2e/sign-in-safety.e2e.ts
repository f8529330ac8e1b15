/*
 * Walks the sign-in roads and checks what web storage holds afterwards, how many requests fast
 * taps send, what failed replies leave on screen and how typed or pasted input is read. `override`
 * shapes a reply of the demo backend and has to be set before the step that sends the request.
 * `callsTo` is read before and after that step, so only the difference counts. `openLogin` and
 * `openCodeScreen` bring a test to its starting screen. The backend is reset before each test
 * because overrides and call records live there, outside the page.
 */
import type { Page } from '@playwright/test';
import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { ProfileTabScreen } from './profile-tab.screen';
import { SetupPasscodeScreen, VerifyOtpScreen } from './sign-up.screens';
import { storeHomeSeen } from './stored-app-data';
import { backendUrl, expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

const PASSWORD = 'Velmora@2024';
const NEW_PASSWORD = 'Velmora1';
/**
 * The demo backend accepts this code for the numbers used here, and `signInBody` relies on that as
 * well.
 */
const CODE = '123456';
const FAILED = 'Không thành công. Vui lòng thử lại';

test.beforeEach(async () => {
  await resetBackend();
});

/** Page errors and unhandled rejections; a failed HTTP status the flow asked for is no error of the page. */
const pageFaults = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));

/**
 * A call matches by its path or by its operation name, so the same counter serves REST calls such
 * as `/user/getOtp` and GraphQL ones such as `getMe`.
 */
async function callsTo(name: string): Promise<number> {
  const calls = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as Array<{
    path?: string;
    operation?: string;
  }>;
  return calls.filter((c) => c.path === name || c.operation === name).length;
}

/**
 * `operation` is a path or an operation name, as in `callsTo`. The reply carries a `status` with
 * either `body`, a value to send as JSON, or `raw`, a text that need not be valid JSON; `delayMs`
 * holds it back. A refused override fails the test at once, as the flow would otherwise run
 * against the normal reply.
 */
async function override(operation: string, reply: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${backendUrl}/__demo/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, reply }),
  });
  expect(res.ok).toBe(true);
}

/** A real sign-in reply of the demo for the number (session and user), to be handed back late. */
async function signInBody(phone: string): Promise<unknown> {
  // This is a real call to the backend: it has to run before `verifyOtp` is overridden, and it
  // adds to the count of that path.
  const res = await fetch(`${backendUrl}/auth/api/user/verifyOtp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, otp: CODE }),
  });
  return res.json();
}

/**
 * Every text the page keeps in web storage: keys, raw values, and each string inside a JSON value, plus
 * the names of its IndexedDB databases.
 */
async function webStorage(page: Page): Promise<{ raw: string; strings: string[] }> {
  // The whole callback runs in the page, so `walk` has to be defined inside it, and only plain
  // data can be returned.
  return page.evaluate(async () => {
    const strings: string[] = [];
    // Collects texts at any depth: `{"a":["x",{"b":"y"}],"n":5}` adds x and y. Numbers and nested
    // key names are not collected here but remain in the raw text. The `value &&` test is needed
    // because `typeof null` is also 'object'.
    const walk = (value: unknown): void => {
      if (typeof value === 'string') strings.push(value);
      else if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    const raw: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        const value = storage.getItem(key) ?? '';
        raw.push(`${key}=${value}`);
        // The unparsed value is kept too, so a plain text that is not JSON can still be compared
        // as a whole.
        strings.push(key, value);
        try {
          walk(JSON.parse(value));
        } catch {
          // a plain text value: already kept above
        }
      }
    }
    // `indexedDB.databases` does not exist in every browser; the optional call then gives
    // undefined and the list stays empty.
    const databases = (await indexedDB.databases?.()) ?? [];
    raw.push(...databases.map((db) => `indexedDB:${db.name ?? ''}`));
    return { raw: raw.join('\n'), strings };
  });
}

async function expectNoSecrets(page: Page, secrets: string[]): Promise<void> {
  const stored = await webStorage(page);
  // Proves that the session has been stored. On an empty storage the checks below would pass
  // without showing anything.
  expect(stored.raw).toContain('access_token');
  for (const secret of secrets) {
    // The raw search finds a secret inside a longer text. The comparison with the parsed strings
    // finds one that JSON writes differently, for example with an escaped quote.
    expect(stored.raw).not.toContain(secret);
    expect(stored.strings).not.toContain(secret);
  }
  // The one-time code is six digits that may sit inside a phone number: no stored text is that code.
  expect(stored.strings).not.toContain(CODE);
}

/** Three taps that reach the button itself, 250 ms apart (past its press animation), whatever lies above it. */
async function tapThrice(page: Page, testId: string): Promise<void> {
  await page.evaluate(async (id) => {
    for (let i = 0; i < 3; i++) {
      // `click()` on the element skips Playwright's checks for visibility and overlays, so a
      // loading layer cannot swallow a tap. The button is looked up anew each time, and a missing
      // one is passed over. The taps fall at about 0, 250 and 500 ms, well inside the 2500 ms for
      // which the tests hold the reply back.
      (document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.click();
      await new Promise((r) => setTimeout(r, 250));
    }
  }, testId);
}

async function openLogin(page: Page): Promise<LoginScreen> {
  // Each Playwright test gets a fresh browser context, so the app starts on its intro.
  await page.goto('/');
  await new IntroScreen(page).skip.tap();
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  return login;
}

async function openCodeScreen(page: Page, phone: string): Promise<VerifyOtpScreen> {
  const login = await openLogin(page);
  await login.phone.fill(phone);
  // The label tells the roads apart: "Xác nhận" asks for a code, "Đăng nhập" signs in with a
  // password. Waiting for the label and for the end of the number check makes sure the tap
  // requests a code. The phone must therefore be one that takes the code road.
  await expect(login.continueButton).toHaveText('Xác nhận');
  await expect(page.getByTestId('login-checking')).toBeHidden();
  await login.continueButton.tap();
  const otp = new VerifyOtpScreen(page);
  await expect(otp.root).toBeVisible();
  return otp;
}

async function typeCode(page: Page, otp: VerifyOtpScreen, code: string): Promise<void> {
  // The tap gives the code input the focus; `keyboard.type` sends its keys to whatever has it.
  await otp.codeRow.tap();
  await page.keyboard.type(code, { delay: 30 });
}

const errorToast = (page: Page, text: string) => page.getByTestId('toast-error').filter({ hasText: text });

test.describe('no password, PIN or code in web storage', () => {
  test('after the password road', async ({ page, consoleErrors }) => {
    const login = await openLogin(page);
    await login.signInWithPassword('0912345678', PASSWORD);
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    // The address can change before everything is stored, so the test waits for the user id and
    // then searches the storage.
    await expect.poll(async () => (await webStorage(page)).raw).toContain('userId');
    await expectNoSecrets(page, [PASSWORD]);
    expect(pageFaults(consoleErrors)).toEqual([]);
  });

  test('after the code road and the password set-up', async ({ page, consoleErrors }) => {
    const otp = await openCodeScreen(page, '0901234567');
    await typeCode(page, otp, CODE);
    await otp.continueButton.tap();
    const setup = new SetupPasscodeScreen(page);
    await expect(setup.root).toBeVisible();
    await pageTransitionsDone(page);
    // The session exists already, before a password is chosen. With an empty list, the helper
    // still checks for the token and the code.
    await expectNoSecrets(page, []);
    await setup.password.fill(NEW_PASSWORD);
    await setup.repeated.fill(NEW_PASSWORD);
    await setup.confirm();
    await expect(setup.successDialog).toBeVisible();
    // Checked while the success dialog is still open, right after the new password was sent.
    await expectNoSecrets(page, [NEW_PASSWORD]);
    expect(pageFaults(consoleErrors)).toEqual([]);
  });

  test('after the forgotten-password road and its new password', async ({ page, consoleErrors }) => {
    const login = await openLogin(page);
    await login.phone.fill('0912345678');
    // The old password is typed and then abandoned for the forgotten-password road, so the check
    // at the end looks for both the old and the new one.
    await login.password.fill(PASSWORD);
    await login.forgotPassword.tap();
    const otp = new VerifyOtpScreen(page);
    await expect(otp.root).toBeVisible();
    await typeCode(page, otp, CODE);
    await otp.continueButton.tap();
    const setup = new SetupPasscodeScreen(page);
    await expect(setup.root).toBeVisible();
    await pageTransitionsDone(page);
    await setup.password.fill(NEW_PASSWORD);
    await setup.repeated.fill(NEW_PASSWORD);
    await setup.confirm();
    await expect(setup.successDialog).toContainText('Đi tới trang chủ');
    await expectNoSecrets(page, [PASSWORD, NEW_PASSWORD]);
    expect(pageFaults(consoleErrors)).toEqual([]);
  });

  test('quick sign-in cannot be switched on in the browser, and the switch says so', async ({
    page,
    consoleErrors,
  }) => {
    await storeHomeSeen(page);
    const login = await openLogin(page);
    await login.signInWithPassword('0912345678', PASSWORD);
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    const tab = new ProfileTabScreen(page);
    await tab.open();
    // The switch has to be both disabled and off, and the menu row has to give the reason.
    await expect(tab.quickLoginSwitch).toBeDisabled();
    await expect(tab.quickLoginSwitch).toHaveAttribute('aria-checked', 'false');
    await expect(tab.root.getByTestId('profile-menu-quick-login')).toContainText(
      'Không hỗ trợ trên trình duyệt',
    );
    await tab.quickLoginSwitch.scrollIntoViewIfNeeded();
    // Past the rows' entry animation.
    await page.waitForTimeout(1200);
    await screenshot(page, 'safety-quick-login-unsupported');
    expect(pageFaults(consoleErrors)).toEqual([]);
  });
});

test.describe('three fast taps while the reply is held back send one request', () => {
  test('"Xác nhận" (code request), then the code screen\'s "Xác nhận"', async ({ page, consoleErrors }) => {
    const login = await openLogin(page);
    await login.phone.fill('0987654321');
    await expect(login.continueButton).toHaveText('Xác nhận');
    await expect(page.getByTestId('login-checking')).toBeHidden();
    await override('/user/getOtp', {
      status: 200,
      body: { status: 0, code: 'SUCCESS', message: '', data: 'Mã OTP đã được gửi đến số điện thoại của bạn' },
      delayMs: 2500,
    });
    // The count is taken just before the taps, so earlier requests do not matter.
    const requests = await callsTo('/user/getOtp');
    await tapThrice(page, 'login-continue');
    const otp = new VerifyOtpScreen(page);
    await expect(otp.root).toBeVisible({ timeout: 8000 });
    // Gives a second request time to reach the backend before the calls are counted.
    await page.waitForTimeout(500);
    expect(await callsTo('/user/getOtp')).toBe(requests + 1);
    // Repeated taps must not open the code screen twice either.
    await expect(otp.root).toHaveCount(1);

    // The argument is evaluated first, so `signInBody` still gets the real reply and the override
    // takes effect afterwards. Its own call is already counted when `checks` is read on the next
    // line.
    await override('/user/verifyOtp', { status: 200, body: await signInBody('0987654321'), delayMs: 2500 });
    const checks = await callsTo('/user/verifyOtp');
    await typeCode(page, otp, CODE);
    await tapThrice(page, 'verify-otp-continue');
    await expect(new SetupPasscodeScreen(page).root).toBeVisible({ timeout: 8000 });
    await page.waitForTimeout(1000);
    expect(await callsTo('/user/verifyOtp')).toBe(checks + 1);
    await expect(page.getByTestId('toast-error')).toHaveCount(0);
    expect(pageFaults(consoleErrors)).toEqual([]);
  });

  test('"Đăng nhập"', async ({ page, consoleErrors }) => {
    const login = await openLogin(page);
    await login.phone.fill('0912345678');
    await login.password.fill(PASSWORD);
    // The password sign-in is answered with the body of a code check, which carries the session
    // and user that this road needs too.
    await override('/User/login-by-password', {
      status: 200,
      body: await signInBody('0912345678'),
      delayMs: 2500,
    });
    const requests = await callsTo('/User/login-by-password');
    await tapThrice(page, 'login-continue');
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    await page.waitForTimeout(500);
    expect(await callsTo('/User/login-by-password')).toBe(requests + 1);
    expect(pageFaults(consoleErrors)).toEqual([]);
  });
});

test.describe('failed replies are said once and keep what was typed', () => {
  // Three ways to fail: an error status with a body that is not JSON, an error status with no
  // body, and a status 200 whose JSON breaks off, which shows only when it is parsed.
  const codeRequestFaults = [
    ['500 with an HTML page', { status: 500, raw: '<html><body>Internal Server Error</body></html>' }],
    ['502 with no body', { status: 502, raw: '' }],
    ['a malformed reply', { status: 200, raw: '{"status": 0, "data": ' }],
  ] as const;
  for (const [name, reply] of codeRequestFaults) {
    test(`the code request answered with ${name}`, async ({ page, consoleErrors }) => {
      const login = await openLogin(page);
      await login.phone.fill('0987654321');
      await expect(login.continueButton).toHaveText('Xác nhận');
      await expect(page.getByTestId('login-checking')).toBeHidden();
      // Set after the number check has ended and before the tap, so that just the code request
      // meets it.
      await override('/user/getOtp', reply);
      await login.continueButton.tap();
      await expect(errorToast(page, FAILED)).toBeVisible();
      await expect(login.phone).toHaveValue('0987654321');
      await expect(page).toHaveURL(/\/login$/);
      // Gives `safety-code-request-500`, `safety-code-request-502` and
      // `safety-code-request-200-malformed`.
      await screenshot(
        page,
        `safety-code-request-${reply.status}${reply.status === 200 ? '-malformed' : ''}`,
      );
      expect(pageFaults(consoleErrors)).toEqual([]);
    });
  }

  // The second reply reports success and has a session but no user. The app has to treat it as a
  // failure, just like the 500.
  const codeCheckFaults = [
    ['500 with an HTML page', 'safety-code-check-500', { status: 500, raw: '<html>Bad Gateway</html>' }],
    [
      'a success without a user',
      'safety-code-check-no-user',
      {
        status: 200,
        body: {
          status: 0,
          code: 'SUCCESS',
          message: '',
          data: { session: { token: 't', refreshToken: 'r' } },
        },
      },
    ],
  ] as const;
  for (const [name, shot, reply] of codeCheckFaults) {
    test(`the code check answered with ${name}`, async ({ page, consoleErrors }) => {
      const otp = await openCodeScreen(page, '0987654321');
      await override('/user/verifyOtp', reply);
      await typeCode(page, otp, CODE);
      await otp.continueButton.tap();
      await expect(errorToast(page, FAILED)).toBeVisible();
      await expect(page).toHaveURL(/\/verify_otp$/);
      // The six digits have to remain in their boxes after the failure.
      expect(await otp.shownCode()).toBe(CODE);
      await screenshot(page, shot);
      expect(pageFaults(consoleErrors)).toEqual([]);
    });
  }

  test('a password check whose answer is no flag takes the code road, with no message', async ({
    page,
    consoleErrors,
  }) => {
    const login = await openLogin(page);
    // The answer is the text 'true', not the boolean, and must not count as a yes. The override
    // comes before the number is filled in, because filling it starts the check.
    await override('/user/check-password-user', {
      status: 200,
      body: { status: 0, code: 'SUCCESS', message: '', data: 'true' },
    });
    await login.phone.fill('0912345678');
    await expect(login.continueButton).toHaveText('Xác nhận');
    await expect(page.getByTestId('login-checking')).toBeHidden();
    await expect(login.password).toBeHidden();
    await expect(page.getByText(FAILED)).toBeHidden();
    await screenshot(page, 'safety-password-check-unreadable');
    expect(pageFaults(consoleErrors)).toEqual([]);
  });

  // All four replies have status 200 and the code SUCCESS but lack a session, so the app has to
  // look at the data itself before it goes on.
  for (const [name, data] of [
    ['data null', null],
    ['a text', 'ok'],
    ['a list', []],
    ['no session', { user: { id: 'user-1' } }],
  ] as const) {
    test(`"Đăng nhập" answered success with ${name}`, async ({ page, consoleErrors }) => {
      const login = await openLogin(page);
      await login.phone.fill('0912345678');
      await login.password.fill(PASSWORD);
      await override('/User/login-by-password', {
        status: 200,
        body: { status: 0, code: 'SUCCESS', message: '', data },
      });
      // `getMe` serves as the sign that the app went on to load the user; its count must not rise
      // after a hollow success.
      const loads = await callsTo('getMe');
      await login.continueButton.tap();
      await expect(errorToast(page, FAILED)).toBeVisible();
      await expect(login.password).toHaveValue(PASSWORD);
      await expect(login.phone).toHaveValue('0912345678');
      await page.waitForTimeout(500);
      expect(await callsTo('getMe')).toBe(loads);
      const stored = await webStorage(page);
      // Neither the token nor the user id may have been stored, or a later start could find half a
      // session.
      expect(stored.raw).not.toMatch(/access_token|userId/);
      // The four cases are checked for the same screen, so one picture stands for them.
      if (name === 'data null') await screenshot(page, 'safety-password-hollow-success');
      expect(pageFaults(consoleErrors)).toEqual([]);
    });
  }
});

test.describe('typed and pasted numbers and codes', () => {
  test('"091 234 5678" typed reads as the number, with no format error', async ({ page, consoleErrors }) => {
    const login = await openLogin(page);
    await login.phone.tap();
    // The twelve keys hold two spaces; without them the number is 0912345678, which has a
    // password, so the password field has to appear.
    await page.keyboard.type('091 234 5678', { delay: 20 });
    await expect(login.password).toBeVisible();
    await expect(login.continueButton).toHaveText('Đăng nhập');
    await expect(login.formatError).toBeHidden();
    await screenshot(page, 'safety-number-with-spaces');
    expect(pageFaults(consoleErrors)).toEqual([]);
  });

  test('" 123 456 " pasted into the code keeps the digits; the long-press paste asks in Vietnamese', async ({
    page,
    context,
    consoleErrors,
  }) => {
    const otp = await openCodeScreen(page, '0987654321');
    // A made-up paste event carries its own data, so this part needs no clipboard permission. It
    // bubbles, so a handler on a parent element would receive it as well.
    await otp.codeInput.evaluate((input) => {
      const data = new DataTransfer();
      data.setData('text', ' 123 456 ');
      input.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    await expect.poll(() => otp.shownCode()).toBe(CODE);
    // Past the digits' fade-in.
    await page.waitForTimeout(400);
    await screenshot(page, 'safety-code-pasted');

    // The long press works with the real clipboard, so the page needs permission before the text
    // is written.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => navigator.clipboard.writeText(' 654 321 '));
    const row = otp.codeRow;
    const box = await row.boundingBox();
    if (!box) throw new Error('the code boxes are not on screen');
    // The press is built from separate mouse steps because `tap` has no hold time; the 700 ms
    // between down and up make it a long press.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    const dialog = page.getByRole('dialog', { name: 'Dán mã' });
    // The dialog shows the digits with the spaces already removed: " 654 321 " is offered as
    // 654321.
    await expect(dialog).toContainText('Bạn có muốn dán mã này 654321 ?');
    await screenshot(page, 'safety-code-paste-dialog');
    await dialog.getByRole('button', { name: 'Dán' }).click();
    // The pasted digits replace the 123456 that was already in the boxes.
    await expect.poll(() => otp.shownCode()).toBe('654321');
    expect(pageFaults(consoleErrors)).toEqual([]);
  });
});
