/*
 * Pins the exact output of the display helpers for codes, amounts, dates, countdowns, months and
 * currency. Most blocks are tables whose rows hold an input and its expected result, run through
 * one short test body. The helpers are called directly, so the tests share no state and need no
 * order. The date rows build local dates and therefore depend on the time zone of the process.
 */
import {
  empty,
  formatCountDown,
  formatDate,
  formatDateMexico,
  formatDateTime,
  formatDateToSpanish,
  formatNumber,
  getCurrencyFromCountry,
  getMonth,
  keepWordsWhole,
  rellenarCeros,
} from '../format';

// Jest runs in America/Lima (UTC-5), so local and UTC dates differ.

describe('keepWordsWhole', () => {
  // The word joiner has no width and forbids a line break beside it, so P-003 can't be split after
  // its hyphen. It is written as an escape because the character itself can't be seen in an
  // editor.
  const J = '\u2060';
  it.each([
    ['Gran Derby de la Feria - Pelea P-003', `Gran Derby de la Feria - Pelea P-${J}003`],
    ['a-b-c', `a-${J}b-${J}c`],
    ['P\u2010003', `P\u2010${J}003`],
    // Hyphens at a word's edge, or between words, already break where they should.
    ['- 5', '- 5'],
    ['Pelea -3', 'Pelea -3'],
    ['Feria -', 'Feria -'],
    ['', ''],
    // Applied twice, it adds nothing.
    [`P-${J}003`, `P-${J}003`],
  ])('%p shows as %p', (text, shown) => {
    expect(keepWordsWhole(text)).toBe(shown);
  });
});

describe('formatNumber', () => {
  // The rounding follows the binary value: 1.005 is stored slightly below its decimal form and
  // gives 1.00, while 0.125 is exact and gives 0.13. Text is read up to the first character that
  // can't continue a number, so '1,234.50' counts as 1.
  it.each([
    [null, '0.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['abc', '0.00'],
    ['15', '15.00'],
    [12.345, '12.35'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [0.125, '0.13'],
    [-3.5, '-3.50'],
    ['7.5e1', '75.00'],
    ['  12.5 USD', '12.50'],
    ['1,234.50', '1.00'],
    [1234567.891, '1234567.89'],
    [Number.NaN, '0.00'],
  ])('%p gives %p', (input, expected) => {
    expect(formatNumber(input)).toBe(expected);
  });
});

describe('dates', () => {
  // Months count from 0, so this is 5 January at 21:05. In UTC it is already 02:05 on the 6th, so
  // a helper that read the UTC day would fail.
  const fifthOfJanuary = new Date(2024, 0, 5, 21, 5);

  it.each([
    [[fifthOfJanuary], '05/01/2024'],
    [[fifthOfJanuary, 2, '-'], '2024-01-05'],
    [[fifthOfJanuary, '1'], '05/01/2024'],
    [[new Date(2024, 2, 7)], '07/03/2024'],
  ] as const)('formatDate(%p) gives %p', (args, expected) => {
    expect(formatDate(...(args as unknown as Parameters<typeof formatDate>))).toBe(expected);
  });

  // Hour 0 must print as 12 AM and hour 12 as 12 PM. The month comes first here, unlike in
  // `formatDate`.
  it.each([
    [new Date(2024, 2, 7, 21, 5), '03/07/2024\n9:05 PM'],
    [new Date(2024, 2, 7, 0, 30), '03/07/2024\n12:30 AM'],
    [new Date(2024, 2, 7, 12, 0), '03/07/2024\n12:00 PM'],
  ])('formatDateTime(%p) gives %p', (date, expected) => {
    expect(formatDateTime(date)).toBe(expected);
  });

  it('formatDateMexico is a fixed six hours behind UTC', () => {
    // The instant itself is moved back, so the shifted time is read from the UTC fields: midnight
    // on the 7th becomes 18:00 on the 6th.
    expect(formatDateMexico('2024-03-07T00:00:00Z').toISOString()).toBe('2024-03-06T18:00:00.000Z');
    expect(Number.isNaN(formatDateMexico('not a date').getTime())).toBe(true);
  });

  it('formatDateToSpanish spells the month', () => {
    expect(formatDateToSpanish('07/03/2024')).toBe('07 de marzo del 2024');
    expect(formatDateToSpanish('31/12/2025')).toBe('31 de diciembre del 2025');
  });
});

describe('formatCountDown', () => {
  // Part seconds are dropped, negatives stop at zero, and hours don't wrap into days: 360,000,000
  // / 3,600,000 = 100 hours.
  it.each([
    [-5000, '00:00:00'],
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [3_600_000, '01:00:00'],
    [5_400_000, '01:30:00'],
    [360_000_000, '100:00:00'],
    [Number.NaN, 'NaN:NaN:NaN'],
  ])('%p ms gives %p', (ms, expected) => {
    expect(formatCountDown(ms)).toBe(expected);
  });
});

describe('small helpers', () => {
  // Below ten the result is a padded text; from ten on, the number comes back as a number, which
  // `toBe` tells from '10'.
  it.each([
    [0, '00'],
    [7, '07'],
    ['7', '07'],
    [10, 10],
    [42, 42],
  ])('rellenarCeros(%p) is %p', (n, expected) => {
    expect(rellenarCeros(n)).toBe(expected);
  });

  // 'constructor' guards against a lookup that finds properties inherited by a plain object.
  it.each([
    ['01', 'Enero'],
    ['1', 'Enero'],
    [1, 'Enero'],
    ['09', 'Septiembre'],
    [12, 'Diciembre'],
    ['010', ''],
    ['13', ''],
    [' 1', ''],
    ['', ''],
    [1.5, ''],
    ['constructor', ''],
  ])('getMonth(%p) is %p', (month, expected) => {
    expect(getMonth(month)).toBe(expected);
  });

  it.each([
    ['mx', 'USD'],
    ['pe', 'S/.'],
    ['co', 'S/.'],
    [null, 'S/.'],
  ])('getCurrencyFromCountry(%p) is %p', (code, expected) => {
    expect(getCurrencyFromCountry(code)).toBe(expected);
  });

  it.each([
    [{}, true],
    [[], true],
    [null, true],
    [{ a: 1 }, false],
    [[0], false],
  ])('empty(%p) is %p', (value, expected) => {
    expect(empty(value)).toBe(expected);
  });
});
