// Wire records of the terms page; never trusted.

/** One terms section as the back end sends it. */
export interface TermsConditionsSection {
  terminocondiciones_titulo?: unknown;
  /** The section text, plain. */
  terminocondiciones_descripcion?: unknown;
  [member: string]: unknown;
}
