import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../core/di/app-scope';
import { Toaster } from '../../core/network/session-ports';
import { FakeLauncher } from '../../core/platform/app-launcher';
import { LaunchUtil } from '../../core/utils/launch-util';
import { AppointmentDetailHost } from '../../core/utils/screen-hosts';
import { UrlPolicy } from '../../core/utils/url-policy';
import { Constants } from '../../share-module/values/constants';
import { installStores } from '../../test/app-scope-fixture';
import { ok, makeFull, settle } from './appointment-detail-fixture';
import { AppointmentDetailBinding } from './appointment-detail.binding';
import { AppointmentDetailController } from './appointment-detail.controller';

async function bind(tag: string | undefined) {
  const { container } = await installStores();
  const getAppointmentDetail = vi.fn(async (id: string) => ok(makeFull(0, { id })));
  container.put({ getAppointmentDetail } as unknown as ApiGraphQLQuery, { as: ApiGraphQLQuery });
  container.put({} as ApiGraphQLMutation, { as: ApiGraphQLMutation });
  container.put({ showToast: vi.fn(), showToastError: vi.fn() }, { as: Toaster });
  container.put(new UrlPolicy([]));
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
  return { container, keys, getAppointmentDetail, launcher };
}

afterEach(() => {
  AppScope.clear();
  Constants.listDetailAppointmentId.length = 0;
});

describe('AppointmentDetailBinding', () => {
  it('without an appointment id registers nothing and asks for nothing', async () => {
    const { keys, getAppointmentDetail } = await bind(undefined);
    expect(keys).toEqual([]);
    expect(getAppointmentDetail).not.toHaveBeenCalled();
  });

  it('registers the controller and the push host under the id; the host reloads that appointment', async () => {
    const { container, getAppointmentDetail } = await bind('appointment-0');
    const controller = container.find(AppointmentDetailController, 'appointment-0');
    expect(Constants.listDetailAppointmentId).toEqual(['appointment-0']);
    await container.find(AppointmentDetailHost, 'appointment-0').loadDetail('appointment-0');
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
});
