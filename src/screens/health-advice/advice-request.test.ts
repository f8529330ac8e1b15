import { describe, expect, it } from 'vitest';
import { AdviseSpecialistsData } from '../../models/result/consult-models';
import { RelationshipModel } from '../../models/result/relationship-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { requestForListed, requestForTyped } from './advice-request';

const special = Object.assign(new AdviseSpecialistsData(), { id: 'specialist-1', enable: true });

function person(overrides: Partial<RelationshipModel>): RelationshipModel {
  return Object.assign(new RelationshipModel(), { id: 'p1', name: 'An', phone: '0912345678' }, overrides);
}

describe('the advice request', () => {
  it.each([
    ['no address at all', {}, '', 'MALE'],
    [
      'all four places',
      {
        address: '12 Lê Lợi',
        wardInfo: new CommonInfo('w', 'Phường 1'),
        districtInfo: new CommonInfo('d', 'Quận 3'),
        provinceInfo: new CommonInfo('p', 'TP HCM'),
        sex: 'female',
      },
      '12 Lê Lợi, Phường 1, Quận 3, TP HCM',
      'FEMALE',
    ],
    ['an empty sex', { sex: '' }, '', 'MALE'],
  ])('a listed person with %s', (_name, overrides, address, sex) => {
    const input = requestForListed(person(overrides), special, '  Ngứa  ', ['u1', 'u2', 'u3']).toJson();
    expect(input).toMatchObject({ address, sex, description: 'Ngứa', profileId: 'p1', birthDate: '' });
    expect(input.images).toEqual(['u1', 'u2', 'u3']);
  });

  it('a listed birth date goes as dd/MM/yyyy', () => {
    const input = requestForListed(person({ birthDate: new Date(1990, 4, 2) }), special, 'x', []);
    expect(input.birthDate).toBe('02/05/1990');
  });

  it('a typed person sends what was typed, no address and no profile', () => {
    const input = requestForTyped(
      { name: ' Bình ', phone: ' 0987654321 ', birthDate: '01/01/2000', genderCode: 'female' },
      special,
      'Đau',
      ['u1'],
    ).toJson();
    expect(input).toEqual({
      name: 'Bình',
      phone: '0987654321',
      birthDate: '01/01/2000',
      sex: 'FEMALE',
      specialistId: 'specialist-1',
      description: 'Đau',
      address: '',
      profileId: null,
      images: ['u1'],
    });
  });
});
