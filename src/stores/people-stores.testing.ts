import type { ApiGraphQLQuery } from '../api/graphql/query/api-graphql-query';
import { keepSignedInUser } from '../core/sign-in/signed-in-user';
import { Constants } from '../share-module/values/constants';
import { PeopleStore } from './people-store';
import { ProfileStore } from './profile-store';

/** The profile and people stores as the app builds them, over `Constants.myUserInfo` and this `getMe`. */
export function peopleStores(getMe: ApiGraphQLQuery['getMe']) {
  const profile = new ProfileStore({
    holder: Constants.myUserInfo,
    query: { getMe },
    keep: keepSignedInUser,
  });
  return { profile, people: new PeopleStore(profile) };
}
