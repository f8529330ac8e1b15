import { format } from 'date-fns';
import type { AppEvents, AppEventsUserData } from '../../core/platform/analytics';
import type { UserFullInfo } from '../../share-module/model/user-full-info';

/** The signed-in user's contact data for the app-events service. */
export function appEventsUserData(user: UserFullInfo): AppEventsUserData {
  return {
    email: user.email,
    firstName: user.name,
    lastName: user.name,
    phone: user.phone,
    dateOfBirth: user.birthDate ? format(user.birthDate, 'dd/MM/yyyy') : '',
    city: user.province?.name ?? '',
    gender: null,
    state: null,
    zip: null,
    country: null,
  };
}

/** Hands the user to the app-events service and turns on its tracking and automatic events. */
export async function setAppEventsIdentity(events: AppEvents, user: UserFullInfo): Promise<void> {
  await events.setUserId(user.id);
  await events.setUserData(appEventsUserData(user));
  await events.setAdvertiserTracking(true, true);
  await events.setAutoLogAppEvents(true);
}
