import { SIGNED_IN_USER, type AddressRow, type ProfileRow } from './people.ts';

const given = [
  'An',
  'Bảo',
  'Chi',
  'Dũng',
  'Giang',
  'Hà',
  'Hải',
  'Hoa',
  'Huy',
  'Khoa',
  'Lan',
  'Linh',
  'Minh',
  'Nam',
  'Ngọc',
  'Phúc',
  'Quân',
  'Thảo',
];
const relationships = ['Anh', 'Chị', 'Con', 'Cháu', 'Ông nội', 'Bà ngoại'];
const streets = ['Hàng Bông', 'Hàng Gai', 'Bà Triệu', 'Tràng Tiền', 'Hai Bà Trưng', 'Lý Thái Tổ'];

/** The "crowded-family" scenario: 18 more family members, 20 in all, past one page of 18. */
export function crowdedProfiles(): ProfileRow[] {
  return given.map((name, i) => ({
    id: `profile-c${i + 1}`,
    ownerId: SIGNED_IN_USER,
    relationship: relationships[i % relationships.length],
    name: `Lê ${name}`,
    birthDate: `${1950 + i * 3}-0${(i % 9) + 1}-15T00:00:00.000Z`,
    sex: i % 2 === 0 ? 'male' : 'female',
    avatar: '',
    address: `${i + 1} ${streets[i % streets.length]}`,
    phone: `09120${String(100000 + i).slice(1)}`,
    email: '',
    provinceId: '01',
    districtId: '001',
    wardId: '00001',
    verified: false,
    syncHistoryStatus: 0,
    status: 1,
  }));
}

/** The same scenario's book: 18 more addresses, saved after the seeded ones, so newer than them. */
export function crowdedAddresses(): AddressRow[] {
  return given.map((name, i) => ({
    id: `address-c${i + 1}`,
    userId: SIGNED_IN_USER,
    name: `Lê ${name}`,
    phone: `09870${String(100000 + i).slice(1)}`,
    isDefault: false,
    provinceId: '01',
    districtId: '001',
    wardId: '00001',
    addressExtra: `${i + 1} ${streets[i % streets.length]}`,
  }));
}
