// Wire records of my pools; never trusted, lists stay `unknown` until checked.

type Scalar = string | number | boolean | null;

/** The whole answer of the pools-of-the-month fetch. */
export interface EventToPollaAnswer {
  /** List of `PoolOfMonth`. */
  eventos?: unknown;
  [member: string]: unknown;
}

export interface PoolOfMonth {
  apuestaid?: Scalar;
  coliseo_nombre?: Scalar;
  apuesta_titulo?: Scalar;
  [member: string]: unknown;
}

/** The whole answer of the picks fetch. */
export interface ListPollaAnswer {
  /** List of `PoolPick`. */
  apuestas?: unknown;
  [member: string]: unknown;
}

export interface PoolPick {
  apuesta_polla_usuario_id?: Scalar;
  nombregrupo?: Scalar;
  criador?: Scalar;
  gallo?: Scalar;
  titulo_acierto?: Scalar;
  subtitulo_acierto?: Scalar;
  acierto?: Scalar;
  estado_apt?: Scalar;
  [member: string]: unknown;
}
