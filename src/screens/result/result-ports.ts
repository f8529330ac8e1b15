import type { AppointmentsStore } from '../../stores/appointments-store';
import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { UrlPolicy } from '../../core/utils/url-policy';
import type { SessionFlags } from '../../core/session/session-flags';
import type { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import type { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';

/** What the result screen asks of the app; the binding fills it, tests give fakes. */
export interface ResultDeps {
  query: Pick<
    ApiGraphQLQuery,
    | 'getExaminationResult'
    | 'getNewestExaminationResult'
    | 'getUpdatedExaminationResults'
    | 'getConsultStatus'
    | 'getBookmarkedTestCode'
  >;
  mutation: Pick<ApiGraphQLMutation, 'saveBookmardTestCode' | 'requestSaveNoteForSID'>;
  navigator: Pick<ScreenNavigator, 'push' | 'back'>;
  overlay: { show(): void; dismiss(): void };
  toaster: Toaster;
  /** The green card "Cập nhật kết quả thành công!". */
  showUpdateSuccess(): void;
  flags: Pick<SessionFlags, 'isBookmarkChanged'>;
  userId(): string;
  addUsageRecord(record: BigDataAccessCategoryHistoryInput): void;
  dialogs: ResultDialogs;
  /** Hands an address to the system (the one outside check inside); fails when nothing can open it. */
  launchURL(url: string): Promise<void>;
  /** Frames inside the findings. */
  urlPolicy: Pick<UrlPolicy, 'forWebView'>;
  /** What a tap opens: a refused address is told. */
  tapUrlPolicy: Pick<UrlPolicy, 'forWebView'>;
  contactCentrePhone: string;
  /** Reloads the own and the member's visit lists that are on screen, so a saved note shows there. */
  reloadHistories(): void;
  /** Waits before a toast, so it comes after the overlay has gone; fake timers in tests. */
  delay(ms: number): Promise<void>;
  /** Tells of a consultation registered from this page. */
  consults: Pick<AppointmentsStore, 'consultRegistered'>;
}

/** The dialogs of the result screen. */
export interface ResultDialogs {
  /** The follow list with a note each; resolves when it closes. `confirm` answers whether to close. */
  showConfirmBookmarkTestCode(
    entries: BookmarkTestCodeModel[],
    confirm: (entries: BookmarkTestCodeModel[]) => Promise<boolean>,
  ): Promise<void>;
  /** True for "Có". */
  showConfirmUpdateResult(): Promise<boolean>;
  /** The contact-centre sheet; true for "Gọi ngay". */
  showContactCenter(title: string, button: string, cancel: string): Promise<boolean>;
  /** The short white notice "Đang cập nhật kết quả...". */
  showProcessToast(message: string): void;
}
