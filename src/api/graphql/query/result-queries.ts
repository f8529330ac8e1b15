/*
 * Holds the parsed GraphQL documents for examination results, their chart, the followed test codes
 * and the consultation a user can register for on a result. The result documents are tied together
 * by their reader: their rows all go through ResultModel.fromJson, so the keys they ask for have
 * to keep the names that model reads. Variables marked `!` must be sent with a value, or the
 * server rejects the operation before it runs.
 */
import { parse } from 'graphql';

export const GET_EXAMINATION_RESULT = parse(`
  query getExaminationResult($sid: String!) {
    response: getExaminationResult(sid: $sid) {
      code status message page pages records extra
      data {
        id sID valid showWeb idCls testCode testName testNameE result diagnosticResult unit posneg comment
        commentE testHead normalRange normalRangeF price categoryName categoryNameE classify dateCDHA userCDHA
        clsImages { id medcomId idCls clsImageId testCode inKQ image pacsImageUrl }
      }
    }
  }
`);

/**
 * The images come from another field, `quickClsImages`, and the alias renames it to `clsImages`.
 * Without the alias the rows would arrive under a key that differs from the other two result
 * documents, though the same model reads all three.
 */
export const GET_NEWEST_EXAMINATION_RESULT = parse(`
  query getNewestExaminationResult($sid: String!) {
    response: getNewestExaminationResult(sid: $sid) {
      code status message page extra pages records
      data {
        id sID valid showWeb idCls testCode testName testNameE result diagnosticResult unit posneg comment
        commentE testHead normalRange normalRangeF price categoryName categoryNameE classify dateCDHA userCDHA
        clsImages: quickClsImages { id medcomId idCls clsImageId testCode inKQ image pacsImageUrl }
      }
    }
  }
`);

export const GET_UPDATED_EXAMINATION_RESULTS = parse(`
  query getUpdatedExaminationResults($sid: String!) {
    response: getUpdatedExaminationResults(sid: $sid) {
      code status message page pages records extra
      data {
        id sID valid showWeb idCls testCode testName testNameE result diagnosticResult unit posneg comment
        commentE testHead normalRange normalRangeF price categoryName categoryNameE classify dateCDHA userCDHA
        clsImages { id medcomId idCls clsImageId testCode inKQ image pacsImageUrl }
      }
    }
  }
`);

/**
 * Asks for six fields of a row only, yet the rows are read by the same model as the full results,
 * so that model must accept a row without the others.
 */
export const GET_EXAMINATION_RESULT_CHART = parse(`
  query getExaminationResultChart($testCode: String!, $objectId: String!) {
    response: getExaminationResultChart(testCode: $testCode, objectId: $objectId) {
      code status message
      data { id testCode result normalRange unit sID }
    }
  }
`);

export const GET_EXAMINATION_FOLLOW_TEST_CODES = parse(`
  query getExaminationFollowTestCodes($objectId: String!) {
    response: getExaminationFollowTestCodes(objectId: $objectId) {
      code status message page pages records
      data { id type objectId testCode testName testNameE note status normalRange normalRangeF }
    }
  }
`);

/**
 * No `message` is selected, so a refusal of this query can be told by `status` and `code` but
 * brings no text to show.
 */
export const GET_REGISTER_CONSULT_RESULT_STATUS = parse(`
  query getRegisterConsultResultStatus($sid: String!) {
    response: getRegisterConsultResultStatus(sid: $sid) {
      code
      data { status consultedTime sid }
      status
    }
  }
`);

export const GET_REGISTER_CONSULT_RESULT_INFO = parse(`
  query getRegisterConsultResultInfo($sid: String!, $consultDate: Date!, $methodType: String!) {
    response: getRegisterConsultResultInfo(sid: $sid, consultDate: $consultDate, methodType: $methodType) {
      code status
      data { sid consultDate patientName patientPhone worktimes { id name } }
    }
  }
`);

/**
 * `records` is the total to page by here, as `pages` is not selected.
 */
export const GET_ADVISE_SPECIALISTS = parse(`
  query getAdviseSpecialists($page: Int, $pageSize: Int, $sorted: [SortedInput], $filtered: [FilteredInput]) {
    response: getAdviseSpecialists(page: $page, pageSize: $pageSize, sorted: $sorted, filtered: $filtered) {
      status code message page records
      data { id code name description thumb idxOrder status enable }
    }
  }
`);
