import type { Container } from '../core/di/container';
import { AppScope } from '../core/di/app-scope';
import { LaunchUtil } from '../core/utils/launch-util';
import { siteLinks } from '../flavors/site-links';
import type { FacilityModel } from '../models/result/facility-model';
import { Constants } from '../share-module/values/constants';
import { DialogUtil } from '../ui/dialogs/dialog-util';
import { FacilityBooking } from '../ui/item-views/facility-booking';
import { dialHotline, openDirections, type FacilityLaunch } from '../ui/item-views/facility-actions';
import { FacilitySheet } from '../ui/item-views/item-view-ports';

type Launch = FacilityLaunch;

/** The facility sheet of the item cards, wired to the app's booking, dialler and maps. */
export class AppFacilitySheet extends FacilitySheet {
  private booking: FacilityBooking | undefined;

  constructor(private readonly launch: () => Launch) {
    super();
  }

  /** The sheet's view comes with its own chunk, on the first tap. */
  showDetailInfoFacilityBottomSheet(facility: FacilityModel): void {
    void import('../ui/dialogs/detail-info-facility-sheet').then(
      ({ showDetailInfoFacilityBottomSheet: show }) => this.show(show, facility),
    );
  }

  private show(
    show: typeof import('../ui/dialogs/detail-info-facility-sheet').showDetailInfoFacilityBottomSheet,
    facility: FacilityModel,
  ): void {
    show(facility, {
      book: (f) => this.bookingFlow().book(f),
      openMaps: (latitude, longitude) => openDirections(this.launch(), latitude, longitude),
      dial: (hotline) => dialHotline(this.launch(), hotline, siteLinks.hotline),
    });
  }

  /** Made on first use: the navigator is up by the time a card can be tapped. */
  private bookingFlow(): FacilityBooking {
    this.booking ??= new FacilityBooking({
      navigator: AppScope.navigator,
      user: () => Constants.myUserInfo.value,
      dialogs: {
        showConfirmDialog: (...args) => DialogUtil.showConfirmDialog(...args),
        closeTop: () => void DialogUtil.back(),
      },
    });
    return this.booking;
  }
}

export function registerFacilitySheet(container: Container): void {
  if (container.isRegistered(FacilitySheet)) return;
  container.put(new AppFacilitySheet(() => container.find(LaunchUtil)), {
    as: FacilitySheet,
    permanent: true,
  });
}
