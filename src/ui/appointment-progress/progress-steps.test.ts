/*
 * Pins down how an appointment's status, method type and process record turn into timeline steps.
 * makeInputs and process build small inputs, buildProgressSteps computes the list, and summary and
 * lines flatten the steps into rows and strings that the tables compare. Home appointments are
 * covered first, with four steps or none, then facility appointments with two. The expected texts
 * are the exact strings shown to the user, spaces included.
 */
import { describe, expect, it } from 'vitest';
import {
  AppointmentProcessModel,
  ConsultResultStatusModel,
} from '../../models/result/appointment-full-model';
import {
  AppAppointmentStatus as S,
  AppointmentProgressStepStatus as P,
} from '../../share-module/values/appointment-enums';
import { buildProgressSteps, startsUnfolded, type ProgressInputs, type ProgressStep } from './progress-steps';

// 21/12/2026 is a Monday.
const mon = (h: number, m = 0) => new Date(2026, 11, 21, h, m);
/**
 * Produces a real model instance, also from a spread such as { ...full, advisedTime }, which by
 * itself would be a plain object without the class prototype. The name hides the Node global
 * within this file.
 */
const process = (overrides: Partial<AppointmentProcessModel> = {}) =>
  Object.assign(new AppointmentProcessModel(), overrides);

/**
 * The overrides are spread last, so an explicit undefined replaces the default: { status:
 * undefined } means no status, not CREATED. The default slot is Monday 08:00 to 09:00.
 */
const makeInputs = (overrides: Partial<ProgressInputs> = {}): ProgressInputs => ({
  status: S.CREATED,
  methodType: 'HOME',
  processDetail: undefined,
  consultResultStatus: new ConsultResultStatusModel(),
  appointmentDate: mon(0),
  startTime: mon(8),
  endTime: mon(9),
  ...overrides,
});

/**
 * Row order is title, state line, state name, done flag, starting fold. The expected tables below
 * depend on this order.
 */
const summary = (steps: ProgressStep[]) =>
  steps.map((s) => [s.title, s.stateLine, s.state.memberName, s.isDone, startsUnfolded(s)]);
/**
 * Joins label, date and time with bars, so an empty part stays visible: a text with neither ends
 * in '||', which differs from the '|--|--' of missing values.
 */
const lines = (s: ProgressStep) => s.subSteps.map((l) => `${l.label}|${l.date}|${l.time}`);

/**
 * A record with each stage stamped up to the result: paid 09:05, sampled 09:20, analysis started
 * 10:00, validated 15:00. It has no advisedTime or reTestTime, so tests about advice add their
 * own.
 */
const full = process({
  expectedSampleDate: mon(0),
  expectedSampleTime: '09:00 - 10:00',
  paidTime: mon(9, 5),
  sampledTime: mon(9, 20),
  runTestTime: mon(10),
  validTime: mon(15),
  valid: true,
  staffName: 'Lê Văn Cường',
});

// In the status table one step is PROCESSING at a time, with DONE before it and WAIT after it.
// CREATED and CONFIRMED run step 0, PROCESSING step 1, SUCCESS step 2 and ADVISED step 3.
describe('home layouts', () => {
  // The done flag does not simply follow the state: under SUCCESS the result step is PROCESSING
  // yet done, because the result is already there. The running step is also the one that starts
  // unfolded.
  it.each([
    {
      status: S.CREATED,
      p: undefined,
      steps: [
        ['Lịch hẹn', 'Chờ xác nhận', 'PROCESSING', false, true],
        ['Lấy mẫu', 'Chưa lấy mẫu', 'WAIT', false, false],
        ['Kết quả', 'Chưa thực hiện', 'WAIT', false, false],
        ['Tư vấn kết quả', 'Chưa tư vấn kết quả', 'WAIT', false, false],
      ],
    },
    {
      status: S.CONFIRMED,
      p: process({ expectedSampleDate: mon(0), expectedSampleTime: '09:00 - 10:00' }),
      steps: [
        ['Lịch hẹn', 'Đã xác nhận', 'PROCESSING', false, true],
        ['Lấy mẫu', 'Chưa lấy mẫu', 'WAIT', false, false],
        ['Kết quả', 'Chưa thực hiện', 'WAIT', false, false],
        ['Tư vấn kết quả', 'Chưa tư vấn kết quả', 'WAIT', false, false],
      ],
    },
    {
      status: S.PROCESSING,
      p: process({ staffName: 'Lê Văn Cường' }),
      steps: [
        ['Lịch hẹn', 'Đặt lịch thành công', 'DONE', true, false],
        ['Lấy mẫu', 'Cán bộ tiếp nhận: Lê Văn Cường đang trên đường tới', 'PROCESSING', false, true],
        ['Kết quả', 'Chưa thực hiện', 'WAIT', false, false],
        ['Tư vấn kết quả', 'Chưa tư vấn kết quả', 'WAIT', false, false],
      ],
    },
    {
      status: S.SUCCESS,
      p: full,
      steps: [
        ['Lịch hẹn', 'Đặt lịch thành công', 'DONE', true, false],
        ['Lấy mẫu', 'Đã lấy mẫu thành công', 'DONE', true, false],
        ['Kết quả', 'Đã có kết quả', 'PROCESSING', true, true],
        ['Tư vấn kết quả', 'Vui lòng đăng ký để được tư vấn kết quả khám', 'WAIT', false, false],
      ],
    },
    {
      status: S.ADVISED,
      p: process({ ...full, advisedTime: mon(16) }),
      steps: [
        ['Lịch hẹn', 'Đặt lịch thành công', 'DONE', true, false],
        ['Lấy mẫu', 'Đã lấy mẫu thành công', 'DONE', true, false],
        ['Kết quả', 'Đã có kết quả', 'DONE', true, false],
        ['Tư vấn kết quả', 'Đã được tư vấn', 'PROCESSING', true, true],
      ],
    },
  ])('$status.memberName', ({ status, p, steps }) => {
    // Compares the whole list, so an extra, missing or reordered step fails too.
    expect(summary(buildProgressSteps(makeInputs({ status, processDetail: p })))).toEqual(steps);
  });

  // Specific to home appointments; a facility appointment with these same statuses is drawn as
  // booked.
  it.each([{ status: S.CANCELED }, { status: undefined }])('shows nothing for $status', ({ status }) => {
    expect(buildProgressSteps(makeInputs({ status }))).toEqual([]);
  });

  it('waiting steps hide their expand button and use the light title weight', () => {
    // Skips the first step and takes the second, which still waits while the status is CREATED.
    const [, sampling] = buildProgressSteps(makeInputs());
    expect(sampling).toMatchObject({ isHideExpandButton: true, mainTitleStepFontBold: false, subSteps: [] });
  });

  // The index in 'at' picks the step whose lines are compared. A missing record and an empty one
  // both read '--' for date and time. The result step lists the result time, 15:00, ahead of the
  // analysis start, 10:00, so the order is not chronological. Labels keep their trailing spaces,
  // two of them after the payment label.
  it.each([
    {
      name: 'the callback line',
      status: S.CREATED,
      p: undefined,
      at: 0,
      expected: ['Tổng đài viên sẽ liên hệ lại quý khách trong giây lát.||'],
    },
    {
      name: 'missing expected date and time',
      status: S.CONFIRMED,
      p: process(),
      at: 0,
      expected: ['Thời gian dự kiến lấy mẫu: |--|--'],
    },
    {
      name: 'no process detail',
      status: S.CONFIRMED,
      p: undefined,
      at: 0,
      expected: ['Thời gian dự kiến lấy mẫu: |--|--'],
    },
    {
      name: 'expected sampling',
      status: S.CONFIRMED,
      p: full,
      at: 0,
      expected: ['Thời gian dự kiến lấy mẫu: |Thứ 2, 21/12/2026|09:00 - 10:00'],
    },
    {
      name: 'paid and sampled',
      status: S.PROCESSING,
      p: full,
      at: 1,
      expected: [
        'Thời gian thanh toán:  |Thứ 2, 21/12/2026|09:05',
        'Thời gian lấy mẫu: |Thứ 2, 21/12/2026|09:20',
      ],
    },
    {
      name: 'result dates',
      status: S.SUCCESS,
      p: full,
      at: 2,
      expected: [
        'Ngày trả kết quả:|Thứ 2, 21/12/2026|15:00',
        'Thời gian bắt đầu phân tích mẫu:|Thứ 2, 21/12/2026|10:00',
      ],
    },
    {
      name: 'a re-examination date without time',
      status: S.ADVISED,
      p: process({ reTestTime: mon(0) }),
      at: 3,
      expected: ['Thời gian hẹn tái khám:|Thứ 2, 21/12/2026|'],
    },
  ])('sub-steps: $name', ({ status, p, at, expected }) => {
    expect(lines(buildProgressSteps(makeInputs({ status, processDetail: p }))[at])).toEqual(expected);
  });

  it('PROCESSING without a process detail names nobody: two spaces after the colon', () => {
    // The empty name sits between the space after the colon and the space before the next word, so
    // both spaces remain.
    expect(buildProgressSteps(makeInputs({ status: S.PROCESSING }))[1].stateLine).toBe(
      'Cán bộ tiếp nhận:  đang trên đường tới',
    );
  });

  it('PROCESSING once sampled: the step is marked done and shows the sampling time', () => {
    // The full record holds a staff name as well as a sampling time; the finished wording wins
    // over the line that names the staff.
    const sampling = buildProgressSteps(makeInputs({ status: S.PROCESSING, processDetail: full }))[1];
    expect([sampling.stateLine, sampling.isDone]).toEqual(['Đã lấy mẫu thành công', true]);
  });

  // Line and button follow different fields. The line says the result is there when valid is true,
  // while the button appears once validTime is set. A record with validTime 15:00 and valid false
  // therefore reads 'Đang thực hiện' and still carries showResult.
  it.each([
    {
      name: 'analysis started, no result',
      p: process({ runTestTime: mon(10) }),
      line: 'Đang thực hiện',
      button: undefined,
    },
    { name: 'validated while analysis was recorded', p: full, line: 'Đã có kết quả', button: 'showResult' },
    {
      name: 'validated without analysis start',
      p: process({ validTime: mon(15), valid: true }),
      line: 'Đã có kết quả',
      button: 'showResult',
    },
    {
      name: 'result time but not valid',
      p: process({ validTime: mon(15), valid: false }),
      line: 'Đang thực hiện',
      button: 'showResult',
    },
  ])('SUCCESS result step: $name', ({ p, line, button }) => {
    const result = buildProgressSteps(makeInputs({ status: S.SUCCESS, processDetail: p }))[2];
    // The optional access turns a step without a button into undefined, as the first row expects.
    expect([result.stateLine, result.mainStepButton?.kind]).toEqual([line, button]);
  });

  it('SUCCESS sampling step reads as finished even while the record still names the staff', () => {
    // This record has no sampledTime, so the finished wording comes from the SUCCESS status and
    // not from a recorded time.
    const sampling = buildProgressSteps(
      makeInputs({ status: S.SUCCESS, processDetail: process({ staffName: 'Lê Văn Cường' }) }),
    )[1];
    expect(sampling.stateLine).toBe('Đã lấy mẫu thành công');
  });

  // Without a result the step offers no button and hides its expand control. With one, consult
  // undefined allows registration, 2 shows it as already made and disabled, and 10 replaces the
  // button with the consulted mark.
  it.each([
    { name: 'no result yet', p: process(), consult: undefined, hide: true, button: undefined },
    {
      name: 'not registered',
      p: full,
      consult: undefined,
      hide: false,
      button: { kind: 'register', label: 'Đăng ký', enabled: true },
    },
    {
      name: 'registered',
      p: full,
      consult: 2,
      hide: false,
      button: { kind: 'register', label: 'Đã đăng ký', enabled: false },
    },
    { name: 'consulted', p: full, consult: 10, hide: false, button: { kind: 'consulted' } },
  ])('SUCCESS consultation step: $name', ({ p, consult, hide, button }) => {
    const inputs = makeInputs({
      status: S.SUCCESS,
      processDetail: p,
      consultResultStatus: new ConsultResultStatusModel(consult),
    });
    const advice = buildProgressSteps(inputs)[3];
    // The sub-steps are empty in all four cases, even where the expand control is shown.
    expect([advice.isHideExpandButton, advice.mainStepButton, advice.subSteps]).toEqual([hide, button, []]);
  });

  // A re-examination date alone sets the line but not the done flag. Once advisedTime is present
  // it decides both, even with the re-examination date still in the record.
  it.each([
    { p: process({ reTestTime: mon(0) }), line: 'Đã hẹn tái khám', done: false },
    { p: process({ reTestTime: mon(0), advisedTime: mon(16) }), line: 'Đã được tư vấn', done: true },
  ])('ADVISED consultation step: $line', ({ p, line, done }) => {
    const advice = buildProgressSteps(makeInputs({ status: S.ADVISED, processDetail: p }))[3];
    expect([advice.stateLine, advice.isDone, advice.isHideExpandButton, advice.state]).toEqual([
      line,
      done,
      true,
      P.PROCESSING,
    ]);
  });
});

// Any of these appointments has two steps, booking and result, with no sampling or consultation
// step between or after them.
describe('facility layouts', () => {
  it('CREATED waits for confirmation with the done tick', () => {
    // Unlike a home appointment in the same status, the booking step here is marked done while it
    // still waits for confirmation.
    expect(summary(buildProgressSteps(makeInputs({ methodType: 'HOSPITAL', status: S.CREATED })))).toEqual([
      ['Lịch hẹn', 'Chờ xác nhận', 'PROCESSING', true, true],
      ['Kết quả', 'Chưa thực hiện', 'WAIT', false, false],
    ]);
  });

  // Apart from CREATED, the tested statuses share one layout. CANCELED and a missing status are
  // included, though both give an empty list for a home appointment.
  it.each([{ status: S.CONFIRMED }, { status: S.SUCCESS }, { status: S.CANCELED }, { status: undefined }])(
    '$status.memberName is booked',
    ({ status }) => {
      const steps = buildProgressSteps(makeInputs({ methodType: 'HOSPITAL', status }));
      expect(summary(steps)).toEqual([
        ['Lịch hẹn', 'Đặt lịch thành công', 'DONE', true, false],
        [
          'Kết quả',
          'Kết quả khám tại Cơ sở y tế sẽ được cập nhật tại hồ sơ sức khỏe.',
          'PROCESSING',
          false,
          true,
        ],
      ]);
      // No process record is given, so the date comes from appointmentDate and the time from
      // startTime and endTime: 08:00 and 09:00 become '08:00 - 09:00'.
      expect(lines(steps[0])).toEqual(['Thời gian khám dự kiến|Thứ 2, 21/12/2026|08:00 - 09:00']);
      // The layout answers this button kind by opening the family profiles instead of looking up a
      // sample id. The title weight stays light although the step is running.
      expect(steps[1]).toMatchObject({
        mainStepButton: { kind: 'listRelationship' },
        isHideExpandButton: false,
        mainTitleStepFontBold: false,
      });
    },
  );

  it('a slot with a missing end reads "--"', () => {
    const [booked] = buildProgressSteps(
      makeInputs({ methodType: 'HOSPITAL', status: S.CONFIRMED, endTime: undefined }),
    );
    // One missing end blanks the whole range: the start is still 08:00, yet the text is not '08:00
    // - --'.
    expect(booked.subSteps[0].time).toBe('--');
  });
});
