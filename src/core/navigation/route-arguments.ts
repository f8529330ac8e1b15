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
