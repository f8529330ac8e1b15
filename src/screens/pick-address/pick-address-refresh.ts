import { RefreshController } from '../../kits/smart-refresher/refresh-controller';

/** The place list's pull-to-refresh handle, registered for the route under a type of its own. */
export class PickAddressRefresh extends RefreshController {}
