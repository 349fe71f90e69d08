/** The requests that move money (and the password change): each has one flight at a time. */
export const MONEY_KINDS = [
  'stake',
  'pool',
  'withdrawal',
  'recharge',
  'membership',
  'password',
] as const;
export type MoneyKind = (typeof MONEY_KINDS)[number];

export const isMoneyKind = (value: unknown): value is MoneyKind =>
  (MONEY_KINDS as readonly unknown[]).includes(value);
