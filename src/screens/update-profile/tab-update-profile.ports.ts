import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiRepository } from '../../api/rest/api-repository';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { PhotoCapture, PhotoSource } from '../../core/platform/photo-capture';
import type { PlatformName } from '../../core/platform/platform-info';
import type { UserFullInfo } from '../../share-module/model/user-full-info';

export const profileFormTexts = {
  checkForm: 'Vui lòng kiểm tra lại thông tin',
  failed: 'Không thành công. Vui lòng thử lại',
  saved: 'Lưu thông tin thành công',
  uploadFailed: 'Upload ảnh không thành công. Vui lòng thử lại ảnh khác',
  uploaded: 'Upload ảnh thành công!',
  askSync: 'Tiếp tục đồng bộ lịch sử khám tại Velmora cho hồ sơ này?',
} as const;

export interface ProfileFormToasts {
  showToast(message: string): void;
  showToastError(message: string): void;
  showNormalToast(message: string): void;
}

export interface ProfileFormDialogs {
  /** Camera, gallery, or none when the sheet is closed. */
  pickImageSource(): Promise<PhotoSource | undefined>;
  showPermissionCamera(): void;
  showPermissionPhoto(): void;
  /** The question after a first save: "Bỏ qua" and "Tiếp tục" each close it, then run their action. */
  askSyncHistory(onSkip: () => void, onContinue: () => void): void;
}

export interface TabUpdateProfileDeps {
  mutation: Pick<ApiGraphQLMutation, 'requestSaveUser'>;
  repository: Pick<ApiRepository, 'uploadAvatar'>;
  photos: PhotoCapture;
  platform: PlatformName;
  navigator: Pick<ScreenNavigator, 'push'>;
  toasts: ProfileFormToasts;
  dialogs: ProfileFormDialogs;
  overlay: { show(): void; dismiss(): void };
  /** The stored "userInfo" record; none when nothing is stored or it cannot be read. */
  storedUser(): UserFullInfo | undefined;
  /** Makes the saved record the signed-in user and writes the user keys. */
  keepUser(user: UserFullInfo): void;
  /** The other screens that show the user reload. */
  refreshOthers(user: UserFullInfo): void;
  /** Records the visit of the profile for the usage data. */
  recordVisit(userId: string): void;
  /** The page's way out after "Bỏ qua", and its way to the history tab after "Tiếp tục". */
  closePage(): void;
  showHistoryTab(): void;
}
