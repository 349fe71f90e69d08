// Wire records of the questions page; never trusted.

/** One question as the back end sends it. */
export interface FrequentQuestion {
  preguntasfrecuentes_titulo?: unknown;
  /** The answer, plain text. */
  preguntasfrecuentes_descripcion?: unknown;
  [member: string]: unknown;
}
