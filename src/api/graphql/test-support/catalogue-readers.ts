import { AppointmentFullModel } from '../../../models/result/appointment-full-model';
import { CategoryArticleModel } from '../../../models/result/article-model';
import { FacilityModel } from '../../../models/result/facility-model';
import { HistoryModel } from '../../../models/result/history-model';
import { BannerModel, PopupModel } from '../../../models/result/home-content-models';
import { UserRank } from '../../../models/result/loyalty-models';
import { RelationshipModel } from '../../../models/result/relationship-model';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { ConfigVersionModel } from '../../../models/result/config-version-model';

type Read = (data: unknown) => unknown;

const list =
  (read: Read): Read =>
  (data) => {
    if (!Array.isArray(data)) throw new Error('data is not a list');
    return data.map(read);
  };

/** The record each caller reads a method's `data` with, for the methods whose data the catalogue hands over unread. */
export const catalogueReaders: Record<string, Read> = {
  getMe: UserFullInfo.fromJsonMap,
  requestSyncUserExaminationHistory: UserFullInfo.fromJsonMap,
  getAppConfig: ConfigVersionModel.fromJson,
  requestGetDetailRelationship: RelationshipModel.fromJsonMap,
  getNewestSidByPhone: HistoryModel.fromJson,
  getDetailSid: HistoryModel.fromJson,
  requestHomeAppointments: list(AppointmentFullModel.fromJsonMap),
  requestGetFacility: FacilityModel.fromJsonMap,
  getAppHomeData: (data) => list(BannerModel.fromJsonMap)((data as { banners: unknown }).banners),
  getAppHomePopup: PopupModel.fromJsonMap,
  requestGetListArticleCategoriesHomeTop5: list(CategoryArticleModel.fromJson),
  getLoyaltyUserRanks: UserRank.fromJson,
};
