import type { DatasModel } from '../../models/tracking/trackking-model';

/** Where a batch of user actions is posted; start-up registers the REST repository under this key. */
export abstract class TrackingSender {
  abstract trackkingData(batch: DatasModel): Promise<unknown>;
}
