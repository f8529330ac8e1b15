import { AddressModel } from '../../../models/result/address-model';
import { AppointmentFullModel } from '../../../models/result/appointment-full-model';
import { UserArticleModel } from '../../../models/result/article-model';
import { RollCall } from '../../../models/result/loyalty-models';
import { LoyaltyCampaignQRCodeModel } from '../../../models/result/qr-code-models';
import { RelationshipModel } from '../../../models/result/relationship-model';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { carried, done, flag, recordOf } from '../../reply-readers';

/** The record each mutation's data is read into, shared by the catalogue and the fakes that stand for it. */
export const mutationReaders = {
  requestSaveUser: recordOf(UserFullInfo.fromJsonMap),
  requestRegisterPassword: done,
  requestChangePassword: done,
  requestSaveProfile: recordOf(RelationshipModel.fromJsonMap),
  requestDeleteMyRelationship: done,
  /** The reply carries the user, but every caller goes on with the stored user: a sync never fails on it. */
  requestSyncUserExaminationHistory: done,
  requestSendOtpSyncProfileExaminationString: done,
  requestVerifyOtpSyncProfileExamination: done,
  requestSaveNoteForSID: carried,
  requestSaveMyAddress: recordOf(AddressModel.fromJsonMap),
  requestDeleteMyAddress: done,
  requestSaveAppointment: recordOf(AppointmentFullModel.fromJsonMap),
  requestCancelAppointment: recordOf(AppointmentFullModel.fromJsonMap),
  saveBookmardTestCode: done,
  saveRegisterConsultResult: done,
  sendAdvise: done,
  requestReadPopup: done,
  /** Yes only when the backend marked the notification read. */
  requestReadNotify: flag,
  /** Yes when the count was reset. */
  requestResetNotificationCount: flag,
  likeArticleApp: recordOf(UserArticleModel.fromJson),
  checkLoyaltyRollCall: recordOf(RollCall.fromJson),
  doLoyaltyAttendance: done,
  requestScanLoyaltyCampaignQRCode: recordOf(LoyaltyCampaignQRCodeModel.fromJsonMap),
  // The usage buffers drop a record only once a reply with data has accepted it.
  requestSaveAccessFeatureData: carried,
  requestSaveAccessContentData: carried,
  requestSaveAccessAppData: done,
  requestSaveCloseAppData: done,
  requestRegisterFCM: done,
  saveFeedback: done,
};
