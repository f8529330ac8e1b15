import { RefreshController } from '../../kits/smart-refresher/refresh-controller';

/** The address book's pull-to-refresh handle, registered for the route under a type of its own. */
export class ListAddressRefresh extends RefreshController {}
