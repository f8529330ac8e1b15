/*
 * Holds the parsed mutations that sync examination histories, for the user directly or for a
 * profile by way of a code, and the one that saves a note on an examination.
 */
import { parse } from 'graphql';

export const SYNC_USER_EXAMINATION_HISTORY = parse(`
  mutation syncUserExaminationHistory {
    response: syncUserExaminationHistory { code status message status data }
  }
`);

export const SEND_OTP_SYNC_PROFILE_EXAMINATION = parse(`
  mutation sendOtpSyncProfileExamination($profileId: String!) {
    response: sendOtpSyncProfileExamination(profileId: $profileId) { code status message status data }
  }
`);

/**
 * The code goes with the `profileId` it was requested for; both are required.
 */
export const VERIFY_OTP_SYNC_PROFILE_EXAMINATION = parse(`
  mutation verifyOtpSyncProfileExamination($profileId: String!, $code: String!) {
    response: verifyOtpSyncProfileExamination(profileId: $profileId, code: $code) { code status message status data }
  }
`);

/**
 * The selected field is spelled `sID`; GraphQL names are case-sensitive, so the spelling has to
 * stay.
 */
export const SAVE_EXAMINATION_HISTORY_INFO = parse(`
  mutation saveExaminationHistoryInfo($input: ObjectSidInput!) {
    response: saveExaminationHistoryInfo(input: $input) { code status message status data { id sID note } }
  }
`);
