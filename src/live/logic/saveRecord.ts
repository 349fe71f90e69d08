import { asRecord, type WireRecord } from '../../core/wire';
import { CUSTOM_LEFT, CUSTOM_RIGHT, SAVED_SUFFIXES } from './amountKeys';
import { hasQuoteFigures } from './answers';

// The save ("serv") of a pick: the whole displayed record echoed with the pick marked.
// Field order is part of the wire contract, so every record is built in order.

const ECHOED = [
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
] as const;

const SIDES = ['apuesta_izq', 'apuesta_der'] as const;

/**
 * The quote on screen: the first element of the summary list when its figures read as
 * numbers. A quote of nulls or text is no quote: it is neither shown nor sent.
 */
export function shownSummary(summaryList: unknown): WireRecord | undefined {
  const first = Array.isArray(summaryList) ? asRecord(summaryList[0]) : undefined;
  return first !== undefined && hasQuoteFigures(first) ? first : undefined;
}

export function buildEntidad(
  record: WireRecord,
  selected: string,
  customText: string,
  summary: WireRecord,
): WireRecord {
  const entidad: WireRecord = {};
  for (const name of ECHOED) entidad[name] = record[name];
  // Titles cross sides; countries stay on their own.
  entidad.apuesta_titulo_izq = record.apuesta_titulo_der;
  entidad.apuesta_pais_der = record.apuesta_pais_der;
  entidad.apuesta_titulo_der = record.apuesta_titulo_izq;
  entidad.apuesta_favorito = record.apuesta_favorito;
  entidad.apuesta_tipo_favorito = record.apuesta_tipo_favorito;
  for (const side of SIDES) {
    for (const suffix of SAVED_SUFFIXES) {
      const key = `${side}${suffix}`;
      entidad[key] = record[key];
      entidad[`b_${key}`] = key === selected ? '1' : '0';
    }
  }
  for (const key of [CUSTOM_LEFT, CUSTOM_RIGHT]) {
    const mine = key === selected;
    entidad[key] = mine ? customText : '0';
    entidad[`b_${key}`] = mine ? '1' : '0';
  }
  entidad.r_gano = summary.gano;
  entidad.r_pierde = summary.pierde;
  entidad.r_subtotal = summary.subtotal;
  entidad.r_total = summary.total;
  entidad.r_desc_porc = summary.desc_porc;
  return entidad;
}

/**
 * The save record, or nothing without a quote on screen: a bet whose figures the user has
 * not seen is never sent.
 */
export function buildSaveRecord(
  record: WireRecord,
  selected: string,
  customText: string,
  summaryList: unknown,
): WireRecord | undefined {
  const summary = shownSummary(summaryList);
  if (summary === undefined || selected === '') return undefined;
  const serv: WireRecord = {
    favorito: record.apuesta_favorito,
    tipo_favorito: record.apuesta_tipo_favorito,
    titulo_izquierda: record.apuesta_titulo_der,
    titulo_derecha: record.apuesta_titulo_izq,
    pais_izq: record.apuesta_pais_izq,
    pais_der: record.apuesta_pais_der,
    subtitulo_izquierda: record.apuesta_subtitulo_izquierda,
    subtitulo_derecha: record.apuesta_subtitulo_derecha,
  };
  for (const side of SIDES) {
    const short = side.slice('apuesta_'.length);
    for (const suffix of SAVED_SUFFIXES) serv[`${short}${suffix}`] = record[`${side}${suffix}`];
    const custom = `${side}_monto_personalizado`;
    serv[`${short}_monto_personalizado`] = custom === selected ? customText : '0';
  }
  serv.eventoid = record.codevento;
  serv.entidad = buildEntidad(record, selected, customText, summary);
  return serv;
}

/**
 * The amount a save stakes, read back from the record that went out: the value of the one key
 * flagged "1" (the custom text for a custom amount); undefined when none is flagged.
 */
export function stakedAmount(serv: unknown): unknown {
  const entidad = asRecord(asRecord(serv)?.entidad);
  if (entidad === undefined) return undefined;
  const flag = Object.keys(entidad).find((k) => k.startsWith('b_') && entidad[k] === '1');
  return flag === undefined ? undefined : entidad[flag.slice(2)];
}
