import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiGraphQLQuery } from '../api/graphql/query/api-graphql-query';
import { logger } from '../core/utils/logger';
import type { UserFullInfo } from '../share-module/model/user-full-info';
import type { Reactive } from '../share-module/values/reactive';

const CALLER = 'ProfileStore';

export interface ProfileStoreDeps {
  /**
   * The cell `Constants.myUserInfo` names. The records, the sign-in and the sign-out below this layer
   * read and write the user there, so the store wraps that one cell rather than holding a second copy.
   */
  holder: Reactive<UserFullInfo>;
  query: Pick<ApiGraphQLQuery, 'getMe'>;
  /** Makes a user the signed-in one, with the user keys on disk. */
  keep(user: UserFullInfo): void;
}

/** The signed-in user, as the profile tab, the dashboard and the forms show it. */
export class ProfileStore {
  /** Bumped by each saved own profile; `lastSaved` is the record that was saved. */
  savedRevision = 0;
  lastSaved: UserFullInfo | undefined = undefined;

  private loads = 0;
  private appliedLoad = 0;

  constructor(private readonly deps: ProfileStoreDeps) {
    makeObservable(this, {
      savedRevision: observable,
      lastSaved: observableRef,
      ownProfileSaved: action,
    });
  }

  get user(): UserFullInfo {
    return this.deps.holder.value;
  }

  /** The own records were synced: the same user as a new record, so what shows it is drawn again. */
  markHistorySynced(): void {
    this.deps.holder.set(this.deps.holder.value.copyWith());
  }

  /** The own profile form saved this record; the home tabs that show something of it follow. */
  ownProfileSaved(user: UserFullInfo): void {
    this.lastSaved = user;
    this.savedRevision++;
  }

  /**
   * Loads the user from the service and keeps it; a failed load keeps the user shown and is only logged,
   * and a reply older than one already applied is dropped.
   */
  async reload(): Promise<void> {
    const load = ++this.loads;
    try {
      const response = await this.deps.query.getMe();
      const user = response.data;
      if (response.status !== 0 || user === undefined) return;
      if (load < this.appliedLoad) return;
      this.appliedLoad = load;
      this.deps.keep(user);
    } catch (error) {
      logger.debug(CALLER, `reload: ${String(error)}`);
    }
  }
}
