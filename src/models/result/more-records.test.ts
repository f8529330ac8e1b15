/*
 * Holds describeRecord tables for appointment, consultation, article, search, loyalty and QR code
 * models. Each table names a reader, the defaults expected for missing keys, values that do not
 * fit their key, and the key order. Models that can be written back also give a writer and a
 * sample; AppointmentModel, CategoryArticleModel and HomeSearchModel have neither, so their tables
 * describe reading alone. The tables share no state and can be reordered or extended one by one.
 */
import {
  AppAppointmentStatus,
  AppointmentBookingType,
  MethodType,
} from '../../share-module/values/appointment-enums';
import { describeRecord } from '../json/describe-record';
import { ConsultResultStatusModel } from './appointment-full-model';
import { AppointmentModel } from './appointment-model';
import { CategoryArticleModel } from './article-model';
import { WorkTimesModel } from './consult-models';
import { HistorySearchModel, HomeSearchModel } from './home-content-models';
import { LoyaltyUserEvent, RollCall } from './loyalty-models';
import { ScanQRCodeModel } from './qr-code-models';

// consultedTime is kept as text with a space between date and time; the bare number 930 does not
// fit.
describeRecord({
  name: 'ConsultResultStatusModel',
  read: ConsultResultStatusModel.fromJson,
  write: (c) => c.toJson(),
  defaults: { status: undefined, consultedTime: undefined },
  wrongTypes: [
    ['status', '2'],
    ['consultedTime', 930],
  ],
  keyOrder: ['status', 'consultedTime'],
  sample: { status: 2, consultedTime: '2024-10-22 09:30' },
});

// Missing enum values fall back to a member (CREATED, HOME), while a missing relationship or
// facility stays undefined. A clock time alone, '08:00', is listed as not fitting startTime.
describeRecord({
  name: 'AppointmentModel',
  read: AppointmentModel.fromJson,
  defaults: {
    id: '',
    appStatus: AppAppointmentStatus.CREATED,
    methodType: MethodType.HOME,
    bookingType: AppointmentBookingType.HOME,
    relationship: undefined,
    facility: undefined,
  },
  wrongTypes: [
    ['id', 1],
    ['appStatus', '1'],
    ['startTime', '08:00'],
    ['appointmentDate', 'mai'],
    ['facility', []],
    ['methodType', 2],
  ],
  keyOrder: [
    'id',
    'patientName',
    'phone',
    'address',
    'appointmentDate',
    'startTime',
    'endTime',
    'appStatus',
    'methodType',
    'relationship',
    'packageKivoName',
    'facility',
  ],
});

// id and name have no default, so they are supplied through required, and null counts as a wrong
// value for both. isActive has a default but is absent from the key order, because it is not part
// of the written form.
describeRecord({
  name: 'WorkTimesModel',
  read: WorkTimesModel.fromJson,
  write: (w) => w.toJson(),
  required: { id: 'consult-slot-1', name: '06:00-06:30' },
  defaults: { isActive: false },
  wrongTypes: [
    ['id', null],
    ['name', null],
    ['name', 630],
  ],
  keyOrder: ['id', 'name'],
  sample: { id: 'consult-slot-1', name: '06:00-06:30' },
});

// top5Article can fail at two levels: the value is not a list, or an element of the list is not an
// object.
describeRecord({
  name: 'CategoryArticleModel',
  read: CategoryArticleModel.fromJson,
  defaults: { id: '', name: '' },
  wrongTypes: [
    ['id', 1],
    ['top5Article', {}],
    ['top5Article', ['x']],
  ],
  keyOrder: ['id', 'name', 'top5Article'],
});

// Missing lists read as empty ones here, unlike the list of LoyaltyUserEvent, which stays
// undefined.
describeRecord({
  name: 'HomeSearchModel',
  read: HomeSearchModel.fromJsonMap,
  defaults: { packages: [], facilities: [], articles: [] },
  wrongTypes: [
    ['packages', {}],
    ['facilities', [1]],
    ['articles', 'x'],
  ],
  keyOrder: ['packages', 'facilities', 'articles'],
});

// The writer of this model is toMap, not toJson.
describeRecord({
  name: 'HistorySearchModel',
  read: HistorySearchModel.fromJson,
  write: (h) => h.toMap(),
  defaults: { text: '' },
  wrongTypes: [['text', 1]],
  keyOrder: ['text'],
  sample: { text: 'tiểu đường' },
});

// The sample carries a filled list so that the nested day objects are part of the data too.
describeRecord({
  name: 'LoyaltyUserEvent',
  read: LoyaltyUserEvent.fromJson,
  write: (e) => e.toJson(),
  defaults: { eventCode: undefined, total: undefined, list: undefined },
  wrongTypes: [
    ['total', '7'],
    ['list', {}],
    ['list', ['day']],
  ],
  keyOrder: ['eventCode', 'name', 'description', 'total', 'numberPerform', 'list'],
  sample: {
    eventCode: 'ROLL_CALL',
    name: 'Điểm danh',
    description: '7 ngày',
    total: 7,
    numberPerform: 2,
    list: [{ id: 'd1', campaignId: 'c', dayOfPeriod: '1', pointAmount: 10, perform: true }],
  },
});

// enableRollCall needs a real boolean; 1 does not stand in for true.
describeRecord({
  name: 'RollCall',
  read: RollCall.fromJson,
  write: (r) => r.toJson(),
  defaults: { dayOfPeriod: undefined, enableRollCall: undefined },
  wrongTypes: [
    ['dayOfPeriod', '3'],
    ['enableRollCall', 1],
  ],
  keyOrder: ['dayOfPeriod', 'enableRollCall'],
  sample: { dayOfPeriod: 3, enableRollCall: true },
});

// extra stays undefined when missing, and its elements have to be objects, so [2] is a wrong value
// although it is a list.
describeRecord({
  name: 'ScanQRCodeModel',
  read: ScanQRCodeModel.fromJsonMap,
  write: (q) => q.toJson(),
  defaults: { type: '', object: '', extra: undefined },
  wrongTypes: [
    ['type', 1],
    ['extra', {}],
    ['extra', [2]],
  ],
  keyOrder: ['type', 'object', 'extra'],
  sample: {
    type: 'LOYALTY',
    object: 'CHECKIN-2026',
    extra: [{ parentId: 'c', field: 'email', title: 'Email', data: '', idxOrder: 1 }],
  },
});
