import { AddressModel, SearchAddressModel } from '../../../models/result/address-model';
import { AppointmentFullModel } from '../../../models/result/appointment-full-model';
import { ArticleModel, CategoryArticleModel, UserArticleModel } from '../../../models/result/article-model';
import { BookmarkTestCodeModel } from '../../../models/result/bookmark-test-code-model';
import { AdviseSpecialistsData, ConsultStatusModel, RegisterAdviseInfoModel } from '../../../models/result/consult-models';
import { FacilityModel } from '../../../models/result/facility-model';
import { HistoryModel } from '../../../models/result/history-model';
import { BannerModel, HomeSearchModel, PopupModel } from '../../../models/result/home-content-models';
import { EarnPointHistory, LoyaltyUserEvent, Rank, RollCall, UserRank } from '../../../models/result/loyalty-models';
import { PackageModel } from '../../../models/result/package-model';
import { LoyaltyCampaignQRCodeModel } from '../../../models/result/qr-code-models';
import { RelationshipModel } from '../../../models/result/relationship-model';
import { ResultModel } from '../../../models/result/result-model';
import { WorkTimeModel } from '../../../models/result/work-time-model';
import { CommonInfo } from '../../../share-module/model/common-info';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { NotificationModel } from '../../../models/notification/notification-models';
import { ConfigVersionModel } from '../../../models/result/config-version-model';

type Read = (data: unknown) => unknown;

const list = (read: Read): Read => (data) => {
  if (!Array.isArray(data)) throw new Error('data is not a list');
  return data.map(read);
};

/** The record each caller reads a method's `data` with, for the methods whose data the catalogue hands over unread. */
export const catalogueReaders: Record<string, Read> = {
  getMe: UserFullInfo.fromJsonMap,
  requestSyncUserExaminationHistory: UserFullInfo.fromJsonMap,
  requestGetAppUserNotifications: list((item) => NotificationModel.fromJson(item)),
  requestGetAppSystemNotifications: list((item) => NotificationModel.fromJson(item)),
  getAppConfig: ConfigVersionModel.fromJson,
  requestGetListRelationship: list(RelationshipModel.fromJsonMap),
  requestGetDetailRelationship: RelationshipModel.fromJsonMap,
  requestSaveProfile: RelationshipModel.fromJsonMap,
  requestGetUserExaminationHistories: list(HistoryModel.fromJson),
  requestGetProfileExaminationHistories: list(HistoryModel.fromJson),
  getNewestSidByPhone: HistoryModel.fromJson,
  getDetailSid: HistoryModel.fromJson,
  requestGetMyAddress: list(AddressModel.fromJsonMap),
  requestSaveMyAddress: AddressModel.fromJsonMap,
  requestGetDistricsByProvinceId: list(CommonInfo.fromJsonMap),
  requestGetWardsByDistrictId: list(CommonInfo.fromJsonMap),
  requestSearchAddress: list(SearchAddressModel.fromJsonMap),
  getAppointmentDetail: AppointmentFullModel.fromJsonMap,
  requestHomeAppointments: list(AppointmentFullModel.fromJsonMap),
  requestSaveAppointment: AppointmentFullModel.fromJsonMap,
  requestCancelAppointment: AppointmentFullModel.fromJsonMap,
  requestGetWorkTimes: list(WorkTimeModel.fromJsonMap),
  requestGetFacilitiesByApp: list(FacilityModel.fromJsonMap),
  requestGetFacility: FacilityModel.fromJsonMap,
  requestGetPackageDetail: PackageModel.fromJsonMap,
  getExaminationResult: list(ResultModel.fromJson),
  getNewestExaminationResult: list(ResultModel.fromJson),
  getUpdatedExaminationResults: list(ResultModel.fromJson),
  getExaminationResultChart: list(ResultModel.fromJson),
  getBookmarkedTestCode: list(BookmarkTestCodeModel.fromJson),
  getConsultStatus: ConsultStatusModel.fromJson,
  getRegisterConsultResultInfo: RegisterAdviseInfoModel.fromJson,
  requestGetAdviseSpecialist: list(AdviseSpecialistsData.fromJson),
  getAppHomeData: (data) => list(BannerModel.fromJsonMap)((data as { banners: unknown }).banners),
  getAppHomePopup: PopupModel.fromJsonMap,
  requestGetListArticleCategories: list(CategoryArticleModel.fromJson),
  requestGetListArticleCategoriesHomeTop5: list(CategoryArticleModel.fromJson),
  requestGetListArticles: list(ArticleModel.fromJson),
  requestGetDetailArticle: ArticleModel.fromJson,
  likeArticleApp: UserArticleModel.fromJson,
  requestSearchListArticle: list(ArticleModel.fromJson),
  requestGetHomeSearchDefault: HomeSearchModel.fromJsonMap,
  getAppHomeSearch: HomeSearchModel.fromJsonMap,
  getLoyaltyUserEvent: list(LoyaltyUserEvent.fromJson),
  checkLoyaltyRollCall: RollCall.fromJson,
  getLoyaltyUserRanks: UserRank.fromJson,
  getLoyaltyRanks: list(Rank.fromJson),
  getLoyaltyEarnHistory: list(EarnPointHistory.fromJson),
  requestScanLoyaltyCampaignQRCode: LoyaltyCampaignQRCodeModel.fromJsonMap,
};
