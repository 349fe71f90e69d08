/*
 * Checks how a record and a pick become a quote request, which typed amounts count as valid, and
 * how a fetch answer is classed for the screen. Table rows feed plain values to one function at a
 * time, and malformed input has rows of its own.
 */
import { fetchOutcome } from '../fetchReaction';
import { buildQuoteRequest, isValidCustomAmount, quoteKindFor } from '../quote';

describe('quote', () => {
  it('builds the request from the record, the pick and the token', () => {
    const record = {
      codevento: 7,
      apuesta_favorito: 'Gallo',
      apuesta_tipo_favorito: 'i',
      evento_apuesta_id: 31,
    };
    expect(buildQuoteRequest(record, 'apuesta_izq_derecha_monto_1', 150, '')).toEqual({
      id: 7,
      tipo: 'apuesta_izq_derecha_monto_1',
      monto: 150,
      favorito: 'Gallo',
      tipo_favorito: 'i',
      web_apuesta_tot: [],
      evento_apuesta_id: 31,
      token: '',
    });
  });

  // The minimum amount carries the left prefix yet has no quote kind, so matching on the prefix
  // alone would break that row.
  it.each([
    ['left', 'left'],
    ['right', 'right'],
    ['apuesta_izq_monto_personalizado', 'customLeft'],
    ['apuesta_der_monto_personalizado', 'customRight'],
    ['apuesta_izq_monto_minimo', undefined],
    ['', undefined],
  ])('side %p goes as %p', (side, kind) => {
    expect(quoteKindFor(side)).toBe(kind);
  });

  // Number() would read '0x10' as 16 and '1e3' as 1000, and parseFloat() would read '12abc' as 12,
  // so neither is a sufficient check alone. '0.004' is refused although it is above zero.
  it.each([
    ['25', true],
    ['12.5', true],
    [' 3', true],
    ['12abc', false],
    ['0x10', false],
    ['1e3', false],
    ['0.004', false],
    ['0', false],
    ['0.00', false],
    ['-5', false],
    ['abc', false],
    ['', false],
    ['Infinity', false],
  ])('custom amount %p passes: %p', (text, ok) => {
    expect(isValidCustomAmount(text)).toBe(ok);
  });
});

describe('fetch outcome', () => {
  const open = { codevento: 7, apuesta_activa: 1, tiempo_restante: '00:04:30' };
  // Loading wins over data already held, and an expired plan wins over an open fight. Only the
  // first element of bet_all becomes the record, and a non-object there reads as {}.
  it.each([
    ['in flight', true, { bet_all: [open] }, { type: 'wait' }],
    ['no answer', false, undefined, { type: 'noAnswer' }],
    ['an odd answer', false, 'error', { type: 'noAnswer' }],
    ['an empty answer', false, {}, { type: 'empty' }],
    ['an expired plan', false, { plan_caducado: true, bet_all: [open] }, { type: 'denied' }],
    ['no fights', false, { plan_caducado: false, bet_all: [] }, { type: 'keep' }],
    ['no list', false, { plan_caducado: 0 }, { type: 'keep' }],
    [
      'an open fight',
      false,
      { bet_all: [open, {}] },
      { type: 'record', record: open, active: true },
    ],
    [
      'a closed fight',
      false,
      { bet_all: [{ apuesta_activa: 0 }] },
      { type: 'record', record: { apuesta_activa: 0 }, active: false },
    ],
    ['an odd fight', false, { bet_all: [7] }, { type: 'record', record: {}, active: false }],
  ])('%s', (_case, loading, data, outcome) => {
    expect(fetchOutcome(loading, data)).toEqual(outcome);
  });
});
