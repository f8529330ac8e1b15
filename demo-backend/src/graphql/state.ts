import { seedAppointments, type AppointmentRow } from './seed/appointments.ts';
import { detailAppointments } from './seed/detail-appointments.ts';
import { seedCards } from './seed/cards.ts';
import { crowdedAddresses, crowdedProfiles } from './seed/crowded-family.ts';
import { DemoDays } from './seed/days.ts';
import { seedArticles, seedLoyalty, type ArticleRow } from './seed/content.ts';
import { seedNotifications } from './seed/notifications.ts';
import { accounts } from '../auth/index.ts';
import {
  SIGNED_IN_USER,
  manyProfiles,
  seedAddresses,
  seedProfiles,
  seedUser,
  type UserRow,
} from './seed/people.ts';
import { seedFollowCodes, seedHistories, seedResults, type ResultRow } from './seed/results.ts';
import { seedHistoryPages } from './seed/history-pages.ts';

/** Everything the GraphQL service can change, seeded per scenario. */
export class DemoState {
  /** The day of this reset: the open appointments and their notices are dated from it. */
  private readonly days = new DemoDays();
  private users = new Map<string, UserRow>([[seedUser().id, seedUser()]]);
  profiles = seedProfiles();
  addresses = seedAddresses();
  appointments: AppointmentRow[] = seedAppointments(this.days);
  histories = [...seedHistories(), ...seedHistoryPages()];
  results: Record<string, ResultRow[]>;
  followCodes = seedFollowCodes();
  notifications = seedNotifications(this.days);
  notificationBadge = 3;
  articles: ArticleRow[];
  loyalty = seedLoyalty();
  cards = seedCards();
  readPopups = new Set<string>();
  newHistories = new Set<string>(['profile-1']);
  /** What the app sent that the demo only keeps: consultations, advice, feedback, usage records, push tokens. */
  received: Record<string, unknown[]> = {};
  private sequence = 100;

  constructor(readonly scenario = 'default') {
    this.results = seedResults(scenario);
    this.articles = seedArticles(scenario);
    if (scenario === 'empty') {
      this.appointments = [];
      this.histories = [];
      this.notifications = [];
      this.notificationBadge = 0;
    }
    if (scenario === 'crowded-family') {
      this.profiles.push(...crowdedProfiles());
      this.addresses.push(...crowdedAddresses());
    }
    if (scenario === 'every-status') this.appointments.push(...detailAppointments(this.appointments));
    if (scenario === 'many-profiles') this.profiles.push(...manyProfiles(23));
    if (scenario === 'no-province') {
      // A profile saved without a place: the packages tab asks for a province.
      Object.assign(this.users.get(SIGNED_IN_USER) ?? {}, {
        provinceId: null,
        districtId: null,
        wardId: null,
      });
    }
  }

  /** The account's record: the seeded user, or a new account of the sign-in service with no data yet. */
  userFor(userId: string): UserRow {
    let user = this.users.get(userId);
    if (!user) {
      const account = accounts.byId(userId);
      user = {
        id: userId,
        name: account?.name ?? '',
        birthDate: account?.birthDate ?? '',
        sex: account?.sex ?? 'male',
        avatar: '',
        address: account?.address ?? '',
        phone: account?.phone ?? '',
        email: account?.email ?? '',
        provinceId: null,
        districtId: null,
        wardId: null,
        status: 1,
        syncHistoryStatus: 0,
        showNewFeatureTouchIdPopup: false,
        createDate: new Date().toISOString(),
      };
      this.users.set(userId, user);
    }
    return user;
  }

  nextId(prefix: string): string {
    this.sequence += 1;
    return `${prefix}-${this.sequence}`;
  }

  keep(kind: string, value: unknown): void {
    (this.received[kind] ??= []).push(value);
  }

  /** The signed-in user or one of their family profiles. */
  ownsPerson(userId: string, personId: string | null | undefined): boolean {
    return personId === userId || this.profiles.some((p) => p.id === personId && p.ownerId === userId);
  }

  historyOf(userId: string, sid: string | null | undefined) {
    const history = this.histories.find((h) => h.sID === sid);
    return history && this.ownsPerson(userId, history.objectId) ? history : undefined;
  }
}
