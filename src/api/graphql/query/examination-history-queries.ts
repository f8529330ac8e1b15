/*
 * Defines the reads of examination histories for the current user or for one profile, a check for
 * new entries in each case, and two lookups of a single record. Replies spell the field `sID`
 * while the variable is `$sid`, so a reader and a sender must each use their own spelling.
 */
import { parse } from 'graphql';

export const GET_USER_EXAMINATION_HISTORIES = parse(`
  query getUserExaminationHistories($page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
    response: getUserExaminationHistories(page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered) {
      code status message page pages records
      data { id sID patientName phone age sex pID inTime valid validTime showWeb fullResult note }
    }
  }
`);

/**
 * `$profileId` is required here but nullable in the check for new entries below.
 */
export const GET_PROFILE_EXAMINATION_HISTORIES = parse(`
  query getProfileExaminationHistories(
    $profileId: String!, $page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]
  ) {
    response: getProfileExaminationHistories(
      profileId: $profileId, page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered
    ) {
      code status message page pages records
      data { id sID patientName phone age sex pID inTime valid validTime showWeb fullResult note }
    }
  }
`);

/**
 * `data` is selected without subfields, so the answer is a plain value and not a list of
 * histories.
 */
export const CHECK_USER_NEW_EXAMINATION_HISTORIES = parse(`
  query checkUserNewExaminationHistories {
    response: checkUserNewExaminationHistories { code status message status data }
  }
`);

export const CHECK_PROFILE_NEW_EXAMINATION_HISTORIES = parse(`
  query checkProfileNewExaminationHistories($profileId: String) {
    response: checkProfileNewExaminationHistories(profileId: $profileId) { code status message status data }
  }
`);

/**
 * No phone number is passed as a variable. Like `GET_DETAIL_SID`, this selects no `note`, which
 * both history lists do.
 */
export const GET_NEWEST_SID_BY_PHONE = parse(`
  query getNewestSidByPhone {
    response: getNewestSidByPhone {
      code status message
      data { id sID patientName phone age sex pID inTime valid validTime showWeb fullResult }
    }
  }
`);

export const GET_DETAIL_SID = parse(`
  query getDetailSid($sid: String) {
    response: getDetailSid(sid: $sid) {
      code status message
      data { id sID patientName phone age sex pID inTime valid validTime showWeb fullResult }
    }
  }
`);
