// Wire records of the withdrawal feature; never trusted (see the profile types).
export type { Answer, MyAccountAnswer } from '../profile/types';

export interface HistoryPayUserPayload {
  token: string | null;
  year: unknown;
  month: unknown;
  [field: string]: unknown;
}

/** One filed withdrawal; `estado_solicitud` "0" (text or number) means pending. */
export interface HistoryPayUserEntry {
  solicitud_cobro_usuario_id?: unknown;
  monto_cobro?: unknown;
  nro_cuenta?: unknown;
  nombre_banco?: unknown;
  FormatoFecha?: unknown;
  FormatoHora?: unknown;
  estado_solicitud?: unknown;
  [member: string]: unknown;
}

/** Answer of "api/micuenta/historyPayUser/{year}/{month}". */
export interface HistoryPayUserAnswer {
  /** A list of `HistoryPayUserEntry` when the back end behaves. */
  data?: unknown;
  [member: string]: unknown;
}

/** Sent as the JSON body, fields in this order. */
export interface RequestBalancePayload {
  token: string | null;
  datosNombres: string;
  datosApellidos: string;
  datosTelefono: string;
  datosDni: string;
  datosEmail: string;
  solicitudDatosNombres: string;
  solicitudDatosApellidos: string;
  solicitudDatosTelefono: string;
  solicitudDatosNombrebanco: string;
  solicitudNroCuenta: string;
  datosTipodocumento: string;
  solicitudDatosDni: string;
  solicitudDatosEmail: string;
  /** The amount exactly as typed. */
  solicitudDatosMonto: string;
  totalAcepto: 'on';
  [field: string]: unknown;
}

/** Refusals come back the same way: a `result` of any value and a `message` to show. */
export interface RequestBalanceAnswer {
  result?: unknown;
  message?: unknown;
  [member: string]: unknown;
}
