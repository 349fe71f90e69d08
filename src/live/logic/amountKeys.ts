// The names of the amounts a user can pick; each is the record field holding the amount.

export type Side = 'left' | 'right';
export type SidePrefix = 'apuesta_izq' | 'apuesta_der';

export const CUSTOM_LEFT = 'apuesta_izq_monto_personalizado';
export const CUSTOM_RIGHT = 'apuesta_der_monto_personalizado';

export const sidePrefix = (right: boolean | undefined): SidePrefix =>
  right ? 'apuesta_der' : 'apuesta_izq';

export const customKeyOf = (right: boolean | undefined): string =>
  right ? CUSTOM_RIGHT : CUSTOM_LEFT;

export const isLeftKey = (key: string): boolean => key.includes('apuesta_izq');

/** The side a pick stands for; no pick counts as the right one. */
export const pickSide = (key: string): Side => (isLeftKey(key) ? 'left' : 'right');

/** The six fixed amounts of a side in display order (three rows of two). */
export const FIXED_SUFFIXES = [
  '_izquierda_monto_1',
  '_derecha_monto_1',
  '_izquierda_monto_2',
  '_derecha_monto_2',
  '_izquierda_monto_3',
  '_derecha_monto_3',
] as const;

/** The eight amounts a side echoes in a save, in wire order. */
export const SAVED_SUFFIXES = [...FIXED_SUFFIXES, '_monto_maximo', '_monto_minimo'] as const;
