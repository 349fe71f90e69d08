/*
 * Pins how a save answer is cut down to the four members kept in the store. The cases cover three
 * outcomes: a record with at least one known member, a record with none, and an answer that is no
 * record at all. Those give a value, `undefined` and a `TypeError` in turn.
 */
import { buildMatchData } from '../matchData';

describe('buildMatchData', () => {
  it.each([
    [
      'a refusal, extra members dropped',
      {
        error: true,
        mensaje: 'Saldo insuficiente',
        title: 'Apuesta',
        tipo: 'error',
        data: [1],
        id: 9,
      },
      { error: true, mensaje: 'Saldo insuficiente', title: 'Apuesta', tipo: 'error' },
    ],
    [
      'an acceptance',
      { error: false, mensaje: 'ok', title: 'Listo', tipo: 'success' },
      { error: false, mensaje: 'ok', title: 'Listo', tipo: 'success' },
    ],
    [
      'some members missing',
      { error: true, title: 'Apuesta' },
      { error: true, mensaje: undefined, title: 'Apuesta', tipo: undefined },
    ],
    ['none of the four (an error page)', { message: 'Server Error' }, undefined],
    ['an empty record', {}, undefined],
  ])('%s', (_case, answer, expected) => {
    // `toStrictEqual` tells a missing key from one set to `undefined`, so all four keys must be
    // present even when the answer lacks some.
    expect(buildMatchData(answer)).toStrictEqual(expected);
  });

  // Each row is spread into arguments, so the last one passes the array `[{ error: false }]`, not
  // the record inside it.
  it.each([[null], ['texto'], [3], [[{ error: false }]]])('rejects %p as no record', (answer) => {
    expect(() => buildMatchData(answer)).toThrow(TypeError);
  });

  it('reads only the top level, never `data`', () => {
    const record = buildMatchData({ error: false, data: { error: true, mensaje: 'x' } });
    expect(record).toStrictEqual({
      error: false,
      mensaje: undefined,
      title: undefined,
      tipo: undefined,
    });
  });
});
