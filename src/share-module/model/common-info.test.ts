import { describeRecord } from '../../models/json/describe-record';
import { CommonInfo } from './common-info';

describeRecord({
  name: 'CommonInfo',
  read: CommonInfo.fromJsonMap,
  write: (item) => item.toJson(),
  defaults: { id: '', name: '', code: '', startTime: '', svgAsset: '' },
  wrongTypes: [
    ['id', 1],
    ['name', true],
    ['code', {}],
    ['startTime', []],
    ['svgAsset', 2],
  ],
  keyOrder: ['id', 'name', 'code', 'startTime', 'svgAsset'],
  sample: { id: 'P1', name: 'Hà Nội', code: 'HN', startTime: '08:00', svgAsset: 'assets/svg/ic_male.svg' },
});
