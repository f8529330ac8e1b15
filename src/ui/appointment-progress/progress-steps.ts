/*
 * Turns an appointment's kind, status and process record into the ordered list of steps for a
 * progress display. Control splits once on the method type: a hospital appointment gets two steps,
 * while the others go through a switch on status that gives four steps or an empty list. Each step
 * is built by one factory that fills in the display defaults, and the wording of dates, times and
 * staff comes from progress-texts. The functions keep no state between calls, so a changed record
 * needs a new call.
 */
import type {
  AppointmentProcessModel,
  ConsultResultStatusModel,
} from '../../models/result/appointment-full-model';
import {
  AppAppointmentStatus,
  AppointmentProgressStepStatus,
} from '../../share-module/values/appointment-enums';
import {
  datedSubStep,
  dateText,
  expectedSampleDate,
  expectedSampleTime,
  facilitySlot,
  paidSubSteps,
  staffLine,
  subStep,
  type SubStepDetail,
} from './progress-texts';

/**
 * These are step states. The appointment status has a PROCESSING of its own, which is written in
 * full below so that the two enums are not mixed up.
 */
const { WAIT, PROCESSING, DONE } = AppointmentProgressStepStatus;

/**
 * The hospital path reads the status and the three date and time fields; the home path reads the
 * status, processDetail and consultResultStatus.
 */
export interface ProgressInputs {
  status: AppAppointmentStatus | undefined;
  methodType: string;
  processDetail: AppointmentProcessModel | undefined;
  consultResultStatus: ConsultResultStatusModel;
  appointmentDate: Date;
  startTime: Date | undefined;
  endTime: Date | undefined;
}

/** What a step shows at the end of its state line. */
export type StepButton =
  | { kind: 'showResult' }
  | { kind: 'listRelationship' }
  | { kind: 'register'; label: 'Đăng ký' | 'Đã đăng ký'; enabled: boolean }
  | { kind: 'consulted' };

/**
 * `state` and `isDone` are set independently: a home sampling step with a recorded sampledTime is
 * still PROCESSING but has isDone true.
 */
export interface ProgressStep {
  title: string;
  stateLine: string;
  state: AppointmentProgressStepStatus;
  isDone: boolean;
  subSteps: SubStepDetail[];
  isHideExpandButton: boolean;
  mainTitleStepFontBold: boolean;
  mainStepButton?: StepButton;
}

/**
 * `options` is spread last, so it wins over the two defaults and could also replace any of the
 * positional values.
 */
const step = (
  title: string,
  stateLine: string,
  state: AppointmentProgressStepStatus,
  isDone: boolean,
  subSteps: SubStepDetail[],
  options: Partial<ProgressStep> = {},
): ProgressStep => ({
  title,
  stateLine,
  state,
  isDone,
  subSteps,
  isHideExpandButton: false,
  mainTitleStepFontBold: true,
  ...options,
});

/**
 * There are no sub-steps to unfold here, hence the hidden expand button.
 */
const waiting = (title: string, stateLine: string) =>
  step(title, stateLine, WAIT, false, [], { mainTitleStepFontBold: false, isHideExpandButton: true });

/**
 * One object shared by the hospital and home lists for CREATED, so a caller must not modify it.
 * Its date and time are empty, which leaves only the label.
 */
const callBack = subStep('Tổng đài viên sẽ liên hệ lại quý khách trong giây lát.');

/** A folded step opens only once it is running. */
export const startsUnfolded = (s: ProgressStep) => s.state === PROCESSING;

/** The steps for the appointment's kind and status; none for a home appointment in another status. */
export function buildProgressSteps(input: ProgressInputs): ProgressStep[] {
  // Only the exact text 'HOSPITAL' takes the facility path; any other value, an empty one
  // included, is handled as a home appointment.
  return input.methodType === 'HOSPITAL' ? facilitySteps(input) : homeSteps(input);
}

function facilitySteps({ status, appointmentDate, startTime, endTime }: ProgressInputs): ProgressStep[] {
  if (status === AppAppointmentStatus.CREATED) {
    return [
      step('Lịch hẹn', 'Chờ xác nhận', PROCESSING, true, [callBack]),
      waiting('Kết quả', 'Chưa thực hiện'),
    ];
  }
  // Every status but CREATED ends here, undefined included, so the facility path never returns an
  // empty list.
  return [
    step('Lịch hẹn', 'Đặt lịch thành công', DONE, true, [
      subStep('Thời gian khám dự kiến', dateText(appointmentDate), facilitySlot(startTime, endTime)),
    ]),
    step(
      'Kết quả',
      'Kết quả khám tại Cơ sở y tế sẽ được cập nhật tại hồ sơ sức khỏe.',
      PROCESSING,
      false,
      [],
      {
        mainTitleStepFontBold: false,
        mainStepButton: { kind: 'listRelationship' },
      },
    ),
  ];
}

function homeSteps(input: ProgressInputs): ProgressStep[] {
  const p = input.processDetail;
  // Only the label differs between uses; a missing date or time comes out as '--', so the line is
  // still shown.
  const expected = (label: string) => subStep(label, expectedSampleDate(p), expectedSampleTime(p));
  const notSampled = waiting('Lấy mẫu', 'Chưa lấy mẫu');
  const noResult = waiting('Kết quả', 'Chưa thực hiện');
  const notAdvised = waiting('Tư vấn kết quả', 'Chưa tư vấn kết quả');
  switch (input.status) {
    case AppAppointmentStatus.CREATED:
      return [
        step('Lịch hẹn', 'Chờ xác nhận', PROCESSING, false, [callBack]),
        notSampled,
        noResult,
        notAdvised,
      ];
    case AppAppointmentStatus.CONFIRMED:
      return [
        step('Lịch hẹn', 'Đã xác nhận', PROCESSING, false, [expected('Thời gian dự kiến lấy mẫu: ')]),
        notSampled,
        noResult,
        notAdvised,
      ];
    case AppAppointmentStatus.PROCESSING: {
      // The sampling time switches three things together: the state line, isDone and the last
      // sub-step. Without it the line names the staff member on the way and the sub-step falls
      // back to the expected time.
      const sampled = p?.sampledTime;
      const sampling = step(
        'Lấy mẫu',
        sampled ? 'Đã lấy mẫu thành công' : staffLine(p?.staffName ?? ''),
        PROCESSING,
        sampled !== undefined,
        [
          ...paidSubSteps(p),
          sampled ? datedSubStep('Thời gian lấy mẫu: ', sampled) : expected('Thời gian dự kiến lấy mẫu: '),
        ],
      );
      return [booked(expected('Thời gian dự kiến lấy mẫu: ')), sampling, noResult, notAdvised];
    }
    case AppAppointmentStatus.SUCCESS:
      return [
        booked(expected('Thời gian dự kiến lấy mẫu:')),
        sampledDone(p, expected),
        resultStep(p, PROCESSING, resultLine(p)),
        consultToRegister(p, input.consultResultStatus),
      ];
    case AppAppointmentStatus.ADVISED:
      return [
        booked(expected('Thời gian dự kiến lấy mẫu:')),
        sampledDone(p, expected),
        resultStep(p, DONE, 'Đã có kết quả'),
        advisedStep(p),
      ];
    default:
      return [];
  }
}

/**
 * A const arrow, unlike the hoisted functions around it, so homeSteps can run only after this
 * module has finished loading.
 */
const booked = (expected: SubStepDetail) => step('Lịch hẹn', 'Đặt lịch thành công', DONE, true, [expected]);

/** A finished sampling step always says it is finished, even when the record still names the staff on the way. */
function sampledDone(
  p: AppointmentProcessModel | undefined,
  expected: (label: string) => SubStepDetail,
): ProgressStep {
  // A missing sampledTime changes just the last sub-step, which then shows the expected time; the
  // state stays DONE.
  return step('Lấy mẫu', 'Đã lấy mẫu thành công', DONE, true, [
    ...paidSubSteps(p),
    p?.sampledTime
      ? datedSubStep('Thời gian lấy mẫu:', p.sampledTime)
      : expected('Thời gian dự kiến lấy mẫu:'),
  ]);
}

/** A validated result reads as ready, whether or not the analysis start was recorded. */
const resultLine = (p: AppointmentProcessModel | undefined) =>
  p?.validTime && p.valid === true ? 'Đã có kết quả' : 'Đang thực hiện';

function resultStep(
  p: AppointmentProcessModel | undefined,
  state: AppointmentProgressStepStatus,
  line: string,
): ProgressStep {
  // Each time adds its line only when recorded. With both present the result date comes first and
  // the start of the analysis second; with neither the list is empty.
  const subSteps = [
    ...(p?.validTime ? [datedSubStep('Ngày trả kết quả:', p.validTime)] : []),
    ...(p?.runTestTime ? [datedSubStep('Thời gian bắt đầu phân tích mẫu:', p.runTestTime)] : []),
  ];
  return step('Kết quả', line, state, p?.runTestTime !== undefined, subSteps, {
    mainStepButton: p?.validTime ? { kind: 'showResult' } : undefined,
  });
}

function consultToRegister(
  p: AppointmentProcessModel | undefined,
  consult: ConsultResultStatusModel,
): ProgressStep {
  // Decides the line, the expand button and the register button together, so that registration is
  // offered only once a result time exists.
  const hasResult = p?.validTime !== undefined;
  return step(
    'Tư vấn kết quả',
    hasResult ? 'Vui lòng đăng ký để được tư vấn kết quả khám' : 'Chưa tư vấn kết quả',
    WAIT,
    false,
    [],
    {
      mainTitleStepFontBold: false,
      isHideExpandButton: !hasResult,
      mainStepButton: hasResult ? consultButton(consult.status) : undefined,
    },
  );
}

/**
 * The order of the checks matters: 10 is taken out first, undefined then gives the enabled button,
 * and any other number, 0 included, gives the disabled one.
 */
function consultButton(status: number | undefined): StepButton {
  if (status === 10) return { kind: 'consulted' };
  return status === undefined
    ? { kind: 'register', label: 'Đăng ký', enabled: true }
    : { kind: 'register', label: 'Đã đăng ký', enabled: false };
}

function advisedStep(p: AppointmentProcessModel | undefined): ProgressStep {
  // The re-test wording applies only while no advice time is recorded. With both times set the
  // line reads 'Đã được tư vấn', and both sub-steps are still listed.
  const line = p?.reTestTime && !p.advisedTime ? 'Đã hẹn tái khám' : 'Đã được tư vấn';
  // PROCESSING is the state startsUnfolded looks for, so this step counts as open from the start
  // although its expand button is hidden.
  return step(
    'Tư vấn kết quả',
    line,
    PROCESSING,
    p?.advisedTime !== undefined,
    [
      ...(p?.advisedTime ? [datedSubStep('Thời gian tư vấn:', p.advisedTime)] : []),
      ...(p?.reTestTime ? [subStep('Thời gian hẹn tái khám:', dateText(p.reTestTime))] : []),
    ],
    { isHideExpandButton: true },
  );
}
