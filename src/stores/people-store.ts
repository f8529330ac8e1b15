import { action, makeObservable, observable } from 'mobx';
import type { UserFullInfo } from '../share-module/model/user-full-info';

/** The two badge counts of the profile menu, from the signed-in user's record. */
export function countsOf(user: UserFullInfo): { countRelationship: number; countAddress: number } {
  const addresses = user.numOfAddress ?? 0;
  return {
    countRelationship: user.namesOfProfile?.length ?? 0,
    countAddress: addresses >= 1 ? addresses : 0,
  };
}

/**
 * The family members and the addresses of the signed-in user. Their counts come with the user record;
 * the family list pages its members itself and reloads when `familyRevision` has moved.
 */
export class PeopleStore {
  familyRevision = 0;

  constructor(private readonly profile: { readonly user: UserFullInfo; reload(): Promise<void> }) {
    makeObservable(this, { familyRevision: observable, familyChanged: action });
  }

  get countRelationship(): number {
    return countsOf(this.profile.user).countRelationship;
  }

  get countAddress(): number {
    return countsOf(this.profile.user).countAddress;
  }

  /** A member was added, changed, removed or synced: the family list reloads when it shows again. */
  familyChanged(): void {
    this.familyRevision++;
  }

  /** The counts come with the user record, which loads again; a failure keeps the counts shown. */
  reloadCounts(): Promise<void> {
    return this.profile.reload();
  }
}
