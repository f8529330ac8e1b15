import { describe, expect, it } from 'vitest';
import { logger, type LogRecord } from '../logger';
import { AppUtil } from '../app-util';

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
