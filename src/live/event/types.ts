// Wire records of the events list; never trusted, lists stay `unknown` until checked.

type Scalar = string | number | boolean | null;

/** The whole answer of the events fetch. */
export interface EventsAnswer {
  /** List of `EventRecord` streamed live now. */
  queryVivoTodos?: unknown;
  /** List of upcoming `EventRecord`. */
  eventosData?: unknown;
  /** List of `Coliseum`. */
  coliseos?: unknown;
  [member: string]: unknown;
}

export interface EventRecord {
  eventoid?: Scalar;
  evento_titulo?: Scalar;
  /** "yyyy-mm-dd hh:mm..." */
  evento_fecha?: Scalar;
  HoraInicio?: Scalar;
  HoraFinal?: Scalar;
  [member: string]: unknown;
}

export interface Coliseum {
  coliseoid?: Scalar;
  coliseo_nombre?: Scalar;
  [member: string]: unknown;
}
