import type { ActionType } from '../../share-module/values/appointment-enums';

/** Arguments of the profile form and of the history sync after it: the form's mode and the account's number. */
export interface ProfileFormArgs {
  actionType?: ActionType;
  phoneNumber?: string;
}
