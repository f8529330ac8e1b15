import { ProfileTabsController } from '../../ui/profile-form/profile-tabs.controller';

/** The own profile page: its tabs, the records lock in front of the private ones, and the leave check. */
export class UpdateProfileController extends ProfileTabsController {}
