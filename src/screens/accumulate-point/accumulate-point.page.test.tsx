import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Container } from '../../core/di/container';
import { ServicesProvider } from '../../core/di/react';
import { FakeToaster } from '../../core/network/fakes.testing';
import { FakeScheduler } from '../../kits/smart-refresher/fake-scheduler.testing';
import { LoyaltyUserEvent, RollCall, UserRank } from '../../models/result/loyalty-models';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { testNavigator } from '../../test/lock.testing';
import { LoyaltyStore } from '../../stores/loyalty-store';
import { AccumulatePointController } from './accumulate-point.controller';
import AccumulatePointPage from './accumulate-point.page';

const rollCall = LoyaltyUserEvent.fromJson({
  eventCode: 'ROLL_CALL',
  list: [1, 2, 3, 4, 5, 6, 7].map((n) => ({
    id: `d${n}`,
    campaignId: 'c',
    dayOfPeriod: String(n),
    pointAmount: n === 7 ? 50 : 10,
  })),
});

async function renderOn(answer: RollCall, userRank?: UserRank) {
  const container = new Container(() => undefined);
  const navigator = testNavigator(['/ACCUMULATE_POINT'], container);
  const loyalty = new LoyaltyStore();
  if (userRank) loyalty.setUserRank(userRank);
  const controller = new AccumulatePointController({
    query: { getLoyaltyUserEvent: async () => new ResponseDataWithPages('', 0, '', [rollCall]) },
    mutation: {
      checkLoyaltyRollCall: async () => new ResponseData<RollCall>('', 0, '', answer),
      doLoyaltyAttendance: async () => new ResponseData<undefined>('', 0, ''),
    },
    dashboard: () => ({ onTapBanner: () => undefined }),
    loyalty,
    navigator,
    toaster: new FakeToaster(),
    overlay: { show: () => undefined, dismiss: () => undefined },
    prefs: { saveBool: () => undefined },
    dialogs: {
      showErrorLoyalty: () => undefined,
      showMissions: () => undefined,
      showFeatureDeveloping: () => undefined,
    },
    openTabHome: () => undefined,
    scheduler: new FakeScheduler(),
  });
  container.put(controller);
  render(
    <ServicesProvider container={container} navigator={navigator}>
      <AccumulatePointPage />
    </ServicesProvider>,
  );
  await act(() => controller.getLoyaltyEvents());
  await act(async () => undefined);
}

const states = () => screen.getAllByTestId(/^roll-call-day-/).map((cell) => cell.dataset.state);

describe('AccumulatePointPage', () => {
  it('shows the days attended, today framed and the amount of the day offered', async () => {
    await renderOn(new RollCall(4, true), Object.assign(new UserRank(), { sumPoint: 1250 }));
    expect(states()).toEqual(['attended', 'attended', 'attended', 'today', 'coming', 'coming', 'coming']);
    expect(screen.getByTestId('roll-call-check-in').textContent).toBe('Điểm danh nhận ngay 10 Vel');
    expect(screen.getByTestId('point-total').textContent).toBe('1.250');
  });

  it('a week fully attended shows every day attended and the missions button', async () => {
    await renderOn(new RollCall(7, false));
    expect(states()).toEqual(Array(7).fill('attended'));
    expect(screen.queryByTestId('roll-call-check-in')).toBeNull();
    expect(screen.getByTestId('roll-call-more-missions').textContent).toBe('Nhận nhiệm vụ thêm điểm Vel');
    expect(screen.getByTestId('point-total').textContent).toBe('–');
  });
});
