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
  contr?: unknown;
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

/** What "/REGISTER_ADVISE" calls back on a result page that opened it, once a registration went through. */
export interface ConsultResultCaller {
  isQuickResult: boolean;
  historyData: { sID: string } | undefined;
  requestResultBySID(sid: string): Promise<unknown>;
  requestQuickResultBySID(sid: string): Promise<unknown>;
  getAdviseStatus(sid: string): Promise<unknown>;
}

/** What "/REGISTER_ADVISE" calls back on an appointment detail, directly or behind a result page. */
export interface ConsultAppointmentCaller {
  itemId: string;
  loadDetail(id: string): Promise<unknown>;
}

/** Who registers a consultation on which sample id, and the screens to reload afterwards. */
export interface RegisterAdviseCustomer {
  /** The opener's controller: a result page's or an appointment detail's. */
  control?: ConsultResultCaller | ConsultAppointmentCaller;
  /** The appointment detail behind a result page opened from an appointment's progress. */
  contr?: ConsultAppointmentCaller;
  /** The opener result page's "resultId". */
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
