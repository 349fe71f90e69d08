/*
 * Pins down the wager rules that need no screen: the decimal profit, the rows built from a record,
 * the pick lists and their flags, the checks before a save and the reading of its answer. Most
 * cases are tables of input and expected result. The row and save tests share `RECORD`, overriding
 * only the member they are about, so a change to it moves many expectations at once.
 */
import { nonNegative, productText, readDecimal } from '../../../core/decimal';
import { type Group, getBetsSelected, rewriteFlags } from '../picks';
import { buildPollaSave, checkSave, saveOutcome } from '../save';
import {
  acceptedFactor,
  buildStakeRows,
  cleared,
  columnClosed,
  profitOf,
  type StakeRow,
  withAmount,
  withFactor,
} from '../stake';

describe('the profit rule', () => {
  // Amount and factor may each be a number or text, and the product is rounded once, at the end:
  // 0.25 x 0.5 = 0.125 gives 0.13. Unreadable input yields "0.00" instead of an error, which keeps
  // the profit line printable while the user is still typing.
  test.each([
    ['10', 2.5, '25.00'],
    ['0.25', 0.5, '0.13'], // a true half rounds up
    ['1.005', 1, '1.01'], // exact in decimals, though not in binary
    ['0.125', '1', '0.13'],
    ['0.124', '1', '0.12'],
    ['0', 3, '0.00'],
    ['-5', 3, '0.00'], // a negative amount counts as 0
    ['5abc', 3, '0.00'],
    ['', 3, '0.00'],
    ['3', -2, '0.00'], // so does a negative factor
    ['3', 'x', '0.00'],
    ['3', null, '0.00'],
    [' 7 ', '1.5', '10.50'],
    ['.5', '4', '2.00'],
    ['123456789.99', '3.33', '411111110.67'],
  ])('%p x %p gives %p', (amount, factor, profit) => {
    expect(profitOf(amount, factor)).toBe(profit);
  });

  // `Number` would take several of these, reading "1e3" as 1000, "0x10" as 16 and "" as 0, so
  // `readDecimal` has to be stricter than that conversion.
  test('readDecimal refuses what is not a whole decimal text', () => {
    for (const odd of ['', ' ', '1,5', '1e3', '0x10', 'abc', '1.2.3', NaN, Infinity, {}, null]) {
      expect(readDecimal(odd)).toBeUndefined();
    }
    // This number prints as "1e-7", a form refused when it comes as text, so numbers need a route
    // of their own. The value is units over a power of ten: 100000 / 10^12 = 0.0000001.
    expect(readDecimal(1e-7)).toEqual({ units: 100000n, scale: 12 });
    // `nonNegative` turns the -1 into 0, so the product is 0 and not -2.
    expect(productText(nonNegative('2'), nonNegative('-1'))).toBe('0.00');
  });
});

/**
 * Each column covers a different case: 1 is open with a factor, 2 has a numeric flag and a null
 * factor, 3 is closed, and 4 has an odd flag and no factor.
 */
const RECORD = {
  apuestaid: 77,
  titulo_acierto_x1: 'Acierto X1',
  subtitulo_acierto_x1: 'Un gallo',
  titulo_acierto_x2: 'Acierto X2',
  aciertox1_activo: '1',
  aciertox2_activo: 1,
  aciertox3_activo: '0',
  aciertox4_activo: 'x',
  factorx1_aciertos: 1.8,
  factorx2_aciertos: null,
  factorx3_aciertos: '2.50',
};

describe('stake rows', () => {
  test('one row per column from the record; null or absent factors are 0', () => {
    const rows = buildStakeRows(RECORD);
    expect(rows.map((r) => [r.key, r.name, r.subtitle, r.factor, r.active])).toEqual([
      ['acierto1', 'Acierto X1', 'Un gallo', 1.8, true],
      ['acierto2', 'Acierto X2', '', 0, true],
      ['acierto3', '', '', '2.50', false],
      ['acierto4', '', '', 0, false],
    ]);
    expect(rows.every((r) => r.amount === '' && r.possible_profit === '0.00')).toBe(true);
    // An odd flag leaves the cells tappable although the row is inactive.
    expect([1, 2, 3, 4].map((c) => columnClosed(RECORD, c as 1))).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  test('typing, a factor update and clearing keep the profit in step', () => {
    // The helpers hand back the row to go on with, so each step builds on the last: 10 x 1.8 =
    // 18.00, then 10 x 2.5 = 25.00. Clearing empties the amount but keeps the newer factor.
    let row = buildStakeRows(RECORD)[0];
    row = withAmount(row, '10');
    expect(row.possible_profit).toBe('18.00');
    row = withFactor(row, '2.5');
    expect([row.factor, row.possible_profit]).toEqual(['2.5', '25.00']);
    row = cleared(row);
    expect([row.amount, row.possible_profit, row.factor]).toEqual(['', '0.00', '2.5']);
  });

  // `undefined` means that the value is not taken as a factor. Empty text and null do count, as 0,
  // and a valid text stays text instead of becoming a number.
  test.each([
    [3, 3],
    ['1.25', '1.25'],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, undefined],
    [-1, undefined],
    ['-0.5', undefined],
    ['abc', undefined],
    [{}, undefined],
  ])('a factor of %p is taken as %p', (value, taken) => {
    expect(acceptedFactor(value)).toBe(taken);
  });
});

describe('toggle and cap', () => {
  test.each([
    ['column 1: another rooster replaces the pick', [], ['A', 'B'], 1, ['B']],
    ['column 1: the same rooster again empties it', [], ['A', 'A'], 1, []],
    ['column 2: a third pick drops the oldest', [], ['A', 'B', 'C'], 2, ['B', 'C']],
    ['column 3: a tap takes a pick away', ['A', 'B', 'C'], ['B'], 3, ['A', 'C']],
    ['column 4: four fit', [], ['A', 'B', 'C', 'D'], 4, ['A', 'B', 'C', 'D']],
    ['codes compare as texts', [12], ['12'], 2, []],
  ])('%s', (_name, start, taps, maximum, end) => {
    let list: unknown[] = start;
    // Feeds each result into the next tap. New codes join at the end, so the first is the oldest:
    // with a cap of 2, A, B, C goes [A], [A, B], [B, C].
    for (const code of taps) list = getBetsSelected(list, code, maximum);
    expect(list).toEqual(end);
  });

  test('the flags of one column follow its picks; other columns keep theirs', () => {
    const groups: Group[] = [
      { codgrupo: 1, apuestas: [{ codgallo: 11, activoX1: 1, activoX2: 1 }, { codgallo: 12 }] },
      { codgrupo: 2, apuestas: [{ codgallo: 21, activoX2: 0 }] },
    ];
    // Rooster 11 is not among the picks and drops to 0, while 12 and 21 become 1. `activoX1` stays
    // untouched, even where it is absent.
    const next = rewriteFlags(groups, 2, [12, 21]);
    expect(next.map((g) => g.apuestas.map((e) => [e.activoX1, e.activoX2]))).toEqual([
      [
        [1, 0],
        [undefined, 1],
      ],
      [[undefined, 1]],
    ]);
    // The groups passed in must stay as they were, so `rewriteFlags` has to copy an entry before
    // changing its flag.
    expect(groups[0].apuestas[0].activoX2).toBe(1);
  });
});

describe('saving', () => {
  // Forces the column's flag to "1", since `RECORD` leaves columns 3 and 4 inactive. Columns count
  // from 1 and the row array from 0, hence the minus one.
  const row = (column: 1 | 2 | 3 | 4, amount: string): StakeRow =>
    withAmount(
      buildStakeRows({ ...RECORD, [`aciertox${column}_activo`]: '1' })[column - 1],
      amount,
    );
  const picks = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // The amount is judged before the picks: "0.00" with no picks gives 'notPositive', not 'picks'.
  // An amount below one cent, such as 0.004, is refused as unreadable rather than as zero. The
  // passing cases have as many picks as the column's number.
  test.each([
    ['no amount, no picks', row(1, ''), 0, 'amount'],
    ['text that is no number', row(2, '5abc'), 2, 'amount'],
    ['hex', row(2, '0x10'), 2, 'amount'],
    ['an exponent', row(2, '1e3'), 2, 'amount'],
    ['a sub-cent amount', row(2, '0.004'), 2, 'amount'],
    ['zero', row(2, '0'), 2, 'notPositive'],
    ['0.00 and no picks', row(2, '0.00'), 0, 'notPositive'],
    ['a negative amount', row(2, '-3'), 2, 'notPositive'],
    ['column 1 without a pick', row(1, '10'), 0, 'picks'],
    ['column 2 with one pick', row(2, '10'), 1, 'picks'],
    ['column 3 with two picks', row(3, '10'), 2, 'picks'],
    ['column 3 with three picks', row(3, '10'), 3, 'ok'],
    ['column 4 with four picks', row(4, '0.5'), 4, 'ok'],
  ])('%s: %#', (_name, stake, count, result) => {
    // One list per column; only the stake's own is filled, so the count under test is the only one
    // that can satisfy the check.
    const lists = [[], [], [], []] as unknown[][];
    lists[stake.column - 1] = picks(count);
    expect(checkSave(RECORD, stake, lists as [[], [], [], []])).toBe(result);
  });

  // Without its id a stake would go out unattributed: no row to stake in, and nothing sent.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['blank text', '  '],
    ['a record', { id: 77 }],
    ['not a number', Number.NaN],
  ])('a wager id that is %s: no rows, and a save is refused', (_name, apuestaid) => {
    const record = { ...RECORD, apuestaid };
    expect(buildStakeRows(record)).toEqual([]);
    // The stake comes from the intact `RECORD`, because the altered record gives no rows. Its
    // amount and its three picks are in order, which leaves the id as the only ground for refusal.
    expect(checkSave(record, row(3, '10'), [[], [], [1, 2, 3], []])).toBe('wager');
  });

  test.each([77, '77'])('a wager id %p gives the four rows', (apuestaid) => {
    expect(buildStakeRows({ ...RECORD, apuestaid })).toHaveLength(4);
  });

  test('the save record carries the row and the groups as shown, in order', () => {
    // Column 2 has a null factor in `RECORD` and so starts at 0; setting 2.25 gives the profit 10
    // x 2.25 = 22.50 expected below.
    const stake = withFactor(row(2, '10'), 2.25);
    const groups: Group[] = [{ codgrupo: 5, apuestas: [{ codgallo: 1, activoX2: 1 }] }];
    const serv = buildPollaSave(RECORD, stake, groups);
    // Comparing entries checks the order of the members too, which `toEqual` on the objects
    // themselves would ignore. The amount goes out as the typed text, not as a number.
    expect(Object.entries(serv)).toEqual([
      ['apuestaid', 77],
      ['acierto', 2.25],
      ['montoacierto', '10'],
      ['gananciaposible', '22.50'],
      ['tipoOpe', '2'],
      ['detalle', groups],
      ['tipo_acierto', '2'],
      ['titulo_acierto', 'Acierto X2'],
      ['subtitulo_acierto', ''],
      ['estado', '1'],
    ]);
  });

  // A truthy `error` means refused, and its missing or null texts become "". Without one, `tipo`
  // decides: an unexpected word is 'unclear', while an answer with neither member, or one that is
  // no record, is 'none'.
  test.each([
    [{ error: false, tipo: 'success' }, { type: 'accepted' }],
    [{ tipo: 'success' }, { type: 'accepted' }],
    [
      { error: true, title: 'Saldo', mensaje: 'No alcanza' },
      { type: 'refused', title: 'Saldo', message: 'No alcanza' },
    ],
    [
      { error: 1, title: null },
      { type: 'refused', title: '', message: '' },
    ],
    [{ error: false, tipo: 'warning' }, { type: 'unclear' }],
    [{ error: false, tipo: 'info', mensaje: 'En revisión' }, { type: 'quiet' }],
    [{ tipo: 'info' }, { type: 'quiet' }],
    [{}, { type: 'none' }],
    [null, { type: 'none' }],
    ['ok', { type: 'none' }],
  ])('a save answer %p means %p', (answer, outcome) => {
    expect(saveOutcome(answer)).toEqual(outcome);
  });
});
