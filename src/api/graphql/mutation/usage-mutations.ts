/*
 * Parses the mutations that record feature, content and app usage, register a push token and send
 * feedback. Parsing happens at import, so a syntax error in one string throws before anything here
 * can be used.
 */
import { parse } from 'graphql';

/**
 * The one mutation here that takes a list, so several entries can go out in a single request; the
 * other inputs are single objects.
 */
export const SAVE_ACCESS_FEATURE_DATA = parse(`
  mutation saveAccessFeatureData($input: [BigData_AccessCategoryHistoryInput]!) {
    response: saveAccessFeatureData(input: $input) { code status message data }
  }
`);

export const SAVE_ACCESS_CONTENT_DATA = parse(`
  mutation saveAccessContentData($input: BigData_AccessContentHistoryInput!) {
    response: saveAccessContentData(input: $input) { code status message data }
  }
`);

export const SAVE_ACCESS_APP_DATA = parse(`
  mutation saveAccessAppData($input: BigData_AccessAppHistoryInput!) {
    response: saveAccessAppData(input: $input) { code status message data }
  }
`);

export const SAVE_CLOSE_APP_DATA = parse(`
  mutation saveCloseAppData($input: BigData_CloseAppHistoryInput!) {
    response: saveCloseAppData(input: $input) { code status message data }
  }
`);

export const REGIST_FCM = parse(`
  mutation registFcm($input: FcmInput!) {
    response: registFcm(input: $input) { code message status data { id userId platform fcmToken deviceId } }
  }
`);

export const SAVE_FEEDBACK = parse(`
  mutation saveFeedback($input: FeedbackInput!) {
    response: saveFeedback(input: $input) { code status message status data { id } }
  }
`);
