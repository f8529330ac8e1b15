import { UserFullInfo } from '../../../share-module/model/user-full-info';
import { recordOf } from '../../reply-readers';

/** The record each mutation's data is read into, shared by the catalogue and the fakes that stand for it. */
export const mutationReaders = {
  requestSaveUser: recordOf(UserFullInfo.fromJsonMap),
};
