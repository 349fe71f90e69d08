// Wire records of the online bets; never trusted, lists stay `unknown` until checked.

type Scalar = string | number | boolean | null;

/** The `data` member of the online-bets fetch. */
export interface BetsOnlineAnswer {
  /** List of `OpenWager`. */
  bets?: unknown;
  [member: string]: unknown;
}

export interface OpenWager {
  apuestaid?: Scalar;
  apuesta_titulo?: Scalar;
  apuesta_sub_titulo?: Scalar;
  coliseo_nombre?: Scalar;
  pais_apuesta_nombre?: Scalar;
  /** "dd/mm/yyyy hh:mm:ss AM" */
  fechainicio?: Scalar;
  fechafinal?: Scalar;
  apuesta_fecha_hora_final?: Scalar;
  /** "_" when the wager does not open. */
  HoraFinaliza?: Scalar;
  titulomsg?: Scalar;
  mensaje?: Scalar;
  tipomsg?: Scalar;
  [member: string]: unknown;
}
