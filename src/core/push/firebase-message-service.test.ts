import { describe, expect, it } from 'vitest';
import { pushSetup, settle } from '../../test/push.testing';

describe('FirebaseMessageService', () => {
  it('registers the push token with the access token and device id, and stores it', async () => {
    const { messaging, service, api, prefs } = await pushSetup();
    messaging.token = 'fcm-1';
    await service.init();
    await settle();
    expect(api.registered).toEqual([
      { platform: 'ANDROID', fcmToken: 'fcm-1', token: 'access', deviceId: 'device-1' },
    ]);
    expect(prefs.string('fcm_token')).toBe('fcm-1');
  });

  it('registers nothing without a token', async () => {
    const { service, api } = await pushSetup();
    await service.init();
    await settle();
    expect(api.registered).toEqual([]);
  });

  it('a foreground message counts on the badge, refreshes the appointments and shows a local notice', async () => {
    const { messaging, notifier, service, screens } = await pushSetup();
    await service.init();
    messaging.receive({
      data: { code: 'APPOINTMENT', objectId: 'A1' },
      notification: { title: 'T', body: 'B' },
    });
    await settle();
    messaging.receive({ data: { code: 'UNKNOWN_CODE' }, notification: { title: 'T2', body: 'B2' } });
    await settle();
    expect(screens.log).toEqual(['badge', 'home appointments', 'badge']);
    expect(notifier.shown.map((n) => [n.title, n.body, JSON.parse(n.payload)])).toEqual([
      ['T', 'B', { code: 'APPOINTMENT', objectId: 'A1', title: 'T' }],
      ['T2', 'B2', { code: 'UNKNOWN_CODE', title: 'T2' }],
    ]);
    expect(notifier.shown[0].id).not.toBe(notifier.shown[1].id);
  });

  it.each([[{ title: 'T' }], [{ body: 'B' }], [undefined]])(
    'a foreground message without title and body (%j) is ignored',
    async (notification) => {
      const { messaging, notifier, service, screens } = await pushSetup();
      await service.init();
      messaging.receive({ data: { code: 'APPOINTMENT' }, notification });
      await settle();
      expect(screens.log).toEqual([]);
      expect(notifier.shown).toEqual([]);
    },
  );

  it('a foreground message for the open appointment reloads it; a tap on its notice then opens nothing', async () => {
    const { messaging, notifier, service, navigator, screens } = await pushSetup();
    await service.init();
    void navigator.push('/appointment_detail', { itemid: 'A1' });
    messaging.receive({
      data: { code: 'APPOINTMENT_RESULT', objectId: 'A1' },
      notification: { title: 'T', body: 'B' },
    });
    await settle();
    expect(screens.log).toEqual(['badge', 'reload detail A1', 'home appointments']);
    notifier.tap(notifier.shown[0]);
    await settle();
    expect(navigator.stack).toHaveLength(2);
  });

  it('init twice keeps one set of listeners; dispose deletes the token and stops listening', async () => {
    const { messaging, service, notifier } = await pushSetup();
    await service.init();
    await service.init();
    expect(messaging.listenerCount).toBe(2);
    await service.dispose();
    expect(messaging.deletedTokens).toBe(1);
    expect(messaging.listenerCount).toBe(0);
    messaging.receive({ data: {}, notification: { title: 'T', body: 'B' } });
    await settle();
    expect(notifier.shown).toEqual([]);
  });

  it('after a forced logout the local notice that launched the app is not opened again', async () => {
    const { notifier, service, flags, opened } = await pushSetup();
    notifier.launch = JSON.stringify({ code: 'PARTNER_VOUCHERS' });
    flags.skipLaunchNotification = true;
    await service.init();
    await settle();
    expect(opened()).toEqual([]);
  });

  it('a launch by a local notice opens its target and marks the start as from a notification', async () => {
    const { notifier, service, flags, opened } = await pushSetup();
    notifier.launch = JSON.stringify({ code: 'PARTNER_VOUCHERS' });
    await service.init();
    await settle();
    expect(opened()).toEqual(['/notification null']);
    expect(flags.isOpenedFromNotification).toBe(true);
    expect(notifier.channels).toBe(1);
  });
});
