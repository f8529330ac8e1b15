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

/** A member's link request waiting for the card owner's answer. */
export interface CardRequestRow {
  id: string;
  cardId: string;
  userId: string | null;
  name: string;
  birthDate: string;
  phone: string;
  code: string;
}

/** One request for the user's own card, from a relative who asked to share it. */
export function seedCardRequests(): CardRequestRow[] {
  return [
    {
      id: 'card-request-1',
      cardId: 'card-1',
      userId: 'user-lan',
      name: 'Phạm Thị Lan',
      birthDate: '15/08/1995',
      phone: '0933444555',
      code: 'CRV0012345678',
    },
  ];
}

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * Health cards: one the user owns, one shared with the user, one of another owner that the user may ask
 * to share, and one of the user's own, activated two days ago, not linked yet.
 */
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
    {
      id: 'card-4',
      typeCard: 'VC001',
      code: 'CRV1234567',
      name: 'NGUYEN VAN AN',
      holderBirthDate: '12/05/1990',
      ownerPhone: '0912345678',
      totalAmount: 5,
      status: 1,
      activeDate: daysAgo(2),
      expiredDate: daysAgo(-363),
      createDate: daysAgo(2),
      members: [],
      histories: [],
    },
  ];
}
