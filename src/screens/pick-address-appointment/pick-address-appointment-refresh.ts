import { RefreshController } from '../../kits/smart-refresher/refresh-controller';

/** The picker's pull-to-refresh handle, registered for the route under a type of its own. */
export class PickAddressAppointmentRefresh extends RefreshController {}
