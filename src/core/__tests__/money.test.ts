/*
 * Checks how typed amounts turn into whole cents. `readTypedAmount` sorts its input into an
 * amount, something invalid, or nothing typed, and `positiveCents` reduces that to a number above
 * zero or undefined.
 */
import { positiveCents, readTypedAmount } from '../money';

describe('a typed money amount', () => {
  // `toEqual` tells -0 from 0, so the '-0' row needs a plain 0 as its result.
  it.each([
    ['25', 2500],
    [' 25 ', 2500],
    ['12.5', 1250],
    ['12.50', 1250],
    ['0.01', 1],
    ['.5', 50],
    ['5.', 500],
    ['007', 700],
    ['0', 0],
    ['0.00', 0],
    ['-5', -500],
    ['-0', 0],
    [0, 0],
    [75.5, 7550],
  ])('%p reads as %p cents', (text, cents) => {
    expect(readTypedAmount(text)).toEqual({ kind: 'amount', cents });
  });

  // Rejected text is not rounded or cut short: 0.004 doesn't become 0, and 12abc doesn't become
  // 12. Twenty nines exceed the integers that a number holds exactly.
  it.each([
    ['hex', '0x10'],
    ['an exponent', '1e3'],
    ['a capital exponent', '2E2'],
    ['a sub-cent amount', '0.004'],
    ['three decimals', '1.500'],
    ['a decimal comma', '1,5'],
    ['thousands separators', '1,200.00'],
    ['two points', '1.2.3'],
    ['trailing letters', '12abc'],
    ['a currency', 'USD 10'],
    ['a plus sign', '+5'],
    ['a blank inside', '1 000'],
    ['full-width digits', '１２'],
    ['Arabic-Indic digits', '١٢'],
    ['Infinity', 'Infinity'],
    ['NaN as a number', Number.NaN],
    ['a lone point', '.'],
    ['too many digits to count', '9'.repeat(20)],
  ])('%s (%p) is not decimal money', (_name, text) => {
    expect(readTypedAmount(text)).toEqual({ kind: 'invalid' });
  });

  // An object counts as nothing typed, whereas NaN in the table above is invalid.
  it.each([[''], ['   '], [null], [undefined], [{}]])('%p is nothing typed', (text) => {
    expect(readTypedAmount(text)).toEqual({ kind: 'empty' });
  });

  it.each([
    ['10', 1000],
    ['0.01', 1],
    ['0', undefined],
    ['-1', undefined],
    ['0x10', undefined],
    ['', undefined],
  ])('positive cents of %p: %p', (text, cents) => {
    expect(positiveCents(text)).toBe(cents);
  });
});
