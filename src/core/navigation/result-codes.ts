/** The texts screens (and dialogs) hand back to their callers. */
export const ResultCode = {
  success: 'RESULT_SUCCESS',
  successAndGotoHome: 'RESULT_SUCCESS_AND_GOTO_HOME',
  successAndGotoHistory: 'RESULT_SUCCESS_AND_GOTO_HISTORY',
  successAndGotoAppointmentDetail: 'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL',
  updateResultSuccess: 'UPDATE_RESULT_SUCCESS',
  deleteSuccess: 'DELETE_SUCCESS',
  attendanceSuccess: 'ATTENDANCE_SUCCESS',
} as const;

export type ResultCodeValue = (typeof ResultCode)[keyof typeof ResultCode];
