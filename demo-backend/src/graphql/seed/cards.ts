import { SIGNED_IN_USER } from './people.ts';

export interface CardMemberRow {
  id: string;
  userId: string | null;
  isOwner: boolean;
  name: string;
  phone: string;
  birthDate: string;
  amount: number;
}

export interface CardRow {
  id: string;
  typeCard: string;
  code: string;
  name: string;
  /** The holder's birth date as the card form takes it, "dd/MM/yyyy". */
  holderBirthDate: string;
  ownerPhone: string;
  totalAmount: number;
  status: number;
  activeDate: string;
  expiredDate: string;
  createDate: string;
  members: CardMemberRow[];
  histories: { facilityName: string; name: string; usedDate: string }[];
}

/** Health cards: one the user owns, one shared with the user, and one free to link. */
export function seedCards(): CardRow[] {
  return [
    {
      id: 'card-1',
      typeCard: 'VC001',
      code: 'CRV0012345678',
      name: 'NGUYEN VAN AN',
      holderBirthDate: '12/05/1990',
      ownerPhone: '0912345678',
      totalAmount: 10,
      status: 1,
      activeDate: '2026-01-01T00:00:00.000Z',
      expiredDate: '2027-01-01T00:00:00.000Z',
      createDate: '2026-01-01T02:00:00.000Z',
      members: [
        {
          id: 'member-1',
          userId: SIGNED_IN_USER,
          isOwner: true,
          name: 'Nguyễn Văn An',
          phone: '0912345678',
          birthDate: '1990-05-12T00:00:00.000Z',
          amount: 2,
        },
        {
          id: 'member-2',
          userId: null,
          isOwner: false,
          name: 'Trần Thị Bình',
          phone: '0912000111',
          birthDate: '1965-02-03T00:00:00.000Z',
          amount: 1,
        },
      ],
      histories: [
        {
          facilityName: 'Bệnh viện Đa khoa Velmora Hà Nội',
          name: 'Nguyễn Văn An',
          usedDate: '2026-03-02T02:00:00.000Z',
        },
        {
          facilityName: 'Bệnh viện Đa khoa Velmora Hà Nội',
          name: 'Trần Thị Bình',
          usedDate: '2026-05-10T02:00:00.000Z',
        },
        {
          facilityName: 'Phòng khám Velmora Quận 1',
          name: 'Nguyễn Văn An',
          usedDate: '2026-09-15T02:00:00.000Z',
        },
      ],
    },
    {
      id: 'card-2',
      typeCard: 'VC001',
      code: 'CRV0098765432',
      name: 'LE THI HOA',
      holderBirthDate: '20/10/1988',
      ownerPhone: '0977111222',
      totalAmount: 6,
      status: 0,
      activeDate: '2025-01-01T00:00:00.000Z',
      expiredDate: '2026-01-01T00:00:00.000Z',
      createDate: '2025-01-01T02:00:00.000Z',
      members: [
        {
          id: 'member-3',
          userId: null,
          isOwner: true,
          name: 'Lê Thị Hoa',
          phone: '0977111222',
          birthDate: '1988-10-20T00:00:00.000Z',
          amount: 4,
        },
        {
          id: 'member-4',
          userId: SIGNED_IN_USER,
          isOwner: false,
          name: 'Nguyễn Văn An',
          phone: '0912345678',
          birthDate: '1990-05-12T00:00:00.000Z',
          amount: 0,
        },
      ],
      histories: [],
    },
    {
      id: 'card-3',
      typeCard: 'VC001',
      code: 'CRV0055555555',
      name: 'TRAN THI BINH',
      holderBirthDate: '03/02/1965',
      ownerPhone: '0912000111',
      totalAmount: 8,
      status: 1,
      activeDate: '2026-06-01T00:00:00.000Z',
      expiredDate: '2027-06-01T00:00:00.000Z',
      createDate: '2026-06-01T02:00:00.000Z',
      members: [],
      histories: [],
    },
  ];
}
