import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { Toaster } from '../../core/network/session-ports';
import type { RelationshipModel } from '../../models/result/relationship-model';
import type { PictureDialogs } from '../../ui/profile-form/picture-step';
import type { ProfileFormPorts } from '../../ui/profile-form/profile-form.controller';

export interface MemberFormDialogs extends PictureDialogs {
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

export interface TabRelationshipUpdateInfoDeps extends ProfileFormPorts {
  mutation: Pick<ApiGraphQLMutation, 'requestSaveProfile' | 'requestDeleteMyRelationship'>;
  toaster: Toaster;
  normalToast(message: string): void;
  dialogs: MemberFormDialogs;
  /** Held over the page while a save, a delete or a picture's upload runs. */
  overlay: { show(): void; dismiss(): void };
  page: MemberPagePort;
  /** The family list reloads when it shows again. */
  familyChanged(): void;
  /** The user record loads again, and with it the member count the profile tab shows. */
  reloadCounts(): void;
  today(): Date;
}
