import type { AddAddressArgs, PickAddressArgs } from '../../models/arguments/address-args';
import type { AppointmentArgs, ResultBackModel } from '../../models/arguments/appointment-args';
import type { HomeSearchArgs } from '../../models/arguments/home-search-args';
import type { ProfileFormArgs } from '../../models/arguments/profile-form-args';
import type { PickedAddressModel } from '../../models/result/address-model';
import type { RelationshipModel } from '../../models/result/relationship-model';
import type { ResultCodeValue } from './result-codes';
import type {
  AppointmentDetailArgs,
  CardDetailArgs,
  DetailArticleArgument,
  DetailVoucherArgument,
  HomeArgs,
  ListArticleArgument,
  ListRelationshipArgs,
  ListPackageArgs,
  MemberRequestSentArgs,
  OtpCardArgs,
  PackageDetailArgs,
  PhotoPreviewArgs,
  PickAddressAppointmentArgs,
  PickAddressAppointmentResult,
  PickRelationshipAppointmentArgs,
  PickRelationshipAppointmentResult,
  RegisterAdviseArgs,
  ResultArgs,
  ResultChartArgs,
  SetupPasscodeArgs,
  SuperVoucherArgs,
  UpdateProfileArgs,
  UpdateRelationshipArgs,
  VerifyOtpArgs,
  VerifyOtpProfileArgs,
  WebviewViewArgs,
} from './route-arguments';
import type { RouteEntry } from './route-types';
import { RouteName, type RouteNameValue } from './route-names';

/** What a route is opened with, and what its `back(result)` hands to whoever pushed it. */
interface Route<Args, Result = void> {
  args: Args;
  result: Result;
}

/** A route opened without arguments: `push` takes its name alone. */
type Plain<Result = void> = Route<void, Result>;

/**
 * Every route of the app with its arguments and its result. `push` checks both against this map, so a
 * screen that opens another names what it hands over and what it gets back in one place.
 */
export interface RouteMap {
  [RouteName.introduce]: Plain;
  [RouteName.home]: Route<HomeArgs | void>;
  [RouteName.login]: Plain;
  [RouteName.verifyOtp]: Route<VerifyOtpArgs>;
  [RouteName.createProfile]: Route<ProfileFormArgs | void>;
  [RouteName.updateProfile]: Route<UpdateProfileArgs | void, ResultCodeValue>;
  [RouteName.pickAddress]: Route<PickAddressArgs, PickedAddressModel>;
  [RouteName.listAddress]: Plain;
  [RouteName.addAddress]: Route<AddAddressArgs, ResultCodeValue>;
  [RouteName.listRelationship]: Route<ListRelationshipArgs | void>;
  [RouteName.updateRelationship]: Route<UpdateRelationshipArgs | void, ResultCodeValue>;
  [RouteName.contactInfo]: Plain;
  [RouteName.aboutVelmora]: Plain;
  [RouteName.webviewView]: Route<WebviewViewArgs>;
  [RouteName.syncProfile]: Route<ProfileFormArgs | void>;
  [RouteName.welcomeVelmora]: Plain;
  [RouteName.splash]: Plain;
  [RouteName.listPackage]: Route<ListPackageArgs, ResultBackModel>;
  [RouteName.packageDetail]: Route<PackageDetailArgs, ResultBackModel>;
  [RouteName.createAppointment]: Route<AppointmentArgs, ResultBackModel>;
  [RouteName.pickAddressAppointment]: Route<PickAddressAppointmentArgs, PickAddressAppointmentResult>;
  [RouteName.pickRelationshipAppointment]: Route<
    PickRelationshipAppointmentArgs,
    PickRelationshipAppointmentResult
  >;
  [RouteName.listHospital]: Plain<ResultBackModel>;
  [RouteName.verifyOtpProfile]: Route<VerifyOtpProfileArgs, ResultCodeValue>;
  [RouteName.notification]: Plain;
  [RouteName.photoPreview]: Route<PhotoPreviewArgs>;
  [RouteName.result]: Route<ResultArgs, ResultCodeValue>;
  [RouteName.resultChart]: Route<ResultChartArgs>;
  [RouteName.appointmentDetail]: Route<AppointmentDetailArgs, ResultBackModel>;
  [RouteName.searchPackage]: Plain<ResultBackModel>;
  [RouteName.listArticle]: Route<ListArticleArgument>;
  [RouteName.searchArticle]: Plain;
  [RouteName.detailArticle]: Route<DetailArticleArgument>;
  [RouteName.searchHome]: Plain;
  [RouteName.searchHomeByCategory]: Route<HomeSearchArgs>;
  [RouteName.scanQrcode]: Plain;
  [RouteName.setupPasscode]: Route<SetupPasscodeArgs>;
  [RouteName.setupSecurity]: Plain;
  [RouteName.changePasscode]: Plain;
  [RouteName.setupPincode]: Plain<boolean>;
  [RouteName.verifyPincode]: Plain<boolean>;
  [RouteName.lockBiometric]: Plain;
  [RouteName.healthAdvice]: Route<{ itemdata: RelationshipModel | null }, unknown>;
  [RouteName.listVoucher]: Plain;
  [RouteName.detailVoucher]: Route<DetailVoucherArgument>;
  [RouteName.listMyVoucher]: Plain;
  [RouteName.detailMyVoucher]: Route<DetailVoucherArgument>;
  [RouteName.accumulatePoint]: Plain<ResultCodeValue>;
  [RouteName.rankInfo]: Plain;
  [RouteName.policyRank]: Plain;
  [RouteName.pointHistory]: Plain;
  [RouteName.registerAdvise]: Route<RegisterAdviseArgs>;
  [RouteName.superVoucher]: Route<SuperVoucherArgs>;
  [RouteName.listCard]: Plain;
  [RouteName.addCard]: Plain;
  [RouteName.cardDetail]: Route<CardDetailArgs>;
  [RouteName.otpVourcher]: Route<OtpCardArgs>;
  [RouteName.memberSuccesAddCards]: Route<MemberRequestSentArgs>;
}

/** What `push` takes after the name; `void` where it may be left out. */
export type RouteArgs<N extends RouteNameValue> = RouteMap[N]['args'];
export type RouteResult<N extends RouteNameValue> = RouteMap[N]['result'];

/** The routes that may be pushed by their name alone. */
export type PlainRouteName = {
  [N in RouteNameValue]: void extends RouteArgs<N> ? N : never;
}[RouteNameValue];

/**
 * The arguments a route's binding reads from its entry. They may be absent: a route opened from outside
 * (a push, a link, the address bar) comes by name, with whatever arguments it brought.
 */
export function routeArgs<N extends RouteNameValue>(
  entry: RouteEntry,
  _name: N,
): Exclude<RouteArgs<N>, void> | undefined {
  return entry.args as Exclude<RouteArgs<N>, void> | undefined;
}
