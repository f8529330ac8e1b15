/*
 * Defines the read of the app's configuration for one platform: version and update details, terms,
 * review state, default push topic and links.
 */
import { parse } from 'graphql';

export const GET_APP_CONFIG = parse(`
  query getAppConfig($platform: String!, $isMyVelmora: Boolean) {
    response: getAppConfig(platform: $platform, isMyVelmora: $isMyVelmora) {
      code status message status
      data {
        id version versionReview url forceUpdate extra termsOfUse policy projectCode status updateMessage
        fcmDefaultTopic isInReview supperDealRavoUrl miniGameNiptUrl
      }
    }
  }
`);
