/** A seeded account of the sign-in service. */
export interface DemoAccount {
  id: string;
  phone: string;
  name: string;
  /** Plain text in the demo only; the app sends it enciphered. */
  password: string | null;
  email: string;
  sex: 'male' | 'female';
  birthDate: string;
  address: string;
  failedPasswords: number;
  /** When the sign-in lock ends (epoch ms), from the first refusal on; null when not locked. */
  lockedUntil: number | null;
}

/** The one-time code every phone receives in the demo. */
export const DEMO_OTP = '123456';
export const MAX_PASSWORD_TRIES = 5;
/** As long as the app counts the lock down before it lets the user send again. */
export const LOCK_MS = 60_000;

function seed(): DemoAccount[] {
  return [
    {
      id: 'user-1',
      phone: '0912345678',
      name: 'Nguyễn Văn An',
      password: 'Velmora@2024',
      email: 'an.nguyen@example.vn',
      sex: 'male',
      birthDate: '1990-05-12T00:00:00.000Z',
      address: '12 Lý Thường Kiệt',
      failedPasswords: 0,
      lockedUntil: null,
    },
    {
      id: 'user-2',
      phone: '0987654321',
      name: 'Trần Thị Bình',
      password: null,
      email: '',
      sex: 'female',
      birthDate: '1995-11-02T00:00:00.000Z',
      address: '',
      failedPasswords: 0,
      lockedUntil: null,
    },
  ];
}

/** The accounts of the sign-in service, seeded again on every reset. */
export class AccountBook {
  private accounts = seed();
  private nextId = 3;

  reset(): void {
    this.accounts = seed();
    this.nextId = 3;
  }

  byPhone(phone: string): DemoAccount | undefined {
    return this.accounts.find((a) => a.phone === phone);
  }

  byId(id: string): DemoAccount | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  /** A code check for an unknown phone registers it, without a password. */
  register(phone: string): DemoAccount {
    const account: DemoAccount = {
      id: `user-${this.nextId++}`,
      phone,
      name: '',
      password: null,
      email: '',
      sex: 'male',
      birthDate: '',
      address: '',
      failedPasswords: 0,
      lockedUntil: null,
    };
    this.accounts.push(account);
    return account;
  }
}

/** The user record as the app reads it. */
export function userRecord(account: DemoAccount): Record<string, unknown> {
  return {
    id: account.id,
    userId: account.id,
    name: account.name,
    phone: account.phone,
    email: account.email,
    avatar: '',
    address: account.address,
    sex: account.sex,
    status: 1,
    birthDate: account.birthDate || null,
    syncHistoryStatus: 0,
  };
}
