import { afterEach, describe, expect, it } from 'vitest';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { ApiRepository } from '../../api/rest/api-repository';
import { AppScope } from '../../core/di/app-scope';
import { FakePhotoPicker, fakePhoto, PhotoPicker } from '../../core/platform/photo-picker';
import type { AdviseRequestInput } from '../../models/request/consult-inputs';
import { AdviseSpecialistsData } from '../../models/result/consult-models';
import { RelationshipModel } from '../../models/result/relationship-model';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { installStores } from '../../test/app-scope.testing';
import { Held } from '../../test/held-calls.testing';
import { testTelling } from '../../ui/screen-telling/screen-telling.testing';
import { adviceTexts } from './advice-form-checks';
import { HealthAdviceBinding } from './health-advice.binding';
import { HealthAdviceController } from './health-advice.controller';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The form filled for the user, three photos uploaded; the request's reply is the test's to give. */
async function readyToSend() {
  const { container } = await installStores();
  const screen = testTelling(container);
  const special = Object.assign(new AdviseSpecialistsData(), { id: 's1', name: 'Da liễu', enable: true });
  const query = {
    requestGetListRelationship: async () => new ResponseDataWithPages<RelationshipModel[]>('', 0, '', []),
    requestGetAdviseSpecialist: async () =>
      new ResponseDataWithPages<AdviseSpecialistsData[]>('', 0, '', [special]),
  };
  container.put(query as unknown as ApiGraphQLQuery, { as: ApiGraphQLQuery });
  const uploads = { uploadAdvise: async () => new BaseRestModel(0, '', '', ['https://cdn/1']) };
  container.put(uploads as unknown as ApiRepository, { as: ApiRepository });
  const sends = new Held<AdviseRequestInput, ResponseData<undefined>>();
  container.put({ sendAdvise: sends.call } as unknown as ApiGraphQLMutation, { as: ApiGraphQLMutation });
  const photos = container.put<PhotoPicker>(new FakePhotoPicker(), { as: PhotoPicker }) as FakePhotoPicker;
  const me = Object.assign(new RelationshipModel(), { id: 'user-1', name: 'An' });
  HealthAdviceBinding(container, { id: 1, name: '/health_advice', args: { itemdata: me } });
  const c = container.find(HealthAdviceController);
  await settle();
  c.selectedSpecial(0, c.listSpecial[0]);
  photos.picks.push(['a', 'b', 'c'].map((n) => fakePhoto(`${n}.jpg`)));
  await c.pickImages();
  c.txtDescription.setText('Da nổi mẩn đỏ');
  const sent = c.send();
  await settle();
  return { sends, screen, sent };
}

afterEach(() => AppScope.clear());

describe('HealthAdviceBinding', () => {
  it('a request answered while the screen is open shows the success dialog over it', async () => {
    const { sends, screen } = await readyToSend();
    expect(screen.shown().overlay).toBe(true);
    sends.last().answer(new ResponseData<undefined>('', 0));
    await settle();
    expect(screen.shown()).toEqual({ toasts: [], dialogs: ['dialog-advise-success'], overlay: false });
  });

  it.each([
    ['its success', new ResponseData<undefined>('', 0)],
    ['its refusal', new ResponseData<undefined>('', 1, 'E')],
  ])('a request answered after the screen was left: %s tells nothing', async (_case, reply) => {
    const { sends, screen } = await readyToSend();
    screen.leave();
    sends.last().answer(reply);
    await settle();
    expect(screen.shown()).toEqual({ toasts: [], dialogs: [], overlay: false });
  });

  it('a refusal while the screen is open is told on it', async () => {
    const { sends, screen, sent } = await readyToSend();
    sends.last().answer(new ResponseData<undefined>('', 1, 'E'));
    await sent;
    expect(screen.shown().toasts).toEqual([adviceTexts.failed]);
  });
});
