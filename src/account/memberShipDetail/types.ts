// Wire records of the membership payment; never trusted (see the profile types).
export type { Answer } from '../profile/types';
export type { CheckoutAnswer } from '../rechargeMoney/types';

/** Sent as the JSON body, fields in this order. */
export interface RenewMemberShipPayload {
  token: string | null;
  /** The plan's price as it came with the plan. */
  total: unknown;
  /** The plan's `id`. */
  codigoMembresia: unknown;
  comprobante: 'B';
  facturaRazon: '';
  facturaRuc: '';
  facturaDireccion: '';
  totalAcepto: 'on';
  [field: string]: unknown;
}
