import { formatDateToSpanish, getMonth } from '../../core/format';
import type { MemberShipPlan } from '../../core/navigation/routes';
import { asText, recordsOf, type WireRecord } from '../../core/wire';

// Display items for the home sections, built from the raw answers of the home slice.
// Answers come from the back end and are never trusted: odd members become empty texts.

export interface LiveEventItem {
  id: unknown;
  title: string;
  avatar: string;
  dateEvent: string;
  recentText: string;
  timeStamp: string;
  titulomsg: unknown;
  mensaje: unknown;
  HoraFinaliza: unknown;
  [member: string]: unknown;
}

export interface BetEventItem {
  id: unknown;
  avatar: string;
  recentText: string;
  timeStamp: string;
  tipomsg: unknown;
  mensaje: unknown;
  HoraFinaliza: unknown;
  titulomsg: unknown;
  pais_apuesta_nombre: unknown;
  dateEvent: string;
  title: string;
  subtitle: string;
  coliseum: string;
  fechaFinal: unknown;
  [member: string]: unknown;
}

/** The live events of a live-events answer (`queryVivoTodos`). */
export const liveEventsOf = (dataBetEvents: unknown): WireRecord[] =>
  recordsOf(dataBetEvents, 'queryVivoTodos');

/** "2024-03-07 20:00:00" becomes year, month and day texts. */
function splitIsoDate(text: string): { year: string; month: string; day: string } {
  const [datePart = ''] = text.split(' ');
  const [year = '', month = '', day = ''] = datePart.split('-');
  return { year, month, day };
}

/** One live or upcoming event as a list item; upcoming lists leave `dateEvent` unused. */
export function eventItem(event: WireRecord): LiveEventItem {
  const { year, month, day } = splitIsoDate(asText(event.evento_fecha));
  return {
    id: event.eventoid,
    title: asText(event.evento_titulo),
    avatar: day,
    dateEvent: formatDateToSpanish(`${day}/${month}/${year}`),
    recentText: `${getMonth(month)} ${year}`,
    timeStamp: `${asText(event.HoraInicio)} a ${asText(event.HoraFinal)}`,
    titulomsg: event.titulomsg,
    mensaje: event.mensaje,
    HoraFinaliza: event.HoraFinaliza,
  };
}

export const buildLiveEventItems = (dataBetEvents: unknown): LiveEventItem[] =>
  liveEventsOf(dataBetEvents).map(eventItem);

/** "07/03/2024 08:00:00 PM" gives the date "07/03/2024" and the time "08:00 PM". */
function splitWagerDate(value: unknown): { date: string; time: string } {
  const [date = '', time = '', suffix = ''] = asText(value).split(' ');
  const clock = time.slice(0, -3);
  return { date, time: suffix === '' ? clock : `${clock} ${suffix}` };
}

/** One event wager as a list item, for the home page and the online-bets list alike. */
export function betEventItem(bet: WireRecord): BetEventItem {
  const start = splitWagerDate(bet.fechainicio);
  const end = splitWagerDate(bet.fechafinal);
  const [day = '', month = '', year = ''] = end.date.split('/');
  return {
    id: bet.apuestaid,
    avatar: day,
    recentText: `${getMonth(month)} ${year}`,
    timeStamp: `${start.time} a ${end.time}`,
    tipomsg: bet.tipomsg,
    mensaje: bet.mensaje,
    HoraFinaliza: bet.HoraFinaliza,
    titulomsg: bet.titulomsg,
    pais_apuesta_nombre: bet.pais_apuesta_nombre,
    dateEvent: formatDateToSpanish(`${day}/${month}/${year}`),
    title: asText(bet.apuesta_titulo),
    subtitle: asText(bet.apuesta_sub_titulo),
    coliseum: asText(bet.coliseo_nombre),
    fechaFinal: bet.apuesta_fecha_hora_final,
  };
}

export const buildBetEventItems = (dataEvents: unknown): BetEventItem[] =>
  recordsOf(dataEvents, 'bets').map(betEventItem);

export function buildPlans(dataMemberShip: unknown, currency: string): MemberShipPlan[] {
  return recordsOf(dataMemberShip, 'data').map((plan) => ({
    id: plan.membresiaid,
    type: asText(plan.membresia_nombre),
    currency,
    price: plan.membresia_costo,
    title: asText(plan.membresia_tiempo),
    data: Array.isArray(plan.membresia_detalles) ? plan.membresia_detalles.map(asText) : [],
  }));
}

/**
 * A closed wager, or one the back end attached a message to, shows the message instead of
 * opening. Only the empty title opens: an absent one counts as a message.
 */
export function betEventNotice(item: {
  HoraFinaliza?: unknown;
  titulomsg?: unknown;
  mensaje?: unknown;
}): { title: string; message: string } | null {
  if (item.HoraFinaliza !== '_' && item.titulomsg === '') return null;
  return { title: asText(item.titulomsg), message: asText(item.mensaje) };
}

export { sameUserId } from '../../core/state/login/types';
