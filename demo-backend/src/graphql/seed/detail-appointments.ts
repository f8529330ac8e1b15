import type { AppointmentRow } from './appointments.ts';

/**
 * The extra visits of the "every-status" scenario, made from the seeded ones: a waiting package booking
 * (cancelled here, changed only through the hotline) and a visit under way whose sample taker is not named
 * yet. The default scenario keeps its one appointment per status, which other flows count.
 */
export function detailAppointments(seeded: readonly AppointmentRow[]): AppointmentRow[] {
  const waiting = seeded.find((a) => a.id === 'appointment-0');
  const underWay = seeded.find((a) => a.id === 'appointment-2');
  if (!waiting || !underWay) return [];
  return [
    {
      ...waiting,
      id: 'appointment-6',
      methodType: 'HOSPITAL',
      examFacilityId: 'facility-1',
      addressId: null,
      reasonNote: 'Gói tổng quát',
      packageId: 'package-1',
      packageKivoId: 'package-1',
      packageKivoCode: 'XNTQ',
      packageKivoName: 'Gói xét nghiệm tổng quát',
      process: { ...waiting.process },
    },
    {
      ...underWay,
      id: 'appointment-7',
      process: {
        ...underWay.process,
        staffName: null,
        staffPhone: null,
        staffCode: null,
        staffBirthDate: null,
        staffAvatar: null,
        staffReview: null,
      },
    },
  ];
}
