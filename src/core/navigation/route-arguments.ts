import type { AddNewCardModel } from '../../models/health-card/card-records';
import type { FilterPackageModel } from '../../models/request/package-filters';
import type { AddressModel } from '../../models/result/address-model';
import type { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import type { HistoryModel } from '../../models/result/history-model';
import type { ShortPackageModel } from '../../models/result/package-model';
import type { RelationshipModel } from '../../models/result/relationship-model';
import type { CommonInfo } from '../../share-module/model/common-info';
import type { UserFullInfo } from '../../share-module/model/user-full-info';

/** Argument of "/detail_article": the article to open. */
export interface DetailArticleArgument {
  articleId: string;
}

/** Argument of "/list_article": the category whose list opens. */
export interface ListArticleArgument {
  categoryId: string;
}

/** Argument of "/DETAIL_VOUCHER": the voucher to show. */
export interface DetailVoucherArgument {
  voucherId: string;
}

/** Map arguments of the routes that take them. Keys are the texts callers pass. */
export interface WebviewViewArgs {
  title: string;
  url: string;
}

export interface PackageDetailArgs {
  itemid: string;
  otherpackages?: ShortPackageModel[] | null;
}

export interface AppointmentDetailArgs {
  itemid: string;
}

export interface ResultArgs {
  itemdata: HistoryModel;
  isQuickResult: boolean;
  objectId: string;
  resultId: string;
  bookmarkedTestCode: BookmarkTestCodeModel[];
  openLockBimometric?: boolean;
  /** The appointment detail the result page was opened from, by its appointment's progress. */
  appointmentId?: string;
  type?: string;
}

export interface ResultChartArgs {
  item: BookmarkTestCodeModel;
  objectId: string;
  bookmarkedTestCode?: BookmarkTestCodeModel[];
}

export interface UpdateProfileArgs {
  isShowHistory?: boolean;
}

/** Argument of "/list_relationship": its openers hand it an empty `itemData`, which it does not read. */
export interface ListRelationshipArgs {
  itemData: null;
}

export interface UpdateRelationshipArgs {
  itemdata?: RelationshipModel | null;
  isShowHistory?: boolean;
}

/** Argument of "/verify_otp_profile": whose phone got the code, and whether its countdown starts afresh. */
export interface VerifyOtpProfileArgs {
  profileId: string;
  phoneNumber: string;
  type: number;
  resetCountdown: boolean;
}

export interface SuperVoucherArgs {
  url: string;
}

export interface CardDetailArgs {
  id: string;
  code?: string;
  status?: number;
  isYourCard?: boolean;
}

/** Argument of "/verify_otp": the phone the code went to. */
export interface VerifyOtpArgs {
  phoneNumber: string;
  type?: number;
  resetCountdown?: boolean;
  isForgotPass?: boolean;
}

/** Argument of "/setup_passcode": the phone signing in, and the user when one came with the code. */
export interface SetupPasscodeArgs {
  phoneNumber: string;
  userInfo?: UserFullInfo;
  isForgotPass?: boolean;
}

/** Argument of "/otpVourcher": the card the owner confirms with a code. */
export interface OtpCardArgs {
  save_card_model?: AddNewCardModel;
}

/** Argument of "/member_succes_add_cards": the owner's phone, shown masked. */
export interface MemberRequestSentArgs {
  ownerPhone: string;
}

/** The province the opener shows, shared rather than copied. */
export interface ProvinceHolder {
  readonly value: CommonInfo | undefined;
  set(province: CommonInfo | undefined): void;
}

export interface ListPackageArgs {
  itemdata?: FilterPackageModel | null;
  provinces?: CommonInfo[];
  screenTitle?: string;
  /** The opener's shared province, or a plain province from openers that hold no shared one. */
  selectedProvince?: ProvinceHolder | CommonInfo | null;
}

export interface HomeArgs {
  showNewFeatureTouchIdPopup?: boolean;
}

/** The pictures of "/photo_preview": addresses, or files the user has just picked when `isFile`. */
export interface PhotoPreviewArgs {
  listImageUrl: readonly string[] | readonly Blob[];
  isFile?: boolean;
  pageIndex: number;
}

/** Who registers a consultation on which sample id, and the screens to reload afterwards. */
export interface RegisterAdviseCustomer {
  /** The appointment whose detail shows the consultation: the opener, or the detail behind the result page. */
  appointmentId?: string;
  /** The opener result page's "resultId"; none when an appointment detail opened it. */
  tag?: string;
  /** "EXAMINATIONRESULT" (the default) or "HOMEAPPOINTMENT"; sent as the method type. */
  type?: string;
  name: string;
  sId: string;
  phone: string;
}

export interface RegisterAdviseArgs {
  customer: RegisterAdviseCustomer;
}

/** Argument of "/pick_relationship_appointment": the booking's current patient, or null when it has none. */
export interface PickRelationshipAppointmentArgs {
  itemdata: RelationshipModel | null;
}

/**
 * What "/pick_relationship_appointment" closes with, however it closes (its buttons or the back key).
 * The booking applies it in this order: `relationship` becomes its patient; otherwise, when its patient's
 * id is among `deletedIds`, it goes back to the user; then, when `onlyAddress` answers an address, the
 * booking takes it as its sampling address.
 */
export interface PickRelationshipAppointmentResult {
  /** The person chosen with "Đồng ý" or the unchanged header back; absent when the user left without one. */
  relationship?: RelationshipModel;
  /** Family profiles the picker found deleted while it was open (the whole list was loaded without them). */
  deletedIds: readonly string[];
  /** The user's only saved address when the book holds exactly one; asked as the picker closes with a choice. */
  onlyAddress?: Promise<AddressModel | undefined>;
}

/** Argument of "/pick_address_appointment": the booking's current sampling address, or null. */
export interface PickAddressAppointmentArgs {
  itemdata: AddressModel | null;
}

/**
 * What "/pick_address_appointment" closes with, however it closes. The booking applies it in this order:
 * `addresses`, when present, becomes its address list; `address`, when present, becomes its address;
 * otherwise, when its address's id is among `deletedIds`, it takes the default (else first) entry of the
 * list, or none; otherwise, when `isAddressListChanged`, it checks its address against the list again.
 */
export interface PickAddressAppointmentResult {
  /** The tapped address, or the picker's selection on the header back; absent when none was chosen. */
  address?: AddressModel;
  /** Every address the picker loaded (all pages so far), as last loaded; absent when no load succeeded. */
  addresses?: readonly AddressModel[];
  /** The picker had no selection, or its book turned out empty. */
  isAddressListChanged: boolean;
  /** Addresses deleted through the editor while the picker was open, or found gone from the whole book. */
  deletedIds: readonly string[];
}
