import { asList, asRecord, asText } from '../../core/wire';
import { type BetEventItem, betEventItem, eventItem } from '../../frame/sections/items';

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

export function buildEventEntry(value: unknown, live: boolean): EventEntry {
  const { dateEvent, ...entry } = eventItem(asRecord(value) ?? {});
  return live ? { ...entry, dateEvent } : entry;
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

/** An online-bets entry is the home page's event-wager item. */
export type WagerEntry = BetEventItem;

export const buildWagerEntries = (answer: unknown): WagerEntry[] =>
  asList(asRecord(answer)?.bets).map((wager) => betEventItem(asRecord(wager) ?? {}));
