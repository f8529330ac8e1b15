import type { AddressModel } from '../../models/result/address-model';
import type { RelationshipModel } from '../../models/result/relationship-model';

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
  otherpackages?: unknown[];
}

export interface AppointmentDetailArgs {
  itemid: string;
}

export interface ResultArgs {
  itemdata: unknown;
  isQuickResult: boolean;
  objectId: string;
  resultId: string;
  bookmarkedTestCode: unknown[];
  openLockBimometric?: boolean;
  /** The appointment detail the result page was opened from, by its appointment's progress. */
  appointmentId?: string;
  type?: string;
}

export interface ResultChartArgs {
  item: unknown;
  objectId: string;
  bookmarkedTestCode?: unknown[];
}

export interface UpdateProfileArgs {
  isShowHistory?: boolean;
}

export interface UpdateRelationshipArgs {
  itemdata?: unknown;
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

export interface HomeArgs {
  showNewFeatureTouchIdPopup?: boolean;
}

/** The pictures of "/photo_preview": addresses, or files the user has just picked when `isFile`. */
export interface PhotoPreviewArgs {
  listImageUrl: readonly string[] | readonly Blob[];
  isFile: boolean;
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
