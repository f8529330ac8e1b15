export interface Place {
  id: string;
  code: string;
  name: string;
}

export interface District extends Place {
  provinceId: string;
}

export interface Ward extends Place {
  districtId: string;
}

export const provinces: Place[] = [
  { id: '01', code: 'HN', name: 'Hà Nội' },
  { id: '79', code: 'HCM', name: 'Hồ Chí Minh' },
  { id: '48', code: 'DN', name: 'Đà Nẵng' },
];

export const districts: District[] = [
  { id: '001', code: 'BD', name: 'Ba Đình', provinceId: '01' },
  { id: '002', code: 'HK', name: 'Hoàn Kiếm', provinceId: '01' },
  { id: '760', code: 'Q1', name: 'Quận 1', provinceId: '79' },
  { id: '770', code: 'Q3', name: 'Quận 3', provinceId: '79' },
  { id: '490', code: 'HC', name: 'Hải Châu', provinceId: '48' },
];

export const wards: Ward[] = [
  { id: '00001', code: 'PX', name: 'Phúc Xá', districtId: '001' },
  { id: '00004', code: 'TB', name: 'Trúc Bạch', districtId: '001' },
  { id: '00037', code: 'HB', name: 'Hàng Bạc', districtId: '002' },
  { id: '26734', code: 'BN', name: 'Bến Nghé', districtId: '760' },
  { id: '26737', code: 'BT', name: 'Bến Thành', districtId: '760' },
  { id: '27139', code: 'VTS', name: 'Võ Thị Sáu', districtId: '770' },
  { id: '20194', code: 'HC1', name: 'Hải Châu I', districtId: '490' },
];

const pick = ({ id, code, name }: Place): Place => ({ id, code, name });
const find = <T extends Place>(list: T[], id: string | null | undefined) => {
  const place = list.find((p) => p.id === id);
  return place ? pick(place) : null;
};

export const provinceOf = (id: string | null | undefined) => find(provinces, id);
export const districtOf = (id: string | null | undefined) => find(districts, id);
export const wardOf = (id: string | null | undefined) => find(wards, id);
