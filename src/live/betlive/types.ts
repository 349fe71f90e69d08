// Wire records of the live bet. Typed for reading, never trusted: every member may be
// missing or odd, and lists or nested records are `unknown` until the reader checks them.

type Scalar = string | number | boolean | null;

/** The `data` member of the live-bet fetch. */
export interface LiveBetAnswer {
  /** Truthy when the user has no valid membership for live events. */
  plan_caducado?: unknown;
  /** List of `LiveBetRecord`; only the first element is used. */
  bet_all?: unknown;
  [member: string]: unknown;
}

/** The fight open for betting; every value is taken as the back end sends it. */
export interface LiveBetRecord {
  codevento?: Scalar;
  evento_apuesta_id?: Scalar;
  titulo_evento?: Scalar;
  /** "hh:mm:ss" */
  tiempo_restante?: Scalar;
  hour?: Scalar;
  minute?: Scalar;
  second?: Scalar;
  apuesta_activa?: Scalar;
  apuesta_caducado?: Scalar;
  usuario_aposto?: Scalar;
  estado_init_apuesta?: Scalar;
  notificacion_usuario?: Scalar;
  apuesta_resultado_apuesta?: Scalar;
  url_streaming_en_vivo_externo?: Scalar;
  apuesta_favorito?: Scalar;
  /** "i" left, "d" right, anything else none. */
  apuesta_tipo_favorito?: Scalar;
  apuesta_titulo_izq?: Scalar;
  apuesta_titulo_der?: Scalar;
  apuesta_subtitulo_izquierda?: Scalar;
  apuesta_subtitulo_derecha?: Scalar;
  subtitulo_izquierda?: Scalar;
  subtitulo_derecha?: Scalar;
  apuesta_pais_izq?: Scalar;
  apuesta_pais_der?: Scalar;
  [member: string]: unknown;
}

/** One element of a quote; only the first is read. */
export interface BetSummary {
  gano?: Scalar;
  pierde?: Scalar;
  subtotal?: Scalar;
  total?: Scalar;
  desc_porc?: Scalar;
  [member: string]: unknown;
}

/** What a save answer becomes in the slice: these four members and no others. */
export interface MatchData {
  /** Truthy when the back end refused the bet. */
  error: unknown;
  mensaje: unknown;
  title: unknown;
  tipo: unknown;
}

/** A refused quote: the back end's own title and message, in place of the list. */
export interface QuoteRefusal {
  error: true;
  title: unknown;
  mensaje: unknown;
}
