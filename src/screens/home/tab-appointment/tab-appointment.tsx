import { observer } from 'mobx-react-lite';
import { DialogUtil } from '../../../ui/dialogs/dialog-util';
import { SmartRefresher } from '../../../kits/smart-refresher';
import {
  AnimationConfiguration,
  AnimationLimiter,
  FadeInAnimation,
  SlideAnimation,
} from '../../../kits/staggered-animations/staggered-animations';
import { appAsset } from '../../../ui/assets/app-assets';
import { ButtonPrimary } from '../../../ui/buttons/buttons';
import { FrameNotification } from '../../../ui/frame-notification/frame-notification';
import { AppLoadMoreFooter, AppRefreshHeader } from '../../../ui/paged-list/list-indicators';
import { ItemAppointment } from './item-appointment';
import { ItemAppointmentShimmer } from './item-appointment-shimmer';
import { groupByMonth } from './month-groups';
import type { TabAppointmentModel } from './tab-appointment-model';
import type { TabHomeAppointmentController } from './tab-home-appointment.controller';

interface ListProps {
  controller: TabHomeAppointmentController;
  index: number;
}

const shimmerRows = Array.from({ length: 10 }, (_, i) => i);

function Placeholders() {
  return (
    <div className="tab-appointment__rows" data-testid="appointment-placeholders">
      {shimmerRows.map((i) => (
        <ItemAppointmentShimmer key={i} />
      ))}
    </div>
  );
}

const MonthGroups = observer(function MonthGroups({
  controller,
  tab,
}: {
  controller: TabHomeAppointmentController;
  tab: TabAppointmentModel;
}) {
  return (
    <AnimationLimiter>
      <div className="tab-appointment__groups">
        {groupByMonth(tab.items).map((group) => (
          <section key={group.key} className="tab-appointment__group" data-testid="appointment-month">
            {AnimationConfiguration.toStaggeredList({
              duration: 900,
              childAnimationBuilder: (child) => (
                <SlideAnimation verticalShift={50}>
                  <FadeInAnimation>{child}</FadeInAnimation>
                </SlideAnimation>
              ),
              children: [
                <h3 className="tab-appointment__month" key="title">
                  {group.title}
                </h3>,
                <div className="tab-appointment__rows" key="rows">
                  {group.items.map((item) => (
                    <ItemAppointment
                      key={item.id}
                      model={item}
                      onTap={() => void controller.showDetail(item)}
                    />
                  ))}
                </div>,
              ],
            })}
          </section>
        ))}
      </div>
    </AnimationLimiter>
  );
});

function Message({
  picture,
  text,
  button,
  onTap,
  testId,
}: {
  picture: string;
  text: string;
  button: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div className="tab-appointment__message" data-testid={testId}>
      <img src={appAsset(picture)} alt="" className="tab-appointment__picture" />
      <div className="tab-appointment__message-text">{text}</div>
      <div className="tab-appointment__message-button">
        <ButtonPrimary title={button} onTap={onTap} testId={`${testId}-button`} />
      </div>
    </div>
  );
}

const ListContent = observer(function ListContent({ controller, index }: ListProps) {
  const tab = controller.listTab[index];
  // Rows stay on screen through a reload, whatever its end: the groups are not rebuilt, so their entry
  // animation does not play again. Placeholders only stand in for rows not yet loaded.
  if (tab.items.length > 0) return <MonthGroups controller={controller} tab={tab} />;
  if (tab.isShowLoading) return <Placeholders />;
  // A failed load is never shown as "no appointments".
  if (tab.isLoadFailed) {
    return (
      <Message
        picture="assets/image_error_connection.png"
        text="Đã xảy ra lỗi"
        button="Thử lại"
        onTap={() => void controller.reloadTab(index)}
        testId="appointment-list-failed"
      />
    );
  }
  return (
    <Message
      picture="assets/appointment_success.png"
      text="Không có lịch hẹn nào!"
      button="Đặt lịch hẹn"
      onTap={() => controller.openBookingChoice()}
      testId="appointment-list-empty"
    />
  );
});

/** One status list: the notifications-off banner over a paged list of the status's appointments. */
export const TabAppointment = observer(function TabAppointment({ controller, index }: ListProps) {
  const tab = controller.listTab[index];
  return (
    <div className="tab-appointment" data-testid={`appointment-list-${index}`}>
      {!controller.hideFrameNotification && (
        <div className="tab-appointment__banner">
          <FrameNotification
            closeAction={() => controller.closeFrameNotification()}
            onOpenSettings={() => DialogUtil.showBottomSheetPermissionNotification()}
          />
        </div>
      )}
      <SmartRefresher
        controller={tab.refreshController}
        onRefresh={() => void controller.reloadTab(index)}
        onLoading={() => void controller.loadMoreTab(index)}
        enablePullUp={controller.enablePullUp}
        className="tab-appointment__body"
        testId={`appointment-list-${index}-scroll`}
        header={<AppRefreshHeader />}
        footer={<AppLoadMoreFooter />}
      >
        <ListContent controller={controller} index={index} />
      </SmartRefresher>
    </div>
  );
});
