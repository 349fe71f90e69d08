// The items the home sections draw. Callers build them; every member is read defensively.

export type TitleAlign = 'left' | 'center' | 'right';

/** One event on air. */
export interface LiveEventItem {
  id?: unknown;
  avatar?: unknown;
  title?: unknown;
  recentText?: unknown;
  timeStamp?: unknown;
  dateEvent?: unknown;
  [member: string]: unknown;
}

/** One event wager ("polla"). */
export interface EventWagerItem {
  id?: unknown;
  pais_apuesta_nombre?: unknown;
  coliseum?: unknown;
  title?: unknown;
  subtitle?: unknown;
  HoraFinaliza?: unknown;
  fechaFinal?: unknown;
  [member: string]: unknown;
}
