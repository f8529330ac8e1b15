/*
 * Offers the app's mutations as methods that pair a document with its variables and with the
 * reader for its reply. Nearly all go through `send`, which hands these to `sendMutation` together
 * with the transport and the method's own name. `saveRegisterConsultResult` instead calls the
 * transport itself and does its own catching. The variable names must match those declared in the
 * documents, since the link between them is only by key.
 */
import type { DocumentNode } from 'graphql';
import type { GraphQLTransport } from '../../../core/network/graphql-transport';
import { processResponse } from '../../../core/model/process-response';
import { logger } from '../../../core/utils/logger';
import { ResponseData } from '../../../share-module/model/response-data';
import type { AppointmentInput } from '../../../models/request/appointment-input';
import type {
  AdviseRequestInput,
  SaveRegisterAdviseModel,
  SIDInputModel,
} from '../../../models/request/consult-inputs';
import type { FeedbackInput } from '../../../models/request/feedback-input';
import type { LoyaltyEarnPointParamInput } from '../../../models/request/loyalty-earn-point-param-input';
import type {
  AddressInputModel,
  RelationshipInputModel,
} from '../../../models/request/profile-and-address-inputs';
import type { UserInputModel } from '../../../models/request/user-input-model';
import type { BookmarkTestCodeModel } from '../../../models/result/bookmark-test-code-model';
import type { CampaignExtraInput } from '../../../models/result/qr-code-models';
import type { FCMInputModel } from '../../../models/notification/notification-models';
import type {
  BigDataAccessAppHistoryInput,
  BigDataAccessCategoryHistoryInput,
  BigDataAccessContentHistoryInput,
  BigDataCloseAppHistoryInput,
} from '../../../models/tracking/big-data-inputs';
import { readOne, type DataReader } from '../../reply-readers';
import { requestFailedResponse, sendMutation, writeAll, type Variables } from '../catalogue-call';
import * as account from './account-mutations';
import { mutationReaders as readers } from './mutation-readers';
import * as address from './address-mutations';
import * as article from './article-mutations';
import * as booking from './booking-mutations';
import * as history from './examination-history-mutations';
import * as home from './home-mutations';
import * as loyalty from './loyalty-mutations';
import * as result from './result-mutations';
import * as usage from './usage-mutations';

/**
 * Every mutation of the app. None of them throws: a failure comes back as status 1, with the code
 * `REQUEST_FAILED` when the caller must tell the user and an empty code when the transport has.
 */
export class ApiGraphQLMutation {
  /**
   * Any `GraphQLTransport` will do, so a test can pass a fake one.
   */
  constructor(private readonly transport: GraphQLTransport) {}

  /**
   * The result type follows from the reader, so changing a reader in `mutationReaders` changes
   * what the method returns. Variables come as a function, which leaves the writing of the input
   * to `sendMutation` instead of doing it while the arguments are built. Mutations without
   * arguments rely on the default, an empty object.
   */
  private send<T>(
    method: string,
    document: DocumentNode,
    read: DataReader<T>,
    variables: () => Variables = () => ({}),
  ): Promise<ResponseData<T>> {
    // The order differs from this method's own: here the variables come before the reader.
    return sendMutation(this.transport, method, document, variables, read);
  }

  // Account and family profiles

  requestSaveUser(input: UserInputModel) {
    return this.send('requestSaveUser', account.SAVE_USER, readers.requestSaveUser, () => ({
      input: input.toJson(),
    }));
  }
  /** The password arrives already enciphered and is sent as given. */
  requestRegisterPassword(phone: string, password: string) {
    return this.send(
      'requestRegisterPassword',
      account.REGISTER_PASSWORD,
      readers.requestRegisterPassword,
      () => ({ phone, password }),
    );
  }
  /**
   * Old password first, new one second: both are strings, so the compiler does not notice a swap.
   */
  requestChangePassword(oldPassword: string, newPassword: string) {
    return this.send(
      'requestChangePassword',
      account.CHANGE_PASSWORD_USER_APP,
      readers.requestChangePassword,
      () => ({
        oldPassword,
        newPassword,
      }),
    );
  }
  /**
   * The saved profile comes back as a `RelationshipModel`, not as the `UserFullInfo` that
   * `requestSaveUser` yields.
   */
  requestSaveProfile(input: RelationshipInputModel) {
    return this.send('requestSaveProfile', account.SAVE_PROFILE, readers.requestSaveProfile, () => ({
      input: input.toJson(),
    }));
  }
  requestDeleteMyRelationship(id: string) {
    return this.send(
      'requestDeleteMyRelationship',
      account.REMOVE_PROFILE,
      readers.requestDeleteMyRelationship,
      () => ({ id }),
    );
  }

  // Examination histories

  requestSyncUserExaminationHistory() {
    // No variables are passed, as the document declares none.
    return this.send(
      'requestSyncUserExaminationHistory',
      history.SYNC_USER_EXAMINATION_HISTORY,
      readers.requestSyncUserExaminationHistory,
    );
  }
  requestSendOtpSyncProfileExaminationString(profileId: string) {
    return this.send(
      'requestSendOtpSyncProfileExaminationString',
      history.SEND_OTP_SYNC_PROFILE_EXAMINATION,
      readers.requestSendOtpSyncProfileExaminationString,
      () => ({
        profileId,
      }),
    );
  }
  /**
   * Takes the same `profileId` as `requestSendOtpSyncProfileExaminationString`, now together with
   * the code.
   */
  requestVerifyOtpSyncProfileExamination(profileId: string, code: string) {
    return this.send(
      'requestVerifyOtpSyncProfileExamination',
      history.VERIFY_OTP_SYNC_PROFILE_EXAMINATION,
      readers.requestVerifyOtpSyncProfileExamination,
      () => ({
        profileId,
        code,
      }),
    );
  }
  /**
   * Read with `carried`, unlike the neighbouring history calls, which use `done`.
   */
  requestSaveNoteForSID(input: SIDInputModel) {
    return this.send(
      'requestSaveNoteForSID',
      history.SAVE_EXAMINATION_HISTORY_INFO,
      readers.requestSaveNoteForSID,
      () => ({
        input: input.toJson(),
      }),
    );
  }

  // Address book

  requestSaveMyAddress(input: AddressInputModel) {
    // The reply is read into an `AddressModel`, so the caller gets the address as the backend
    // returned it.
    return this.send('requestSaveMyAddress', address.SAVE_ADDRESS, readers.requestSaveMyAddress, () => ({
      input: input.toJson(),
    }));
  }
  requestDeleteMyAddress(id: string) {
    return this.send(
      'requestDeleteMyAddress',
      address.REMOVE_ADDRESS,
      readers.requestDeleteMyAddress,
      () => ({ id }),
    );
  }

  // Bookings

  requestSaveAppointment(input: AppointmentInput) {
    return this.send(
      'requestSaveAppointment',
      booking.SAVE_APPOINTMENT,
      readers.requestSaveAppointment,
      () => ({ input: input.toJson() }),
    );
  }
  /**
   * The reply is read into the same model as `requestSaveAppointment`, but `CANCEL_APPOINTMENT`
   * selects far fewer fields, so patient, address and package details are not in it.
   */
  requestCancelAppointment(id: string, cancelReason: string) {
    return this.send(
      'requestCancelAppointment',
      booking.CANCEL_APPOINTMENT,
      readers.requestCancelAppointment,
      () => ({ id, cancelReason }),
    );
  }

  // Results, followed codes, consultations and advice

  /** `inputs` is the person's whole new set of followed codes. */
  saveBookmardTestCode(inputs: BookmarkTestCodeModel[]) {
    // The variable is the plural `inputs`, where the other list-taking call,
    // `requestSaveAccessFeatureData`, uses `input`.
    return this.send(
      'saveBookmardTestCode',
      result.SAVE_FOLLOW_TEST_CODES,
      readers.saveBookmardTestCode,
      () => ({
        inputs: writeAll(inputs),
      }),
    );
  }
  /**
   * Writes its input before the guard, so a faulty input reaches the caller; writes no reply log and leaves
   * the loading overlay to its caller, which always dismisses it.
   */
  async saveRegisterConsultResult(input: SaveRegisterAdviseModel): Promise<ResponseData<undefined>> {
    // As the method is async, an error thrown here reaches the caller as a rejected promise, not
    // as a synchronous throw.
    const variables = { input: input.toJson() };
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
      // slip past the `catch`.
      const data = await this.transport.getMutation(result.SAVE_REGISTER_CONSULT_RESULT, variables);
      // The transport's result is wrapped as `data` before `processResponse` takes it. Both this
      // step and the reading run inside the `try`, so an error thrown by either also ends as a
      // failed response.
      return readOne(
        processResponse({ data }),
        readers.saveRegisterConsultResult,
        'saveRegisterConsultResult',
      );
    } catch (error) {
      // The failed response is built without the error, so this line is where its text is kept.
      logger.debug('APIController', `saveRegisterConsultResult: ${String(error)}`);
      return requestFailedResponse<undefined>();
    }
  }
  /**
   * Writes its input inside the function given to `send`, unlike `saveRegisterConsultResult`
   * above.
   */
  sendAdvise(input: AdviseRequestInput) {
    return this.send('sendAdvise', result.SAVE_REGIST_ADVISE, readers.sendAdvise, () => ({
      input: input.toJson(),
    }));
  }

  // Home pop-up and notifications

  requestReadPopup(bannerId: string) {
    return this.send('requestReadPopup', home.READ_POPUP, readers.requestReadPopup, () => ({ bannerId }));
  }
  /**
   * Read with `flag`, so the answer to look at is the yes or no in the data, whereas
   * `requestReadPopup` uses `done`.
   */
  requestReadNotify(notifyId: string) {
    return this.send('requestReadNotify', home.READ_NOTIFY, readers.requestReadNotify, () => ({ notifyId }));
  }
  /**
   * Takes no variables and, like `requestReadNotify`, yields a yes or no.
   */
  requestResetNotificationCount() {
    return this.send(
      'requestResetNotificationCount',
      home.RESET_NOTIFICATION_COUNT,
      readers.requestResetNotificationCount,
    );
  }

  // Articles

  likeArticleApp(articleId: string) {
    // The `UserArticleModel` is read from just two fields, `like` and `userId`.
    return this.send('likeArticleApp', article.LIKE_ARTICLE_APP, readers.likeArticleApp, () => ({
      articleId,
    }));
  }

  // Loyalty

  checkLoyaltyRollCall(campaignId: string) {
    // Yields a `RollCall` read from `dayOfPeriod` and `enableRollCall`; the attendance itself is
    // sent by `doLoyaltyAttendance`.
    return this.send(
      'checkLoyaltyRollCall',
      loyalty.CHECK_LOYALTY_ROLL_CALL,
      readers.checkLoyaltyRollCall,
      () => ({ campaignId }),
    );
  }
  doLoyaltyAttendance(input: LoyaltyEarnPointParamInput) {
    return this.send(
      'doLoyaltyAttendance',
      loyalty.DO_LOYALTY_ATTENDANCE,
      readers.doLoyaltyAttendance,
      () => ({ input: input.toJson() }),
    );
  }
  /** `extra` is empty, never null, when the campaign asks for no further input. */
  requestScanLoyaltyCampaignQRCode(code: string, extra: CampaignExtraInput[]) {
    // With no extra input the list goes out empty, although the document would also accept null
    // for `$extra`.
    return this.send(
      'requestScanLoyaltyCampaignQRCode',
      loyalty.SCAN_LOYALTY_CAMPAIGN_QR_CODE,
      readers.requestScanLoyaltyCampaignQRCode,
      () => ({
        code,
        extra: writeAll(extra),
      }),
    );
  }

  // Usage records, push registration and feedback

  requestSaveAccessFeatureData(records: BigDataAccessCategoryHistoryInput[]) {
    // Sends a whole batch in one call, while the three usage methods below send one record each.
    // The `carried` reader matters to the buffers, which keep a record until a reply with data
    // arrives.
    return this.send(
      'requestSaveAccessFeatureData',
      usage.SAVE_ACCESS_FEATURE_DATA,
      readers.requestSaveAccessFeatureData,
      () => ({
        input: writeAll(records),
      }),
    );
  }
  /**
   * Also read with `carried`, for the same reason as the feature records; switching it to `done`
   * would take away what the buffer decides on.
   */
  requestSaveAccessContentData(record: BigDataAccessContentHistoryInput) {
    return this.send(
      'requestSaveAccessContentData',
      usage.SAVE_ACCESS_CONTENT_DATA,
      readers.requestSaveAccessContentData,
      () => ({
        input: record.toJson(),
      }),
    );
  }
  /**
   * Read with `done`, so unlike the feature and content records this one does not depend on data
   * in the reply.
   */
  requestSaveAccessAppData(record: BigDataAccessAppHistoryInput) {
    return this.send(
      'requestSaveAccessAppData',
      usage.SAVE_ACCESS_APP_DATA,
      readers.requestSaveAccessAppData,
      () => ({
        input: record.toJson(),
      }),
    );
  }
  requestSaveCloseAppData(record: BigDataCloseAppHistoryInput) {
    return this.send(
      'requestSaveCloseAppData',
      usage.SAVE_CLOSE_APP_DATA,
      readers.requestSaveCloseAppData,
      () => ({
        input: record.toJson(),
      }),
    );
  }
  /**
   * The registration is written by its own `toJson`, and the reply is read with `done`.
   */
  requestRegisterFCM(registration: FCMInputModel) {
    return this.send('requestRegisterFCM', usage.REGIST_FCM, readers.requestRegisterFCM, () => ({
      input: registration.toJson(),
    }));
  }
  saveFeedback(feedback: FeedbackInput) {
    return this.send('saveFeedback', usage.SAVE_FEEDBACK, readers.saveFeedback, () => ({
      input: feedback.toJson(),
    }));
  }
}
