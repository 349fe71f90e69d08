/*
 * Checks the payload sent when a bet is saved, built from the fight record, the picked key, the
 * typed custom text and the quote on screen. The payload holds a flat copy of the side fields plus
 * a nested entidad, which repeats them under their record names with a flag beside each amount and
 * the quote figures at the end. Key order is asserted as well as the values. Without a usable
 * quote or a pick, no payload is built.
 */
import { buildSaveRecord } from '../saveRecord';

/**
 * Written out here in the order of SAVED_SUFFIXES instead of imported, so a change to that
 * constant makes these tests fail.
 */
const AMOUNTS = [
  'izquierda_monto_1',
  'derecha_monto_1',
  'izquierda_monto_2',
  'derecha_monto_2',
  'izquierda_monto_3',
  'derecha_monto_3',
  'monto_maximo',
  'monto_minimo',
];

/**
 * Each amount is a distinct number, 10 plus its index on the left and 20 plus its index on the
 * right, so a value landing under the wrong key is noticed.
 */
const record: Record<string, unknown> = {
  codevento: 7,
  estado_init_apuesta: 1,
  usuario_aposto: false,
  apuesta_activa: true,
  apuesta_caducado: false,
  notificacion_usuario: 0,
  apuesta_resultado_apuesta: null,
  subtitulo_izquierda: 'VERDE',
  subtitulo_derecha: 'ROJO',
  apuesta_subtitulo_izquierda: 'VERDE',
  apuesta_subtitulo_derecha: 'ROJO',
  evento_apuesta_id: 31,
  titulo_evento: 'Pelea 3',
  tiempo_restante: '00:04:30',
  hour: '00',
  minute: '04',
  second: '30',
  apuesta_pais_izq: 'Mexico',
  apuesta_pais_der: 'Peru',
  apuesta_titulo_izq: 'A',
  apuesta_titulo_der: 'B',
  apuesta_favorito: 2,
  apuesta_tipo_favorito: 'd',
  url_streaming_en_vivo_externo: 'https://stream.example/7',
  ...Object.fromEntries(
    AMOUNTS.flatMap((a, i) => [
      [`apuesta_izq_${a}`, 10 + i],
      [`apuesta_der_${a}`, 20 + i],
    ]),
  ),
};
/**
 * The extra member must not reach the payload; the key list of entidad ends with the five r_
 * figures.
 */
const quote = [{ gano: 95, pierde: 100, subtotal: 95, total: 190, desc_porc: 5, extra: 'x' }];

/**
 * Picks out the b_ members, which mark the chosen amount, as pairs that keep the order of the
 * payload.
 */
const flagsOf = (entidad: Record<string, unknown>) =>
  Object.entries(entidad).filter(([k]) => k.startsWith('b_'));

describe('save record', () => {
  it('lists the fields in wire order, titles crossed', () => {
    const serv = buildSaveRecord(record, 'apuesta_der_derecha_monto_2', '', quote);
    expect(serv).toBeDefined();
    const s = serv as Record<string, unknown>;
    // Comparing arrays of keys makes the order count, which an object comparison would ignore.
    // Each side lists its eight amounts and then its custom one.
    expect(Object.keys(s)).toEqual([
      'favorito',
      'tipo_favorito',
      'titulo_izquierda',
      'titulo_derecha',
      'pais_izq',
      'pais_der',
      'subtitulo_izquierda',
      'subtitulo_derecha',
      ...AMOUNTS.map((a) => `izq_${a}`),
      'izq_monto_personalizado',
      ...AMOUNTS.map((a) => `der_${a}`),
      'der_monto_personalizado',
      'eventoid',
      'entidad',
    ]);
    // derecha_monto_2 has index 3, so the right side expects 23; monto_minimo has index 7, so the
    // left expects 17. The titles swap sides while countries and subtitles keep theirs, and
    // eventoid takes codevento.
    expect(s).toMatchObject({
      favorito: 2,
      tipo_favorito: 'd',
      titulo_izquierda: 'B',
      titulo_derecha: 'A',
      pais_izq: 'Mexico',
      pais_der: 'Peru',
      subtitulo_izquierda: 'VERDE',
      subtitulo_derecha: 'ROJO',
      izq_izquierda_monto_1: 10,
      izq_monto_minimo: 17,
      der_derecha_monto_2: 23,
      der_monto_maximo: 26,
      izq_monto_personalizado: '0',
      der_monto_personalizado: '0',
      eventoid: 7,
    });

    const entidad = s.entidad as Record<string, unknown>;
    // Here the order differs from the outer level: each flag directly follows its amount, and both
    // custom pairs come after the fixed amounts of both sides. The streaming address in the record
    // is not carried over.
    expect(Object.keys(entidad)).toEqual([
      'codevento',
      'estado_init_apuesta',
      'usuario_aposto',
      'apuesta_activa',
      'apuesta_caducado',
      'notificacion_usuario',
      'apuesta_resultado_apuesta',
      'subtitulo_izquierda',
      'subtitulo_derecha',
      'apuesta_subtitulo_izquierda',
      'apuesta_subtitulo_derecha',
      'evento_apuesta_id',
      'titulo_evento',
      'tiempo_restante',
      'hour',
      'minute',
      'second',
      'apuesta_pais_izq',
      'apuesta_titulo_izq',
      'apuesta_pais_der',
      'apuesta_titulo_der',
      'apuesta_favorito',
      'apuesta_tipo_favorito',
      ...['izq', 'der'].flatMap((side) =>
        AMOUNTS.flatMap((a) => [`apuesta_${side}_${a}`, `b_apuesta_${side}_${a}`]),
      ),
      'apuesta_izq_monto_personalizado',
      'b_apuesta_izq_monto_personalizado',
      'apuesta_der_monto_personalizado',
      'b_apuesta_der_monto_personalizado',
      'r_gano',
      'r_pierde',
      'r_subtotal',
      'r_total',
      'r_desc_porc',
    ]);
    expect(entidad).toMatchObject({
      codevento: 7,
      apuesta_resultado_apuesta: null,
      apuesta_titulo_izq: 'B',
      apuesta_titulo_der: 'A',
      apuesta_pais_izq: 'Mexico',
      apuesta_pais_der: 'Peru',
      apuesta_der_derecha_monto_2: 23,
      apuesta_izq_monto_personalizado: '0',
      apuesta_der_monto_personalizado: '0',
      r_gano: 95,
      r_pierde: 100,
      r_subtotal: 95,
      r_total: 190,
      r_desc_porc: 5,
    });
    // Exactly one flag may be set, the one for the picked key.
    expect(flagsOf(entidad).filter(([, v]) => v === '1')).toEqual([
      ['b_apuesta_der_derecha_monto_2', '1'],
    ]);
    expect(flagsOf(entidad).every(([, v]) => v === '0' || v === '1')).toBe(true);
    // Eight amounts for each of two sides plus two custom ones make 18 flags, all of them the
    // texts '0' or '1' rather than booleans.
    expect(flagsOf(entidad)).toHaveLength(18);
  });

  it.each([
    ['apuesta_der_monto_personalizado', 'der_monto_personalizado', 'izq_monto_personalizado'],
    ['apuesta_izq_monto_personalizado', 'izq_monto_personalizado', 'der_monto_personalizado'],
  ])('carries the typed text of %s', (key, mine, other) => {
    // The typed '25' must appear both in the outer field, which lacks the apuesta_ prefix, and in
    // entidad under the full key. The other side's custom amount stays '0'.
    const s = buildSaveRecord(record, key, '25', quote) as Record<string, unknown>;
    expect(s[mine]).toBe('25');
    expect(s[other]).toBe('0');
    const entidad = s.entidad as Record<string, unknown>;
    expect(entidad[key]).toBe('25');
    expect(entidad[`b_${key}`]).toBe('1');
    expect(flagsOf(entidad).filter(([, v]) => v === '1')).toHaveLength(1);
  });

  it.each([
    ['no quote', []],
    ['no list', undefined],
    ['an odd first element', ['x']],
  ])('is not built with %s on screen', (_case, summary) => {
    // A list whose first element is not an object counts as no quote, so the result is undefined
    // rather than a payload with blank figures.
    expect(buildSaveRecord(record, 'apuesta_izq_monto_maximo', '', summary)).toBeUndefined();
  });

  it('is not built without a pick', () => {
    // The quote is valid here, which shows that the missing pick alone prevents the payload.
    expect(buildSaveRecord(record, '', '', quote)).toBeUndefined();
  });
});
