import { encipher } from '../../../demo-backend/src/auth/cipher.ts';
import { FilteredInput, SortedInput } from '../../core/model/list-inputs';
import type { ResponseData } from '../../share-module/model/response-data';
import { AppointmentInput } from '../../models/request/appointment-input';
import {
  AdviseRequestInput,
  SaveRegisterAdviseModel,
  SIDInputModel,
} from '../../models/request/consult-inputs';
import { FeedbackInput } from '../../models/request/feedback-input';
import { LoyaltyEarnPointParamInput } from '../../models/request/loyalty-earn-point-param-input';
import { AddressInputModel, RelationshipInputModel } from '../../models/request/profile-and-address-inputs';
import { UserInputModel } from '../../models/request/user-input-model';
import { parseIsoDate } from '../../models/json/iso-date';
import { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { FCMInputModel } from '../../models/notification/notification-models';
import {
  BigDataAccessAppHistoryInput,
  BigDataAccessCategoryHistoryInput,
  BigDataAccessContentHistoryInput,
  BigDataCloseAppHistoryInput,
} from '../../models/tracking/big-data-inputs';
import type { ApiGraphQLMutation } from './mutation/api-graphql-mutation';
import type { mutationReaders } from './mutation/mutation-readers';
import type { ApiGraphQLQuery } from './query/api-graphql-query';
import type { queryReaders } from './query/query-readers';

// The demo deciphers passwords as the sign-in service does: the seeded account's and a new one.
const oldCipher = encipher('Velmora@2024');
const newCipher = encipher('Velmora1');

export type QueryMethod = keyof typeof queryReaders;
export type MutationMethod = keyof typeof mutationReaders;

/**
 * One catalogue method, named as in its reader table: what it must send, with arguments that name the
 * demo backend's seeded data.
 */
export interface CatalogueCase {
  method: QueryMethod | MutationMethod;
  kind: 'query' | 'mutation';
  operation: string;
  root: string;
  paged: boolean;
  call: (query: ApiGraphQLQuery, mutation: ApiGraphQLMutation) => Promise<ResponseData>;
  variables: Record<string, unknown>;
}

const utcDate = (text: string) => parseIsoDate(text) as Date;
const byDate = [new SortedInput('appointmentDate', true)];
const byDateJson = [{ id: 'appointmentDate', desc: true }];

type Row<M extends CatalogueCase['method']> = [
  method: M,
  operation: string,
  root: string,
  paged: boolean,
  CatalogueCase['call'],
  Record<string, unknown>,
];

const queryRows: Row<QueryMethod>[] = [
  ['getMe', 'getMe', 'getMe', false, (q) => q.getMe(), {}],
  [
    'requestGetListRelationship',
    'getProfiles',
    'getProfiles',
    true,
    (q) => q.requestGetListRelationship(1, 18, [], []),
    { page: 1, pageSize: 18, filtered: [], sorted: [] },
  ],
  [
    'requestGetDetailRelationship',
    'getProfile',
    'getProfile',
    false,
    (q) => q.requestGetDetailRelationship('profile-1'),
    { id: 'profile-1' },
  ],
  [
    'requestGetUserExaminationHistories',
    'getUserExaminationHistories',
    'getUserExaminationHistories',
    true,
    (q) => q.requestGetUserExaminationHistories(2, [], []),
    { page: 2, pageSize: 20, filtered: [], sorted: [] },
  ],
  [
    'requestGetProfileExaminationHistories',
    'getProfileExaminationHistories',
    'getProfileExaminationHistories',
    true,
    (q) => q.requestGetProfileExaminationHistories('profile-1', 1, [], []),
    { profileId: 'profile-1', page: 1, pageSize: 20, filtered: [], sorted: [] },
  ],
  [
    'requestCheckUserHaveNewExaminationHistories',
    'checkUserNewExaminationHistories',
    'checkUserNewExaminationHistories',
    false,
    (q) => q.requestCheckUserHaveNewExaminationHistories(),
    {},
  ],
  [
    'requestCheckProfileHaveNewExaminationHistories',
    'checkProfileNewExaminationHistories',
    'checkProfileNewExaminationHistories',
    false,
    (q) => q.requestCheckProfileHaveNewExaminationHistories('profile-1'),
    { profileId: 'profile-1' },
  ],
  [
    'getNewestSidByPhone',
    'getNewestSidByPhone',
    'getNewestSidByPhone',
    false,
    (q) => q.getNewestSidByPhone(),
    {},
  ],
  [
    'getDetailSid',
    'getDetailSid',
    'getDetailSid',
    false,
    (q) => q.getDetailSid('241105-0001'),
    { sid: '241105-0001' },
  ],
  [
    'requestGetMyAddress',
    'getAddresss',
    'getAddresss',
    true,
    (q) => q.requestGetMyAddress(1, 100, [], []),
    { page: 1, pageSize: 100, filtered: [], sorted: [] },
  ],
  [
    'requestGetAllProvinces',
    'getAllProvinces',
    'getAllProvinces',
    true,
    (q) => q.requestGetAllProvinces(),
    {},
  ],
  [
    'requestGetDistricsByProvinceId',
    'getAllDistricts',
    'getAllDistricts',
    true,
    (q) => q.requestGetDistricsByProvinceId('01'),
    { provinceId: '01' },
  ],
  [
    'requestGetWardsByDistrictId',
    'getWards',
    'getWards',
    true,
    (q) => q.requestGetWardsByDistrictId('001'),
    { page: 1, pageSize: 500, filtered: [{ id: 'districtId', value: '001', operation: '==' }], sorted: [] },
  ],
  [
    'requestSearchAddress',
    'searchAddress',
    'searchAddress',
    true,
    (q) => q.requestSearchAddress('Ba Đình'),
    { input: 'Ba Đình' },
  ],
  [
    'getAppointments',
    'getAppointments',
    'getAppointments',
    true,
    (q) => q.getAppointments(1, [new FilteredInput('appStatus', '0')], byDate),
    {
      page: 1,
      pageSize: 20,
      filtered: [{ id: 'appStatus', value: '0', operation: '==' }],
      sorted: byDateJson,
    },
  ],
  [
    'getAppointmentDetail',
    'getAppointment',
    'getAppointment',
    false,
    (q) => q.getAppointmentDetail('appointment-1'),
    { id: 'appointment-1' },
  ],
  [
    'requestHomeAppointments',
    'getAppHomeAppointments',
    'getAppHomeAppointments',
    true,
    (q) => q.requestHomeAppointments(),
    {},
  ],
  [
    'requestGetWorkTimes',
    'getWorkTimes',
    'getWorkTimes',
    true,
    (q) => q.requestGetWorkTimes({ facilityId: 'facility-1' }),
    { workSessionId: null, facilityId: 'facility-1', facilityCode: null },
  ],
  [
    'requestGetFacilitiesByApp',
    'getFacilitiesByApp',
    'getFacilitiesByApp',
    true,
    (q) => q.requestGetFacilitiesByApp(10, { lat: 21.03, long: 105.85 }),
    { lat: 21.03, long: 105.85, provinceId: null, districtId: null, textSearch: '', pageSize: 10 },
  ],
  [
    'requestGetFacility',
    'getFacility',
    'getFacility',
    false,
    (q) => q.requestGetFacility('facility-1'),
    { id: 'facility-1' },
  ],
  [
    'requestGetPackageByFilters',
    'getAllPackages',
    'getAllPackages',
    true,
    (q) => q.requestGetPackageByFilters(false, { hashtag: 'DVNB', pageSize: 10 }),
    {
      hashtag: 'DVNB',
      cateId: null,
      provinceId: null,
      minPrice: null,
      maxPrice: null,
      age: null,
      gender: null,
      textSearch: null,
      pageSize: 10,
      userInteractive: false,
    },
  ],
  [
    'requestGetPackageDetail',
    'getPackage',
    'getPackage',
    false,
    (q) => q.requestGetPackageDetail('package-1'),
    { packageId: 'package-1' },
  ],
  [
    'requestGetPackageTypes',
    'getPackageTypes',
    'getPackageTypes',
    true,
    (q) => q.requestGetPackageTypes(),
    {},
  ],
  ['requestGetHashTags', 'getHashTags', 'getHashTags', true, (q) => q.requestGetHashTags(), {}],
  [
    'getExaminationResult',
    'getExaminationResult',
    'getExaminationResult',
    true,
    (q) => q.getExaminationResult('241105-0001'),
    { sid: '241105-0001' },
  ],
  [
    'getNewestExaminationResult',
    'getNewestExaminationResult',
    'getNewestExaminationResult',
    true,
    (q) => q.getNewestExaminationResult('241105-0001'),
    { sid: '241105-0001' },
  ],
  [
    'getUpdatedExaminationResults',
    'getUpdatedExaminationResults',
    'getUpdatedExaminationResults',
    true,
    (q) => q.getUpdatedExaminationResults('241105-0001'),
    { sid: '241105-0001' },
  ],
  [
    'getExaminationResultChart',
    'getExaminationResultChart',
    'getExaminationResultChart',
    true,
    (q) => q.getExaminationResultChart('GLU', 'user-1'),
    { testCode: 'GLU', objectId: 'user-1' },
  ],
  [
    'getBookmarkedTestCode',
    'getExaminationFollowTestCodes',
    'getExaminationFollowTestCodes',
    true,
    (q) => q.getBookmarkedTestCode('user-1'),
    { objectId: 'user-1' },
  ],
  [
    'getConsultStatus',
    'getRegisterConsultResultStatus',
    'getRegisterConsultResultStatus',
    true,
    (q) => q.getConsultStatus('241105-0001'),
    { sid: '241105-0001' },
  ],
  [
    'getRegisterConsultResultInfo',
    'getRegisterConsultResultInfo',
    'getRegisterConsultResultInfo',
    true,
    (q) => q.getRegisterConsultResultInfo('2026-12-22', '241105-0001', 'EXAMINATIONRESULT'),
    { consultDate: '2026-12-22', sid: '241105-0001', methodType: 'EXAMINATIONRESULT' },
  ],
  [
    'requestGetAdviseSpecialist',
    'getAdviseSpecialists',
    'getAdviseSpecialists',
    true,
    (q) => q.requestGetAdviseSpecialist(),
    { page: 1, pageSize: 5, filtered: null, sorted: null },
  ],
  ['getAppHomeData', 'getAppHomeData', 'getAppHomeData', false, (q) => q.getAppHomeData(), {}],
  [
    'requestGetNotificationCount',
    'getNotificationCount',
    'getAppHomeData',
    false,
    (q) => q.requestGetNotificationCount(),
    {},
  ],
  ['getAppHomePopup', 'getAppHomePopup', 'getAppHomePopup', false, (q) => q.getAppHomePopup(), {}],
  [
    'requestGetAppUserNotifications',
    'getAppUserNotifications',
    'getAppUserNotifications',
    true,
    (q) => q.requestGetAppUserNotifications(1, [], []),
    { page: 1, pageSize: 10, filtered: [], sorted: [] },
  ],
  [
    'requestGetAppSystemNotifications',
    'getAppSystemNotifications',
    'getAppSystemNotifications',
    true,
    (q) => q.requestGetAppSystemNotifications(3, [], []),
    { page: 3, pageSize: 10, filtered: [], sorted: [] },
  ],
  [
    'requestGetListArticleCategories',
    'getAppCategories',
    'getAppCategories',
    true,
    (q) => q.requestGetListArticleCategories([], []),
    { page: 1, pageSize: 20, filtered: [], sorted: [] },
  ],
  [
    'requestGetListArticleCategoriesHomeTop5',
    'getAppCategories',
    'getAppCategories',
    true,
    (q) => q.requestGetListArticleCategoriesHomeTop5([], []),
    { page: 1, pageSize: 100, filtered: [], sorted: [] },
  ],
  [
    'requestGetListArticles',
    'getAppArticles',
    'getAppArticles',
    true,
    (q) =>
      q.requestGetListArticles([new FilteredInput('categoryId', 'category-1')], 1, 20, [
        new SortedInput('createDate', true),
      ]),
    {
      page: 1,
      pageSize: 20,
      filtered: [
        { id: 'categoryId', value: 'category-1', operation: '==' },
        { id: 'status', value: '1', operation: '==' },
        { id: 'isDisplay', value: '1', operation: '==' },
      ],
      sorted: [{ id: 'createDate', desc: true }],
    },
  ],
  [
    'requestGetDetailArticle',
    'getArticleApp',
    'getArticleApp',
    false,
    (q) => q.requestGetDetailArticle('article-1'),
    { id: 'article-1' },
  ],
  [
    'requestGetCountLikeArticle',
    'getCountLikeArticle',
    'getCountLikeArticle',
    false,
    (q) => q.requestGetCountLikeArticle('article-1'),
    { articleId: 'article-1' },
  ],
  [
    'requestSearchListArticle',
    'searchArticles',
    'searchArticles',
    true,
    (q) => q.requestSearchListArticle('tiểu đường', 20),
    { keySearch: 'tiểu đường', status: 1, isDisplay: 1, skip: 20, limit: 20 },
  ],
  [
    'requestGetHomeSearchDefault',
    'getAppHomeSearchDefault',
    'getAppHomeSearchDefault',
    false,
    (q) => q.requestGetHomeSearchDefault(),
    {},
  ],
  [
    'getAppHomeSearch',
    'getAppHomeSearch',
    'getAppHomeSearch',
    false,
    (q) => q.getAppHomeSearch('xét nghiệm'),
    { textSearch: 'xét nghiệm' },
  ],
  [
    'getLoyaltyUserEvent',
    'getLoyaltyUserEvents',
    'getLoyaltyUserEvents',
    true,
    (q) => q.getLoyaltyUserEvent(),
    {},
  ],
  [
    'getLoyaltyUserRanks',
    'getLoyaltyUserRank',
    'getLoyaltyUserRank',
    true,
    (q) => q.getLoyaltyUserRanks(),
    {},
  ],
  ['getLoyaltyRanks', 'getLoyaltyRanks', 'getLoyaltyRanks', true, (q) => q.getLoyaltyRanks(), {}],
  [
    'getLoyaltyEarnHistory',
    'getLoyaltyEarnPointHistory',
    'getLoyaltyEarnPointHistory',
    true,
    (q) => q.getLoyaltyEarnHistory(2),
    { page: 2, pageSize: 20 },
  ],
  [
    'getAppConfig',
    'getAppConfig',
    'getAppConfig',
    false,
    (q) => q.getAppConfig('ANDROID'),
    { platform: 'ANDROID', isMyVelmora: true },
  ],
];

const user = {
  id: 'user-1',
  name: 'Nguyễn Văn An',
  phone: '0912345678',
  email: 'an.nguyen@example.vn',
  address: '12 Phố Huế',
  sex: 'male',
  avatar: '',
  birthDate: '1990-05-12T00:00:00.000Z',
  provinceId: '01',
  districtId: '001',
  wardId: '00001',
  userTypeCode: 'USER',
  referralCode: '',
};
const profile = {
  id: 'profile-2',
  relationship: 'Con',
  name: 'Nguyễn Minh Khang',
  phone: '0987654321',
  email: '',
  address: '12 Phố Huế',
  sex: 'male',
  avatar: '',
  birthDate: '2015-09-01T00:00:00.000Z',
  provinceId: '01',
  districtId: '001',
  wardId: null,
};
const addressInput = {
  id: null,
  name: 'Nguyễn Văn An',
  phone: '0912345678',
  provinceId: '79',
  districtId: '760',
  wardId: '26734',
  addressExtra: '5 Lê Lợi',
  isDefault: false,
};
const appointment = {
  id: null,
  methodType: 'HOSPITAL',
  examFacilityId: 'facility-1',
  workTimeId: 'worktime-1',
  workTimeName: 'Sáng',
  startTime: '22/12/2036 08:00:00',
  endTime: '22/12/2036 08:30:00',
  reasonNote: 'Khám định kỳ',
  appointmentDate: '2036-12-22T00:00:00.000',
  patientName: 'Nguyễn Văn An',
  patientEmail: '',
  patientSex: 'male',
  patientBirthDate: '1990-05-12T00:00:00.000Z',
  phone: '0912345678',
  contactPhone: '0912345678',
  provinceId: '01',
  provinceCode: 'HN',
  districtId: '001',
  districtCode: 'BD',
  wardId: null,
  wardCode: null,
  address: '12 Phố Huế',
  additionalContact: null,
  packageId: null,
  packageKivoId: null,
  packageKivoCode: null,
  packageKivoName: null,
  preDoctorHisId: null,
  addressId: null,
  profileId: null,
  totalAmount: null,
};
const followCode = {
  id: null,
  testCode: 'CHOL',
  testName: 'Cholesterol toàn phần',
  testNameE: 'Total cholesterol',
  type: 'USER',
  note: '',
  normalRange: '< 5.2',
  objectId: 'user-1',
  status: 1,
};
const consult = {
  sid: '241105-0001',
  consultDate: '2030-01-15T00:00:00',
  consultNote: 'Hỏi về đường huyết',
  methodType: 'EXAMINATIONRESULT',
  contractPhone: '0912345678',
  worktimeId: 'ws-2030-01-15-0700',
  worktimeName: '07h00-07h30',
};
const advise = {
  name: 'Nguyễn Văn An',
  phone: '0912345678',
  birthDate: '12/05/1990',
  sex: 'MALE',
  specialistId: 'specialist-1',
  description: 'Da nổi mẩn đỏ',
  address: '',
  profileId: null,
  images: ['uploads/advise-1.jpg', 'uploads/advise-2.jpg', 'uploads/advise-3.jpg'],
};
const visitTime = new Date(2026, 11, 21, 8, 0, 0);
const feature = new BigDataAccessCategoryHistoryInput('user-1', 'RESULT', 'Kết quả', '', visitTime);
const content = new BigDataAccessContentHistoryInput(
  'user-1',
  'article-1',
  'Tiểu đường',
  'ARTICLE',
  visitTime,
  42,
  'tieuduong',
);
const appOpen = new BigDataAccessAppHistoryInput(
  'user-1',
  visitTime,
  'Pixel 8',
  'device-1',
  undefined,
  undefined,
  '',
);
const appClose = new BigDataCloseAppHistoryInput('user-1', visitTime, visitTime, visitTime, 0);
const fcm = new FCMInputModel('ANDROID', 'device-1', 'push-1');

const userInput = () => UserInputModel.fromJsonMap(user);
const profileInput = () =>
  Object.assign(new RelationshipInputModel(), {
    ...profile,
    wardId: '',
    birthDate: utcDate(profile.birthDate),
  });
const addressRecord = () => Object.assign(new AddressInputModel(), { ...addressInput, id: undefined });
const appointmentRecord = () =>
  Object.assign(new AppointmentInput(), {
    methodType: 'HOSPITAL',
    examFacilityId: 'facility-1',
    workTimeId: 'worktime-1',
    workTimeName: 'Sáng',
    startTime: new Date(2036, 11, 22, 8, 0, 0),
    endTime: new Date(2036, 11, 22, 8, 30, 0),
    reasonNote: 'Khám định kỳ',
    appointmentDate: new Date(2036, 11, 22),
    patientName: 'Nguyễn Văn An',
    patientEmail: '',
    patientSex: 'male',
    patientBirthDate: utcDate('1990-05-12T00:00:00Z'),
    phone: '0912345678',
    contactPhone: '0912345678',
    provinceId: '01',
    provinceCode: 'HN',
    districtId: '001',
    districtCode: 'BD',
    address: '12 Phố Huế',
  });
const consultRecord = () =>
  new SaveRegisterAdviseModel(
    consult.sid,
    consult.consultDate,
    consult.consultNote,
    consult.methodType,
    consult.contractPhone,
    consult.worktimeId,
    consult.worktimeName,
  );
const adviseRecord = () => Object.assign(new AdviseRequestInput(), advise, { profileId: undefined });

const mutationRows: Row<MutationMethod>[] = [
  [
    'requestSaveUser',
    'saveUser',
    'saveUser',
    false,
    (_q, m) => m.requestSaveUser(userInput()),
    { input: userInput().toJson() },
  ],
  [
    'requestRegisterPassword',
    'registerPassword',
    'registerPassword',
    false,
    (_q, m) => m.requestRegisterPassword('0912345678', newCipher),
    { phone: '0912345678', password: newCipher },
  ],
  [
    'requestChangePassword',
    'changePasswordUserApp',
    'changePasswordUserApp',
    false,
    (_q, m) => m.requestChangePassword(oldCipher, newCipher),
    { oldPassword: oldCipher, newPassword: newCipher },
  ],
  [
    'requestSaveProfile',
    'saveProfile',
    'saveProfile',
    false,
    (_q, m) => m.requestSaveProfile(profileInput()),
    { input: profile },
  ],
  [
    'requestDeleteMyRelationship',
    'removeProfile',
    'removeProfile',
    false,
    (_q, m) => m.requestDeleteMyRelationship('profile-2'),
    { id: 'profile-2' },
  ],
  [
    'requestSyncUserExaminationHistory',
    'syncUserExaminationHistory',
    'syncUserExaminationHistory',
    false,
    (_q, m) => m.requestSyncUserExaminationHistory(),
    {},
  ],
  [
    'requestSendOtpSyncProfileExaminationString',
    'sendOtpSyncProfileExamination',
    'sendOtpSyncProfileExamination',
    false,
    (_q, m) => m.requestSendOtpSyncProfileExaminationString('profile-1'),
    { profileId: 'profile-1' },
  ],
  [
    'requestVerifyOtpSyncProfileExamination',
    'verifyOtpSyncProfileExamination',
    'verifyOtpSyncProfileExamination',
    false,
    (_q, m) => m.requestVerifyOtpSyncProfileExamination('profile-1', '123456'),
    { profileId: 'profile-1', code: '123456' },
  ],
  [
    'requestSaveNoteForSID',
    'saveExaminationHistoryInfo',
    'saveExaminationHistoryInfo',
    false,
    (_q, m) => m.requestSaveNoteForSID(new SIDInputModel('history-1', '241105-0001', 'Nhịn ăn 8 tiếng')),
    { input: { id: 'history-1', sID: '241105-0001', note: 'Nhịn ăn 8 tiếng' } },
  ],
  [
    'requestSaveMyAddress',
    'saveAddress',
    'saveAddress',
    false,
    (_q, m) => m.requestSaveMyAddress(addressRecord()),
    { input: addressInput },
  ],
  [
    'requestDeleteMyAddress',
    'removeAddress',
    'removeAddress',
    false,
    (_q, m) => m.requestDeleteMyAddress('address-2'),
    { id: 'address-2' },
  ],
  [
    'requestSaveAppointment',
    'saveAppointment',
    'saveAppointment',
    false,
    (_q, m) => m.requestSaveAppointment(appointmentRecord()),
    { input: appointment },
  ],
  [
    'requestCancelAppointment',
    'cancelAppointment',
    'cancelAppointment',
    false,
    (_q, m) => m.requestCancelAppointment('appointment-0', 'Bận việc'),
    { id: 'appointment-0', cancelReason: 'Bận việc' },
  ],
  [
    'saveBookmardTestCode',
    'saveFollowTestCodes',
    'saveFollowTestCodes',
    false,
    (_q, m) => m.saveBookmardTestCode([BookmarkTestCodeModel.fromJson(followCode)]),
    { inputs: [followCode] },
  ],
  [
    'saveRegisterConsultResult',
    'saveRegisterConsultResult',
    'saveRegisterConsultResult',
    false,
    (_q, m) => m.saveRegisterConsultResult(consultRecord()),
    { input: consult },
  ],
  [
    'sendAdvise',
    'saveRegistAdvise',
    'saveRegistAdvise',
    false,
    (_q, m) => m.sendAdvise(adviseRecord()),
    { input: advise },
  ],
  [
    'requestReadPopup',
    'readPopup',
    'readPopup',
    false,
    (_q, m) => m.requestReadPopup('popup-1'),
    { bannerId: 'popup-1' },
  ],
  [
    'requestReadNotify',
    'readNotify',
    'readNotify',
    false,
    (_q, m) => m.requestReadNotify('notify-1'),
    { notifyId: 'notify-1' },
  ],
  [
    'requestResetNotificationCount',
    'resetNotificationCount',
    'resetNotificationCount',
    false,
    (_q, m) => m.requestResetNotificationCount(),
    {},
  ],
  [
    'likeArticleApp',
    'likeArticleApp',
    'likeArticleApp',
    false,
    (_q, m) => m.likeArticleApp('article-1'),
    { articleId: 'article-1' },
  ],
  [
    'checkLoyaltyRollCall',
    'checkLoyaltyRollCall',
    'checkLoyaltyRollCall',
    false,
    (_q, m) => m.checkLoyaltyRollCall('campaign-roll-call'),
    { campaignId: 'campaign-roll-call' },
  ],
  [
    'doLoyaltyAttendance',
    'doLoyaltyAttendance',
    'doLoyaltyAttendance',
    false,
    (_q, m) => m.doLoyaltyAttendance(new LoyaltyEarnPointParamInput('roll-call-day-3')),
    { input: { id: 'roll-call-day-3', eventCode: 'ROLL_CALL' } },
  ],
  [
    'requestScanLoyaltyCampaignQRCode',
    'scanLoyaltyCampaignQRCode',
    'scanLoyaltyCampaignQRCode',
    false,
    (_q, m) => m.requestScanLoyaltyCampaignQRCode('CHECKIN-2026', []),
    { code: 'CHECKIN-2026', extra: [] },
  ],
  [
    'requestSaveAccessFeatureData',
    'saveAccessFeatureData',
    'saveAccessFeatureData',
    false,
    (_q, m) => m.requestSaveAccessFeatureData([feature]),
    { input: [feature.toJson()] },
  ],
  [
    'requestSaveAccessContentData',
    'saveAccessContentData',
    'saveAccessContentData',
    false,
    (_q, m) => m.requestSaveAccessContentData(content),
    { input: content.toJson() },
  ],
  [
    'requestSaveAccessAppData',
    'saveAccessAppData',
    'saveAccessAppData',
    false,
    (_q, m) => m.requestSaveAccessAppData(appOpen),
    { input: appOpen.toJson() },
  ],
  [
    'requestSaveCloseAppData',
    'saveCloseAppData',
    'saveCloseAppData',
    false,
    (_q, m) => m.requestSaveCloseAppData(appClose),
    { input: appClose.toJson() },
  ],
  [
    'requestRegisterFCM',
    'registFcm',
    'registFcm',
    false,
    (_q, m) => m.requestRegisterFCM(fcm),
    { input: { platform: 'ANDROID', deviceId: 'device-1', fcmToken: 'push-1', token: null } },
  ],
  [
    'saveFeedback',
    'saveFeedback',
    'saveFeedback',
    false,
    (_q, m) => m.saveFeedback(new FeedbackInput('Ứng dụng tốt')),
    { input: { content: 'Ứng dụng tốt', images: [] } },
  ],
];

const toCase =
  (kind: CatalogueCase['kind']) =>
  ([method, operation, root, paged, call, variables]: Row<CatalogueCase['method']>): CatalogueCase => ({
    method,
    kind,
    operation,
    root,
    paged,
    call,
    variables,
  });

export const catalogueCases: CatalogueCase[] = [
  ...queryRows.map(toCase('query')),
  ...mutationRows.map(toCase('mutation')),
];
