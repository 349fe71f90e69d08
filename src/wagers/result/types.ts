// Wire records of the results; never trusted, lists stay `unknown` until checked.

type Scalar = string | number | boolean | null;

/** The whole answer of the pools-and-events-by-date fetch. */
export interface AllPollasByDateAnswer {
  /** List of `PoolOfDate`. */
  data?: unknown;
  /** List of `EventOfDate`. */
  dataevento?: unknown;
  [member: string]: unknown;
}

export interface PoolOfDate {
  apuestaid?: Scalar;
  coliseo_nombre?: Scalar;
  apuesta_titulo?: Scalar;
  [member: string]: unknown;
}

export interface EventOfDate {
  eventoid?: Scalar;
  coliseo_nombre?: Scalar;
  evento_titulo?: Scalar;
  [member: string]: unknown;
}

/** The whole answer of the groups-of-a-pool fetch. */
export interface GroupByPollaAnswer {
  /** List of `PoolGroup`. */
  data?: unknown;
  [member: string]: unknown;
}

export interface PoolGroup {
  codigo?: Scalar;
  nombreGrupo?: Scalar;
  [member: string]: unknown;
}

/** The whole answer of the results-of-a-group fetch. */
export interface ResultAllByGroupAnswer {
  /** List of `GroupResult`. */
  data?: unknown;
  [member: string]: unknown;
}

export interface GroupResult {
  apuesta_grupo_detalleid?: Scalar;
  nombregallo?: Scalar;
  nombrecriador?: Scalar;
  acierto1?: Scalar;
  [member: string]: unknown;
}

/** The whole answer of the fights-of-an-event fetch. */
export interface AllEventResultAnswer {
  /** List of `FightResult`. */
  data?: unknown;
  [member: string]: unknown;
}

export interface FightResult {
  codigo?: Scalar;
  nro_pelea?: Scalar;
  ref_izq?: Scalar;
  postura_izq?: Scalar;
  favorito_izq?: Scalar;
  hora_final_izq?: Scalar;
  estado_izq?: Scalar;
  ref_der?: Scalar;
  postura_der?: Scalar;
  favorito_der?: Scalar;
  hora_final_der?: Scalar;
  estado_der?: Scalar;
  [member: string]: unknown;
}
