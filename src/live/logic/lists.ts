import { formatDateToSpanish, getMonth } from '../../core/format';
import { asList, asRecord, asText } from './wire';

// Entries of the live-events list and of the online-bets list, built from wire records.

export interface EventEntry {
  id: unknown;
  avatar: string;
  title: string;
  recentText: string;
  timeStamp: string;
  dateEvent?: string;
  [member: string]: unknown;
}

export interface Venue {
  label: string;
  value: string;
}

/** "2024-03-07 18:00:00" gives its day, month and year pieces. */
function datePieces(fecha: unknown): { day: string; month: string; year: string } {
  const [datePart = ''] = asText(fecha).split(' ');
  const [year = '', month = '', day = ''] = datePart.split('-');
  return { day, month, year };
}

export function buildEventEntry(value: unknown, live: boolean): EventEntry {
  const event = asRecord(value) ?? {};
  const { day, month, year } = datePieces(event.evento_fecha);
  const entry: EventEntry = {
    id: event.eventoid,
    avatar: day,
    title: asText(event.evento_titulo),
    recentText: `${getMonth(month)} ${year}`,
    timeStamp: `${asText(event.HoraInicio)} a ${asText(event.HoraFinal)}`,
  };
  if (live) entry.dateEvent = formatDateToSpanish(`${day}/${month}/${year}`);
  return entry;
}

export interface EventLists {
  live: EventEntry[];
  upcoming: EventEntry[];
  venues: Venue[];
}

export function buildEventLists(answer: unknown): EventLists {
  const data = asRecord(answer) ?? {};
  return {
    live: asList(data.queryVivoTodos).map((e) => buildEventEntry(e, true)),
    upcoming: asList(data.eventosData).map((e) => buildEventEntry(e, false)),
    venues: asList(data.coliseos).flatMap((v) => {
      const venue = asRecord(v);
      return venue ? [{ label: asText(venue.coliseo_nombre), value: asText(venue.coliseoid) }] : [];
    }),
  };
}

/** The filter's options: every venue first, then the answer's venues. */
export const venueOptions = (venues: readonly Venue[]): Venue[] => [
  { label: 'Todos', value: '' },
  ...venues,
];

export interface WagerEntry {
  id: unknown;
  avatar: string;
  recentText: string;
  timeStamp: string;
  tipomsg: unknown;
  mensaje: unknown;
  HoraFinaliza: unknown;
  titulomsg: unknown;
  pais_apuesta_nombre: unknown;
  title: unknown;
  subtitle: unknown;
  coliseum: unknown;
  fechaFinal: unknown;
  [member: string]: unknown;
}

/** "dd/mm/yyyy hh:mm:ss PM" gives the date pieces and "hh:mm PM". */
function wagerMoment(fecha: unknown): { day: string; month: string; year: string; time: string } {
  const [datePart = '', time = '', half = ''] = asText(fecha).split(' ');
  const [day = '', month = '', year = ''] = datePart.split('/');
  return { day, month, year, time: `${time.slice(0, -3)} ${half}` };
}

export function buildWagerEntry(value: unknown): WagerEntry {
  const wager = asRecord(value) ?? {};
  const start = wagerMoment(wager.fechainicio);
  const end = wagerMoment(wager.fechafinal);
  return {
    id: wager.apuestaid,
    avatar: end.day,
    recentText: `${getMonth(end.month)} ${end.year}`,
    timeStamp: `${start.time} a ${end.time}`,
    tipomsg: wager.tipomsg,
    mensaje: wager.mensaje,
    HoraFinaliza: wager.HoraFinaliza,
    titulomsg: wager.titulomsg,
    pais_apuesta_nombre: wager.pais_apuesta_nombre,
    title: wager.apuesta_titulo,
    subtitle: wager.apuesta_sub_titulo,
    coliseum: wager.coliseo_nombre,
    fechaFinal: wager.apuesta_fecha_hora_final,
  };
}

export const buildWagerEntries = (answer: unknown): WagerEntry[] =>
  asList(asRecord(answer)?.bets).map(buildWagerEntry);
