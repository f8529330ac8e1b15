/*
 * Holds the write operations for followed test codes, consultation registrations and advice
 * requests, parsed once when the module loads. Each aliases its root field to `response`, so the
 * reply key is the same whichever mutation was sent.
 */
import { parse } from 'graphql';

/**
 * The list itself must not be null, though the declared type accepts an empty one.
 */
export const SAVE_FOLLOW_TEST_CODES = parse(`
  mutation saveFollowTestCodes($inputs: [ExaminationFollowTestCodeInput]!) {
    response: saveFollowTestCodes(inputs: $inputs) { code status message status data }
  }
`);

export const SAVE_REGISTER_CONSULT_RESULT = parse(`
  mutation saveRegisterConsultResult($input: RegisterConsultResultInputInput!) {
    response: saveRegisterConsultResult(input: $input) {
      status code
      data { sid consultDate consultNote methodType contractPhone worktimeId workTimeName }
      message
    }
  }
`);

export const SAVE_REGIST_ADVISE = parse(`
  mutation saveRegistAdvise($input: RegistAdviseInput!) {
    response: saveRegistAdvise(input: $input) {
      status code message
      data { id userId profileId name phone birthDate sex specialistId images assignee description }
    }
  }
`);
