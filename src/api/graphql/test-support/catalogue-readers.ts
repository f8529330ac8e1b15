import { FacilityModel } from '../../../models/result/facility-model';
import { HistoryModel } from '../../../models/result/history-model';
import { RelationshipModel } from '../../../models/result/relationship-model';
import { UserFullInfo } from '../../../share-module/model/user-full-info';

type Read = (data: unknown) => unknown;

/** The record each caller reads a method's `data` with, for the methods whose data the catalogue hands over unread. */
export const catalogueReaders: Record<string, Read> = {
  requestSyncUserExaminationHistory: UserFullInfo.fromJsonMap,
  requestGetDetailRelationship: RelationshipModel.fromJsonMap,
  getDetailSid: HistoryModel.fromJson,
  requestGetFacility: FacilityModel.fromJsonMap,
};
