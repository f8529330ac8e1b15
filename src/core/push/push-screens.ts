import type { HistoryModel } from '../../models/result/history-model';
import type { RelationshipModel } from '../../models/result/relationship-model';
import type { ResponseData } from '../../share-module/model/response-data';

/** One of the two profile screens, while it is open and its controllers are registered. */
export interface ProfileScreenHooks {
  /** The profile the screen shows (the family member's id on the family screen). */
  profileId: string;
  showHistoryTab(): void;
  /** Present while the screen's history tab controller is registered. */
  syncSuccessFromNotification?: () => void;
}

/**
 * What the push service asks of the screens and services of other parts of the app. Each answers
 * "absent" until its screen exists and is registered, so a push never reaches a screen that is not there.
 */
export interface PushScreens {
  /** The home container's dashboard is registered; taps do nothing before it is. */
  isHomeReady(): boolean;
  incrementBadge(): void;
  dismissTour(): void;
  /** Reloads the tagged detail of this appointment when it is registered; false when not. */
  reloadAppointmentDetail(id: string): boolean;
  refreshHomeAppointments(): Promise<void>;
  markOwnHistorySynced(): void;
  profileScreen(which: 'own' | 'family'): ProfileScreenHooks | undefined;
  reloadAllHomeData(): Promise<void>;
  showProfileTabEnd(): void;
  showRequireVerifyCard(card: Record<string, unknown>): void;
  openAppInStore(): Promise<void>;
  setUpQuickLogin(): Promise<void>;
  showToast(message: string): void;
  /** Runs `open` once the user has passed the records lock. */
  openProtected(open: () => void): Promise<void>;
  userId(): string;
}

/** The backend calls of the push service, their replies read into the records the taps open. */
export abstract class PushApi {
  abstract registerFcm(input: {
    platform: string;
    fcmToken: string;
    token: string;
    deviceId: string;
  }): Promise<ResponseData<undefined>>;
  abstract getDetailSid(sampleId: string): Promise<ResponseData<HistoryModel | undefined>>;
  abstract getDetailRelationship(profileId: string): Promise<ResponseData<RelationshipModel | undefined>>;
}
