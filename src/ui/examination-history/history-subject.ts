import { RelationshipModel } from '../../models/result/relationship-model';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import type { Reactive } from '../../share-module/values/reactive';

/** Sync state of a person's examination history, as the backend keeps it. */
export const SyncStatus = {
  notSynced: 0,
  waiting: 1,
  synced: 2,
} as const;

/** The person whose visits a history tab shows. */
export interface HistorySubject {
  id: string;
  name: string;
  phone: string;
  birthDate: Date | undefined;
  syncHistoryStatus: number;
}

/**
 * Where a history tab reads its person and writes the sync state it moves. `current` is read inside
 * reactions: an observable record behind it keeps the tab in step with its host page.
 */
export interface HistorySubjectSource {
  /** The signed-in user's own history, or a family member's. */
  readonly own: boolean;
  /** The person now; none while a member is still being added. */
  current(): HistorySubject | undefined;
  /** The tab moved the person's sync state: the host keeps its record in step. */
  setSyncStatus(status: number): void;
}

/** The signed-in user, as `user` holds it; a new state replaces the record and its stored copy. */
export function ownHistorySubject(
  user: Reactive<UserFullInfo>,
  keep: (user: UserFullInfo) => void,
): HistorySubjectSource {
  return {
    own: true,
    current: () => user.value,
    setSyncStatus(status) {
      const record = user.value;
      if (record.syncHistoryStatus === status) return;
      keep(Object.assign(new UserFullInfo(), record, { syncHistoryStatus: status }));
    },
  };
}

/**
 * A family member held by its page: `member` answers the record shown (none while one is being added),
 * `replace` takes the record with its new sync state.
 */
export function memberHistorySubject(
  member: () => RelationshipModel | undefined,
  replace: (next: RelationshipModel) => void,
): HistorySubjectSource {
  return {
    own: false,
    current() {
      const record = member();
      if (!record?.id) return undefined;
      return {
        id: record.id,
        name: record.name,
        phone: record.phone,
        birthDate: record.birthDate,
        syncHistoryStatus: record.syncHistoryStatus,
      };
    },
    setSyncStatus(status) {
      const record = member();
      if (!record || record.syncHistoryStatus === status) return;
      replace(Object.assign(new RelationshipModel(), record, { syncHistoryStatus: status }));
    },
  };
}
