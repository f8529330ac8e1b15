import { denied, fail, filterAndSort, ok, paged, type ListArgs } from '../envelope.ts';
import { addressView, type AddressRow } from '../seed/people.ts';
import { districts, provinces, wards, type Place } from '../seed/places.ts';
import type { Resolvers } from './types.ts';

type Input = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const idOrNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** Folded for matching: no case, no accents, "đ" as "d". */
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .trim();

const provinceOf = (id: string) => provinces.find((p) => p.id === id);
const districtOf = (id: string) => districts.find((d) => d.id === id);

/** Every place whose name holds the text, the largest first: provinces, then districts, then wards. */
function searchPlaces(input: string) {
  const needle = fold(input);
  if (needle === '') return [];
  const matches = (place: Place) => fold(place.name).includes(needle);
  const provinceHits = provinces.filter(matches).map((p) => ({
    type: 'PROVINCE',
    provinceId: p.id,
    provinceName: p.name,
    extra: '',
  }));
  const districtHits = districts.filter(matches).map((d) => ({
    type: 'DISTRICT',
    districtId: d.id,
    districtName: d.name,
    provinceId: d.provinceId,
    provinceName: provinceOf(d.provinceId)?.name,
    extra: '',
  }));
  const wardHits = wards.filter(matches).map((w) => {
    const d = districtOf(w.districtId);
    return {
      type: 'WARD',
      wardId: w.id,
      wardName: w.name,
      districtId: d?.id,
      districtName: d?.name,
      provinceId: d?.provinceId,
      provinceName: d ? provinceOf(d.provinceId)?.name : undefined,
      extra: '',
    };
  });
  return [...provinceHits, ...districtHits, ...wardHits];
}

/** A ward of the district, a district of the province: anything else is not an address. */
function isPlaceChain(provinceId: string | null, districtId: string | null, wardId: string | null): boolean {
  const ward = wards.find((w) => w.id === wardId);
  const district = districtOf(districtId ?? '');
  return !!ward && !!district && ward.districtId === district.id && district.provinceId === provinceId;
}

const isMobile = (phone: string) => /^0[35789]\d{8}$/.test(phone);

/** The user's book as the list query reads it: live entries, the later saved the newer. */
const bookOf = (rows: AddressRow[], userId: string) =>
  rows
    .map((row, index) => ({ row, createDate: String(index).padStart(6, '0') }))
    .filter(({ row }) => row.userId === userId)
    .map(({ row, createDate }) => ({ ...addressView(row), status: 1, createDate }));

export const addressQueries: Resolvers = {
  getAddresss: (args: ListArgs, { state, userId }) =>
    paged(filterAndSort(bookOf(state.addresses, userId), args), args.page ?? 1, args.pageSize ?? 18),
  getAllProvinces: () => ok(provinces),
  getAllDistricts: ({ provinceId }: { provinceId: string }) =>
    paged(
      districts.filter((d) => d.provinceId === provinceId),
      1,
      500,
    ),
  getWards: (args: ListArgs) => paged(filterAndSort(wards, args), args.page ?? 1, args.pageSize ?? 500),
  searchAddress: ({ input }: { input: string }) => paged(searchPlaces(input), 1, 20),
};

export const addressMutations: Resolvers = {
  saveAddress: ({ input }: { input: Input }, { state, userId }) => {
    const id = idOrNull(input.id);
    const existing = id ? state.addresses.find((a) => a.id === id) : undefined;
    if (id && (!existing || existing.userId !== userId)) return denied();
    const [provinceId, districtId, wardId] = [input.provinceId, input.districtId, input.wardId].map(idOrNull);
    if (text(input.name).trim() === '') return fail('INVALID_NAME', 'Vui lòng điền họ tên.');
    if (!isMobile(text(input.phone))) return fail('INVALID_PHONE', 'Số điện thoại không hợp lệ.');
    if (!isPlaceChain(provinceId, districtId, wardId)) {
      return fail('INVALID_ADDRESS', 'Địa chỉ không hợp lệ.');
    }
    const own = state.addresses.filter((a) => a.userId === userId);
    const address: AddressRow = existing ?? {
      id: state.nextId('address'),
      userId,
      name: '',
      phone: '',
      isDefault: false,
      provinceId: null,
      districtId: null,
      wardId: null,
      addressExtra: null,
    };
    Object.assign(address, {
      name: text(input.name),
      phone: text(input.phone),
      provinceId,
      districtId,
      wardId,
      addressExtra: idOrNull(input.addressExtra),
      isDefault: input.isDefault === true || own.length === 0,
    });
    // One default address per book.
    if (address.isDefault) for (const other of own) if (other !== address) other.isDefault = false;
    if (!existing) state.addresses.push(address);
    return ok(addressView(address));
  },
  removeAddress: ({ id }: { id: string }, { state, userId }) => {
    const index = state.addresses.findIndex((a) => a.id === id && a.userId === userId);
    if (index < 0) return denied();
    state.addresses.splice(index, 1);
    return ok(true);
  },
};
