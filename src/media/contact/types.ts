// Wire records of the contact form; never trusted.

/** Sent as the JSON body, each field exactly as typed, in this order. No token. */
export interface ContactPayload {
  nombres: string;
  apellidos: string;
  dni: string;
  email: string;
  telefono: string;
  [field: string]: unknown;
}

/** The answer's `data`: the texts of the alert the worker shows. */
export interface ContactAnswerData {
  title?: unknown;
  message?: unknown;
  [member: string]: unknown;
}
