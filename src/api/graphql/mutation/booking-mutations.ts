/*
 * Holds the parsed mutations that save and cancel an appointment. Both replies are read into the
 * same appointment model.
 */
import { parse } from 'graphql';

/**
 * `$input` is nullable here, so GraphQL's variable check does not reject a call that leaves it
 * out.
 */
export const SAVE_APPOINTMENT = parse(`
  mutation saveAppointment($input: AppointmentInput) {
    response: saveAppointment(input: $input) {
      code status message status
      data {
        id methodType appointmentDate examFacilityId workTimeId workTimeName startTime endTime reasonNote
        preDoctorHisId patientName patientEmail patientSex patientBirthDate phone contactPhone address
        provinceId districtId provinceCode districtCode additionalContact packageId packageKivoId
        packageKivoCode packageKivoName addressId profileId
      }
    }
  }
`);

/**
 * Both variables are nullable too, and the selection is only the first nine fields of
 * `SAVE_APPOINTMENT`.
 */
export const CANCEL_APPOINTMENT = parse(`
  mutation cancelAppointment($id: String, $cancelReason: String) {
    response: cancelAppointment(id: $id, cancelReason: $cancelReason) {
      code status message status
      data { id methodType appointmentDate examFacilityId workTimeId workTimeName startTime endTime reasonNote }
    }
  }
`);
