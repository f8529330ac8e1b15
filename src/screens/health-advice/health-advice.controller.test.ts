import { describe, expect, it } from 'vitest';
import type { UploadFile } from '../../api/rest/api-repository';
import { REQUEST_FAILED, requestFailedEnvelope } from '../../core/network/call-failure';
import { FakeToaster } from '../../core/network/fakes.testing';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakePhotoPicker, fakePhoto, type PickedPhoto } from '../../core/platform/photo-picker';
import type { FocusNode } from '../../kits/text-field/focus-node';
import { whileTypedThenLeft } from '../../kits/text-field/focus-node.testing';
import type { AdviseRequestInput } from '../../models/request/consult-inputs';
import { AdviseSpecialistsData } from '../../models/result/consult-models';
import { RelationshipModel } from '../../models/result/relationship-model';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { Constants } from '../../share-module/values/constants';
import { adviceTexts } from './advice-form-checks';
import { HealthAdviceController } from './health-advice.controller';

const person = (id: string, name: string) =>
  Object.assign(new RelationshipModel(), { id, name, phone: '0912345678' });
const me = person('user-1', 'Nguyễn Văn An');
const special = (id: string, enable = true) =>
  Object.assign(new AdviseSpecialistsData(), { id, name: id, enable });
const photos = (n: number) => Array.from({ length: n }, (_, i) => fakePhoto(`anh-${i + 1}.jpg`));

class Harness {
  picker = new FakePhotoPicker();
  navigator = new FakeScreenNavigator('/health_advice');
  uploads: UploadFile[][] = [];
  uploadReplies: Array<BaseRestModel<string[]>> = [];
  requests: AdviseRequestInput[] = [];
  sendReplies: Array<ResponseData<undefined>> = [];
  toasts: string[] = [];
  toaster = new FakeToaster();
  specialReplies: Array<() => Promise<ResponseDataWithPages<AdviseSpecialistsData[]>>> = [];
  specialCalls = 0;
  profileReplies: Array<ResponseDataWithPages<RelationshipModel[]>> = [];
  overlays: string[] = [];
  successShown = 0;
  inDevelopment = 0;
  log: string[] = [];
  controller: HealthAdviceController;

  constructor(itemdata: unknown = null, profiles = [person('p1', 'Bình')]) {
    this.controller = new HealthAdviceController(
      {
        query: {
          requestGetListRelationship: async () =>
            this.profileReplies.shift() ??
            new ResponseDataWithPages<RelationshipModel[]>('', 0, '', profiles),
          requestGetAdviseSpecialist: async () => {
            this.specialCalls += 1;
            const next = this.specialReplies.shift();
            if (next) return next();
            return new ResponseDataWithPages<AdviseSpecialistsData[]>('', 0, '', [
              special('s1'),
              special('s2', false),
            ]);
          },
        },
        repository: {
          uploadAdvise: async (files) => {
            this.log.push('upload');
            this.uploads.push(files);
            return (
              this.uploadReplies.shift() ??
              new BaseRestModel(
                0,
                '',
                '',
                files.map((f) => `https://cdn/${f.path}`),
              )
            );
          },
        },
        mutation: {
          sendAdvise: async (input) => {
            this.log.push('send');
            this.requests.push(input);
            return this.sendReplies.shift() ?? new ResponseData<undefined>('', 0);
          },
        },
        photos: this.picker,
        platform: 'android',
        navigator: this.navigator,
        overlay: { show: () => this.overlays.push('show'), dismiss: () => this.overlays.push('dismiss') },
        showToast: (m) => this.toasts.push(m),
        toaster: this.toaster,
        showPermissionSheet: () => undefined,
        showInDevelopment: () => (this.inDevelopment += 1),
        showSuccess: async () => void (this.successShown += 1),
        me: () => me,
        now: () => new Date(2026, 11, 27),
      },
      itemdata,
    );
  }

  async ready(picked: PickedPhoto[] = photos(3)) {
    const c = this.controller;
    c.onInit();
    await flush();
    c.selectedSpecial(0, c.listSpecial[0]);
    this.picker.picks.push(picked);
    await c.pickImages();
    c.txtDescription.setText('Da nổi mẩn đỏ');
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('HealthAdviceController', () => {
  it('lists the own profile first and keeps the person it was opened for; an unknown one falls back to it', async () => {
    const h = new Harness(person('p1', 'Bình'));
    h.controller.onInit();
    await flush();
    expect(h.controller.listRelationship.map((p) => p.id)).toEqual(['user-1', 'p1']);
    expect(h.controller.selectedRelationship.name).toBe('Bình');
    const lost = new Harness(person('gone', 'Cũ'));
    lost.controller.onInit();
    await flush();
    expect(lost.controller.selectedRelationship.id).toBe('user-1');
  });

  const failedSpecials =
    (code: string, message = '') =>
    () =>
      Promise.resolve(new ResponseDataWithPages<AdviseSpecialistsData[]>(message, 1, code, undefined));

  it.each([
    {
      why: 'no reply, or one that could not be read',
      reply: failedSpecials(REQUEST_FAILED),
      errors: ['Có lỗi xảy ra. Vui lòng thử lại.'],
    },
    {
      why: 'a success without its list',
      reply: () => Promise.resolve(new ResponseDataWithPages<AdviseSpecialistsData[]>('', 0, '', undefined)),
      errors: ['Có lỗi xảy ra. Vui lòng thử lại.'],
    },
    { why: 'a refusal', reply: failedSpecials('BUSY', 'Hệ thống bận'), errors: ['Hệ thống bận'] },
    { why: 'a failure the connection dialog has told', reply: failedSpecials(''), errors: [] },
  ])(
    'specialties that fail ($why) are told once and the sheet does not open empty',
    async ({ reply, errors }) => {
      const h = new Harness();
      h.specialReplies.push(reply);
      h.controller.onInit();
      await flush();
      expect(h.toaster.errors).toEqual(errors);
      expect(h.controller.isSpecialFailed).toBe(true);
      expect(h.controller.listSpecial).toEqual([]);
      h.overlays.length = 0;

      // The tap loads again, under the overlay, and the sheet opens once the list came.
      await expect(h.controller.prepareSpecialSheet()).resolves.toBe(true);
      expect(h.specialCalls).toBe(2);
      expect(h.overlays).toEqual(['show', 'dismiss']);
      expect(h.controller.listSpecial.map((s) => s.id)).toEqual(['s1', 's2']);
      expect(h.toaster.errors).toEqual(errors);
    },
  );

  it('a tap during the first load waits for it; a retry that fails again keeps the sheet shut', async () => {
    const h = new Harness();
    let answer: (r: ResponseDataWithPages<AdviseSpecialistsData[]>) => void = () => undefined;
    h.specialReplies.push(() => new Promise((resolve) => (answer = resolve)));
    h.specialReplies.push(failedSpecials(REQUEST_FAILED));
    h.controller.onInit();
    const first = h.controller.prepareSpecialSheet();
    await expect(h.controller.prepareSpecialSheet()).resolves.toBe(false);
    answer(new ResponseDataWithPages<AdviseSpecialistsData[]>('', 1, REQUEST_FAILED, undefined));
    await expect(first).resolves.toBe(false);
    expect(h.specialCalls).toBe(1);
    await expect(h.controller.prepareSpecialSheet()).resolves.toBe(false);
    expect(h.specialCalls).toBe(2);
    expect(h.toaster.errors).toHaveLength(2);
  });

  it.each([
    [
      'a refusal',
      new ResponseDataWithPages<RelationshipModel[]>('Hệ thống bận', 1, 'BUSY'),
      ['Hệ thống bận'],
    ],
    [
      'no reply',
      new ResponseDataWithPages<RelationshipModel[]>('', 1, REQUEST_FAILED),
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
    ],
    [
      'a success without its list',
      new ResponseDataWithPages<RelationshipModel[]>('', 0, ''),
      ['Có lỗi xảy ra. Vui lòng thử lại.'],
    ],
  ])('people that fail to load (%s) are told once; the chosen person stays', async (_case, reply, errors) => {
    const h = new Harness(person('p1', 'Bình'));
    h.profileReplies.push(reply);
    h.controller.onInit();
    await flush();
    expect(h.toaster.errors).toEqual(errors);
    expect(h.controller.selectedRelationship.name).toBe('Bình');
  });

  it('a specialty not yet open says so and is not chosen', async () => {
    const h = new Harness();
    h.controller.onInit();
    await flush();
    expect(h.controller.selectedSpecial(1, h.controller.listSpecial[1])).toBe(false);
    expect(h.inDevelopment).toBe(1);
    expect(h.controller.special).toBeUndefined();
  });

  it('three photos upload first, then one request with their addresses; a double tap sends once', async () => {
    const h = new Harness();
    await h.ready();
    const c = h.controller;
    await Promise.all([c.send(), c.send()]);
    expect(h.log).toEqual(['upload', 'send']);
    expect(h.uploads[0].map((f) => f.path)).toEqual([
      '/gallery/anh-1.jpg',
      '/gallery/anh-2.jpg',
      '/gallery/anh-3.jpg',
    ]);
    expect(h.requests[0].toJson()).toMatchObject({
      name: 'Nguyễn Văn An',
      specialistId: 's1',
      profileId: 'user-1',
    });
    expect(h.requests[0].images).toEqual([1, 2, 3].map((n) => `https://cdn//gallery/anh-${n}.jpg`));
    expect(h.successShown).toBe(1);
    expect(h.navigator.calls).toEqual([{ kind: 'back', args: 'RESULT_SUCCESS_AND_GOTO_HOME' }]);
    await c.send();
    expect(h.log).toEqual(['upload', 'send']);
  });

  it.each([
    [2, true],
    [6, true],
    [5, false],
  ])('with %i photos the photo error is %s', async (count, error) => {
    const h = new Harness();
    await h.ready(photos(count));
    await h.controller.send();
    expect(h.controller.isImageError).toBe(error);
    expect(h.uploads).toHaveLength(error ? 0 : 1);
    expect(h.controller.isSendEnabled).toBe(error);
  });

  it.each([
    ['2 photos and one more picked', 2, 1, 0, false],
    ['6 photos and one taken away', 6, 0, 1, false],
    ['2 photos and one taken away', 2, 0, 1, true],
    ['2 photos and nothing picked', 2, 0, 0, true],
  ])('the photo error after a send with %s', async (_name, count, added, removed, error) => {
    const h = new Harness();
    await h.ready(photos(count));
    await h.controller.send();
    expect(h.controller.isImageError).toBe(true);
    h.picker.picks.push(photos(added));
    await h.controller.pickImages();
    for (const photo of h.controller.listImage.slice(0, removed)) h.controller.deleteImage(photo);
    expect(h.controller.isImageError).toBe(error);
  });

  it.each([
    ['an error reply', new BaseRestModel<string[]>(1, 'FILE_TOO_LARGE', 'Tệp quá lớn'), [adviceTexts.failed]],
    ['a reply without addresses', new BaseRestModel<string[]>(0, '', ''), [adviceTexts.failed]],
    ['a call that got no answer', requestFailedEnvelope<string[]>(), [adviceTexts.failed]],
    ['a failure already told', new BaseRestModel<string[]>(1, '', ''), []],
  ])('%s of the upload sends no request and lets the user try again', async (_name, reply, toasts) => {
    const h = new Harness();
    await h.ready();
    h.uploadReplies.push(reply);
    await h.controller.send();
    expect(h.log).toEqual(['upload']);
    expect(h.toasts).toEqual(toasts);
    expect(h.controller.isSendEnabled).toBe(true);
    await h.controller.send();
    expect(h.log).toEqual(['upload', 'upload', 'send']);
  });

  it('a refused request says so, keeps the form and can be sent again', async () => {
    const h = new Harness();
    await h.ready();
    h.sendReplies.push(new ResponseData<undefined>('', 1, 'FAIL'));
    await h.controller.send();
    expect(h.toasts).toEqual([adviceTexts.failed]);
    expect(h.controller.listImage).toHaveLength(3);
    expect(h.controller.isSendEnabled).toBe(true);
    expect(h.successShown).toBe(0);
  });

  it('photos that cannot be uploaded are left out when picked, and named', async () => {
    const h = new Harness();
    const svg = { path: '/gallery/x.svg', data: new Blob(['<svg/>'], { type: 'image/svg+xml' }) };
    h.picker.picks.push([fakePhoto('a.jpg'), svg]);
    await h.controller.pickImages();
    expect(h.controller.listImage.map((p) => p.path)).toEqual(['/gallery/a.jpg']);
    expect(h.toasts).toEqual([adviceTexts.photoType]);
  });

  it('another person is checked field by field and sent as typed', async () => {
    const h = new Harness();
    await h.ready();
    const c = h.controller;
    c.addUser(true);
    c.txtBirthDate.setText('31/02/1990');
    await c.send();
    expect([c.isNameValid, c.isPhoneValid, c.isGenderValid, c.isBirthDateValid]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(c.birthDateError).toBe(adviceTexts.birthDate);
    expect(h.log).toEqual([]);
    c.txtName.setText('Trần Bình');
    c.txtPhone.setText('0987654321');
    c.txtBirthDate.setText('01/01/2000');
    c.selectGender(Constants.genderFemale);
    await c.send();
    expect(h.requests[0].toJson()).toMatchObject({
      name: 'Trần Bình',
      sex: 'FEMALE',
      profileId: null,
      address: '',
    });
  });
});

describe('HealthAdviceController fields', () => {
  it('a field that loses the focus is trimmed and clears the error it now passes', () => {
    const h = new Harness();
    const c = h.controller;
    c.onInit();
    c.addUser(true);
    void c.send();
    expect(c.isPhoneValid).toBe(false);
    const input = document.createElement('input');
    document.body.append(input);
    const detach = c.phoneFocus.attach(input);
    input.focus();
    c.txtPhone.setText(' 0987654321 ');
    input.blur();
    expect(c.txtPhone.text).toBe('0987654321');
    expect(c.isPhoneValid).toBe(true);
    detach();
    c.close();
  });

  type Advice = Harness['controller'];
  /** Another person's form, refused by a send with every field empty. */
  async function refusedOther(): Promise<Advice> {
    const c = new Harness().controller;
    c.onInit();
    await flush();
    c.addUser(true);
    await c.send();
    return c;
  }

  it.each<[string, (c: Advice) => FocusNode, (c: Advice) => boolean, (c: Advice) => void, boolean]>([
    ['a name', (c) => c.nameFocus, (c) => c.isNameValid, (c) => c.txtName.setText('Trần Bình'), true],
    ['a phone', (c) => c.phoneFocus, (c) => c.isPhoneValid, (c) => c.txtPhone.setText('0987654321'), true],
    [
      'a description',
      (c) => c.descriptionFocus,
      (c) => !c.isDescriptionError,
      (c) => c.txtDescription.setText('Da nổi mẩn đỏ'),
      true,
    ],
    [
      'a name of invisible characters only',
      (c) => c.nameFocus,
      (c) => c.isNameValid,
      (c) => c.txtName.setText('\u200B\u200D'),
      false,
    ],
  ])(
    'the error under %s typed stays while it is typed; once the field loses the focus it goes: %s',
    async (_name, focus, valid, type, goes) => {
      const c = await refusedOther();
      expect(valid(c)).toBe(false);
      expect(
        whileTypedThenLeft(
          focus(c),
          () => type(c),
          () => valid(c),
        ),
      ).toEqual([false, goes]);
      c.close();
    },
  );

  it('a typed birth date leaves its error until a date is picked or the next send', async () => {
    const c = await refusedOther();
    c.txtBirthDate.setText('01/01/2000');
    expect(c.isBirthDateValid).toBe(false);
    c.confirmBirthDate();
    expect(c.isBirthDateValid).toBe(true);
    c.close();
  });

  it.each([' \u00A0 ', '\u200B\u200D', '\u2060\uFEFF'])(
    'a name of invisible characters only (%j) is refused as empty',
    async (typed) => {
      const h = new Harness();
      await h.ready();
      const c = h.controller;
      c.addUser(true);
      c.txtName.setText(typed);
      await c.send();
      expect(c.isNameValid).toBe(false);
      expect(h.log).toEqual([]);
    },
  );
});
