import type { FacilityModel } from '../../models/result/facility-model';
import type { DatasModel } from '../../models/tracking/trackking-model';

/**
 * What the item cards and the appointment-progress view reach in the rest of the app. Each is found in
 * the container under its type when a tap needs it; the services that fill them register there.
 */

/** Sends a batch of usage records; the caller never waits for the send. */
export abstract class UsageTracker {
  abstract trackkingData(batch: DatasModel): void;
}

/** The home search: stores the search box's current text in its history. */
export abstract class HomeSearchKeySaver {
  abstract saveKeySearchHome(): void;
}

/** Opens the facility detail sheet. */
export abstract class FacilitySheet {
  abstract showDetailInfoFacilityBottomSheet(facility: FacilityModel): void;
}

/** The lock in front of every medical record. */
export abstract class RecordGuard {
  abstract openWithBiometric(
    onSuccess: () => void,
    onFail: () => void,
    onCloseLock: () => void,
  ): Promise<void>;

  /** True when the records would open without asking; without a lock to ask, never assumed. */
  opensWithoutAsking(): boolean {
    return false;
  }
}
