/** The login answer's `test.user`; stored whole, only these members are read. */
export interface UserRecord {
  Usuario_id?: number | string;
  UsuNombres?: string;
  conexion_id?: unknown;
  monto_apuesta?: number | string;
  [member: string]: unknown;
}

/** Above 0 means somebody is logged in; odd values mean nobody. */
export function isLoggedIn(user: UserRecord | null | undefined): boolean {
  return Number(user?.Usuario_id) > 0;
}
