import { AppointmentModel } from '../../../models/result/appointment-model';
import { PackageTypeModel, ShortPackageModel } from '../../../models/result/package-model';
import { CommonInfo } from '../../../share-module/model/common-info';
import { listOf, rowsOf } from '../../reply-readers';

/** The record each query's data is read into, shared by the catalogue and the fakes that stand for it. */
export const queryReaders = {
  /** A row that cannot be read is left out: one bad appointment does not hide the others. */
  getAppointments: rowsOf('AppointmentModel', AppointmentModel.fromJson, 'getAppointments'),
  requestGetAllProvinces: listOf('CommonInfo', CommonInfo.fromJsonMap),
  requestGetHashTags: listOf('CommonInfo', CommonInfo.fromJsonMap),
  requestGetPackageTypes: listOf('PackageTypeModel', PackageTypeModel.fromJsonMap),
  requestGetPackageByFilters: listOf('ShortPackageModel', ShortPackageModel.fromJsonMap),
};
