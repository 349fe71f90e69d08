/*
 * Covers the balance in the stored user record: reading it as a number, replacing it and
 * subtracting a stake on the device. The functions that change a record give back a new one, or
 * null when they can't work with their input. `updateStoredUser` runs such a function on the
 * stored record and writes the result only if there is one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  debitBalance,
  parseUserRecord,
  readBalance,
  readStoredUser,
  updateStoredUser,
  withBalance,
} from '../session';

describe('the balance rule', () => {
  // Unreadable values give null and not 0, so a caller can tell an unknown balance from an empty
  // one.
  it.each([
    [150, 150],
    ['150.05', 150.05],
    [' 80 ', 80],
    ['-3', -3],
    [0, 0],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['1,200.00', null],
    ['0x10', null],
    ['1e3', null],
    ['', null],
    [null, null],
    [undefined, null],
    [[1, 2], null],
    [{}, null],
  ])('%j reads as %j', (value, balance) => {
    expect(readBalance(value)).toBe(balance);
  });

  it('replaces the balance only with a balance, kept as it came', () => {
    const ana = { Usuario_id: 4, monto_apuesta: 10 };
    expect(withBalance(ana, '125.5')).toEqual({ ...ana, monto_apuesta: '125.5' });
    // Accepted as a replacement although `readBalance` can't read it; a later debit of such a
    // balance gives null.
    expect(withBalance(ana, '1,200.00')).toEqual({ ...ana, monto_apuesta: '1,200.00' });
    for (const odd of [null, [1, 2], 'abc', '', undefined])
      expect(withBalance(ana, odd)).toBeNull();
    // The input record must stay as it was, since the change goes into a copy.
    expect(ana.monto_apuesta).toBe(10);
  });
});

describe('the local debit', () => {
  const debit = (stored: string | null, amount: unknown) => {
    const user = parseUserRecord(stored);
    return user === null ? null : debitBalance(user, amount);
  };
  const user = (monto: unknown) => JSON.stringify({ Usuario_id: 3, monto_apuesta: monto });

  // The sum is exact to the cent: 0.3 - 0.1 in floats leaves 0.19999999999999998, while 30 - 10
  // cents gives 0.2. The result keeps the type of the balance, so '200.00' less '12.5' is 20000 -
  // 1250 = 18750 cents, shown as '187.50'. It may go below zero.
  it.each([
    ['200 less 50', user(200), 50, 150],
    ['a text balance stays a text with its decimals', user('200.00'), '12.5', '187.50'],
    ['cents stay exact', user(100.1), '50.05', 50.05],
    ['cents of a text stay exact', user('100.1'), '50.05', '50.05'],
    ['no float remainder', user(0.3), 0.1, 0.2],
    ['below zero', user('10'), '12.75', '-2.75'],
  ])('%s', (_case, stored, amount, left) => {
    expect(debit(stored, amount)).toEqual({ Usuario_id: 3, monto_apuesta: left });
  });

  it.each([
    ['no record', null, 50],
    ['empty text', '', 50],
    ['unreadable', '{oops', 50],
    ['not a record', '[1]', 50],
    ['no balance', JSON.stringify({ Usuario_id: 3 }), 50],
    ['odd amount', user(200), 'abc'],
    ['a balance with a thousands separator', user('1,200.00'), 50],
  ])('debits nothing with %s', (_case, stored, amount) => {
    expect(debit(stored, amount)).toBeNull();
  });
});

describe('the stored record', () => {
  const user = (monto: unknown) => JSON.stringify({ Usuario_id: 3, monto_apuesta: monto });
  beforeEach(() => AsyncStorage.clear());

  it('an update that gives nothing leaves the stored record as it is', async () => {
    await AsyncStorage.setItem('user_data', '{"Usuario_id":3,"monto_apuesta":"1,200.00"}');
    expect(await updateStoredUser((u) => debitBalance(u, 50))).toBeNull();
    // Compared as raw text, so even a rewrite with the same content in another form would fail.
    expect(await AsyncStorage.getItem('user_data')).toBe(
      '{"Usuario_id":3,"monto_apuesta":"1,200.00"}',
    );
  });

  it('writes the changed record back', async () => {
    await AsyncStorage.setItem('user_data', user(200));
    // The amount is a text but the stored balance is a number, so a number is written back.
    await updateStoredUser((u) => debitBalance(u, '50'));
    expect(await readStoredUser()).toEqual({ Usuario_id: 3, monto_apuesta: 150 });
  });
});
