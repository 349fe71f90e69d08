// Wire records of my event bets; never trusted, lists stay `unknown` until checked.

type Scalar = string | number | boolean | null;

/** The whole answer of the events-of-the-month fetch. */
export interface ListEventBetAnswer {
  /** List of `EventOfMonth`. */
  historialevento?: unknown;
  [member: string]: unknown;
}

export interface EventOfMonth {
  eventoid?: Scalar;
  coliseo_nombre?: Scalar;
  evento_titulo?: Scalar;
  [member: string]: unknown;
}

/** The whole answer of the bets-of-an-event fetch. */
export interface BetsByUserEventAnswer {
  /** List of `UserBetRecord`. */
  apuestas?: unknown;
  [member: string]: unknown;
}

/**
 * One bet request, shown as received. Besides these, the fourteen amounts
 * (`izq_izquierda_monto_1` .. `der_monto_personalizado`) and their `b_` flags
 * ("1" or 1 marks the user's amount).
 */
export interface UserBetRecord {
  evento_usuario_apuesta_id?: Scalar;
  evento_titulo?: Scalar;
  codigo_pelea?: Scalar;
  /** absent/null pending, "g" won, "e" drawn, "p" lost, "x" refused. */
  tipo_notificacion?: Scalar;
  /** "d" right, anything else left. */
  tipo?: Scalar;
  favorito?: Scalar;
  /** "d" right, "i" left. */
  tipo_favorito?: Scalar;
  monto_ganancia?: Scalar;
  monto_perdida?: Scalar;
  comision_apuesta?: Scalar;
  comision_total?: Scalar;
  FormatoFecha?: Scalar;
  FormatoHora?: Scalar;
  titulo_izquierda?: Scalar;
  subtitulo_izquierda?: Scalar;
  titulo_derecha?: Scalar;
  subtitulo_derecha?: Scalar;
  [member: string]: unknown;
}
