import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import type { PictureDialogs, PictureToasts } from '../../ui/profile-form/picture-step';
import type { ProfileFormPorts } from '../../ui/profile-form/profile-form.controller';

export const profileFormTexts = {
  checkForm: 'Vui lòng kiểm tra lại thông tin',
  failed: 'Không thành công. Vui lòng thử lại',
  saved: 'Lưu thông tin thành công',
  askSync: 'Tiếp tục đồng bộ lịch sử khám tại Velmora cho hồ sơ này?',
} as const;

export interface ProfileFormToasts extends PictureToasts {
  showToastError(message: string): void;
}

export interface ProfileFormDialogs extends PictureDialogs {
  /** The question after a first save: "Bỏ qua" and "Tiếp tục" each close it, then run their action. */
  askSyncHistory(onSkip: () => void, onContinue: () => void): void;
}

export interface TabUpdateProfileDeps extends ProfileFormPorts {
  mutation: Pick<ApiGraphQLMutation, 'requestSaveUser'>;
  toasts: ProfileFormToasts;
  dialogs: ProfileFormDialogs;
  /** Held over the page while a save runs. */
  overlay: { show(): void; dismiss(): void };
  /** The stored "userInfo" record; none when nothing is stored or it cannot be read. */
  storedUser(): UserFullInfo | undefined;
  /** Makes the saved record the signed-in user and writes the user keys. */
  keepUser(user: UserFullInfo): void;
  /** The other screens that show the user reload. */
  refreshOthers(user: UserFullInfo): void;
  /** The signed-in user, whose id the visit is recorded under. */
  user: { readonly value: UserFullInfo };
  /** Records the visit of the profile for the usage data. */
  recordVisit(userId: string): void;
  /** The page's way out after "Bỏ qua", and its way to the history tab after "Tiếp tục". */
  closePage(): void;
  showHistoryTab(): void;
}
