import { IonContent, IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { createOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { EaseInWidget } from '../../core/anim/ease-in-widget';
import { useRouteEntry, useServices } from '../../core/di/react';
import { RouteName } from '../../core/navigation/route-names';
import type { RegisterAdviseArgs } from '../../core/navigation/route-arguments';
import { SmartRefresher } from '../../kits/smart-refresher';
import {
  AnimationConfiguration,
  AnimationLimiter,
  FadeInAnimation,
  SlideAnimation,
} from '../../kits/staggered-animations/staggered-animations';
import type { AppointmentFullModel } from '../../models/result/appointment-full-model';
import { AppAppointmentStatus } from '../../share-module/values/appointment-enums';
import { CustomAppBar } from '../../ui/app-bars/app-bars';
import { LayoutAppointmentProgress } from '../../ui/appointment-progress/layout-appointment-progress';
import { appAsset } from '../../ui/assets/app-assets';
import { ButtonPrimary } from '../../ui/buttons/buttons';
import { DialogUtil } from '../../ui/dialogs/dialog-util';
import { FrameNotification } from '../../ui/frame-notification/frame-notification';
import { AssetIcon } from '../../ui/inputs/asset-icon';
import { ImageFromNetwork } from '../../ui/network-image/image-from-network';
import { AppLoadMoreFooter, AppRefreshHeader } from '../../ui/paged-list/list-indicators';
import { Shimmer } from '../../ui/shimmer/shimmer';
import { AppointmentDetailController } from './appointment-detail.controller';
import { CancelSheet } from './cancel-sheet';
import { samplingAddress, showsEditChip, showsProgress, showsSampleTaker } from './detail-rules';
import './appointment-detail.css';

function TitleSection({ title }: { title: string }) {
  return (
    <h2 className="appointment-detail__heading">
      <AssetIcon asset="assets/svg/ic_bookmark_blue.svg" size={22} />
      <span>{title}</span>
    </h2>
  );
}

function RowInfo({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  return (
    <div className="appointment-detail__row" data-testid={testId}>
      <span className="appointment-detail__label">{label}</span>
      <span className="appointment-detail__value">{value}</span>
    </div>
  );
}

function PatientInfo({ item }: { item: AppointmentFullModel }) {
  return (
    <section data-testid="detail-patient">
      <TitleSection title="Thông tin người khám" />
      <div className="appointment-detail__box">
        <div className="appointment-detail__name-row">
          <RowInfo label="Họ tên:" value={item.patientName} />
          <span className="appointment-detail__badge" data-testid="detail-method">
            {item.toMethodTypeTitle()}
          </span>
        </div>
        <RowInfo label="SĐT liên hệ:" value={item.phone} />
        <RowInfo label="Địa chỉ lấy mẫu:" value={samplingAddress(item)} testId="detail-address" />
      </div>
    </section>
  );
}

function Reason({ item }: { item: AppointmentFullModel }) {
  return (
    <div className="appointment-detail__box appointment-detail__reason" data-testid="detail-reason">
      <RowInfo label="Lý do:" value={item.reasonNote} />
    </div>
  );
}

function SampleTaker({ item, onIdentify }: { item: AppointmentFullModel; onIdentify: () => void }) {
  const staff = item.processDetail;
  return (
    <section className="appointment-detail__staff" data-testid="detail-staff">
      <TitleSection title="Thông tin người lấy mẫu" />
      <div className="appointment-detail__box appointment-detail__staff-box">
        <div className="appointment-detail__staff-photo">
          <ImageFromNetwork url={staff?.staffAvatar ?? ''} width={80} height={80} alt="Ảnh cán bộ lấy mẫu" />
        </div>
        <div className="appointment-detail__staff-rows">
          <RowInfo label="Cán bộ:" value={staff?.staffName ?? ''} />
          <RowInfo label="SĐT:" value={staff?.staffPhone ?? ''} />
          <RowInfo label="Mã nhân viên:" value={staff?.staffCode?.toString() ?? ''} />
          <RowInfo
            label="Ngày sinh:"
            value={staff?.staffBirthDate ? format(staff.staffBirthDate, 'dd/MM/yyyy') : ''}
          />
        </div>
      </div>
      <EaseInWidget onTap={onIdentify} testId="detail-identify">
        <p className="appointment-detail__warning">
          * Quý khách lưu ý: Chỉ đồng ý sử dụng dịch vụ khi nhận diện đúng NV lấy mẫu tại nhà qua các thông
          tin phía trên để đề phòng kẻ gian lợi dụng.{' '}
          <span className="appointment-detail__identify"> XEM NHẬN DIỆN</span>
        </p>
      </EaseInWidget>
    </section>
  );
}

function Progress({ c, item }: { c: AppointmentDetailController; item: AppointmentFullModel }) {
  const { navigator } = useServices();
  const register = () => {
    const args: RegisterAdviseArgs = {
      customer: {
        appointmentId: c.itemId,
        type: 'HOMEAPPOINTMENT',
        name: item.patientName,
        sId: item.sid,
        phone: item.phone,
      },
    };
    void navigator.push(RouteName.registerAdvise, args);
  };
  return (
    <section className="appointment-detail__progress" data-testid="detail-progress">
      <TitleSection title="Tiến trình lịch hẹn" />
      <LayoutAppointmentProgress
        status={item.appStatus}
        appointmentDate={item.appointmentDate}
        processDetail={item.processDetail}
        consultResultStatus={item.consultResultStatus}
        startTime={item.startTime}
        endTime={item.endTime}
        methodType={item.methodType}
        sid={item.sid}
        appointmentId={c.itemId}
        onRegister={register}
        testId="detail-progress-steps"
      />
    </section>
  );
}

const EditChip = observer(function EditChip({ c }: { c: AppointmentDetailController }) {
  if (!showsEditChip(c.itemData)) return <div className="appointment-detail__no-edit" />;
  return (
    <EaseInWidget onTap={() => void c.onClickEditAppointment()} testId="detail-edit" label="Sửa lịch hẹn">
      <span className="appointment-detail__edit">
        Sửa
        <IonIcon icon={createOutline} data-asset="assets/svg/ic_edit.svg" aria-hidden="true" />
      </span>
    </EaseInWidget>
  );
});

function openCancelSheet(c: AppointmentDetailController): void {
  void DialogUtil.openSheet((close) => <CancelSheet c={c} close={() => close()} />, {
    topRadius: 30,
    scrollControlled: true,
    testId: 'cancel-sheet',
  });
}

const Filled = observer(function Filled({
  c,
  item,
}: {
  c: AppointmentDetailController;
  item: AppointmentFullModel;
}) {
  const dimmed = item.appStatus !== AppAppointmentStatus.CREATED;
  const children = [
    <div key="top" style={{ height: 30 }} />,
    !c.hideFrameNotification && (
      <div key="banner" className="appointment-detail__banner">
        <FrameNotification
          closeAction={() => c.closeFrameNotification()}
          onOpenSettings={() => DialogUtil.showBottomSheetPermissionNotification()}
        />
      </div>
    ),
    <PatientInfo key="patient" item={item} />,
    item.reasonNote.trim() !== '' && <Reason key="reason" item={item} />,
    showsSampleTaker(item) && (
      <SampleTaker key="staff" item={item} onIdentify={() => c.onClickShowIdentityHomeStaff()} />
    ),
    showsProgress(item) && <Progress key="progress" c={c} item={item} />,
    <div key="gap" style={{ height: 40 }} />,
    <button
      key="cancel"
      type="button"
      className={`appointment-detail__cancel${dimmed ? ' is-dimmed' : ''}`}
      onClick={() => c.onClickCancel(() => openCancelSheet(c))}
      data-testid="detail-cancel"
    >
      Huỷ lịch hẹn
    </button>,
    <div key="bottom" style={{ height: 30 }} />,
  ].filter(Boolean) as ReactNode[];
  return (
    <AnimationLimiter>
      <div className="appointment-detail__column">
        {AnimationConfiguration.toStaggeredList({
          duration: 600,
          childAnimationBuilder: (child) => (
            <SlideAnimation verticalShift={50}>
              <FadeInAnimation>{child}</FadeInAnimation>
            </SlideAnimation>
          ),
          children,
        })}
      </div>
    </AnimationLimiter>
  );
});

function Loading() {
  return (
    <div className="appointment-detail__column" data-testid="detail-loading" aria-busy="true">
      <div style={{ height: 30 }} />
      {[120, 44, 200].map((height, i) => (
        <Shimmer.fromColors key={i} baseColor="#e5e5e5" highlightColor="#f2f2f2">
          <div className="appointment-detail__shimmer" style={{ height }} />
        </Shimmer.fromColors>
      ))}
    </div>
  );
}

function Failed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="appointment-detail__failure" data-testid="detail-failure">
      <img src={appAsset('assets/image_error_connection.png')} alt="" />
      <p>Không tải được thông tin lịch hẹn.</p>
      <ButtonPrimary title="Thử lại" onTap={onRetry} testId="detail-retry" />
    </div>
  );
}

const Body = observer(function Body({ c }: { c: AppointmentDetailController }) {
  const item = c.itemData;
  if (item) {
    return (
      <SmartRefresher
        controller={c.refreshController}
        onRefresh={() => void c.loadDetail(c.itemId)}
        className="appointment-detail__body"
        testId="detail-scroll"
        header={<AppRefreshHeader />}
        footer={<AppLoadMoreFooter />}
      >
        <Filled c={c} item={item} />
      </SmartRefresher>
    );
  }
  return c.loadState === 'failed' ? <Failed onRetry={() => c.retry()} /> : <Loading />;
});

const DetailScreen = observer(function DetailScreen({ c }: { c: AppointmentDetailController }) {
  return (
    <IonContent scrollY={false} data-testid="appointment-detail-page">
      <div className="appointment-detail">
        <CustomAppBar
          title="Chi tiết lịch hẹn"
          testId="detail-app-bar"
          trailing={
            <div className="app-bar__side appointment-detail__trailing">
              <EditChip c={c} />
            </div>
          }
        />
        <Body c={c} />
      </div>
    </IonContent>
  );
});

/** "/appointment_detail": the controller of this entry's appointment id; without one, an empty page. */
export default function AppointmentDetailPage() {
  const { container } = useServices();
  const entry = useRouteEntry();
  const [c] = useState(() =>
    entry?.tag === undefined ? undefined : container.tryFind(AppointmentDetailController, entry.tag),
  );
  if (!c) return <IonContent data-testid="appointment-detail-empty" />;
  return <DetailScreen c={c} />;
}
