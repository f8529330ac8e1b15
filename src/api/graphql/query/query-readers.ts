/*
 * Maps each catalogue method to the function that turns its reply's `data` into typed models. The
 * wrapper sets what bad data does: recordOf lets undefined data through as no record, listOf fails
 * the reply on one unreadable row or on data that is no array, rowsOf drops such a row, and flag
 * takes anything but `true` as no. The model functions are handed over detached, so they cannot
 * rely on `this`. listOf runs them through Array.map, which also passes an index; the arrow round
 * NotificationModel.fromJson hands on the item alone.
 */
import { AddressModel, SearchAddressModel } from '../../../models/result/address-model';
import { AppointmentFullModel } from '../../../models/result/appointment-full-model';
import { ConfigVersionModel } from '../../../models/result/config-version-model';
import { ArticleModel, CategoryArticleModel } from '../../../models/result/article-model';
import { BookmarkTestCodeModel } from '../../../models/result/bookmark-test-code-model';
import {
  AdviseSpecialistsData,
  ConsultStatusModel,
  RegisterAdviseInfoModel,
} from '../../../models/result/consult-models';
import { FacilityModel } from '../../../models/result/facility-model';
import { HistoryModel } from '../../../models/result/history-model';
import { HomeSearchModel, PopupModel } from '../../../models/result/home-content-models';
import { readHomeData } from '../../../models/result/home-data';
import { EarnPointHistory, LoyaltyUserEvent, Rank, UserRank } from '../../../models/result/loyalty-models';
import { RelationshipModel } from '../../../models/result/relationship-model';
import { ResultModel } from '../../../models/result/result-model';
import { WorkTimeModel } from '../../../models/result/work-time-model';
import { NotificationModel } from '../../../models/notification/notification-models';
import { AppointmentModel } from '../../../models/result/appointment-model';
import { PackageModel, PackageTypeModel, ShortPackageModel } from '../../../models/result/package-model';
import { CommonInfo } from '../../../share-module/model/common-info';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { JsonReader } from '../../../models/json/json-reader';
import { countOf, flag, listOf, recordOf, rowsOf } from '../../reply-readers';

/** The badge count; a reply without one leaves the badge alone. */
export interface NotificationCount {
  /**
   * Undefined and 0 mean different things here: 0 is a real count that a badge has to show as
   * none, undefined says the reply gave no number. A caller has to allow for one more case,
   * because recordOf returns undefined in place of the whole record when the reply has no data, so
   * the record itself must be checked before this field is read.
   */
  notificationCount?: number;
}

/**
 * Reads the small `data` object that GET_NOTIFICATION_COUNT asks for, so `{ notificationCount: 3
 * }` becomes a record with the count 3. JsonReader.of throws on data that is no object, and
 * readOne turns that throw into the REQUEST_FAILED envelope. The first argument is the record's
 * name as it appears in the read error, in the form `Named.id: expected string, got number`, so it
 * should stay recognisable in the log. It is wrapped in recordOf in the table below, which is why
 * undefined data does not have to be handled here.
 */
const readNotificationCount = (json: unknown): NotificationCount => ({
  notificationCount: JsonReader.of('NotificationCount', json).optInt('notificationCount'),
});

/** The record each query's data is read into, shared by the catalogue and the fakes that stand for it. */
export const queryReaders = {
  getMe: recordOf(UserFullInfo.fromJsonMap),
  /** A row that cannot be read is left out: one bad appointment does not hide the others. */
  getAppointments: rowsOf('AppointmentModel', AppointmentModel.fromJson, 'getAppointments'),
  requestGetAllProvinces: listOf('CommonInfo', CommonInfo.fromJsonMap),
  requestGetHashTags: listOf('CommonInfo', CommonInfo.fromJsonMap),
  requestGetPackageTypes: listOf('PackageTypeModel', PackageTypeModel.fromJsonMap),
  requestGetPackageByFilters: listOf('ShortPackageModel', ShortPackageModel.fromJsonMap),
  requestGetAppUserNotifications: listOf('NotificationModel', (item) => NotificationModel.fromJson(item)),
  requestGetAppSystemNotifications: listOf('NotificationModel', (item) => NotificationModel.fromJson(item)),
  requestGetListRelationship: listOf('RelationshipModel', RelationshipModel.fromJsonMap),
  requestGetDetailRelationship: recordOf(RelationshipModel.fromJsonMap),
  requestGetUserExaminationHistories: listOf('HistoryModel', HistoryModel.fromJson),
  requestGetProfileExaminationHistories: listOf('HistoryModel', HistoryModel.fromJson),
  requestCheckUserHaveNewExaminationHistories: flag,
  requestCheckProfileHaveNewExaminationHistories: flag,
  getDetailSid: recordOf(HistoryModel.fromJson),
  requestGetMyAddress: listOf('AddressModel', AddressModel.fromJsonMap),
  requestGetDistricsByProvinceId: listOf('CommonInfo', CommonInfo.fromJsonMap),
  requestGetWardsByDistrictId: listOf('CommonInfo', CommonInfo.fromJsonMap),
  requestSearchAddress: listOf('SearchAddressModel', SearchAddressModel.fromJsonMap),
  getAppointmentDetail: recordOf(AppointmentFullModel.fromJsonMap),
  requestGetWorkTimes: listOf('WorkTimeModel', WorkTimeModel.fromJsonMap),
  requestGetFacilitiesByApp: listOf('FacilityModel', FacilityModel.fromJsonMap),
  requestGetFacility: recordOf(FacilityModel.fromJsonMap),
  requestGetPackageDetail: recordOf(PackageModel.fromJsonMap),
  getExaminationResult: listOf('ResultModel', ResultModel.fromJson),
  getNewestExaminationResult: listOf('ResultModel', ResultModel.fromJson),
  getUpdatedExaminationResults: listOf('ResultModel', ResultModel.fromJson),
  getExaminationResultChart: listOf('ResultModel', ResultModel.fromJson),
  getBookmarkedTestCode: listOf('BookmarkTestCodeModel', BookmarkTestCodeModel.fromJson),
  getConsultStatus: recordOf(ConsultStatusModel.fromJson),
  getRegisterConsultResultInfo: recordOf(RegisterAdviseInfoModel.fromJson),
  requestGetAdviseSpecialist: listOf('AdviseSpecialistsData', AdviseSpecialistsData.fromJson),
  requestGetListArticleCategories: listOf('CategoryArticleModel', CategoryArticleModel.fromJson),
  requestGetListArticles: listOf('ArticleModel', ArticleModel.fromJson),
  requestGetDetailArticle: recordOf(ArticleModel.fromJson),
  requestGetCountLikeArticle: countOf('LikeCount'),
  requestSearchListArticle: listOf('ArticleModel', ArticleModel.fromJson),
  requestGetHomeSearchDefault: recordOf(HomeSearchModel.fromJsonMap),
  getAppHomeSearch: recordOf(HomeSearchModel.fromJsonMap),
  getLoyaltyUserEvent: listOf('LoyaltyUserEvent', LoyaltyUserEvent.fromJson),
  getLoyaltyRanks: listOf('Rank', Rank.fromJson),
  getLoyaltyEarnHistory: listOf('EarnPointHistory', EarnPointHistory.fromJson),
  getAppHomeData: recordOf(readHomeData),
  requestHomeAppointments: listOf('AppointmentFullModel', AppointmentFullModel.fromJsonMap),
  getAppHomePopup: recordOf(PopupModel.fromJsonMap),
  requestGetListArticleCategoriesHomeTop5: listOf('CategoryArticleModel', CategoryArticleModel.fromJson),
  getLoyaltyUserRanks: recordOf(UserRank.fromJson),
  getAppConfig: recordOf(ConfigVersionModel.fromJson),
  getNewestSidByPhone: recordOf(HistoryModel.fromJson),
  requestGetNotificationCount: recordOf(readNotificationCount),
};
