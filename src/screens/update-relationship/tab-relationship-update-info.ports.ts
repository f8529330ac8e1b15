import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiRepository } from '../../api/rest/api-repository';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { PhotoCapture, PhotoSource } from '../../core/platform/photo-capture';
import type { PlatformName } from '../../core/platform/platform-info';
import type { RelationshipModel } from '../../models/result/relationship-model';

export interface MemberFormDialogs {
  /** Camera, gallery, or none when the sheet is closed. */
  pickImageSource(): Promise<PhotoSource | undefined>;
  showPermissionCamera(): void;
  showPermissionPhoto(): void;
  /** "Bỏ qua" and "Tiếp tục" each close the question, then run their action. */
  askSyncHistory(onSkip: () => void, onContinue: () => void): void;
  /** "Có" closes the question and runs the action; "Không" only closes it. */
  confirmDelete(onYes: () => void): void;
}

/** What the form needs of the page that holds the member. */
export interface MemberPagePort {
  member(): RelationshipModel | undefined;
  setMember(member: RelationshipModel): void;
  /** Closes the page with its result. */
  closePage(result: string): void;
  /** Asks for the history tab; the page applies the records lock first. */
  showHistoryTab(): void;
}

export interface TabRelationshipUpdateInfoDeps {
  mutation: Pick<ApiGraphQLMutation, 'requestSaveProfile' | 'requestDeleteMyRelationship'>;
  repository: Pick<ApiRepository, 'uploadAvatar'>;
  photos: PhotoCapture;
  platform: PlatformName;
  navigator: Pick<ScreenNavigator, 'push'>;
  toaster: Toaster;
  normalToast(message: string): void;
  dialogs: MemberFormDialogs;
  overlay: { show(): void; dismiss(): void };
  page: MemberPagePort;
  /** The family list reloads when it shows again. */
  markListChanged(): void;
  /** The profile tab loads its member count again. */
  reloadProfileTab(): void;
  today(): Date;
}
