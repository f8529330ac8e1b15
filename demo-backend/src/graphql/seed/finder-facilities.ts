import { facilities, facilityView, type FacilityRow } from './catalog.ts';

/**
 * More facilities for the facility finder, in the areas the demo already knows: one without coordinates
 * and one whose records carry the placeholder 1, 1, so the map leaves both out. None is named like the
 * group, so the home search finds what it found before.
 */
export const finderFacilities: FacilityRow[] = [
  {
    id: 'facility-4',
    name: 'Phòng khám Cầu Gỗ',
    code: 'PCG',
    address: '12 Cầu Gỗ',
    hotline: '024 3826 (1234)',
    provinceId: '01',
    districtId: '002',
    wardId: '00037',
    image: 'https://cdn.velmora.example/facility-4.jpg',
    latitude: 21.0335,
    longitude: 105.8525,
    isHome: '0',
    isHospital: '1',
  },
  {
    id: 'facility-5',
    name: 'Điểm lấy mẫu Cầu Đông',
    code: 'PCD',
    address: '3 Cầu Đông',
    hotline: '',
    provinceId: '01',
    districtId: '002',
    wardId: '00037',
    image: '',
    latitude: null,
    longitude: null,
    isHome: '1',
    isHospital: '1',
  },
  {
    id: 'facility-6',
    name: 'Trung tâm xét nghiệm Trúc Bạch',
    code: 'TTB',
    address: '40 Trúc Bạch',
    hotline: '024 3715 5678',
    provinceId: '01',
    districtId: '001',
    wardId: '00004',
    image: '',
    latitude: 1,
    longitude: 1,
    isHome: '0',
    isHospital: '1',
  },
];

/** Every facility the finder lists: the shared catalogue's, then the finder's own. */
export const allFacilities = (): FacilityRow[] => [...facilities, ...finderFacilities];

/** Coordinates of 0 or 1 are placeholders of the records: no distance is measured to them. */
const placed = (value: number | null) => value !== null && value !== 0 && value !== 1;

/** A facility as the finder's reply shows it, measured from a position that is not the 0, 0 placeholder. */
export function finderFacilityView(f: FacilityRow, from: { lat: number; long: number } | undefined) {
  const origin = from && (from.lat !== 0 || from.long !== 0) ? from : undefined;
  return facilityView(f, placed(f.latitude) && placed(f.longitude) ? origin : undefined);
}
