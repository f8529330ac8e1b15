import { SIGNED_IN_USER } from './people.ts';
import type { HistoryRow } from './results.ts';

const day = (iso: string) => `${iso}T01:30:00.000Z`;

/**
 * Older visits of the signed-in user, so that the history tab has a second page (25 visits with the two
 * of the results seed) and months with more than one visit; and the visits of the unsynchronised child
 * "profile-2", which the history shows once its sync has ended.
 */
export function seedHistoryPages(): HistoryRow[] {
  const an = {
    objectId: SIGNED_IN_USER,
    patientName: 'Nguyễn Văn An',
    phone: '0912345678',
    age: '35',
    sex: 'male',
    pID: 'P0001',
    note: '',
    valid: true,
    showWeb: true,
    fullResult: true,
    consultStatus: 0,
  };
  const older = [
    '2024-05-28',
    '2024-05-06',
    '2024-04-15',
    '2024-03-25',
    '2024-03-04',
    '2024-02-12',
    '2024-01-22',
    '2024-01-02',
    '2023-12-11',
    '2023-11-20',
    '2023-10-30',
    '2023-10-09',
    '2023-09-18',
    '2023-08-28',
    '2023-08-07',
    '2023-07-17',
    '2023-06-26',
    '2023-06-05',
    '2023-05-15',
    '2023-04-24',
    '2023-04-03',
    '2023-03-13',
    '2023-02-20',
  ];
  const own = older.map((date, index) => ({
    ...an,
    id: `history-page-${index + 1}`,
    sID: `${date.slice(2, 4)}${date.slice(5, 7)}${date.slice(8, 10)}-1${String(index + 1).padStart(3, '0')}`,
    inTime: day(date),
    validTime: day(date),
    note: index === 0 ? 'Khám sức khỏe định kỳ' : '',
  }));
  const child = ['2025-03-14', '2025-03-02', '2024-12-20'].map((date, index) => ({
    ...an,
    objectId: 'profile-2',
    patientName: 'Nguyễn Minh Khang',
    phone: '0987654321',
    age: '9',
    pID: 'P0003',
    id: `history-child-${index + 1}`,
    sID: `${date.slice(2, 4)}${date.slice(5, 7)}${date.slice(8, 10)}-2${String(index + 1).padStart(3, '0')}`,
    inTime: day(date),
    validTime: day(date),
  }));
  return [...own, ...child];
}
