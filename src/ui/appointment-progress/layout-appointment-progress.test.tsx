/*
 * Renders the timeline with a real container and navigator and drives it through the DOM: which
 * steps appear, how a step folds, and when a tap reaches registration or the records lock.
 * renderProgress supplies a finished home appointment, each test overrides what it needs, and the
 * returned props expose the onRegister mock. Taps take effect after a press animation, so results
 * are awaited with waitFor instead of being read straight after the click.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Container } from '../../core/di/container';
import { ServicesProvider } from '../../core/di/react';
import { AppNavigator } from '../../core/navigation/navigator';
import {
  AppointmentProcessModel,
  ConsultResultStatusModel,
} from '../../models/result/appointment-full-model';
import { AppAppointmentStatus } from '../../share-module/values/appointment-enums';
import { RecordGuard } from '../item-views/item-view-ports';
import {
  LayoutAppointmentProgress,
  type LayoutAppointmentProgressProps,
} from './layout-appointment-progress';
import { testTelling } from '../screen-telling/screen-telling.testing';

/**
 * Refuses each unlock and counts the requests. Because onFail leaves the action's passed flag
 * false, no lookup follows, and the test needs no query service in the container.
 */
class FakeGuard extends RecordGuard {
  calls = 0;
  async openWithBiometric(_onSuccess: () => void, onFail: () => void): Promise<void> {
    this.calls += 1;
    onFail();
  }
}

/**
 * Month 11 is December. With validTime and valid both set, the SUCCESS layout offers the result
 * button as well as the registration button.
 */
const done = Object.assign(new AppointmentProcessModel(), {
  validTime: new Date(2026, 11, 21, 15),
  valid: true,
});

function renderProgress(overrides: Partial<LayoutAppointmentProgressProps> = {}, guard?: RecordGuard) {
  const container = new Container();
  testTelling(container);
  // Has to happen before render: the layout builds its actions once, on the first render, and
  // looks the guard up then. Without one, the actions use a fallback that keeps the result closed.
  if (guard) container.put(guard, { as: RecordGuard });
  const navigator = new AppNavigator(container, []);
  const props: LayoutAppointmentProgressProps = {
    status: AppAppointmentStatus.SUCCESS,
    methodType: 'HOME',
    processDetail: done,
    consultResultStatus: new ConsultResultStatusModel(),
    appointmentDate: new Date(2026, 11, 21),
    startTime: undefined,
    endTime: undefined,
    sid: '241105-0001',
    appointmentId: 'appointment-0',
    onRegister: vi.fn(),
    ...overrides,
  };
  render(
    <ServicesProvider container={container} navigator={navigator}>
      <LayoutAppointmentProgress {...props} />
    </ServicesProvider>,
  );
  return props;
}

describe('LayoutAppointmentProgress', () => {
  it('draws a running step unfolded and folds it on the expand button', async () => {
    renderProgress();
    const result = screen.getByTestId('progress-step-2');
    expect(result).toHaveAttribute('data-expanded', 'true');
    expect(screen.getByTestId('progress-step-0')).toHaveAttribute('data-expanded', 'false');
    expect(screen.getByText('Ngày trả kết quả:')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('progress-step-2-expand'));
    await waitFor(() => expect(result).toHaveAttribute('data-expanded', 'false'));
  });

  it.each([
    { consult: undefined, label: 'Đăng ký', calls: 1 },
    { consult: 1, label: 'Đã đăng ký', calls: 0 },
  ])('"$label" calls the registration $calls time(s)', async ({ consult, label, calls }) => {
    // A consult value of 1 yields a disabled button, for which the layout passes no tap handler.
    const props = renderProgress({ consultResultStatus: new ConsultResultStatusModel(consult) });
    expect(screen.getByTestId('progress-register')).toHaveTextContent(label);
    fireEvent.click(screen.getByTestId('progress-register'));
    // The fold toggles after the same press animation, so by then the registration has run or never will.
    fireEvent.click(screen.getByTestId('progress-step-2-expand'));
    await waitFor(() =>
      expect(screen.getByTestId('progress-step-2')).toHaveAttribute('data-expanded', 'false'),
    );
    expect(props.onRegister).toHaveBeenCalledTimes(calls);
  });

  it('"Xem ngay!" asks the records lock first', async () => {
    const guard = new FakeGuard();
    renderProgress({}, guard);
    fireEvent.click(screen.getByTestId('progress-show-result'));
    await waitFor(() => expect(guard.calls).toBe(1));
  });

  it('a home appointment without a status draws nothing', () => {
    renderProgress({ status: undefined });
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByTestId('progress-step-0')).toBeNull();
  });
});
