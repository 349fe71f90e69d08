/*
 * Checks the helpers that turn wire values into words, colours, periods and list rows. Many cases
 * are odd on purpose: an unknown code, a wrong type or a malformed answer must end in an empty
 * text or an empty list, not in an exception.
 */
import { yearOptions } from '../../../core/period';
import { evalBetColor, renderBetStatus, sideText } from '../corridas';
import { currentPeriod } from '../period';
import { poolPickRows } from '../pollas';
import { fightRows, sideLook } from '../results';

describe('bet request cards', () => {
  // 'toString' guards against inherited members: a plain lookup in the status object would find
  // the function of Object.prototype. Only an absent or null code is pending; 3 is merely unknown.
  test.each([
    [null, 'PENDIENTE'],
    [undefined, 'PENDIENTE'],
    ['g', 'GANADA'],
    ['e', 'EMPATADA'],
    ['p', 'PERDIDA'],
    ['x', 'RECHAZADA'],
    ['j', ''],
    ['z', ''],
    ['toString', ''],
    [3, ''],
  ])('renderBetStatus(%p) is %p', (code, word) => {
    expect(renderBetStatus(code)).toBe(word);
  });

  // `true` stays grey, so the flag cannot be replaced by a truthiness test.
  test.each([
    ['1', { background: '#bc1620', text: '#ffffff' }],
    [1, { background: '#bc1620', text: '#ffffff' }],
    ['0', { background: '#cccccc', text: '#565656' }],
    [undefined, { background: '#cccccc', text: '#565656' }],
    [true, { background: '#cccccc', text: '#565656' }],
  ])('evalBetColor(%p) is %p', (flag, colours) => {
    expect(evalBetColor(flag)).toEqual(colours);
  });

  test('the side text names the right only for "d"', () => {
    expect(sideText('d')).toBe(' Gallo por derecha (favorito x ');
    expect(sideText('i')).toBe(' Gallo por Izquierda (favorito x ');
    expect(sideText(undefined)).toBe(' Gallo por Izquierda (favorito x ');
  });
});

describe('periods', () => {
  // Date counts months from 0, so month 4 is May and must read "05". In 2020 the year list still
  // runs to 2024, while in 2026 it runs to 2026.
  test.each([
    [new Date(2024, 4, 9), '2024', '05', '2024'],
    [new Date(2026, 11, 24), '2026', '12', '2026'],
    [new Date(2020, 0, 1), '2020', '01', '2024'],
  ])('on %p the screens start on %p/%p and list years up to %p', (now, anio, mes, last) => {
    expect(currentPeriod(now)).toEqual({ anio, mes });
    const years = yearOptions(now).map((o) => o.value);
    expect([years[0], years.at(-1)]).toEqual(['2018', last]);
  });
});

describe('answers into rows', () => {
  test('odd answers give no rows, odd members show empty', () => {
    for (const odd of [null, {}, { apuestas: 'x' }, { data: {} }, 'text']) {
      expect(poolPickRows(odd)).toEqual([]);
      expect(fightRows(odd)).toEqual([]);
    }
    // The list item 7 is no record and is dropped, so one row comes back. The number 2.5 turns
    // into text and the null state into an empty one.
    expect(
      poolPickRows({ apuestas: [{ gallo: 'Giro', acierto: 2.5, estado_apt: null }, 7] }),
    ).toEqual([
      {
        id: '',
        groupName: '',
        firstName: '',
        secondName: 'Giro',
        title: '',
        subtitle: '',
        factor: '2.5',
        status: '',
      },
    ]);
  });

  // The match is case-sensitive: 'verde' gets neither the colours nor the padding spaces.
  test.each([
    ['VERDE', { text: '  VERDE  ', background: '#015636', color: '#ffffff' }],
    ['ROJO', { text: '  ROJO  ', background: '#d12034', color: '#ffffff' }],
    ['verde', { text: 'verde' }],
    ['-', { text: '-' }],
  ])('the side %p looks like %p', (text, look) => {
    expect(sideLook(text)).toEqual(look);
  });
});
