/*
 * Renders the registration page over a real controller and follows one load of a day's offer from
 * pending to answered. The query's promise is held open, so the loading state can be checked
 * first; the reply is then released by hand and the slots are tapped. The clock is fixed, because
 * the day strip, the opening shift and the slots shown all derive from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Container } from '../../core/di/container';
import { ServicesProvider } from '../../core/di/react';
import { FakeToaster } from '../../core/network/fakes.testing';
import { RegisterAdviseInfoModel, WorkTimesModel } from '../../models/result/consult-models';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { testNavigator } from '../../test/lock.testing';
import { RegisterAdviseResultController } from './register-advise.controller';
import { AppointmentsStore } from '../../stores/appointments-store';
import RegisterAdviseResultPage from './register-advise.page';

describe('RegisterAdviseResultPage', () => {
  it('dims every slot until the day loads, then offers only the listed ones; the chosen one shows in its shift', async () => {
    let answer!: (reply: ResponseDataWithPages<RegisterAdviseInfoModel>) => void;
    const toasts: string[] = [];
    const container = new Container(() => undefined);
    const navigator = testNavigator(['/home', '/REGISTER_ADVISE'], container);
    const controller = new RegisterAdviseResultController(
      {
        query: {
          // Keeps the promise's resolve function in `answer`, so the load stays pending until the
          // test calls it.
          getRegisterConsultResultInfo: () =>
            new Promise<ResponseDataWithPages<RegisterAdviseInfoModel>>((r) => (answer = r)),
        },
        mutation: { saveRegisterConsultResult: async () => new ResponseData<undefined>() },
        navigator,
        overlay: { show: () => undefined, dismiss: () => undefined },
        toast: (m) => toasts.push(m),
        toaster: new FakeToaster(),
        showOutcome: async () => undefined,
        closeDialog: () => undefined,
        appointments: new AppointmentsStore(),
        // Months count from 0, so 11 is December. Starting on the 27th leaves five days in the
        // strip, and 16:30 opens the evening shift.
        now: () => new Date(2026, 11, 27, 16, 30),
      },
      { name: 'Nguyễn Văn An', sId: '241105-0001', phone: '0912345678' },
    );
    // The query is called synchronously inside onInit, before its first await, so `answer` is set
    // and the loading flag is already up when the page first renders.
    controller.onInit();
    container.put(controller);
    render(
      <ServicesProvider container={container} navigator={navigator}>
        <RegisterAdviseResultPage />
      </ServicesProvider>,
    );
    expect(screen.getByText('#SID: 241105-0001')).toBeTruthy();
    expect(screen.getByText('Tháng 12, 2026')).toBeTruthy();
    expect(screen.getAllByTestId('advise-day').map((d) => d.textContent)).toEqual([
      '27CN',
      '28T2',
      '29T3',
      '30T4',
      '31T5',
    ]);
    expect(screen.getByRole('tab', { name: 'CA TỐI' }).getAttribute('aria-selected')).toBe('true');
    const states = () => screen.getAllByTestId('advise-slot').map((s) => s.dataset.state);
    // The set folds all tiles into one value, so a single tile in another state, or an empty grid,
    // would fail here.
    expect(new Set(states())).toEqual(new Set(['loading']));
    fireEvent.click(screen.getByText('17:00-17:30'));
    expect(toasts).toEqual(['Đã quá giờ đăng ký. Vui lòng chọn khung giờ khác']);

    // The async act lets the controller's code after its await run and React render the result
    // before the next check.
    await act(async () =>
      answer(
        new ResponseDataWithPages(
          '',
          0,
          '',
          new RegisterAdviseInfoModel('241105-0001', '2026-12-27', 'An', '09', [
            new WorkTimesModel('w1', '17:30-18:00'),
          ]),
        ),
      ),
    );
    expect(states().filter((s) => s === 'active')).toHaveLength(1);
    fireEvent.click(screen.getByText('17:30-18:00'));
    expect(screen.getByText('17:30-18:00').dataset.state).toBe('chosen');
    // The choice lives in the controller and is matched by slot name, so the morning grid shows
    // none chosen and returning to the evening shift brings it back.
    fireEvent.click(screen.getByRole('tab', { name: 'CA SÁNG' }));
    expect(states()).not.toContain('chosen');
    fireEvent.click(screen.getByRole('tab', { name: 'CA TỐI' }));
    expect(screen.getByText('17:30-18:00').dataset.state).toBe('chosen');
  });
});
