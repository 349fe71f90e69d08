// Wire records of the account feature. The back end is not trusted: every member is optional,
// leaves are `unknown` and lists stay `unknown` until a reader has checked them (Array.isArray).

/** `entidadUsuario` of the my-account answer. */
export interface AccountUser {
  UsuNombres?: unknown;
  UsuApellidos?: unknown;
  UsuTelefono?: unknown;
  UsuDNI?: unknown;
  UsuEmail?: unknown;
  [member: string]: unknown;
}

/** The user's current plan; only its code is read. */
export interface AccountPlan {
  membresiaid?: unknown;
  [member: string]: unknown;
}

/** Answer of "api/micuenta", kept whole by the profile, withdrawal and recharge slices. */
export interface MyAccountAnswer {
  entidadUsuario?: AccountUser | null;
  plan?: AccountPlan | null;
  [member: string]: unknown;
}

/** One entry of `AllMembresias`; the dates come formatted by the back end. */
export interface AccountSubscription {
  membresia_nombre?: unknown;
  membresia_tiempo?: unknown;
  FormatoFechaInicio?: unknown;
  FormatoFechaFinal?: unknown;
  [member: string]: unknown;
}

/** Answer of "api/micuenta/cuentaSuscripcion/{codMembresia}". */
export interface AccountSuscriptionAnswer {
  membresia?: {
    membresiaid?: unknown;
    membresia_nombre?: unknown;
    membresia_costo?: unknown;
    membresia_tiempo?: unknown;
    [member: string]: unknown;
  } | null;
  /** A list of `AccountSubscription` when the back end behaves. */
  AllMembresias?: unknown;
  [member: string]: unknown;
}

/** Answer of the data update; `result` true means saved. */
export interface AccountUpdateAnswer {
  result?: unknown;
  [member: string]: unknown;
}

/** Answer of the password change; `message` says why when `result` is not true. */
export interface PasswordUpdateAnswer {
  result?: unknown;
  message?: unknown;
  [member: string]: unknown;
}

export interface AccountSuscriptionPayload {
  token: string | null;
  codMembresia: unknown;
  [field: string]: unknown;
}

/** Sent as the JSON body, fields in this order. */
export interface AccountUpdatePayload {
  token: string | null;
  nombres: string;
  apellidos: string;
  telefono: string;
  dni: string;
  email: string;
  [field: string]: unknown;
}

/** Sent as the JSON body, fields in this order. */
export interface PasswordUpdatePayload {
  token: string | null;
  actual: string;
  nueva: string;
  repetir: string;
  [field: string]: unknown;
}

/**
 * What the slices hold for a whole answer: the parsed body as it came, so possibly `null` or
 * not a record at all. Read it with `?.` only.
 */
export type Answer<T> = T | null | undefined;
