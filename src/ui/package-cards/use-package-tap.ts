/*
 * Builds the tap object for one card from the app's services, looking up the usage tracker at each
 * tap rather than at creation.
 */
import { useState } from 'react';
import { useServices } from '../../core/di/react';
import { logger } from '../../core/utils/logger';
import { UsageTracker } from '../item-views/item-view-ports';
import { saveSearchKeyIfFromSearch } from '../item-views/search-key';
import { PackageTap } from './package-tap';

/** One card's tap sequence over the app's navigator and container. */
export function usePackageTap(): PackageTap {
  const { container, navigator } = useServices();
  // The lazy initializer runs once per mounted card; a new object per render would forget a
  // running tap.
  const [tap] = useState(
    () =>
      new PackageTap({
        navigator,
        track: (batch) => {
          const tracker = container.tryFind(UsageTracker);
          if (tracker) tracker.trackkingData(batch);
          else logger.debug('PackageItem onTap', 'no usage tracker registered; the click record is dropped');
        },
        // PackageTap has already checked the search flag, hence the fixed true.
        saveSearchKey: () => saveSearchKeyIfFromSearch(container, true),
      }),
  );
  return tap;
}
