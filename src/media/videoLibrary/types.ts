// Wire records of the video library; never trusted: members optional, leaves `unknown`.

/** Sent in the path (`type`, `expiredPlan`) and, all four in this order, in the query. */
export interface VideoLibraryPayload {
  /** "publico" or "miembros". */
  type: string;
  search: string;
  /** Empty means every year. */
  year: string;
  /** Always the empty text. */
  expiredPlan: '';
  [field: string]: unknown;
}

/** One video of the library answer. */
export interface VideoLibraryEntry {
  videotecaid?: unknown;
  titulo_videoteca?: unknown;
  /** The date as display text. */
  fecha_videoteca?: unknown;
  /** The page the detail screen loads. */
  url_videoteca?: unknown;
  [member: string]: unknown;
}

/** Answer of "api/videoteca/{type}/{expiredPlan}", kept whole. */
export interface VideoLibraryAnswer {
  /** A list of `VideoLibraryEntry` when the back end behaves. */
  data?: unknown;
  /** The years the year select offers; a list when the back end behaves. */
  lstAnio?: unknown;
  [member: string]: unknown;
}

/** The parsed body as it came; read with `?.` only. */
export type Answer<T> = T | null | undefined;
