import { DEFAULT_ERROR_TOAST } from '../../core/model/check-error-message';
import { REQUEST_FAILED } from '../../core/network/call-failure';
import { FakeToaster } from '../../core/network/fakes.testing';
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { RegisterAdviseCustomer } from '../../core/navigation/route-arguments';
import type { SaveRegisterAdviseModel } from '../../models/request/consult-inputs';
import { RegisterAdviseInfoModel, WorkTimesModel } from '../../models/result/consult-models';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { AppointmentsStore } from '../../stores/appointments-store';
import { customerOf } from './consult-caller';
import {
  RegisterAdviseResultController,
  registerAdviseTexts,
  type OutcomeContent,
} from './register-advise.controller';

type InfoReply = ResponseDataWithPages<RegisterAdviseInfoModel>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const offer = (day: string, ...names: string[]) =>
  new ResponseDataWithPages<RegisterAdviseInfoModel>(
    '',
    0,
    '',
    new RegisterAdviseInfoModel(
      'SID1',
      day,
      'An',
      '0912345678',
      names.map((n) => new WorkTimesModel(`id-${n}`, n)),
    ),
  );
const refusedInfo = () => new ResponseDataWithPages<RegisterAdviseInfoModel>('', 1, 'FAIL');

class Harness {
  infoCalls: Array<{
    day: string;
    sid: string;
    type: string;
    reply: ReturnType<typeof deferred<InfoReply>>;
  }> = [];
  saves: SaveRegisterAdviseModel[] = [];
  saveReplies: Array<Promise<ResponseData<undefined>>> = [];
  toasts: string[] = [];
  toaster = new FakeToaster();
  dialogs: Array<{ content: OutcomeContent; onAction: () => void; close: () => void }> = [];
  backs = 0;
  overlayShown = 0;
  now = new Date(2026, 11, 27, 10, 59);
  readonly appointments = new AppointmentsStore();
  controller: RegisterAdviseResultController;

  constructor(customer: RegisterAdviseCustomer = { sId: 'SID1', name: 'An', phone: '0912345678' }) {
    this.controller = new RegisterAdviseResultController(
      {
        query: {
          getRegisterConsultResultInfo: (day, sid, type) => {
            const reply = deferred<InfoReply>();
            this.infoCalls.push({ day, sid, type, reply });
            return reply.promise;
          },
        },
        mutation: {
          saveRegisterConsultResult: (input) => {
            this.saves.push(input);
            return this.saveReplies.shift() ?? Promise.resolve(new ResponseData<undefined>('', 0));
          },
        },
        navigator: { back: () => (this.backs += 1) > 0 },
        overlay: { show: () => (this.overlayShown += 1), dismiss: () => undefined },
        toast: (m) => this.toasts.push(m),
        toaster: this.toaster,
        showOutcome: (content, onAction) =>
          new Promise<void>((closed) => {
            const entry = {
              content,
              onAction,
              close: () => {
                this.dialogs = this.dialogs.filter((d) => d !== entry);
                closed();
              },
            };
            this.dialogs.push(entry);
          }),
        closeDialog: () => this.dialogs.at(-1)?.close(),
        now: () => this.now,
        appointments: this.appointments,
      },
      customer,
    );
  }

  /** Starts and answers the first offer. */
  async started(...names: string[]) {
    this.controller.onInit();
    this.infoCalls[0].reply.resolve(offer('2026-12-27', ...names));
    await flush();
  }

  tile(name: string) {
    const tile = this.controller.workTimes.find((t) => t.slot.name === name);
    if (!tile) throw new Error(`no tile ${name}`);
    return tile;
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('RegisterAdviseResultController', () => {
  it('opens at 10:59 on the morning shift and today, every tile refused until the offer loads', async () => {
    const h = new Harness({ sId: 'SID1', name: 'An', phone: '09', type: 'HOMEAPPOINTMENT' });
    const c = h.controller;
    c.onInit();
    expect(c.selectedShift).toBe('CA SÁNG');
    expect(c.listDays.map((d) => d.getDate())).toEqual([27, 28, 29, 30, 31]);
    expect(h.infoCalls.map(({ day, sid, type }) => [day, sid, type])).toEqual([
      ['2026-12-27', 'SID1', 'HOMEAPPOINTMENT'],
    ]);
    expect(c.isLoadingInfo).toBe(true);
    c.tapSlot(h.tile('08:00-08:30'));
    expect(h.toasts).toEqual([registerAdviseTexts.slotPassed]);
    expect(c.selectedWorkTime).toBeUndefined();

    h.infoCalls[0].reply.resolve(offer('2026-12-27', '08:00-08:30'));
    await flush();
    expect(c.isLoadingInfo).toBe(false);
    expect(c.workTimes.filter((t) => t.active).map((t) => t.slot.name)).toEqual(['08:00-08:30']);
    c.tapSlot(h.tile('06:00-06:30'));
    expect(h.toasts).toHaveLength(2);
    c.tapSlot(h.tile('08:00-08:30'));
    expect(c.selectedWorkTime?.name).toBe('08:00-08:30');
  });

  it("drops a late offer of the day left, and shows none of another day's slots meanwhile", async () => {
    const h = new Harness();
    await h.started('08:00-08:30');
    const c = h.controller;
    c.tapSlot(h.tile('08:00-08:30'));
    c.selectTime('CA CHIỀU');
    void c.selectDay(c.listDays[1]);
    expect(c.selectedShift).toBe('CA SÁNG');
    expect(c.selectedWorkTime).toBeUndefined();
    expect(c.workTimes.some((t) => t.active)).toBe(false);
    void c.selectDay(c.listDays[2]);
    expect(h.infoCalls.map((call) => call.day)).toEqual(['2026-12-27', '2026-12-28', '2026-12-29']);

    h.infoCalls[2].reply.resolve(offer('2026-12-29', '09:00-09:30'));
    await flush();
    h.infoCalls[1].reply.resolve(offer('2026-12-28', '06:00-06:30'));
    await flush();
    expect(c.registerInfo?.consultDate).toBe('2026-12-29');
    expect(c.workTimes.filter((t) => t.active).map((t) => t.slot.name)).toEqual(['09:00-09:30']);
    expect(c.isLoadingInfo).toBe(false);
  });

  it('a chosen month lists its days, selects the first and loads its offer', async () => {
    const h = new Harness();
    await h.started('08:00-08:30');
    const c = h.controller;
    c.tapSlot(h.tile('08:00-08:30'));
    void c.onMonthChoosed(new Date(2027, 1, 14));
    expect(c.listDays).toHaveLength(28);
    expect(c.selectedDay.getDate()).toBe(1);
    expect(c.selectedWorkTime).toBeUndefined();
    expect(h.infoCalls.at(-1)?.day).toBe('2027-02-01');
  });

  it.each([
    ['a refusal', new ResponseDataWithPages<RegisterAdviseInfoModel>('Hết lịch', 1, 'FULL'), ['Hết lịch']],
    [
      'no reply',
      new ResponseDataWithPages<RegisterAdviseInfoModel>('', 1, REQUEST_FAILED),
      [DEFAULT_ERROR_TOAST],
    ],
    [
      'a success without the offer',
      new ResponseDataWithPages<RegisterAdviseInfoModel>('', 0, ''),
      [DEFAULT_ERROR_TOAST],
    ],
    [
      'a failure the connection dialog told',
      new ResponseDataWithPages<RegisterAdviseInfoModel>('', 1, ''),
      [],
    ],
  ])('a failed offer (%s) is told once', async (_case, reply, errors) => {
    const h = new Harness();
    await h.started('08:00-08:30');
    void h.controller.getDataRegisterAdviseResultInfo();
    h.infoCalls[1].reply.resolve(reply);
    await flush();
    expect(h.toaster.errors).toEqual(errors);
    expect(h.controller.isLoadingInfo).toBe(false);
  });

  it('a failed offer of the same day keeps the last one; a confirm without a slot sends nothing', async () => {
    const h = new Harness();
    await h.started('08:00-08:30');
    const c = h.controller;
    void c.getDataRegisterAdviseResultInfo();
    h.infoCalls[1].reply.resolve(refusedInfo());
    await flush();
    expect(h.tile('08:00-08:30').active).toBe(true);
    expect([h.toaster.notices, h.toaster.errors]).toEqual([['Có lỗi xảy ra. Vui lòng thử lại.'], []]);
    await c.confirm();
    expect(c.errorText).toBe(registerAdviseTexts.chooseSlot);
    expect(h.saves).toEqual([]);
    c.tapSlot(h.tile('08:00-08:30'));
    expect(c.errorText).toBe('');
  });

  it('sends the slot chosen in another shift with its offered id, "h" for ":" and the note trimmed', async () => {
    const h = new Harness();
    await h.started('08:00-08:30', '17:30-18:00');
    const c = h.controller;
    c.selectTime('CA TỐI');
    c.tapSlot(h.tile('17:30-18:00'));
    c.selectTime('CA SÁNG');
    expect(c.workTimes.some((t) => t.chosen)).toBe(false);
    c.noteController.setText('   ');
    void c.confirm();
    await flush();
    expect(h.saves.map((s) => s.toJson())).toEqual([
      {
        sid: 'SID1',
        consultDate: '2026-12-27T00:00:00',
        consultNote: '',
        methodType: 'EXAMINATIONRESULT',
        contractPhone: '0912345678',
        worktimeId: 'id-17:30-18:00',
        worktimeName: '17h30-18h00',
      },
    ]);
  });

  it('"NOT_VALID_WORK_TIME" shows the refusal, clears the slot and reloads the day', async () => {
    const h = new Harness();
    await h.started('08:00-08:30');
    const c = h.controller;
    h.saveReplies.push(
      Promise.resolve(new ResponseData<undefined>('Khung giờ đã qua.', 1, 'NOT_VALID_WORK_TIME')),
    );
    c.tapSlot(h.tile('08:00-08:30'));
    void c.confirm();
    await flush();
    expect(h.dialogs.map((d) => d.content)).toEqual([
      {
        img: 'assets/images/err_register_advise.png',
        title: 'Đăng ký không thành công!',
        data: 'Khung giờ đã qua.',
      },
    ]);
    expect(c.selectedWorkTime).toBeUndefined();
    expect(c.errorText).toBe(registerAdviseTexts.chooseSlot);
    expect(h.infoCalls).toHaveLength(2);
    h.dialogs[0].onAction();
    expect(h.dialogs).toEqual([]);
    expect(h.backs).toBe(0);
  });

  it('any other refusal (an empty text after a transport failure) keeps the choice for another try', async () => {
    const h = new Harness();
    await h.started('08:00-08:30');
    const c = h.controller;
    h.saveReplies.push(Promise.resolve(new ResponseData<undefined>('', 1, '')));
    c.tapSlot(h.tile('08:00-08:30'));
    void c.confirm();
    await flush();
    expect(h.dialogs[0].content.data).toBe('');
    expect(c.selectedWorkTime?.name).toBe('08:00-08:30');
    h.dialogs[0].onAction();
    await flush();
    void c.confirm();
    await flush();
    expect(h.saves).toHaveLength(2);
  });

  it.each([
    ['its button', (d: Harness['dialogs'][number]) => d.onAction()],
    ['the back key', (d: Harness['dialogs'][number]) => d.close()],
  ])(
    'after a success closed by %s the caller reloads and the page closes once; nothing is sent again',
    async (_how, closeIt) => {
      const h = new Harness({ sId: 'SID1', name: 'An', phone: '09', tag: 'SID1' });
      const calls: string[] = [];
      reaction(
        () => h.appointments.consultRegistered,
        (registered) => calls.push(`result page ${registered.resultId}`),
      );
      await h.started('08:00-08:30');
      const c = h.controller;
      c.tapSlot(h.tile('08:00-08:30'));
      void c.confirm();
      void c.confirm();
      await flush();
      expect(h.saves).toHaveLength(1);
      expect(h.dialogs.map((d) => d.content)).toEqual([{}]);
      closeIt(h.dialogs[0]);
      await flush();
      expect(calls).toEqual(['result page SID1']);
      expect(h.dialogs).toEqual([]);
      expect(h.backs).toBe(1);
      await c.confirm();
      expect(h.saves).toHaveLength(1);
    },
  );

  it('left while the registration ran: no dialog and no back step, but the caller still reloads', async () => {
    const h = new Harness({
      sId: 'SID1',
      name: 'An',
      phone: '09',
      type: 'HOMEAPPOINTMENT',
      appointmentId: 'appt-1',
    });
    h.appointments.openDetail('appt-1');
    await h.started('08:00-08:30');
    const c = h.controller;
    const reply = deferred<ResponseData<undefined>>();
    h.saveReplies.push(reply.promise);
    c.tapSlot(h.tile('08:00-08:30'));
    void c.confirm();
    c.close();
    reply.resolve(new ResponseData<undefined>('', 0));
    await flush();
    expect(h.dialogs).toEqual([]);
    expect(h.backs).toBe(0);
    expect(h.appointments.detailRevision('appt-1')).toBeGreaterThan(0);
  });
});

describe('customerOf', () => {
  it.each([
    [undefined, { name: '', sId: '', phone: '' }],
    [
      { customer: { name: 'An', sId: 'S1', phone: '09', type: '', appointmentId: '' } },
      { name: 'An', sId: 'S1', phone: '09' },
    ],
    [
      { customer: { name: 'An', sId: 'S1', phone: '09', appointmentId: 'A1', control: {} } },
      { name: 'An', sId: 'S1', phone: '09', appointmentId: 'A1' },
    ],
    [
      { customer: { name: 3, type: 'HOMEAPPOINTMENT', tag: 'S1' } },
      { name: '', sId: '', phone: '', type: 'HOMEAPPOINTMENT', tag: 'S1' },
    ],
  ])('reads the argument %j', (args, expected) => {
    const customer = customerOf(args);
    expect(Object.fromEntries(Object.entries(customer).filter(([, v]) => v !== undefined))).toEqual(expected);
  });
});
