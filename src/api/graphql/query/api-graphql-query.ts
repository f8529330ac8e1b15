/*
 * Maps typed method calls onto parsed query documents and turns the replies into typed results. A
 * public method fills the variables, then hands its name, document and reader to `one` for a
 * single value or `paged` for a list. Both use `sendQuery`, giving it a callback that processes
 * the raw result and then applies the reader. The class caches nothing; besides the transport it
 * holds only the launch flags, read when an article is requested. Variable names must match those
 * declared in the documents, because the compiler does not compare these object keys with the
 * query text.
 */
import type { DocumentNode } from 'graphql';
import type { GraphQLTransport } from '../../../core/network/graphql-transport';
import type { FilteredInput, SortedInput } from '../../../core/model/list-inputs';
import { FilteredInput as Filter } from '../../../core/model/list-inputs';
import { processResponse, processResponseWithPage } from '../../../core/model/process-response';
import { launchFlags, type LaunchFlags } from '../../../core/push/launch-flags';
import type { ResponseData, ResponseDataWithPages } from '../../../share-module/model/response-data';
import { readOne, readPage, type DataReader } from '../../reply-readers';
import { sendQuery, writeAll, type Variables } from '../catalogue-call';
import { pageSizes } from './page-sizes';
import { queryReaders as readers } from './query-readers';
import * as account from './account-queries';
import * as address from './address-queries';
import * as appConfig from './app-config-queries';
import * as article from './article-queries';
import * as booking from './booking-queries';
import * as history from './examination-history-queries';
import * as home from './home-queries';
import * as loyalty from './loyalty-queries';
import * as result from './result-queries';

type Filters = FilteredInput[];
type Sorts = SortedInput[];

/**
 * A position or place may be left out or passed as null, and both go out as null. `textSearch` may
 * be left out but not null.
 */
export interface FacilityQueryArgs {
  lat?: number | null;
  long?: number | null;
  provinceId?: string | null;
  districtId?: string | null;
  textSearch?: string;
}

/**
 * An omitted filter and a null one mean the same to `requestGetPackageByFilters`, so a caller can
 * pass just the ones it has set.
 */
export interface PackageQueryArgs {
  hashtag?: string | null;
  cateId?: string | null;
  provinceId?: string | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  age?: number | null;
  gender?: string | null;
  textSearch?: string | null;
  pageSize?: number | null;
}

/**
 * Builds the four variables that the paged documents declare as `$page`, `$pageSize`, `$filtered`
 * and `$sorted`. Filters and sorts pass through `writeAll`, which also receives null when there is
 * no list. The arrays are read at this moment, so a condition must be in them before the call.
 * Methods that ask for one fixed page pass 1.
 */
const list = (page: number, pageSize: number, filtered: Filters | null, sorted: Sorts | null): Variables => ({
  page,
  pageSize,
  filtered: writeAll(filtered),
  sorted: writeAll(sorted),
});

/** Every query of the app: one fixed document each, with its variables filled from the arguments. */
export class ApiGraphQLQuery {
  /**
   * The flags default to the shared `launchFlags` object; passing another one changes which
   * article query is chosen without touching the shared object.
   */
  constructor(
    private readonly transport: GraphQLTransport,
    private readonly launch: LaunchFlags = launchFlags,
  ) {}

  /**
   * Sends a query whose `data` is one value. The type `T` comes from the reader, which is why the
   * public methods need no declared return type: changing a reader changes what its method
   * returns. Leaving `variables` out sends an empty object, as `getMe` does.
   */
  private one<T>(
    method: string,
    document: DocumentNode,
    read: DataReader<T>,
    variables: Variables = {},
    log = true,
  ): Promise<ResponseData<T>> {
    // The order inside the callback matters: `processResponse` handles the raw result first, and
    // `readOne` then applies the reader to what it returned. `method` goes to both `sendQuery` and
    // `readOne`, so the two know the call by the same name.
    return sendQuery(
      this.transport,
      method,
      document,
      variables,
      (result) => readOne(processResponse(result), read, method),
      log,
    );
  }

  /**
   * Follows the same path as `one`, but through `processResponseWithPage` and `readPage`. Choose
   * it by the shape of the reply and not by whether the caller turns pages: `getConsultStatus` and
   * `requestGetAllProvinces` use it without sending a page number.
   */
  private paged<T>(
    method: string,
    document: DocumentNode,
    read: DataReader<T>,
    variables: Variables = {},
    log = true,
  ): Promise<ResponseDataWithPages<T>> {
    return sendQuery(
      this.transport,
      method,
      document,
      variables,
      (result) => readPage(processResponseWithPage(result), read, method),
      log,
    );
  }

  // Account and family profiles

  getMe() {
    return this.one('getMe', account.GET_ME, readers.getMe);
  }
  /**
   * The caller chooses the page size here, whereas the history reads take theirs from `pageSizes`.
   */
  requestGetListRelationship(page: number, pageSize: number, filtered: Filters, sorted: Sorts) {
    return this.paged(
      'requestGetListRelationship',
      account.GET_PROFILES,
      readers.requestGetListRelationship,
      list(page, pageSize, filtered, sorted),
    );
  }
  requestGetDetailRelationship(id: string) {
    return this.one(
      'requestGetDetailRelationship',
      account.GET_PROFILE,
      readers.requestGetDetailRelationship,
      { id },
    );
  }

  // Examination histories

  requestGetUserExaminationHistories(page: number, filtered: Filters, sorted: Sorts) {
    // The size is fixed so that page borders stay put while the caller changes `page`. If it grew
    // from 10 to 20 between page 1 and page 2, the second request would start at row 21 and rows
    // 11 to 20 would be missed.
    return this.paged(
      'requestGetUserExaminationHistories',
      history.GET_USER_EXAMINATION_HISTORIES,
      readers.requestGetUserExaminationHistories,
      list(page, pageSizes.examinationHistories, filtered, sorted),
    );
  }
  requestGetProfileExaminationHistories(profileId: string, page: number, filtered: Filters, sorted: Sorts) {
    // `profileId` is a required variable of its own and not a filter entry. The spread adds the
    // four paging variables beside it, and none of them shares its name, so nothing is
    // overwritten.
    return this.paged(
      'requestGetProfileExaminationHistories',
      history.GET_PROFILE_EXAMINATION_HISTORIES,
      readers.requestGetProfileExaminationHistories,
      {
        profileId,
        ...list(page, pageSizes.examinationHistories, filtered, sorted),
      },
    );
  }
  requestCheckUserHaveNewExaminationHistories() {
    return this.one(
      'requestCheckUserHaveNewExaminationHistories',
      history.CHECK_USER_NEW_EXAMINATION_HISTORIES,
      readers.requestCheckUserHaveNewExaminationHistories,
    );
  }
  requestCheckProfileHaveNewExaminationHistories(profileId: string) {
    return this.one(
      'requestCheckProfileHaveNewExaminationHistories',
      history.CHECK_PROFILE_NEW_EXAMINATION_HISTORIES,
      readers.requestCheckProfileHaveNewExaminationHistories,
      {
        profileId,
      },
    );
  }
  getNewestSidByPhone() {
    return this.one('getNewestSidByPhone', history.GET_NEWEST_SID_BY_PHONE, readers.getNewestSidByPhone);
  }
  /**
   * Null is allowed because the document declares `$sid` as nullable; it is sent on unchanged.
   */
  getDetailSid(sid: string | null) {
    return this.one('getDetailSid', history.GET_DETAIL_SID, readers.getDetailSid, { sid });
  }

  // Address book and places

  requestGetMyAddress(page: number, pageSize: number, filtered: Filters, sorted: Sorts) {
    return this.paged(
      'requestGetMyAddress',
      address.GET_ADDRESSS,
      readers.requestGetMyAddress,
      list(page, pageSize, filtered, sorted),
    );
  }
  requestGetAllProvinces() {
    // With no variables given, `paged` sends `{}`. The document selects no page counts either, so
    // the reply brings only code, status, message and the list.
    return this.paged('requestGetAllProvinces', address.GET_ALL_PROVINCES, readers.requestGetAllProvinces);
  }
  requestGetDistricsByProvinceId(provinceId: string) {
    return this.paged(
      'requestGetDistricsByProvinceId',
      address.GET_ALL_DISTRICTS,
      readers.requestGetDistricsByProvinceId,
      { provinceId },
    );
  }
  requestGetWardsByDistrictId(districtId: string) {
    // `GET_WARDS` has no district variable, so the district becomes an equality filter. For
    // district "d1" the request holds page 1, the size from `pageSizes.wards`, the single filter
    // `districtId == d1` and an empty sort list. No second page is requested, so that size has to
    // cover the district with the most wards.
    return this.paged(
      'requestGetWardsByDistrictId',
      address.GET_WARDS,
      readers.requestGetWardsByDistrictId,
      list(1, pageSizes.wards, [new Filter('districtId', districtId, '==')], []),
    );
  }
  requestSearchAddress(input: string) {
    return this.paged('requestSearchAddress', address.SEARCH_ADDRESS, readers.requestSearchAddress, {
      input,
    });
  }

  // Bookings, facilities and packages

  getAppointments(page: number, filtered: Filters, sorted: Sorts) {
    return this.paged(
      'getAppointments',
      booking.GET_APPOINTMENTS,
      readers.getAppointments,
      list(page, pageSizes.appointments, filtered, sorted),
    );
  }
  getAppointmentDetail(id: string) {
    return this.one('getAppointmentDetail', booking.GET_APPOINTMENT, readers.getAppointmentDetail, { id });
  }
  requestHomeAppointments() {
    return this.paged(
      'requestHomeAppointments',
      booking.GET_APP_HOME_APPOINTMENTS,
      readers.requestHomeAppointments,
    );
  }
  /**
   * The trailing `= {}` allows a call with no argument; without it, destructuring undefined would
   * throw.
   */
  requestGetWorkTimes({
    facilityId = null,
    facilityCode = null,
  }: { facilityId?: string | null; facilityCode?: string | null } = {}) {
    // `workSessionId` goes out as null in each call, so only the facility can narrow the result.
    // Called with no argument, the method sends null for all three variables.
    return this.paged('requestGetWorkTimes', booking.GET_WORK_TIMES, readers.requestGetWorkTimes, {
      workSessionId: null,
      facilityId,
      facilityCode,
    });
  }
  /**
   * The document has no page variable, so a longer list comes from a larger `pageSize` and not
   * from a next page.
   */
  requestGetFacilitiesByApp(pageSize: number, args: FacilityQueryArgs = {}) {
    // These defaults replace undefined only, so an explicit null stays null and a coordinate of 0
    // is kept. Passing just `{ provinceId: 'p1' }` sends null for `lat`, `long` and `districtId`.
    const { lat = null, long = null, provinceId = null, districtId = null, textSearch = '' } = args;
    return this.paged(
      'requestGetFacilitiesByApp',
      booking.GET_FACILITIES_BY_APP,
      readers.requestGetFacilitiesByApp,
      {
        lat,
        long,
        provinceId,
        districtId,
        textSearch,
        pageSize,
      },
    );
  }
  requestGetFacility(id: string) {
    return this.one('requestGetFacility', booking.GET_FACILITY, readers.requestGetFacility, { id });
  }
  requestGetPackageByFilters(userInteractive: boolean, args: PackageQueryArgs = {}) {
    // `??` replaces undefined and null only, so `minPrice: 0` goes out as 0; with `||` that lower
    // bound would turn into null. Using null for the gaps also matters because `JSON.stringify`
    // drops undefined properties but keeps null ones.
    const variables: Variables = {
      hashtag: args.hashtag ?? null,
      cateId: args.cateId ?? null,
      provinceId: args.provinceId ?? null,
      minPrice: args.minPrice ?? null,
      maxPrice: args.maxPrice ?? null,
      age: args.age ?? null,
      gender: args.gender ?? null,
      textSearch: args.textSearch ?? null,
      pageSize: args.pageSize ?? null,
      userInteractive,
    };
    // The final `false` is the `log` argument handed on to `sendQuery`. It is positional, so the
    // variables must come before it. `getAppConfig` is the other call that switches it off.
    return this.paged(
      'requestGetPackageByFilters',
      booking.GET_ALL_PACKAGES,
      readers.requestGetPackageByFilters,
      variables,
      false,
    );
  }
  requestGetPackageDetail(packageId: string) {
    return this.one('requestGetPackageDetail', booking.GET_PACKAGE, readers.requestGetPackageDetail, {
      packageId,
    });
  }
  requestGetPackageTypes() {
    return this.paged('requestGetPackageTypes', booking.GET_PACKAGE_TYPES, readers.requestGetPackageTypes);
  }
  requestGetHashTags() {
    return this.paged('requestGetHashTags', booking.GET_HASH_TAGS, readers.requestGetHashTags);
  }

  // Results, followed codes, consultations and advice

  getExaminationResult(sid: string) {
    return this.paged('getExaminationResult', result.GET_EXAMINATION_RESULT, readers.getExaminationResult, {
      sid,
    });
  }
  getNewestExaminationResult(sid: string) {
    return this.paged(
      'getNewestExaminationResult',
      result.GET_NEWEST_EXAMINATION_RESULT,
      readers.getNewestExaminationResult,
      { sid },
    );
  }
  getUpdatedExaminationResults(sid: string) {
    return this.paged(
      'getUpdatedExaminationResults',
      result.GET_UPDATED_EXAMINATION_RESULTS,
      readers.getUpdatedExaminationResults,
      { sid },
    );
  }
  getExaminationResultChart(testCode: string, objectId: string) {
    return this.paged(
      'getExaminationResultChart',
      result.GET_EXAMINATION_RESULT_CHART,
      readers.getExaminationResultChart,
      { testCode, objectId },
    );
  }
  getBookmarkedTestCode(objectId: string) {
    return this.paged(
      'getBookmarkedTestCode',
      result.GET_EXAMINATION_FOLLOW_TEST_CODES,
      readers.getBookmarkedTestCode,
      { objectId },
    );
  }
  getConsultStatus(sid: string) {
    return this.paged(
      'getConsultStatus',
      result.GET_REGISTER_CONSULT_RESULT_STATUS,
      readers.getConsultStatus,
      { sid },
    );
  }
  /** `consultDate` is the chosen day as "yyyy-MM-dd". */
  getRegisterConsultResultInfo(consultDate: string, sid: string, methodType: string) {
    // The date is forwarded as text without parsing or checking, so the caller has to format it
    // beforehand.
    return this.paged(
      'getRegisterConsultResultInfo',
      result.GET_REGISTER_CONSULT_RESULT_INFO,
      readers.getRegisterConsultResultInfo,
      { consultDate, sid, methodType },
    );
  }
  requestGetAdviseSpecialist() {
    // Both lists are null here, not empty as in the ward query, which is why `list` accepts null.
    // Only the first page is requested, so specialists beyond `pageSizes.adviseSpecialists` are
    // not asked for.
    return this.paged(
      'requestGetAdviseSpecialist',
      result.GET_ADVISE_SPECIALISTS,
      readers.requestGetAdviseSpecialist,
      list(1, pageSizes.adviseSpecialists, null, null),
    );
  }

  // Home data and notifications

  getAppHomeData() {
    return this.one('getAppHomeData', home.GET_APP_HOME_DATA, readers.getAppHomeData);
  }
  requestGetNotificationCount() {
    return this.one(
      'requestGetNotificationCount',
      home.GET_NOTIFICATION_COUNT,
      readers.requestGetNotificationCount,
    );
  }
  getAppHomePopup() {
    return this.one('getAppHomePopup', home.GET_APP_HOME_POPUP, readers.getAppHomePopup);
  }
  requestGetAppUserNotifications(page: number, filtered: Filters, sorted: Sorts) {
    // User and system notifications are separate queries that share one page size, so a caller
    // showing both needs a page counter for each.
    return this.paged(
      'requestGetAppUserNotifications',
      home.GET_APP_USER_NOTIFICATIONS,
      readers.requestGetAppUserNotifications,
      list(page, pageSizes.notifications, filtered, sorted),
    );
  }
  requestGetAppSystemNotifications(page: number, filtered: Filters, sorted: Sorts) {
    return this.paged(
      'requestGetAppSystemNotifications',
      home.GET_APP_SYSTEM_NOTIFICATIONS,
      readers.requestGetAppSystemNotifications,
      list(page, pageSizes.notifications, filtered, sorted),
    );
  }

  // Articles and search

  requestGetListArticleCategories(filtered: Filters, sorted: Sorts) {
    // The page is fixed at 1: callers can filter and sort the categories but cannot turn pages, so
    // `pageSizes.articleCategories` limits how many are requested.
    return this.paged(
      'requestGetListArticleCategories',
      article.GET_APP_CATEGORIES,
      readers.requestGetListArticleCategories,
      list(1, pageSizes.articleCategories, filtered, sorted),
    );
  }
  requestGetListArticleCategoriesHomeTop5(filtered: Filters, sorted: Sorts) {
    // Has its own reader because each category also carries `top5Article`, which the plain
    // category list does not select.
    return this.paged(
      'requestGetListArticleCategoriesHomeTop5',
      article.GET_APP_CATEGORIES_HOME_TOP5,
      readers.requestGetListArticleCategoriesHomeTop5,
      list(1, pageSizes.articleCategoriesHomeTop5, filtered, sorted),
    );
  }
  /** Only shown articles: appends the status and display filters to the caller's own list. */
  requestGetListArticles(filtered: Filters, page: number, pageSize: number, sorted: Sorts) {
    // Must run before `list`, which builds the variables from the array as it stands. An array
    // holding one category filter goes out with three entries: the category, `status == 1` and
    // `isDisplay == 1`. The caller's array keeps the added entries afterwards, so give each call a
    // fresh one.
    filtered.push(new Filter('status', '1', '=='), new Filter('isDisplay', '1', '=='));
    return this.paged(
      'requestGetListArticles',
      article.GET_APP_ARTICLES,
      readers.requestGetListArticles,
      list(page, pageSize, filtered, sorted),
    );
  }
  requestGetDetailArticle(id: string) {
    // The flag is read on each call and not stored at construction, so a change to it takes effect
    // with the next article requested.
    const document = this.launch.isOpenedFromNotification
      ? article.GET_ARTICLE_APP_FROM_NOTIFY
      : article.GET_ARTICLE_APP;
    return this.one('requestGetDetailArticle', document, readers.requestGetDetailArticle, { id });
  }
  requestGetCountLikeArticle(articleId: string) {
    return this.one(
      'requestGetCountLikeArticle',
      article.GET_COUNT_LIKE_ARTICLE,
      readers.requestGetCountLikeArticle,
      { articleId },
    );
  }
  requestSearchListArticle(keySearch: string, skip: number) {
    // Moves by offset and not by page number: the caller says how many articles to pass over, and
    // `limit` is fixed. If the limit were 10, the third batch would need a `skip` of 20. The
    // status and display conditions are numeric variables here, while `requestGetListArticles`
    // sends them as filters with text values.
    return this.paged('requestSearchListArticle', article.SEARCH_ARTICLES, readers.requestSearchListArticle, {
      keySearch,
      status: 1,
      isDisplay: 1,
      skip,
      limit: pageSizes.articleSearch,
    });
  }
  requestGetHomeSearchDefault() {
    return this.one(
      'requestGetHomeSearchDefault',
      article.GET_APP_HOME_SEARCH_DEFAULT,
      readers.requestGetHomeSearchDefault,
    );
  }
  getAppHomeSearch(textSearch: string) {
    return this.one('getAppHomeSearch', article.GET_APP_HOME_SEARCH, readers.getAppHomeSearch, {
      textSearch,
    });
  }

  // Loyalty

  getLoyaltyUserEvent() {
    return this.paged('getLoyaltyUserEvent', loyalty.GET_LOYALTY_USER_EVENTS, readers.getLoyaltyUserEvent);
  }
  getLoyaltyUserRanks() {
    return this.paged('getLoyaltyUserRanks', loyalty.GET_LOYALTY_USER_RANK, readers.getLoyaltyUserRanks);
  }
  getLoyaltyRanks() {
    return this.paged('getLoyaltyRanks', loyalty.GET_LOYALTY_RANKS, readers.getLoyaltyRanks);
  }
  getLoyaltyEarnHistory(page: number) {
    // Written out instead of using `list`, so no `filtered` or `sorted` variable is sent with this
    // request.
    return this.paged(
      'getLoyaltyEarnHistory',
      loyalty.GET_LOYALTY_EARN_POINT_HISTORY,
      readers.getLoyaltyEarnHistory,
      { page, pageSize: pageSizes.loyaltyEarnHistory },
    );
  }

  // App configuration

  /** `platform` is "ANDROID" or "IOS"; the app always asks for its own brand's configuration. */
  getAppConfig(platform: string) {
    return this.one(
      'getAppConfig',
      appConfig.GET_APP_CONFIG,
      readers.getAppConfig,
      { platform, isMyVelmora: true },
      false,
    );
  }
}
