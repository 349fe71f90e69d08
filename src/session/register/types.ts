/** What "api/suscribete" is sent, in this order. */
export type RegisterRecord = {
  datosNombres: string;
  datosApellidos: string;
  codigoTelefono: string;
  datosTelefono: string;
  datosTipodocumento: string;
  datosEmail: string;
  datosContrasena: string;
  datosRepetir: string;
  datosDni: string;
};

/** The whole answer; never trusted. */
export interface RegisterAnswer {
  /** True when the account was created. */
  result?: unknown;
  /** True when the address is already registered. */
  existe_correo?: unknown;
  [member: string]: unknown;
}
