import { afterEach, describe, expect, it } from 'vitest';
import { installStores } from '../../../test/app-scope.testing';
import { PhoneKeySuffix, PrefKeys } from '../../constants/pref-keys';
import { AppScope } from '../../di/app-scope';
import { MemoryKeyValueBackend } from '../../storage/key-value-backend';
import { logger } from '../logger';
import { AppUtil } from '../app-util';

afterEach(() => AppScope.clear());

class FailingBackend extends MemoryKeyValueBackend {
  override async remove(): Promise<void> {
    throw new Error('store unavailable');
  }
}

describe('preference accessors', () => {
  it.each([
    ['getString', () => AppUtil.getString(PrefKeys.userInfo), ''],
    ['getString of a token', () => AppUtil.getString(PrefKeys.accessToken), ''],
    ['getBool', () => AppUtil.getBool(PrefKeys.isRegister), false],
    ['getInt of SUM_POINT', () => AppUtil.getInt(PrefKeys.sumPoint), undefined],
    ['getListString', () => AppUtil.getListString(PrefKeys.listCategoryHistory), []],
    ['isIntroShowed', () => AppUtil.isIntroShowed(), false],
  ])('%s of a fresh installation', async (_name, read, expected) => {
    await installStores();
    expect(read()).toEqual(expected);
  });

  it('reads a write at once and persists writes in order', async () => {
    const { prefs, prefsBackend } = await installStores();
    AppUtil.saveString(PrefKeys.userName, 'A');
    AppUtil.saveString(PrefKeys.userName, 'B');
    AppUtil.saveBool(PrefKeys.isRegister, true);
    AppUtil.saveListString(PrefKeys.listCategoryHistory, ['{"a":1}']);
    AppUtil.saveFirstTimeOpenApp();
    expect([AppUtil.getString(PrefKeys.userName), AppUtil.getBool(PrefKeys.isRegister)]).toEqual(['B', true]);
    expect(AppUtil.getListString(PrefKeys.listCategoryHistory)).toEqual(['{"a":1}']);
    expect(AppUtil.isIntroShowed()).toBe(true);
    await prefs.flush();
    expect(await prefsBackend.get(PrefKeys.userName)).toBe('"B"');
    AppUtil.removeString(PrefKeys.listCategoryHistory);
    await prefs.flush();
    expect(await prefsBackend.get(PrefKeys.listCategoryHistory)).toBeNull();
  });

  it('keeps session tokens and the per-phone secrets out of the preference store', async () => {
    const { prefs, secure, prefsBackend, secureBackend } = await installStores();
    AppUtil.saveString(PrefKeys.userPhone, '0912345678');
    AppUtil.saveString(PrefKeys.accessToken, 'access-1');
    AppUtil.saveString(PrefKeys.refreshToken, 'refresh-1');
    AppUtil.saveString(AppUtil.phoneKey(PhoneKeySuffix.password), 'typed');
    AppUtil.setData(AppUtil.phoneKey(PhoneKeySuffix.passCode), 'pin-data');
    await Promise.all([prefs.flush(), secure.flush()]);
    expect((await prefsBackend.keys()).sort()).toEqual([PrefKeys.userPhone]);
    expect((await secureBackend.keys()).sort()).toEqual([
      '0912345678passCode',
      '0912345678password',
      'access_token',
      'refresh_token',
    ]);
    expect(AppUtil.getString(PrefKeys.accessToken)).toBe('access-1');
    AppUtil.removePrefs(PrefKeys.accessToken);
    expect(AppUtil.getString(PrefKeys.accessToken)).toBe('');
  });

  it('reads the secure store loaded at start-up', async () => {
    await installStores({ secure: new MemoryKeyValueBackend({ access_token: '"stored"' }) });
    expect(AppUtil.getString(PrefKeys.accessToken)).toBe('stored');
  });

  it.each([
    ['no phone stored', undefined, 'isAuthen'],
    ['a stored phone', '0912345678', '0912345678isAuthen'],
  ])('per-phone key with %s', async (_name, phone, key) => {
    await installStores();
    if (phone) AppUtil.saveString(PrefKeys.userPhone, phone);
    expect(AppUtil.phoneKey(PhoneKeySuffix.isAuthen)).toBe(key);
    expect(AppUtil.phoneKey(PhoneKeySuffix.isAuthen, '0987654321')).toBe('0987654321isAuthen');
  });

  it.each([
    ['an integer', 5, 5],
    ['a boolean', true, undefined],
    ['a real number', 1.5, undefined],
    ['a list', ['a'], undefined],
  ])('setData with %s', async (_name, value, stored) => {
    const { prefs } = await installStores();
    AppUtil.setData(PrefKeys.sumPoint, value);
    expect(prefs.read(PrefKeys.sumPoint)).toEqual(stored);
  });

  it('writes texts through setData and does not convert between types', async () => {
    await installStores();
    AppUtil.setData(PrefKeys.rankName, 'Hạng Vàng');
    expect(AppUtil.getString(PrefKeys.rankName)).toBe('Hạng Vàng');
    AppUtil.saveString(PrefKeys.isFirstTimeOpenApp, 'yes');
    expect(() => AppUtil.getBool(PrefKeys.isFirstTimeOpenApp)).toThrow();
    expect(AppUtil.isIntroShowed()).toBe(false);
  });

  it('stamps the background and usage times as dd/MM/yyyy HH:mm:ss', async () => {
    await installStores();
    AppUtil.saveTimeSetBackground();
    AppUtil.saveLastUsageDate();
    expect(AppUtil.getString(PrefKeys.timeStartBackground)).toMatch(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/,
    );
    expect(AppUtil.getString(PrefKeys.lastUsage)).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    AppUtil.removeTimeSetBackground();
    AppUtil.removeLastDateUsage();
    expect([AppUtil.getString(PrefKeys.timeStartBackground), AppUtil.getString(PrefKeys.lastUsage)]).toEqual([
      '',
      '',
    ]);
  });

  it('logs and swallows a failing removal', async () => {
    const { prefs } = await installStores({ prefs: new FailingBackend({ lastUsage: '"x"' }) });
    const lines: string[] = [];
    const release = logger.capture((r) => lines.push(`${r.caller} ${r.message}`));
    AppUtil.removePrefs(PrefKeys.lastUsage);
    await prefs.flush();
    await Promise.resolve();
    release();
    expect(lines.some((l) => l.includes('removePrefs') && l.includes('store unavailable'))).toBe(true);
  });
});
