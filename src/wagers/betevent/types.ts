// Wire records of the event wager; never trusted, lists and nested records stay `unknown`.

type Scalar = string | number | boolean | null;

/** A column's payout factor: number or text as received, "" when reset, no value when missing. */
export type Factor = number | string | null | undefined;

/** The `data` member of the wager fetch. */
export interface WagerRecord {
  apuestaid?: Scalar;
  apuesta_titulo?: Scalar;
  coliseo_nombre?: Scalar;
  apuesta_descripcion?: Scalar;
  titulo_acierto_x1?: Scalar;
  titulo_acierto_x2?: Scalar;
  titulo_acierto_x3?: Scalar;
  titulo_acierto_x4?: Scalar;
  subtitulo_acierto_x1?: Scalar;
  subtitulo_acierto_x2?: Scalar;
  subtitulo_acierto_x3?: Scalar;
  subtitulo_acierto_x4?: Scalar;
  /** "1" open, "0" closed. */
  aciertox1_activo?: Scalar;
  aciertox2_activo?: Scalar;
  aciertox3_activo?: Scalar;
  aciertox4_activo?: Scalar;
  /** null or absent counts as 0. */
  factorx1_aciertos?: Scalar;
  factorx2_aciertos?: Scalar;
  factorx3_aciertos?: Scalar;
  factorx4_aciertos?: Scalar;
  /** List of `WagerGroup`. */
  detallegrupo?: unknown;
  /** Record of `cockbetx1`..`cockbetx4`, each a list of `codgallo`. */
  gallobets?: unknown;
  /** "h:m:s", or "_" / "" when there is none. */
  TiempoRestante?: Scalar;
  [member: string]: unknown;
}

export interface WagerGroup {
  nombregrupo?: Scalar;
  codgrupo?: Scalar;
  /** List of `WagerEntry`. */
  apuestas?: unknown;
  [member: string]: unknown;
}

export interface WagerEntry {
  codgallo?: Scalar;
  gallo?: Scalar;
  criador?: Scalar;
  acierto1?: Scalar;
  acierto2?: Scalar;
  acierto3?: Scalar;
  acierto4?: Scalar;
  /** 1 or "1" when picked in that column. */
  activoX1?: Scalar;
  activoX2?: Scalar;
  activoX3?: Scalar;
  activoX4?: Scalar;
  [member: string]: unknown;
}

/** The `data` member of a pick answer (or what the screen dispatches to seed or reset). */
export interface FactorAnswer {
  factor?: Factor;
  [member: string]: unknown;
}

/** The `data` member of the save answer. */
export interface BetSaveAnswer {
  /** Truthy on failure. */
  error?: unknown;
  /** "success" on success. */
  tipo?: unknown;
  title?: unknown;
  mensaje?: unknown;
  [member: string]: unknown;
}
