import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { Toaster } from '../../core/network/session-ports';
import { FakeLauncher } from '../../core/platform/app-launcher';
import { LaunchUtil } from '../../core/utils/launch-util';
import { AppointmentDetailHost } from '../../core/lifecycle/screen-hosts';
import { UrlPolicy } from '../../core/utils/url-policy';
import { AppointmentsStore } from '../../stores/appointments-store';
import { installStores } from '../../test/app-scope.testing';
import { ok, makeFull, settle } from './appointment-detail.testing';
import { AppointmentDetailBinding } from './appointment-detail.binding';
import { AppointmentDetailController } from './appointment-detail.controller';
import { testTelling } from '../../ui/screen-telling/screen-telling.testing';

async function bind(tag: string | undefined) {
  const { container } = await installStores();
  testTelling(container);
  const getAppointmentDetail = vi.fn(async (id: string) => ok(makeFull(0, { id })));
  container.put({ getAppointmentDetail } as unknown as ApiGraphQLQuery, { as: ApiGraphQLQuery });
  container.put({} as ApiGraphQLMutation, { as: ApiGraphQLMutation });
  container.put({ showToast: vi.fn(), showToastError: vi.fn() }, { as: Toaster });
  container.put(new UrlPolicy([]));
  const appointments = container.put(new AppointmentsStore());
  const launcher = new FakeLauncher();
  container.put(new LaunchUtil(launcher, 'android'));
  const keys = container.recordRegistrations(() =>
    AppointmentDetailBinding(container, {
      id: 1,
      name: '/appointment_detail',
      args: tag ? { itemid: tag } : undefined,
      tag,
    }),
  );
  return { container, keys, getAppointmentDetail, launcher, appointments };
}

afterEach(() => {
  AppScope.clear();
});

describe('AppointmentDetailBinding', () => {
  it('without an appointment id registers nothing and asks for nothing', async () => {
    const { keys, getAppointmentDetail } = await bind(undefined);
    expect(keys).toEqual([]);
    expect(getAppointmentDetail).not.toHaveBeenCalled();
  });

  it('registers the controller and the banner host under the id; the store reloads that appointment', async () => {
    const { container, getAppointmentDetail, appointments } = await bind('appointment-0');
    const controller = container.find(AppointmentDetailController, 'appointment-0');
    expect(appointments.listDetailAppointmentId).toEqual(['appointment-0']);
    expect(appointments.invalidateDetail('appointment-1')).toBe(false);
    expect(appointments.invalidateDetail('appointment-0')).toBe(true);
    await settle();
    expect(getAppointmentDetail.mock.calls.map(([id]) => id)).toEqual(['appointment-0', 'appointment-0']);
    container.find(AppointmentDetailHost, 'appointment-0').setNotificationBannerFlag(false);
    expect(controller.hideFrameNotification).toBe(false);
  });

  it('dials the hotline as digits, through the URL check and the launcher', async () => {
    const { container, launcher } = await bind('appointment-0');
    container.find(AppointmentDetailController, 'appointment-0').callHotline();
    await settle();
    expect(launcher.opened).toEqual(['tel:19006868']);
  });

  it('opened again for the same appointment while the last page slides out, each page keeps its own', async () => {
    const { container, keys: closingKeys } = await bind('appointment-0');
    const closing = container.find(AppointmentDetailController, 'appointment-0');
    const entry = {
      id: 2,
      name: '/appointment_detail',
      args: { itemid: 'appointment-0' },
      tag: 'appointment-0',
    };
    container.recordRegistrations(() => AppointmentDetailBinding(container, entry), entry);
    const opening = container.find(AppointmentDetailController, 'appointment-0');
    expect(opening).not.toBe(closing);
    for (const key of closingKeys) container.release(key);
    expect(closing.isClosed).toBe(true);
    expect(opening.isClosed).toBe(false);
    expect(container.find(AppointmentDetailController, 'appointment-0')).toBe(opening);
    expect(container.tryFindOwned(entry, AppointmentDetailController, 'appointment-0')).toBe(opening);
    container.find(AppointmentDetailHost, 'appointment-0').setNotificationBannerFlag(false);
    expect(opening.hideFrameNotification).toBe(false);
  });
});
