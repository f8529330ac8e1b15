import { AddressModel } from '../../../models/result/address-model';
import { AppointmentFullModel } from '../../../models/result/appointment-full-model';
import { UserArticleModel } from '../../../models/result/article-model';
import { RollCall } from '../../../models/result/loyalty-models';
import { LoyaltyCampaignQRCodeModel } from '../../../models/result/qr-code-models';
import { RelationshipModel } from '../../../models/result/relationship-model';
import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { recordOf } from '../../reply-readers';

/** The record each mutation's data is read into, shared by the catalogue and the fakes that stand for it. */
export const mutationReaders = {
  requestSaveUser: recordOf(UserFullInfo.fromJsonMap),
  requestSaveProfile: recordOf(RelationshipModel.fromJsonMap),
  requestSaveMyAddress: recordOf(AddressModel.fromJsonMap),
  requestSaveAppointment: recordOf(AppointmentFullModel.fromJsonMap),
  requestCancelAppointment: recordOf(AppointmentFullModel.fromJsonMap),
  likeArticleApp: recordOf(UserArticleModel.fromJson),
  checkLoyaltyRollCall: recordOf(RollCall.fromJson),
  requestScanLoyaltyCampaignQRCode: recordOf(LoyaltyCampaignQRCodeModel.fromJsonMap),
};
