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

/** Whether two user ids name the same user: a number and its decimal text count as equal. */
export function sameUserId(a: unknown, b: unknown): boolean {
  const key = (v: unknown) =>
    typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' ? v : null;
  const ka = key(a);
  return ka !== null && ka !== '' && ka === key(b);
}
