import { describe, expect, it } from 'vitest';
import { Container } from '../core/di/container';
import type { RecordLock } from '../core/record-lock/record-lock';
import { AppointmentsStore } from '../stores/appointments-store';
import { corePushScreens } from './core-push-screens';

describe('corePushScreens', () => {
  it('reloads the open detail of that appointment only, and the dashboard, through the store', async () => {
    const container = new Container(() => undefined);
    const store = container.put(new AppointmentsStore());
    const screens = corePushScreens(container, {} as RecordLock);
    store.openDetail('appointment-0');
    expect(screens.reloadAppointmentDetail('appointment-1')).toBe(false);
    expect(screens.reloadAppointmentDetail('appointment-0')).toBe(true);
    expect([store.detailRevision('appointment-0'), store.detailRevision('appointment-1')]).toEqual([1, 0]);
    await screens.refreshHomeAppointments();
    expect(store.dashboardRefresh).toEqual({ revision: 2, counters: false });
  });
});
