import { openModes } from '../../core/utils/dialog/open-modes';
import type { FacilityModel } from '../../models/result/facility-model';
import { FacilityDetailView } from '../item-views/facility-views';
import { hasCoordinates } from '../item-views/facility-format';

/** What the facility sheet's buttons do; the app wires them to the booking, the dialler and the maps app. */
export interface FacilitySheetActions {
  book(facility: FacilityModel): Promise<void>;
  openMaps(latitude: number, longitude: number): Promise<void>;
  dial(hotline: string): Promise<void>;
}

/**
 * One facility's details over the screen that showed it. "Đặt lịch" closes the sheet first; the booking
 * then acts on its result over that screen.
 */
export function showDetailInfoFacilityBottomSheet(
  facility: FacilityModel,
  actions: FacilitySheetActions,
): void {
  void openModes.openSheet(
    (close) => (
      <FacilityDetailView
        facility={facility}
        testId="facility-sheet"
        onBack={() => close()}
        onRoute={() => {
          if (hasCoordinates(facility)) void actions.openMaps(facility.latitude, facility.longitude);
        }}
        onHotline={() => void actions.dial(facility.hotline)}
        onBook={() => {
          close();
          void actions.book(facility);
        }}
      />
    ),
    { scrollControlled: true, topRadius: 30, testId: 'facility-sheet-layer' },
  );
}
