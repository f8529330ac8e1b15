import { observer } from 'mobx-react-lite';
import { AfterPageShown } from '../../../core/navigation/after-page-shown';
import { useController, useServices } from '../../../core/di/react';
import { ContainedTabBarView } from '../../../kits/tab-view/contained-tab-bar-view';
import { TabAppointment } from './tab-appointment';
import type { TabAppointmentModel } from './tab-appointment-model';
import { TabHomeAppointmentController } from './tab-home-appointment.controller';
import { buildTabHomeAppointmentController } from './tab-home-appointment.factory';
import './tab-home-appointment.css';

/** The badge shows no number until a reply has told the counts: a 0 before that would be a guess. */
const StatusTabLabel = observer(function StatusTabLabel({
  tab,
  index,
  countsKnown,
}: {
  tab: TabAppointmentModel;
  index: number;
  countsKnown: boolean;
}) {
  return (
    <span className="tab-home-appointment__tab" data-testid={`appointment-tab-${index}`}>
      {tab.title}
      {countsKnown && (
        <span className="tab-home-appointment__badge" data-testid={`appointment-tab-${index}-count`}>
          {tab.count}
        </span>
      )}
    </span>
  );
});

/** The home container registers the controller; a page shown without it registers one with no shell to reach. */
function useTabHomeAppointmentController(): TabHomeAppointmentController {
  const { container } = useServices();
  if (!container.isRegistered(TabHomeAppointmentController)) {
    container.lazyPut(TabHomeAppointmentController, () =>
      buildTabHomeAppointmentController(container, () => undefined),
    );
  }
  return useController(TabHomeAppointmentController);
}

/** The appointment tab of "/home": the status lists under their tab bar, each tab with its count. */
export const TabHomeAppointment = observer(function TabHomeAppointment() {
  const controller = useTabHomeAppointmentController();
  return (
    <div className="tab-home-appointment" data-testid="tab-home-appointment">
      <div className="tab-home-appointment__status-bar" />
      <h1 className="tab-home-appointment__title">Lịch hẹn</h1>
      <div className="tab-home-appointment__panel">
        <AfterPageShown>
          <ContainedTabBarView
            controller={controller.tabController}
            tabs={controller.listTab.map((tab, index) => (
              <StatusTabLabel key={tab.title} tab={tab} index={index} countsKnown={controller.countsKnown} />
            ))}
            views={controller.listTab.map((tab, index) => (
              <TabAppointment key={tab.title} controller={controller} index={index} />
            ))}
            tabBarProperties={{
              height: 44,
              alignment: 'start',
              scrollable: true,
              labelColor: '#136afb',
              indicatorColor: '#136afb',
              unselectedLabelColor: '#5f6270',
            }}
            awayPagesLater
            awayPagesWait={controller.awaitingFirstReply}
            testId="appointment-status-tabs"
          />
        </AfterPageShown>
      </div>
    </div>
  );
});
