import { districtOf, provinceOf, wardOf } from './places.ts';

export const SIGNED_IN_USER = 'user-1';
/** Another account's data, present so that the ownership check has something to refuse. */
export const OTHER_USER = 'user-9';

export interface UserRow {
  id: string;
  name: string;
  birthDate: string;
  sex: string;
  avatar: string;
  address: string;
  phone: string;
  email: string;
  provinceId: string | null;
  districtId: string | null;
  wardId: string | null;
  status: number;
  syncHistoryStatus: number;
  showNewFeatureTouchIdPopup: boolean;
  createDate: string;
}

export interface ProfileRow {
  id: string;
  ownerId: string;
  relationship: string;
  name: string;
  birthDate: string;
  sex: string;
  avatar: string;
  address: string;
  phone: string;
  email: string;
  provinceId: string | null;
  districtId: string | null;
  wardId: string | null;
  verified: boolean;
  syncHistoryStatus: number;
  status: number;
  /** When it was added; the seeded ones are older than any added in the demo. */
  createDate?: string;
}

export interface AddressRow {
  id: string;
  userId: string;
  name: string;
  phone: string;
  isDefault: boolean;
  provinceId: string | null;
  districtId: string | null;
  wardId: string | null;
  addressExtra: string | null;
}

export function seedUser(): UserRow {
  return {
    id: SIGNED_IN_USER,
    name: 'Nguyễn Văn An',
    birthDate: '1990-05-12T00:00:00.000Z',
    sex: 'male',
    avatar: 'https://cdn.velmora.example/avatar-user-1.jpg',
    address: '12 Phố Huế',
    phone: '0912345678',
    email: 'an.nguyen@example.vn',
    provinceId: '01',
    districtId: '001',
    wardId: '00001',
    status: 1,
    syncHistoryStatus: 2,
    showNewFeatureTouchIdPopup: false,
    createDate: '2024-01-15T02:00:00.000Z',
  };
}

export function seedProfiles(): ProfileRow[] {
  const base = { avatar: '', email: '', status: 1 };
  return [
    {
      ...base,
      avatar: 'https://cdn.velmora.example/avatar-profile-1.jpg',
      id: 'profile-1',
      ownerId: SIGNED_IN_USER,
      relationship: 'Mẹ',
      name: 'Trần Thị Bình',
      birthDate: '1965-02-03T00:00:00.000Z',
      sex: 'female',
      address: '12 Phố Huế',
      phone: '0912000111',
      provinceId: '01',
      districtId: '001',
      wardId: '00001',
      verified: true,
      syncHistoryStatus: 2,
    },
    {
      ...base,
      id: 'profile-2',
      ownerId: SIGNED_IN_USER,
      relationship: 'Con',
      name: 'Nguyễn Minh Khang',
      birthDate: '2015-09-01T00:00:00.000Z',
      sex: 'male',
      address: '12 Phố Huế',
      phone: '0987654321',
      provinceId: '01',
      districtId: '001',
      wardId: null,
      verified: false,
      syncHistoryStatus: 0,
    },
    {
      ...base,
      id: 'profile-9',
      ownerId: OTHER_USER,
      relationship: 'Cha',
      name: 'Phạm Văn Dũng',
      birthDate: '1960-01-01T00:00:00.000Z',
      sex: 'male',
      address: '3 Lê Lợi',
      phone: '0933000999',
      provinceId: '79',
      districtId: '760',
      wardId: '26734',
      verified: true,
      syncHistoryStatus: 2,
    },
  ];
}

/** Relatives enough for more than one page of the family list, newest first by their numbers. */
export function manyProfiles(count: number): ProfileRow[] {
  const kinds = ['Anh', 'Chị', 'Em', 'Cháu'];
  return Array.from({ length: count }, (_, i) => ({
    id: `profile-many-${i + 1}`,
    ownerId: SIGNED_IN_USER,
    relationship: kinds[i % kinds.length],
    name: `Người thân ${i + 1}`,
    birthDate: '1990-01-01T00:00:00.000Z',
    sex: i % 2 === 0 ? 'male' : 'female',
    avatar: '',
    address: '',
    phone: `09120${String(i + 1).padStart(5, '0')}`,
    email: '',
    provinceId: null,
    districtId: null,
    wardId: null,
    verified: false,
    syncHistoryStatus: 0,
    status: 1,
    createDate: `2024-01-${String(i + 1).padStart(2, '0')}T00:00:00.000Z`,
  }));
}

export function seedAddresses(): AddressRow[] {
  return [
    {
      id: 'address-1',
      userId: SIGNED_IN_USER,
      name: 'Nguyễn Văn An',
      phone: '0912345678',
      isDefault: true,
      provinceId: '01',
      districtId: '001',
      wardId: '00001',
      addressExtra: '12 Phố Huế',
    },
    {
      id: 'address-2',
      userId: SIGNED_IN_USER,
      name: 'Trần Thị Bình',
      phone: '0912000111',
      isDefault: false,
      provinceId: '79',
      districtId: '760',
      wardId: '26734',
      addressExtra: '5 Lê Lợi',
    },
    {
      id: 'address-9',
      userId: OTHER_USER,
      name: 'Phạm Văn Dũng',
      phone: '0933000999',
      isDefault: true,
      provinceId: '79',
      districtId: '760',
      wardId: '26737',
      addressExtra: '3 Lê Lợi',
    },
  ];
}

/** The user as `getMe` and `saveUser` answer it. */
export function userView(user: UserRow, profiles: ProfileRow[], addresses: AddressRow[]) {
  const own = profiles.filter((p) => p.ownerId === user.id);
  return {
    ...user,
    numOfAddress: addresses.filter((a) => a.userId === user.id).length,
    namesOfProfile: own.map((p) => p.name),
    province: provinceOf(user.provinceId),
    district: districtOf(user.districtId),
    ward: wardOf(user.wardId),
  };
}

export function profileView(p: ProfileRow) {
  return {
    ...p,
    provinceInfo: provinceOf(p.provinceId),
    districtInfo: districtOf(p.districtId),
    wardInfo: wardOf(p.wardId),
  };
}

export function addressView(a: AddressRow) {
  return {
    ...a,
    provinceInfo: provinceOf(a.provinceId),
    districtInfo: districtOf(a.districtId),
    wardInfo: wardOf(a.wardId),
  };
}
