import { describe, expect, it, vi } from 'vitest';
import { Container } from '../core/di/container';
import { AppointmentDetailHost } from '../core/utils/screen-hosts';
import { reloadOpenDetail } from './core-push-screens';

describe('reloadOpenDetail', () => {
  it('reloads the open detail of that appointment only, through its host', () => {
    const container = new Container(() => undefined);
    const loadDetail = vi.fn(async (_id: string) => undefined);
    const host: AppointmentDetailHost = { loadDetail, setNotificationBannerFlag: vi.fn() };
    container.put(host, { as: AppointmentDetailHost, tag: 'appointment-0' });
    expect(reloadOpenDetail(container, 'appointment-1')).toBe(false);
    expect(loadDetail).not.toHaveBeenCalled();
    expect(reloadOpenDetail(container, 'appointment-0')).toBe(true);
    expect(loadDetail).toHaveBeenCalledWith('appointment-0');
  });
});
