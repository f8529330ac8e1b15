/*
 * Checks the PIN vault through its answers and through the raw values it leaves in an in-memory
 * store. Time is a plain number that moves when a test advances it, so lock-out seconds come out
 * exact. A restart is modelled by building a second vault over the same store, which shows what is
 * persisted rather than held in the object.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecretStore, PinVault, type PinCheck } from './pin-vault';

function setup() {
  const secrets = new MemorySecretStore();
  let now = 1_000_000;
  const vault = new PinVault(
    secrets,
    () => '0900',
    () => now,
  );
  return { secrets, vault, advance: (ms: number) => (now += ms) };
}

describe('PinVault', () => {
  it('stores a salted hash, never the PIN, and accepts only the same PIN', async () => {
    const { secrets, vault } = setup();
    await vault.setPin('1234');
    const stored = [...secrets.data.values()].join(' ');
    expect(stored).not.toContain('1234');
    expect(await vault.verify('1234')).toEqual({ status: 'ok' });
    expect(await vault.verify('4321')).toEqual({ status: 'wrong', triesLeft: 3 });
  });

  // Each `setPin` draws a fresh random salt, so equal PINs under the same phone key still give
  // different stored values.
  it('two vaults of one PIN keep different hashes', async () => {
    const a = setup();
    const b = setup();
    await a.vault.setPin('1234');
    await b.vault.setPin('1234');
    expect(a.secrets.data.get('0900pinHash')).not.toBe(b.secrets.data.get('0900pinHash'));
  });

  it('locks for 60 seconds after 4 wrong PINs, and the lock survives a new vault (an app restart)', async () => {
    const { secrets, vault, advance } = setup();
    await vault.setPin('1234');
    for (const _ of [1, 2, 3]) await vault.verify('0000');
    expect(await vault.verify('0000')).toEqual({ status: 'locked', secondsLeft: 60 });
    advance(20_000);
    // This vault has its own fixed clock, 20 s after the start: 1,060,000 - 1,020,000 ms leaves 40
    // seconds. Its locked answer writes nothing, so the first vault still sees the original end.
    const restarted = new PinVault(
      secrets,
      () => '0900',
      () => 1_020_000,
    );
    expect(await restarted.verify('1234')).toEqual({ status: 'locked', secondsLeft: 40 });
    // Now exactly 60 s after the fourth wrong entry: zero seconds left counts as over, so the PIN
    // is compared again.
    advance(40_000);
    expect(await vault.verify('1234')).toEqual({ status: 'ok' });
  });

  it('with no PIN set, every entry is wrong and counted, and the fourth locks; the count is stored', async () => {
    const { secrets, vault } = setup();
    const answers: PinCheck[] = [];
    for (const pin of ['1234', '0000']) answers.push(await vault.verify(pin));
    // The second vault runs on the system clock, which does no harm here: no lock-out is stored
    // yet, and the fourth answer reports the constant 60.
    const restarted = new PinVault(secrets, () => '0900');
    for (const pin of ['1111', '2222']) answers.push(await restarted.verify(pin));
    expect(answers).toEqual([
      { status: 'wrong', triesLeft: 3 },
      { status: 'wrong', triesLeft: 2 },
      { status: 'wrong', triesLeft: 1 },
      { status: 'locked', secondsLeft: 60 },
    ]);
    expect([...secrets.data.values()].join()).not.toMatch(/1234|0000|1111|2222/);
  });

  // Columns are the case name, the PINs entered and the answers in short form, with a bare number
  // for the tries left. The clock stands still, so an entry made during the lock-out still reports
  // 60 seconds.
  it.each<[string, string[], string[]]>([
    ['wrong, wrong, right starts the count afresh', ['0000', '1111', '1234', '2222'], ['3', '2', 'ok', '3']],
    ['the fourth wrong in a row locks', ['0000', '1111', '2222', '3333'], ['3', '2', '1', 'locked 60']],
    [
      'a lock-out ignores even the right PIN',
      ['0000', '1111', '2222', '3333', '1234'],
      ['3', '2', '1', 'locked 60', 'locked 60'],
    ],
  ])('%s', async (_, entries, expected) => {
    const { vault } = setup();
    await vault.setPin('1234');
    const answers: string[] = [];
    for (const pin of entries) {
      const check = await vault.verify(pin);
      if (check.status === 'wrong') answers.push(String(check.triesLeft));
      else if (check.status === 'locked') answers.push(`locked ${check.secondsLeft}`);
      else answers.push(check.status);
    }
    expect(answers).toEqual(expected);
  });

  // Parsing fails, the count falls back to 0, and this wrong entry makes it 1, leaving 4 - 1 = 3
  // tries.
  it('a stored count it cannot read counts from zero instead of failing', async () => {
    const { secrets, vault } = setup();
    await vault.setPin('1234');
    secrets.data.set('0900pinAttempts', '{not json');
    expect(await vault.verify('0000')).toEqual({ status: 'wrong', triesLeft: 3 });
  });
});
