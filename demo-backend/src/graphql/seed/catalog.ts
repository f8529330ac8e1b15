import { districtOf, provinceOf, provinces, wardOf } from './places.ts';
import { hostilePackageDescriptions, packageDescriptions } from './package-descriptions.ts';
import { HOSTILE_HTML } from './scenarios.ts';

export interface FacilityRow {
  id: string;
  name: string;
  code: string;
  address: string;
  hotline: string;
  provinceId: string;
  districtId: string;
  wardId: string;
  image: string;
  latitude: number | null;
  longitude: number | null;
  isHome: string;
  isHospital: string;
}

export const facilities: FacilityRow[] = [
  {
    id: 'facility-1',
    name: 'Bệnh viện Đa khoa Velmora Hà Nội',
    code: 'VHN',
    address: '1 Phố Huế',
    hotline: '19001234',
    provinceId: '01',
    districtId: '001',
    wardId: '00001',
    image: 'https://cdn.velmora.example/facility-1.jpg',
    latitude: 21.0368,
    longitude: 105.8342,
    isHome: '1',
    isHospital: '1',
  },
  {
    id: 'facility-2',
    name: 'Phòng khám Velmora Quận 1',
    code: 'VQ1',
    address: '25 Lê Lợi',
    hotline: '19001235',
    provinceId: '79',
    districtId: '760',
    wardId: '26734',
    image: 'https://cdn.velmora.example/facility-2.jpg',
    latitude: 10.7769,
    longitude: 106.7009,
    isHome: '1',
    isHospital: '1',
  },
  {
    id: 'facility-3',
    name: 'Điểm lấy mẫu Velmora Hải Châu',
    code: 'VHC',
    address: '8 Bạch Đằng',
    hotline: '19001236',
    provinceId: '48',
    districtId: '490',
    wardId: '20194',
    image: '',
    latitude: null,
    longitude: null,
    isHome: '1',
    isHospital: '0',
  },
];

/** Distance in kilometres by the haversine formula. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

export function facilityView(f: FacilityRow, from?: { lat: number; long: number }) {
  const distance =
    from && f.latitude !== null && f.longitude !== null
      ? distanceKm(from.lat, from.long, f.latitude, f.longitude)
      : null;
  return {
    ...f,
    distance,
    province: provinceOf(f.provinceId),
    district: districtOf(f.districtId),
    ward: wardOf(f.wardId),
  };
}

export interface PackageRow {
  id: string;
  name: string;
  code: string;
  packageHisId: string;
  sex: string;
  originPrice: number;
  salePrice: number;
  minAge: number;
  maxAge: number;
  methodType: string;
  cateId: string;
  hashTags: string;
  provinceIds: string[];
  facilityIds: string[];
  description: string;
  services: { id: string; code: string; name: string; price: number }[];
}

const image = (id: string, kind: string) => `https://cdn.velmora.example/${id}-${kind}.jpg`;

export const packages: PackageRow[] = [
  {
    id: 'package-1',
    name: 'Gói xét nghiệm tổng quát',
    code: 'XNTQ',
    packageHisId: 'HIS-XNTQ',
    sex: 'both',
    originPrice: 1500000,
    salePrice: 1200000,
    minAge: 18,
    maxAge: 80,
    methodType: 'BOTH',
    cateId: 'type-1',
    hashTags: 'DVNB',
    provinceIds: ['01', '79'],
    facilityIds: ['facility-1', 'facility-2'],
    description: '<p>Đánh giá tổng quát <b>chức năng gan, thận</b> và mỡ máu.</p>',
    services: [
      { id: 'service-1', code: 'CBC', name: 'Tổng phân tích tế bào máu', price: 150000 },
      { id: 'service-2', code: 'GLU', name: 'Glucose', price: 50000 },
      { id: 'service-3', code: 'CHOL', name: 'Cholesterol toàn phần', price: 60000 },
    ],
  },
  {
    id: 'package-2',
    name: 'Tầm soát tiểu đường',
    code: 'TSTD',
    packageHisId: 'HIS-TSTD',
    sex: 'both',
    originPrice: 600000,
    salePrice: 600000,
    minAge: 18,
    maxAge: 100,
    methodType: 'HOME',
    cateId: 'type-1',
    hashTags: 'TKHD',
    provinceIds: ['01'],
    facilityIds: ['facility-1'],
    description: '<p>Glucose, HbA1c và tư vấn chế độ ăn.</p>',
    services: [{ id: 'service-4', code: 'HBA1C', name: 'HbA1c', price: 250000 }],
  },
  {
    id: 'package-3',
    name: 'Khám sức khoẻ tiền hôn nhân',
    code: 'KSTHN',
    packageHisId: 'HIS-KSTHN',
    sex: 'both',
    originPrice: 3500000,
    salePrice: 2800000,
    minAge: 18,
    maxAge: 50,
    methodType: 'HOSPITAL',
    cateId: 'type-2',
    hashTags: 'DVNB,TKHD',
    provinceIds: ['01', '79', '48'],
    facilityIds: ['facility-1', 'facility-2'],
    description: '<p>Khám và xét nghiệm cho hai người.</p>',
    services: [{ id: 'service-5', code: 'HIV', name: 'HIV Ag/Ab', price: 200000 }],
  },
  {
    id: 'package-4',
    name: 'Tầm soát ung thư cho nữ',
    code: 'TSUTN',
    packageHisId: 'HIS-TSUTN',
    sex: 'female',
    originPrice: 4200000,
    salePrice: 3990000,
    minAge: 25,
    maxAge: 70,
    methodType: 'HOSPITAL',
    cateId: 'type-3',
    hashTags: 'TKHD',
    provinceIds: ['79'],
    facilityIds: ['facility-2'],
    description: '<p>Pap smear, HPV và siêu âm tuyến vú.</p>',
    services: [{ id: 'service-6', code: 'HPV', name: 'HPV DNA', price: 900000 }],
  },
  {
    id: 'package-5',
    name: 'Xét nghiệm chức năng tuyến giáp',
    code: 'XNTG',
    packageHisId: 'HIS-XNTG',
    sex: 'both',
    originPrice: 850000,
    salePrice: 690000,
    minAge: 12,
    maxAge: 90,
    methodType: 'BOTH',
    cateId: 'type-1',
    hashTags: 'DVNB',
    provinceIds: ['01', '48'],
    facilityIds: ['facility-1', 'facility-3'],
    description: '<p>TSH, FT3 và FT4.</p>',
    services: [{ id: 'service-7', code: 'TSH', name: 'TSH', price: 120000 }],
  },
  {
    id: 'package-6',
    name: 'Tầm soát tim mạch',
    code: 'TSTM',
    packageHisId: 'HIS-TSTM',
    sex: 'both',
    originPrice: 2400000,
    salePrice: 1990000,
    minAge: 30,
    maxAge: 90,
    methodType: 'HOSPITAL',
    cateId: 'type-4',
    hashTags: 'DVNB,UDTN',
    provinceIds: ['01', '79'],
    facilityIds: ['facility-1', 'facility-2'],
    description: '<p>Mỡ máu, điện tim và siêu âm tim.</p>',
    services: [{ id: 'service-8', code: 'ECG', name: 'Điện tâm đồ', price: 150000 }],
  },
  {
    id: 'package-7',
    name: 'Xét nghiệm cho trẻ em',
    code: 'XNTE',
    packageHisId: 'HIS-XNTE',
    sex: 'both',
    originPrice: 500000,
    salePrice: 450000,
    minAge: 0,
    maxAge: 15,
    methodType: 'HOME',
    cateId: 'type-1',
    hashTags: 'DVNB,XNTN',
    provinceIds: ['48'],
    facilityIds: ['facility-3'],
    description: '<p>Công thức máu và vi chất cho trẻ.</p>',
    services: [{ id: 'service-9', code: 'FER', name: 'Ferritin', price: 110000 }],
  },
];

export function packageView(p: PackageRow, scenario: string) {
  const hostile = scenario === HOSTILE_HTML ? hostilePackageDescriptions[p.id] : undefined;
  const description = hostile ?? packageDescriptions[p.id] ?? p.description;
  const provinceInfos = provinces.filter((pr) => p.provinceIds.includes(pr.id));
  return {
    ...p,
    description,
    image: image(p.id, 'image'),
    thumbnailImage: image(p.id, 'thumb'),
    partnerImage: image(p.id, 'partner'),
    provinces: p.provinceIds.join(','),
    provinceInfos,
    applyFacilities: facilities.filter((f) => p.facilityIds.includes(f.id)).map((f) => facilityView(f)),
  };
}

export const packageTypes = [
  {
    id: 'type-1',
    name: 'Xét nghiệm',
    code: 'XN',
    image: 'https://cdn.velmora.example/type-1.png',
    parentId: '',
    status: 1,
  },
  {
    id: 'type-2',
    name: 'Khám sức khoẻ',
    code: 'KSK',
    image: 'https://cdn.velmora.example/type-2.png',
    parentId: '',
    status: 1,
  },
  {
    id: 'type-3',
    name: 'Tầm soát ung thư',
    code: 'TSUT',
    image: 'https://cdn.velmora.example/type-3.png',
    parentId: '',
    status: 1,
  },
  { id: 'type-4', name: 'Tim mạch', code: 'TM', image: '', parentId: '', status: 1 },
  { id: 'type-5', name: 'Chẩn đoán hình ảnh', code: 'CDHA', image: '', parentId: '', status: 1 },
  { id: 'type-6', name: 'Tiêm chủng', code: 'TC', image: '', parentId: '', status: 1 },
];

export const hashTags = [
  { id: 'hashtag-1', name: 'Dịch vụ nổi bật', code: 'DVNB', status: 1 },
  { id: 'hashtag-2', name: 'Tìm kiếm hàng đầu', code: 'TKHD', status: 1 },
  { id: 'hashtag-3', name: '#Ưu đãi tháng này', code: 'UDTN', status: 1 },
  { id: 'hashtag-4', name: 'Xét nghiệm tại nhà', code: 'XNTN', status: 1 },
];

const morning = { id: 'session-morning', name: 'Buổi sáng' };
const afternoon = { id: 'session-afternoon', name: 'Buổi chiều' };
const slot = (n: number, start: string, end: string, session: typeof morning) => ({
  id: `worktime-${n}`,
  name: `${start} - ${end}`,
  startTime: start,
  endTime: end,
  workSessionId: session.id,
  workSession: session,
  status: 1,
});

export const workTimes = [
  slot(1, '07:00', '08:00', morning),
  slot(2, '08:00', '09:00', morning),
  slot(3, '09:00', '10:00', morning),
  slot(4, '13:30', '14:30', afternoon),
  slot(5, '14:30', '15:30', afternoon),
  slot(6, '15:30', '16:30', afternoon),
];
