/** The secure store, narrowed to what the PIN needs. */
export interface SecretStore {
  /**
   * A missing key must answer null: `hasPin` and `matches` compare with null to tell that no PIN
   * is set.
   */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemorySecretStore implements SecretStore {
  readonly data = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/**
 * The wrong entry that reaches this number is the one that locks, so there is no fifth try.
 */
export const MAX_PIN_TRIES = 4;
export const PIN_LOCKOUT_SECONDS = 60;
/**
 * Applies to newly set PINs. A stored hash carries its own count, so changing this value leaves
 * existing PINs verifiable.
 */
const ITERATIONS = 150_000;

interface StoredHash {
  salt: string;
  hash: string;
  iterations: number;
}

interface Attempts {
  failed: number;
  /**
   * Milliseconds since the epoch at which the lock-out ends; 0 when none is stored.
   */
  lockedUntil: number;
}

export type PinCheck =
  { status: 'ok' } | { status: 'wrong'; triesLeft: number } | { status: 'locked'; secondsLeft: number };

/**
 * The PIN of the records lock. Only a salted PBKDF2 hash is kept; failed tries and the end of a lock-out
 * are kept too, so closing the app neither resets the count nor ends a lock-out.
 */
export class PinVault {
  constructor(
    private readonly secrets: SecretStore,
    /** Keys are per phone number, like the other lock settings. */
    private readonly phone: () => string,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * The phone number is read on each call, so a change of user switches to that user's PIN and
   * count without a new vault.
   */
  private key(suffix: string): string {
    return `${this.phone()}${suffix}`;
  }

  async hasPin(): Promise<boolean> {
    return (await this.secrets.get(this.key('pinHash'))) !== null;
  }

  /**
   * Replaces an existing PIN and also clears the failed count and a running lock-out.
   */
  async setPin(pin: string): Promise<void> {
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const hash = await derive(pin, salt, ITERATIONS);
    const stored: StoredHash = { salt: toBase64(salt), hash: toBase64(hash), iterations: ITERATIONS };
    await this.secrets.set(this.key('pinHash'), JSON.stringify(stored));
    await this.saveAttempts({ failed: 0, lockedUntil: 0 });
  }

  async clear(): Promise<void> {
    await this.secrets.remove(this.key('pinHash'));
    await this.secrets.remove(this.key('pinAttempts'));
  }

  /** Seconds left of a lock-out, 0 when none runs. */
  async lockoutSecondsLeft(): Promise<number> {
    const { lockedUntil } = await this.attempts();
    // Rounds up, so 200 ms left still reports 1 second and 0 means the end has been reached.
    return Math.max(0, Math.ceil((lockedUntil - this.now()) / 1000));
  }

  /** With no PIN set, every entry is wrong and counts towards the lock-out like any other. */
  async verify(pin: string): Promise<PinCheck> {
    // Must come first: during a lock-out the PIN is not compared and nothing is written, so
    // further entries neither count nor extend it.
    const secondsLeft = await this.lockoutSecondsLeft();
    if (secondsLeft > 0) return { status: 'locked', secondsLeft };
    if (await this.matches(pin)) {
      await this.saveAttempts({ failed: 0, lockedUntil: 0 });
      return { status: 'ok' };
    }
    const failed = (await this.attempts()).failed + 1;
    if (failed >= MAX_PIN_TRIES) {
      // The count goes back to 0 together with the lock, so the user has four new tries once it
      // ends.
      await this.saveAttempts({ failed: 0, lockedUntil: this.now() + PIN_LOCKOUT_SECONDS * 1000 });
      return { status: 'locked', secondsLeft: PIN_LOCKOUT_SECONDS };
    }
    await this.saveAttempts({ failed, lockedUntil: 0 });
    // After the first wrong PIN `failed` is 1, which leaves 3.
    return { status: 'wrong', triesLeft: MAX_PIN_TRIES - failed };
  }

  private async matches(pin: string): Promise<boolean> {
    const raw = await this.secrets.get(this.key('pinHash'));
    if (raw === null) return false;
    const stored = JSON.parse(raw) as StoredHash;
    // Uses the stored salt and iteration count, since other values would give a different hash for
    // the right PIN.
    const hash = await derive(pin, fromBase64(stored.salt), stored.iterations);
    return sameBytes(hash, fromBase64(stored.hash));
  }

  private async attempts(): Promise<Attempts> {
    const raw = await this.secrets.get(this.key('pinAttempts'));
    if (!raw) return { failed: 0, lockedUntil: 0 };
    try {
      const parsed = JSON.parse(raw) as Partial<Attempts> | null;
      // A JSON null, a missing field or a non-numeric value becomes 0, so the arithmetic in
      // `verify` doesn't meet NaN.
      return { failed: Number(parsed?.failed) || 0, lockedUntil: Number(parsed?.lockedUntil) || 0 };
    } catch {
      return { failed: 0, lockedUntil: 0 };
    }
  }

  private saveAttempts(attempts: Attempts): Promise<void> {
    return this.secrets.set(this.key('pinAttempts'), JSON.stringify(attempts));
  }
}

async function derive(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  // 256 bits give 32 bytes; changing the length or the digest would stop stored hashes from
  // matching.
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', salt: salt as BufferSource, iterations, hash: 'SHA-256' },
    material,
    256,
  );
  return new Uint8Array(bits);
}

/** Compares in time independent of where the bytes differ. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  // Gathers the differences of every byte pair instead of leaving at the first one, so one
  // differing bit makes `diff` non-zero.
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

function toBase64(bytes: Uint8Array): string {
  // Turns each byte into one character of code 0 to 255, the range `btoa` accepts. Spreading the
  // bytes as arguments suits the short salts and hashes used here.
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}
