// Wire records of the recharge feature; never trusted (see the profile types).
export type { Answer, MyAccountAnswer } from '../profile/types';

/** Sent as the JSON body, fields in this order. */
export interface RechargeMoneyPayload {
  token: string | null;
  datosNombres: string;
  datosApellidos: string;
  datosTelefono: string;
  datosDni: string;
  datosEmail: string;
  /** The amount exactly as typed. */
  total: string;
  /** "0": a plain recharge, no membership. */
  codigoMembresia: string;
  comprobante: 'B';
  facturaRazon: '';
  facturaRuc: '';
  facturaDireccion: '';
  totalAcepto: 'on';
  [field: string]: unknown;
}

/** `result.validado` true: a checkout is ready at `result.url`. The membership payment answers alike. */
export interface CheckoutAnswer {
  result?: {
    validado?: unknown;
    url?: unknown;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
}
