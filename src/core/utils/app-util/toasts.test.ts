import { describe, expect, it } from 'vitest';
import { logger, type LogRecord } from '../logger';
import { AppUtil } from '../app-util';
import { ToastStore } from '../toast/toast-store';
import { AppToasts } from './toasts';

describe('showLog', () => {
  it('writes through the one logger with the caller named in the text', () => {
    const records: LogRecord[] = [];
    const release = logger.capture((r) => records.push(r));
    AppUtil.showLog('APIController getAppointmentDetail Response: ok');
    release();
    expect(records).toEqual([
      { level: 'debug', caller: 'app', message: 'APIController getAppointmentDetail Response: ok' },
    ]);
  });
});

describe('a screen toast', () => {
  it('is taken away by its own call, and leaves a notice it was not shown for alone', () => {
    const store = new ToastStore(() => () => undefined);
    store.attachHost();
    const toasts = new AppToasts(store);
    const withdraw = toasts.showScreenToast('Không có dữ liệu');
    const again = toasts.showScreenToast('Không có dữ liệu');
    expect(store.bars.map((t) => t.message)).toEqual(['Không có dữ liệu']);
    again();
    expect(store.bars).toHaveLength(1);
    withdraw();
    expect(store.bars).toEqual([]);
  });
});
