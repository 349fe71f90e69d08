// Wire records of the plan list; never trusted (see the profile types).
export type { Answer } from '../profile/types';

/** One plan of "api/membresias". */
export interface MemberShipEntry {
  membresiaid?: unknown;
  membresia_nombre?: unknown;
  membresia_costo?: unknown;
  membresia_tiempo?: unknown;
  /** Benefit lines; a list when the back end behaves. */
  membresia_detalles?: unknown;
  membresia_nombreurl?: unknown;
  [member: string]: unknown;
}

/** Answer of "api/membresias", kept whole. */
export interface MemberShipAnswer {
  /** A list of `MemberShipEntry` when the back end behaves. */
  data?: unknown;
  [member: string]: unknown;
}
