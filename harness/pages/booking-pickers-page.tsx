import { IonContent } from '@ionic/react';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ApiGraphQLMutation } from '../../src/api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../src/api/graphql/query/api-graphql-query';
import { AppScope } from '../../src/core/di/app-scope';
import { tellingWhileOpen } from '../../src/app/routes/route-telling';
import { ServicesProvider, useServices } from '../../src/core/di/react';
import { FirstPageView } from '../../src/core/navigation/first-page-view';
import { FirstPageBox } from '../../src/core/navigation/first-page-box';
import { NavHost } from '../../src/core/navigation/nav-host';
import { AppNavigator } from '../../src/core/navigation/navigator';
import type {
  PickAddressAppointmentResult,
  PickRelationshipAppointmentResult,
} from '../../src/core/navigation/route-arguments';
import { RouteName } from '../../src/core/navigation/route-names';
import type { RouteDefinition } from '../../src/core/navigation/route-types';
import { AppUtil } from '../../src/core/utils/app-util';
import { RelationshipInputModel } from '../../src/models/request/profile-and-address-inputs';
import type { AddressModel } from '../../src/models/result/address-model';
import { FacilityModel } from '../../src/models/result/facility-model';
import { ShortPackageModel } from '../../src/models/result/package-model';
import type { RelationshipModel } from '../../src/models/result/relationship-model';
import { WorkTimeModel } from '../../src/models/result/work-time-model';
import { BookingType, MethodType } from '../../src/share-module/values/appointment-enums';
import { Constants } from '../../src/share-module/values/constants';
import { AddAddressBinding } from '../../src/screens/add-address/add-address.binding';
import AddAddressPage from '../../src/screens/add-address/add-address.page';
import { createBookingDialogs } from '../../src/screens/create-appointment/dialogs/booking-dialogs';
import { openModes } from '../../src/core/utils/dialog/open-modes';
import { ChoiceMethodType } from '../../src/screens/create-appointment/dialogs/choice-method-type';
import { PickAddressBinding } from '../../src/screens/pick-address/pick-address.binding';
import PickAddressPage from '../../src/screens/pick-address/pick-address.page';
import { PickAddressAppointmentBinding } from '../../src/screens/pick-address-appointment/pick-address-appointment.binding';
import PickAddressAppointmentPage from '../../src/screens/pick-address-appointment/pick-address-appointment.page';
import { PickRelationshipAppointmentBinding } from '../../src/screens/pick-relationship-appointment/pick-relationship-appointment.binding';
import PickRelationshipAppointmentPage from '../../src/screens/pick-relationship-appointment/pick-relationship-appointment.page';
import { CustomAppBar } from '../../src/ui/app-bars/app-bars';
import { startServices } from './feedback-page';

const bookingDialogs = createBookingDialogs(openModes);

/** The booking as the pickers' opener: it applies their results the way the booking form does. */
class BookingStandIn {
  patient: RelationshipModel | undefined = AppUtil.getRelationshipForMe();
  address: AddressModel | undefined;
  addresses: readonly AddressModel[] = [];
  method = MethodType.HOME;
  log: string[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  applyPatient(result: PickRelationshipAppointmentResult | undefined) {
    if (!result) return;
    if (result.relationship) this.patient = result.relationship;
    else if (this.patient && result.deletedIds.includes(this.patient.id ?? ''))
      this.patient = AppUtil.getRelationshipForMe();
    this.log.push(`patient ${this.patient?.id ?? '-'} deleted [${result.deletedIds.join(',')}]`);
    void result.onlyAddress?.then((only) =>
      runInAction(() => {
        if (only) this.address = only;
        this.log.push(`one address ${only?.id ?? '-'}`);
      }),
    );
  }

  applyAddress(result: PickAddressAppointmentResult | undefined) {
    if (!result) return;
    if (result.addresses) this.addresses = result.addresses;
    const fallback = this.addresses.find((a) => a.isDefault) ?? this.addresses[0];
    if (result.address) this.address = result.address;
    else if (this.address && result.deletedIds.includes(this.address.id)) this.address = fallback;
    else if (result.isAddressListChanged) this.address = fallback;
    this.log.push(
      `address ${this.address?.id ?? '-'} changed ${result.isAddressListChanged} deleted [${result.deletedIds.join(',')}]`,
    );
  }
}

const day = new Date(2026, 5, 4, 9);
const slot = WorkTimeModel.fromJsonMap({
  id: 'w1',
  startTime: '08:00',
  endTime: '08:30',
  workSession: { id: 's1', name: 'Sáng' },
});
const facility = FacilityModel.fromJsonMap({ id: 'facility-1', name: 'Velmora Hoàn Kiếm' });
const aPackage = ShortPackageModel.fromJsonMap({
  id: 'package-1',
  name: 'Gói tầm soát sức khỏe tổng quát',
  originPrice: 2500000,
  salePrice: 1990000,
});

const BookingHome = observer(function BookingHome({ booking }: { booking: BookingStandIn }) {
  const { navigator } = useServices();
  const pickPatient = async () =>
    booking.applyPatient(
      await navigator.push(RouteName.pickRelationshipAppointment, {
        itemdata: booking.patient ?? null,
      }),
    );
  const pickAddress = async () =>
    booking.applyAddress(
      await navigator.push(RouteName.pickAddressAppointment, {
        itemdata: booking.address ?? null,
      }),
    );
  const confirm = (type: BookingType, method = MethodType.HOME) => {
    const handle = bookingDialogs.showDialogConfirmAppointment(
      {
        bookingType: type,
        selectedPackageMethodType: method,
        selectedFacility: facility,
        selectedRelationship: booking.patient,
        selectedAddress: booking.address,
        selectedTestDate: day,
        selectedWorkTime: slot,
        packageModel: aPackage,
      },
      () => {
        handle.close();
        runInAction(() => booking.log.push('confirmed'));
      },
      () => runInAction(() => booking.log.push('cancelled')),
    );
  };
  const success = async (type: BookingType) => {
    const choice = await bookingDialogs.showDialogCreateAppointmentSuccess({
      bookingType: type,
      selectedTestDate: day,
      selectedWorkTime: slot,
      hospitalDetail: facility,
    });
    runInAction(() => booking.log.push(`success ${choice ?? '-'}`));
  };
  const ward = (place: 'home' | 'hospital') =>
    (place === 'home'
      ? bookingDialogs.showDialogUpdateWardHome
      : bookingDialogs.showDialogUpdateWardHospital)(
      () => void (place === 'home' ? pickAddress() : pickPatient()),
    );
  const buttons: [string, string, () => unknown][] = [
    ['open-patient-picker', 'Chọn người khám', pickPatient],
    ['open-address-picker', 'Chọn địa chỉ', pickAddress],
    ['open-confirm-home', 'Xác nhận tại nhà', () => confirm(BookingType.HOME)],
    ['open-confirm-hospital', 'Xác nhận tại viện', () => confirm(BookingType.HOSPITAL)],
    [
      'open-confirm-package',
      'Xác nhận gói tại viện',
      () => confirm(BookingType.PACKAGE, MethodType.HOSPITAL),
    ],
    ['open-success-home', 'Thành công tại nhà', () => success(BookingType.HOME)],
    ['open-success-hospital', 'Thành công tại viện', () => success(BookingType.HOSPITAL)],
    ['open-ward-home', 'Phường/Xã địa chỉ', () => ward('home')],
    ['open-ward-hospital', 'Phường/Xã người khám', () => ward('hospital')],
  ];
  return (
    <IonContent>
      <div className="gallery-section" data-testid="booking-stand-in">
        <p data-testid="booking-patient">Người khám: {booking.patient?.name ?? '—'}</p>
        <p data-testid="booking-address">
          Địa chỉ: {booking.address ? `${booking.address.name}, ${booking.address.toStringAddress()}` : '—'}
        </p>
        <div className="gallery-row">
          {buttons.map(([id, text, run]) => (
            <button key={id} type="button" data-testid={id} onClick={() => void run()}>
              {text}
            </button>
          ))}
        </div>
        <h2>Chọn nơi thăm khám</h2>
        <div data-testid="method-both">
          <ChoiceMethodType
            packageMethodType={MethodType.BOTH}
            selectedMethodType={booking.method}
            onMethodTypeSelected={(m) => runInAction(() => (booking.method = m))}
          />
        </div>
        <div data-testid="method-home-only">
          <ChoiceMethodType
            packageMethodType={MethodType.HOME}
            selectedMethodType={MethodType.HOME}
            onMethodTypeSelected={() => undefined}
          />
        </div>
        <p data-testid="booking-log">{booking.log.join(' | ')}</p>
      </div>
    </IonContent>
  );
});

/** Stands in for the family-member screen: saves a new member or deletes the one it opened with. */
function MemberStandIn() {
  const { navigator } = useServices();
  const entry = navigator.current;
  const member = (entry?.args as { itemdata?: RelationshipModel | null } | undefined)?.itemdata ?? null;
  const mutation = AppScope.container.find(ApiGraphQLMutation);
  const save = async () => {
    const input = new RelationshipInputModel();
    Object.assign(input, {
      name: 'Phạm Thu Trang',
      relationship: 'Chị',
      phone: '0977000333',
      sex: 'female',
      birthDate: new Date(1995, 2, 8),
    });
    await mutation.requestSaveProfile(input);
  };
  const remove = async () => {
    if (!member?.id) return;
    await mutation.requestDeleteMyRelationship(member.id);
    navigator.back('RESULT_SUCCESS');
  };
  return (
    <IonContent>
      <CustomAppBar title={member ? member.name : 'Thêm thành viên'} testId="member-stand-in" />
      <div className="gallery-section">
        {member ? (
          <button type="button" data-testid="member-delete" onClick={() => void remove()}>
            Xóa thành viên
          </button>
        ) : (
          <button type="button" data-testid="member-save" onClick={() => void save()}>
            Lưu thành viên
          </button>
        )}
      </div>
    </IonContent>
  );
}

/** The screens tell on the harness's navigator, as they do on the app's. */
const openRoutes = () => AppScope.navigator;

function routesFor(booking: BookingStandIn): RouteDefinition[] {
  return [
    { name: '/harness', page: () => <BookingHome booking={booking} /> },
    {
      name: RouteName.pickRelationshipAppointment,
      page: PickRelationshipAppointmentPage,
      binding: tellingWhileOpen(PickRelationshipAppointmentBinding, openRoutes),
    },
    {
      name: RouteName.pickAddressAppointment,
      page: PickAddressAppointmentPage,
      binding: tellingWhileOpen(PickAddressAppointmentBinding, openRoutes),
    },
    { name: RouteName.addAddress, page: AddAddressPage, binding: AddAddressBinding },
    { name: RouteName.pickAddress, page: PickAddressPage, binding: PickAddressBinding },
    { name: RouteName.updateRelationship, page: MemberStandIn },
  ];
}

export function BookingPickersPage() {
  const [shown, setShown] = useState<{ navigator: AppNavigator; view: FirstPageView }>();
  useEffect(() => {
    void (async () => {
      await startServices();
      const me = await AppScope.container.find(ApiGraphQLQuery).getMe();
      if (me.data) Constants.myUserInfo.set(me.data);
      const nav = new AppNavigator(AppScope.container, routesFor(new BookingStandIn()));
      AppScope.install(AppScope.container, nav);
      document.addEventListener('ionBackButton', (event) =>
        (event as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(10, () =>
          nav.back(),
        ),
      );
      const view = new FirstPageView();
      nav.attachView(view);
      void nav.offAllNamed('/harness');
      setShown({ navigator: nav, view });
    })();
  }, []);
  if (!shown) return null;
  return (
    <ServicesProvider container={AppScope.container} navigator={shown.navigator}>
      <NavHost navigator={shown.navigator} view={shown.view} />
      <FirstPageBox view={shown.view} />
    </ServicesProvider>
  );
}
