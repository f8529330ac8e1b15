/**
 * The demo backend's GraphQL schema. Every root field answers the `response` envelope: `code`, `status`
 * (0 = success), `message`, the paging figures and `data`, an object, a list or a plain JSON value.
 */
const envelopeFields =
  'code: String status: Int message: String page: Int pages: Int records: Int extra: String';

/** Envelope types: name -> type of `data`. */
const envelopes: Record<string, string> = {
  ScalarResponse: 'JSON',
  UserResponse: 'User',
  ProfileResponse: 'Profile',
  ProfilePage: '[Profile]',
  HistoryResponse: 'History',
  HistoryPage: '[History]',
  AddressResponse: 'Address',
  AddressPage: '[Address]',
  PlacePage: '[Place]',
  SearchAddressPage: '[SearchAddress]',
  AppointmentResponse: 'Appointment',
  AppointmentPage: '[Appointment]',
  WorkTimePage: '[WorkTime]',
  FacilityResponse: 'Facility',
  FacilityPage: '[Facility]',
  PackageResponse: 'Package',
  PackagePage: '[Package]',
  PackageTypePage: '[PackageType]',
  HashTagPage: '[HashTag]',
  ResultPage: '[Result]',
  FollowTestCodePage: '[FollowTestCode]',
  ConsultStatusResponse: 'ConsultStatus',
  ConsultInfoResponse: 'ConsultInfo',
  ConsultRegistrationResponse: 'ConsultRegistration',
  AdviseSpecialistPage: '[AdviseSpecialist]',
  AdviseResponse: 'Advise',
  HomeDataResponse: 'HomeData',
  BannerResponse: 'Banner',
  NotificationPage: '[Notification]',
  CategoryPage: '[Category]',
  ArticleResponse: 'Article',
  ArticlePage: '[Article]',
  UserArticleResponse: 'UserArticle',
  HomeSearchResponse: 'HomeSearch',
  LoyaltyUserEventPage: '[LoyaltyUserEvent]',
  RollCallResponse: 'RollCall',
  UserRankResponse: 'UserRank',
  RankPage: '[Rank]',
  EarnPointHistoryPage: '[EarnPointHistory]',
  CampaignQRCodeResponse: 'CampaignQRCode',
  FcmResponse: 'Fcm',
  FeedbackResponse: 'Feedback',
  AppConfigResponse: 'AppConfig',
  CardPage: '[Card]',
  CardDetailResponse: 'CardDetail',
  CardConfirmResponse: 'CardConfirm',
  CardLinkResponse: 'CardLink',
};

const listArgs = 'page: Int, pageSize: Int, sorted: [SortedInput], filtered: [FilteredInput]';

const records = `
scalar JSON
scalar Date

input SortedInput { id: String desc: Boolean }
input FilteredInput { id: String value: String operation: String }
input UserInput {
  id: String name: String phone: String email: String address: String sex: String avatar: String birthDate: String
  provinceId: String districtId: String wardId: String userTypeCode: String referralCode: String
}
input ProfileInput {
  id: String relationship: String name: String phone: String email: String address: String sex: String
  avatar: String birthDate: String provinceId: String districtId: String wardId: String
}
input AddressInput {
  id: String name: String phone: String provinceId: String districtId: String wardId: String addressExtra: String
  isDefault: Boolean
}
input AppointmentInput {
  id: String methodType: String examFacilityId: String workTimeId: String workTimeName: String startTime: String
  endTime: String reasonNote: String appointmentDate: String patientName: String patientEmail: String
  patientSex: String patientBirthDate: String phone: String contactPhone: String provinceId: String
  provinceCode: String districtId: String districtCode: String wardId: String wardCode: String address: String
  additionalContact: String packageId: String packageKivoId: String packageKivoCode: String
  packageKivoName: String preDoctorHisId: String addressId: String profileId: String totalAmount: Float
}
input ObjectSidInput { id: String sID: String note: String }
input ExaminationFollowTestCodeInput {
  id: String testCode: String testName: String testNameE: String type: String note: String normalRange: String
  objectId: String status: Int
}
input RegisterConsultResultInputInput {
  sid: String consultDate: String consultNote: String methodType: String contractPhone: String
  worktimeId: String worktimeName: String
}
input RegistAdviseInput {
  name: String phone: String birthDate: String sex: String specialistId: String description: String
  address: String profileId: String images: [String]
}
input LoyaltyEarnPointParamInput { id: String eventCode: String }
input LoyaltyUserCampaignExtraInput { parentId: String field: String title: String data: String idxOrder: Int }
input BigData_AccessCategoryHistoryInput {
  myVelId: String categoryId: String categoryName: String note: String visitTime: String
}
input BigData_AccessContentHistoryInput {
  myVelId: String contentId: String contentDetail: String contentType: String viewTime: String duration: Int
  tag: String
}
input BigData_AccessAppHistoryInput {
  myVelId: String visitTime: String model: String deviceId: String latitude: String longitude: String
  location: String
}
input BigData_CloseAppHistoryInput {
  myVelId: String startTime: String endTime: String invisiableTime: String type: String duration: Int
}
input FcmInput { platform: String deviceId: String fcmToken: String token: String }
input FeedbackInput { content: String images: [String] }
input CardRavoParamInput {
  id: String name: String birthDate: String phone: String code: String cardId: String isOwner: Boolean
  cardOwnerPhone: String
}

type Place { id: String code: String name: String }
type User {
  id: String name: String birthDate: String sex: String avatar: String address: String phone: String
  email: String provinceId: String districtId: String wardId: String status: Int numOfAddress: Int
  namesOfProfile: [String] province: Place district: Place ward: Place syncHistoryStatus: Int
  showNewFeatureTouchIdPopup: Boolean createDate: String
}
type Profile {
  id: String verified: Boolean syncHistoryStatus: Int relationship: String name: String birthDate: String
  sex: String avatar: String address: String phone: String email: String provinceId: String districtId: String
  wardId: String status: Int provinceInfo: Place districtInfo: Place wardInfo: Place createDate: String
}
type History {
  id: String sID: String patientName: String phone: String age: String sex: String pID: String inTime: String
  valid: Boolean validTime: String showWeb: Boolean fullResult: Boolean note: String
}
type Address {
  id: String userId: String name: String phone: String isDefault: Boolean provinceId: String districtId: String
  wardId: String addressExtra: String provinceInfo: Place districtInfo: Place wardInfo: Place
}
type SearchAddress {
  type: String districtId: String districtName: String provinceId: String provinceName: String wardId: String
  wardName: String extra: String
}
type Facility {
  id: String name: String code: String address: String hotline: String provinceId: String districtId: String
  wardId: String image: String latitude: Float longitude: Float distance: Float province: Place
  district: Place ward: Place isHome: String isHospital: String
}
type PackageService { id: String code: String name: String price: Float }
type Package {
  id: String name: String code: String packageHisId: String sex: String originPrice: Float salePrice: Float
  minAge: Int maxAge: Int image: String thumbnailImage: String partnerImage: String provinces: String
  provinceInfos: [Place] methodType: String applyFacilities: [Facility] description: String
  services: [PackageService] hashTags: String
}
type PackageType { id: String name: String code: String image: String parentId: String status: Int }
type HashTag { id: String name: String code: String status: Int }
type ConsultResultStatus { status: Int consultedTime: String }
type AppointmentProcess {
  expectReturnResultTime: String expectedSampleDate: String expectedSampleTime: String sampledTime: String
  paidTime: String runTestTime: String fullResult: Boolean valid: Boolean validTime: String advised: Boolean
  advisedTime: String reTestTime: String staffPhone: String staffName: String staffCode: Int
  staffBirthDate: String staffAvatar: String staffReview: Float updateDate: String
}
type Appointment {
  id: String sid: String methodType: String appointmentDate: String examFacilityId: String workTimeId: String
  workTimeName: String startTime: String endTime: String reasonNote: String preDoctorHisId: String
  patientName: String patientEmail: String patientSex: String patientBirthDate: String phone: String
  contactPhone: String address: String provinceId: String districtId: String provinceCode: String
  districtCode: String additionalContact: String packageId: String packageKivoId: String
  packageKivoCode: String packageKivoName: String addressId: String profileId: String appStatus: Int
  classify: String avatar: String consultResultStatus: ConsultResultStatus package: Package facility: Facility
  processDetail: AppointmentProcess process: AppointmentProcess createDate: String updateDate: String
}
type WorkTime {
  id: String name: String startTime: String endTime: String workSessionId: String workSession: Place status: Int
}
type ResultImage {
  id: String medcomId: Int idCls: Int clsImageId: String testCode: String inKQ: Boolean image: String
  pacsImageUrl: String
}
type Result {
  id: String sID: String valid: Boolean showWeb: Boolean idCls: Int testCode: String testName: String
  testNameE: String result: String diagnosticResult: String unit: String posneg: String comment: String
  commentE: String testHead: Boolean normalRange: String normalRangeF: String price: Int categoryName: String
  categoryNameE: String classify: String dateCDHA: String userCDHA: String clsImages: [ResultImage]
  quickClsImages: [ResultImage]
}
type FollowTestCode {
  id: String type: String objectId: String testCode: String testName: String testNameE: String note: String
  status: Int normalRange: String normalRangeF: String
}
type ConsultStatus { status: Int consultedTime: String sid: String }
type ConsultWorkTime { id: String name: String }
type ConsultInfo {
  sid: String consultDate: String patientName: String patientPhone: String worktimes: [ConsultWorkTime]
}
type ConsultRegistration {
  sid: String consultDate: String consultNote: String methodType: String contractPhone: String
  worktimeId: String workTimeName: String
}
type AdviseSpecialist {
  id: String code: String name: String description: String thumb: String idxOrder: Int status: Int enable: Boolean
}
type Advise {
  id: String userId: String profileId: String name: String phone: String birthDate: String sex: String
  specialistId: String images: [String] assignee: String description: String
}
type Banner {
  id: String subject: String content: String image: String status: Int url: String bannerTypeCode: String
  objectId: String leftButtonName: String rightButtonName: String
}
type HomeData { notificationCount: Int appointmentCount: Int banners: [Banner] }
type Notification {
  id: String title: String content: String read: Boolean code: String createDate: String url: String
  objectId: String notificationId: String extra: String
}
type UserArticle { like: Int save: Int userId: String }
type Category { id: String name: String top5Article: [Article] }
type Article {
  id: String categoryId: String thumbnail: String image: String subject: String content: String
  createDate: String view: Int url: String userArticle: [UserArticle] category: Category hashtags: [String]
}
type HomeSearch { packages: [Package] facilities: [Facility] articles: [Article] }
type LoyaltyUserEventDay { id: String campaignId: String dayOfPeriod: String pointAmount: Int perform: Boolean }
type LoyaltyUserEvent {
  eventCode: String name: String description: String total: Int numberPerform: Int list: [LoyaltyUserEventDay]
}
type RollCall { dayOfPeriod: Int enableRollCall: Boolean }
type UserRank {
  id: String phone: String sumPoint: Int rankId: String rankName: String issuedDate: String sumSpending: Int
  rankUpDate: String rankReviewDate: String createDate: String customerType: Int expiredDate: String
}
type Rank {
  id: String name: String description: String minSpending: Int rankUpdateTime: Int thumbnail: String status: Int
}
type EarnPointHistory {
  id: String transactionCampaignCode: String type: Int title: String content: String sourceName: String
  points: Int transactionDate: String
}
type CampaignQRCode { code: String url: String title: String message: String type: String status: Int }
type Fcm { id: String userId: String platform: String fcmToken: String deviceId: String }
type Feedback { id: String }
type AppConfig {
  id: String version: String versionReview: String url: String forceUpdate: Boolean extra: String
  termsOfUse: String policy: String projectCode: String status: Int updateMessage: String
  fcmDefaultTopic: String isInReview: Boolean supperDealRavoUrl: String miniGameNiptUrl: String
}
type Card {
  id: String typeCard: String code: String name: String amount: String status: Int isOwner: Boolean createDate: String
}
type CardMember { id: String isOwner: Boolean name: String phone: String birthDate: String amount: Int }
type CardUse { facilityName: String name: String usedDate: String }
type CardDetail {
  id: String code: String name: String totalAmount: Int totalUsedNumber: Int status: Int activeDate: String isOwner: Boolean
  expiredDate: String members: [CardMember] histories: [CardUse]
}
type CardConfirm { confirm: Boolean cardOwnerPhone: String cardId: String owner: Boolean }
type CardLink { cardId: String userId: String phone: String isOwner: Boolean id: String }
`;

const roots = `
type Query {
  getMe: UserResponse
  getProfiles(${listArgs}): ProfilePage
  getProfile(id: String!): ProfileResponse
  getUserExaminationHistories(${listArgs}): HistoryPage
  getProfileExaminationHistories(profileId: String!, ${listArgs}): HistoryPage
  checkUserNewExaminationHistories: ScalarResponse
  checkProfileNewExaminationHistories(profileId: String): ScalarResponse
  getNewestSidByPhone: HistoryResponse
  getDetailSid(sid: String): HistoryResponse
  getAddresss(${listArgs}): AddressPage
  getAllProvinces: PlacePage
  getAllDistricts(provinceId: String!): PlacePage
  getWards(${listArgs}): PlacePage
  searchAddress(input: String!): SearchAddressPage
  getAppointments(${listArgs}): AppointmentPage
  getAppointment(id: String!): AppointmentResponse
  getAppHomeAppointments: AppointmentPage
  getWorkTimes(workSessionId: String, facilityCode: String, facilityId: String): WorkTimePage
  getFacilitiesByApp(
    lat: Float, long: Float, provinceId: String, districtId: String, textSearch: String, pageSize: Int
  ): FacilityPage
  getFacility(id: String!): FacilityResponse
  getAllPackages(
    hashtag: String, cateId: String, provinceId: String, minPrice: Float, maxPrice: Float, age: Int,
    gender: String, textSearch: String, pageSize: Int, userInteractive: Boolean
  ): PackagePage
  getPackage(packageId: String!): PackageResponse
  getPackageTypes: PackageTypePage
  getHashTags: HashTagPage
  getExaminationResult(sid: String!): ResultPage
  getNewestExaminationResult(sid: String!): ResultPage
  getUpdatedExaminationResults(sid: String!): ResultPage
  getExaminationResultChart(testCode: String!, objectId: String!): ResultPage
  getExaminationFollowTestCodes(objectId: String!): FollowTestCodePage
  getRegisterConsultResultStatus(sid: String!): ConsultStatusResponse
  getRegisterConsultResultInfo(sid: String!, consultDate: Date!, methodType: String!): ConsultInfoResponse
  getAdviseSpecialists(${listArgs}): AdviseSpecialistPage
  getAppHomeData: HomeDataResponse
  getAppHomePopup: BannerResponse
  getAppUserNotifications(${listArgs}): NotificationPage
  getAppSystemNotifications(${listArgs}): NotificationPage
  getAppCategories(${listArgs}): CategoryPage
  getAppArticles(${listArgs}): ArticlePage
  getArticleApp(id: String!): ArticleResponse
  getArticleAppFromNotify(id: String!): ArticleResponse
  getCountLikeArticle(articleId: String!): ScalarResponse
  searchArticles(keySearch: String!, status: Int, isDisplay: Int, skip: Int, limit: Int): ArticlePage
  getAppHomeSearchDefault: HomeSearchResponse
  getAppHomeSearch(textSearch: String): HomeSearchResponse
  getLoyaltyUserEvents: LoyaltyUserEventPage
  getLoyaltyUserRank: UserRankResponse
  getLoyaltyRanks: RankPage
  getLoyaltyEarnPointHistory(page: Int, pageSize: Int): EarnPointHistoryPage
  getAppConfig(platform: String!, isMyVelmora: Boolean): AppConfigResponse
  getListCards: CardPage
  getDetailCard(cardId: String!): CardDetailResponse
}

type Mutation {
  saveUser(input: UserInput!): UserResponse
  registerPassword(phone: String!, password: String!): ScalarResponse
  changePasswordUserApp(oldPassword: String!, newPassword: String!): ScalarResponse
  saveProfile(input: ProfileInput!): ProfileResponse
  removeProfile(id: String!): ScalarResponse
  syncUserExaminationHistory: ScalarResponse
  sendOtpSyncProfileExamination(profileId: String!): ScalarResponse
  verifyOtpSyncProfileExamination(profileId: String!, code: String!): ScalarResponse
  saveExaminationHistoryInfo(input: ObjectSidInput!): HistoryResponse
  saveAddress(input: AddressInput!): AddressResponse
  removeAddress(id: String!): ScalarResponse
  saveAppointment(input: AppointmentInput): AppointmentResponse
  cancelAppointment(id: String, cancelReason: String): AppointmentResponse
  saveFollowTestCodes(inputs: [ExaminationFollowTestCodeInput]!): ScalarResponse
  saveRegisterConsultResult(input: RegisterConsultResultInputInput!): ConsultRegistrationResponse
  saveRegistAdvise(input: RegistAdviseInput!): AdviseResponse
  readPopup(bannerId: String!): ScalarResponse
  readNotify(notifyId: String!): ScalarResponse
  resetNotificationCount: ScalarResponse
  likeArticleApp(articleId: String!): UserArticleResponse
  checkLoyaltyRollCall(campaignId: String!): RollCallResponse
  doLoyaltyAttendance(input: LoyaltyEarnPointParamInput!): ScalarResponse
  scanLoyaltyCampaignQRCode(code: String!, extra: [LoyaltyUserCampaignExtraInput]): CampaignQRCodeResponse
  saveAccessFeatureData(input: [BigData_AccessCategoryHistoryInput]!): ScalarResponse
  saveAccessContentData(input: BigData_AccessContentHistoryInput!): ScalarResponse
  saveAccessAppData(input: BigData_AccessAppHistoryInput!): ScalarResponse
  saveCloseAppData(input: BigData_CloseAppHistoryInput!): ScalarResponse
  registFcm(input: FcmInput!): FcmResponse
  saveFeedback(input: FeedbackInput!): FeedbackResponse
  confirmCard(input: CardRavoParamInput): CardConfirmResponse
  saveCardToApp(input: CardRavoParamInput): CardLinkResponse
  confirmCardMember(input: CardRavoParamInput): CardLinkResponse
  updateCardInfo(input: CardRavoParamInput): ScalarResponse
}
`;

const envelopeTypes = Object.entries(envelopes)
  .map(([name, data]) => `type ${name} { ${envelopeFields} data: ${data} }`)
  .join('\n');

export const typeDefs = [records, envelopeTypes, roots].join('\n');
