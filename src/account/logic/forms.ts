import type { MemberShipPlan } from '../../core/navigation/routes';
import { asText, isRecord } from '../../core/wire';
import type { RenewMemberShipPayload } from '../memberShipDetail/types';
import type { AccountUpdatePayload, PasswordUpdatePayload } from '../profile/types';
import type { RechargeMoneyPayload } from '../rechargeMoney/types';
import type { RequestBalancePayload } from '../requestBalance/types';
import { isRechargeAmount, isWithdrawalAmount, isZeroPrice } from './amounts';
import { ACCOUNT_TEXTS } from './texts';

// The account forms: their checks (first failing one wins, as a notice) and the records
// they send, with the fields in the order the back end reads them.

/** Null when the form may go on to its confirmation, otherwise the notice to show. */
export type Verdict = string | null;

/** What an amount field holds before anything is typed, and again after a withdrawal is answered. */
export const AMOUNT_START = '0';

const anyEmpty = (...values: string[]) => values.some((v) => v === '');

// ---- personal data and password ("Profile")

export interface PersonalData {
  nombres: string;
  apellidos: string;
  telefono: string;
  dni: string;
  email: string;
}

export const EMPTY_PERSONAL: PersonalData = {
  nombres: '',
  apellidos: '',
  telefono: '',
  dni: '',
  email: '',
};

export interface PasswordForm {
  actual: string;
  nueva: string;
  repetir: string;
}

export const EMPTY_PASSWORD: PasswordForm = { actual: '', nueva: '', repetir: '' };

export function checkPersonalData(form: PersonalData): Verdict {
  const { nombres, apellidos, telefono, dni, email } = form;
  return anyEmpty(nombres, apellidos, telefono, dni, email) ? ACCOUNT_TEXTS.invalidForm : null;
}

/** Differing new passwords get the same notice as empty ones, and nothing goes out. */
export function checkPassword(form: PasswordForm): Verdict {
  const { actual, nueva, repetir } = form;
  return anyEmpty(actual, nueva, repetir) || nueva !== repetir ? ACCOUNT_TEXTS.invalidForm : null;
}

export const accountUpdateRecord = (token: string, form: PersonalData): AccountUpdatePayload => ({
  token,
  nombres: form.nombres,
  apellidos: form.apellidos,
  telefono: form.telefono,
  dni: form.dni,
  email: form.email,
});

export const passwordUpdateRecord = (token: string, form: PasswordForm): PasswordUpdatePayload => ({
  token,
  actual: form.actual,
  nueva: form.nueva,
  repetir: form.repetir,
});

// ---- withdrawal ("RequestBalance")

export interface WithdrawalForm {
  datosNombres: string;
  datosApellidos: string;
  datosTelefono: string;
  datosEmail: string;
  datosDni: string;
  datosTipodocumento: string;
  solicitudDatosNombrebanco: string;
  solicitudNroCuenta: string;
  /** As typed. */
  solicitudDatosMonto: string;
  accepted: boolean;
}

export const EMPTY_WITHDRAWAL: WithdrawalForm = {
  datosNombres: '',
  datosApellidos: '',
  datosTelefono: '',
  datosEmail: '',
  datosDni: '00000000',
  datosTipodocumento: 'd',
  solicitudDatosNombrebanco: '',
  solicitudNroCuenta: '',
  solicitudDatosMonto: AMOUNT_START,
  accepted: false,
};

export function checkWithdrawal(form: WithdrawalForm): Verdict {
  if (!form.accepted) return ACCOUNT_TEXTS.mustAccept;
  const filled = !anyEmpty(
    form.datosNombres,
    form.datosApellidos,
    form.datosTelefono,
    form.datosTipodocumento,
    form.datosDni,
    form.datosEmail,
    form.solicitudDatosNombrebanco,
    form.solicitudNroCuenta,
  );
  return filled && isWithdrawalAmount(form.solicitudDatosMonto) ? null : ACCOUNT_TEXTS.invalidForm;
}

export const withdrawalRecord = (token: string, f: WithdrawalForm): RequestBalancePayload => ({
  token,
  datosNombres: f.datosNombres,
  datosApellidos: f.datosApellidos,
  datosTelefono: f.datosTelefono,
  datosDni: f.datosDni,
  datosEmail: f.datosEmail,
  solicitudDatosNombres: f.datosNombres,
  solicitudDatosApellidos: f.datosApellidos,
  solicitudDatosTelefono: f.datosTelefono,
  solicitudDatosNombrebanco: f.solicitudDatosNombrebanco,
  solicitudNroCuenta: f.solicitudNroCuenta,
  datosTipodocumento: f.datosTipodocumento,
  solicitudDatosDni: f.datosDni,
  solicitudDatosEmail: f.datosEmail,
  solicitudDatosMonto: f.solicitudDatosMonto,
  totalAcepto: 'on',
});

/**
 * After an answer: the request's own fields are emptied; the holder's data stay, and so does
 * the document type, which has no input to type it back with.
 */
export const clearedWithdrawal = (f: WithdrawalForm): WithdrawalForm => ({
  ...f,
  solicitudDatosNombrebanco: '',
  solicitudNroCuenta: '',
  solicitudDatosMonto: AMOUNT_START,
  accepted: false,
});

// ---- recharge ("RechargeMoney")

export interface RechargeForm {
  datosNombres: string;
  datosApellidos: string;
  datosTelefono: string;
  datosDni: string;
  datosEmail: string;
  /** As typed. */
  total: string;
  accepted: boolean;
}

export const EMPTY_RECHARGE: RechargeForm = {
  datosNombres: '',
  datosApellidos: '',
  datosTelefono: '',
  datosDni: '',
  datosEmail: '',
  total: AMOUNT_START,
  accepted: false,
};

export function checkRecharge(form: RechargeForm): Verdict {
  if (!form.accepted) return ACCOUNT_TEXTS.mustAccept;
  if (!isRechargeAmount(form.total)) return ACCOUNT_TEXTS.amountTooLow;
  const { datosNombres, datosApellidos, datosTelefono, datosDni, datosEmail } = form;
  return anyEmpty(datosNombres, datosApellidos, datosTelefono, datosDni, datosEmail)
    ? ACCOUNT_TEXTS.invalidForm
    : null;
}

export const rechargeRecord = (token: string, f: RechargeForm): RechargeMoneyPayload => ({
  token,
  datosNombres: f.datosNombres,
  datosApellidos: f.datosApellidos,
  datosTelefono: f.datosTelefono,
  datosDni: f.datosDni,
  datosEmail: f.datosEmail,
  total: f.total,
  codigoMembresia: '0',
  comprobante: 'B',
  facturaRazon: '',
  facturaRuc: '',
  facturaDireccion: '',
  totalAcepto: 'on',
});

// ---- membership payment ("MemberShipDetail")

export type RenewVerdict =
  { type: 'login' } | { type: 'notice'; text: string } | { type: 'confirm' };

/** The visitor is invited to log in before anything else is looked at. */
export function checkRenew(
  hasToken: boolean,
  accepted: boolean,
  plan: Partial<MemberShipPlan> | undefined,
): RenewVerdict {
  if (!hasToken) return { type: 'login' };
  if (!accepted) return { type: 'notice', text: ACCOUNT_TEXTS.mustAccept };
  // Records built outside the plan list carry no `nameUrl` and may be paid.
  const emptyName = isRecord(plan) && 'nameUrl' in plan && plan.nameUrl === '';
  if (isZeroPrice(plan?.price) || emptyName) {
    return { type: 'notice', text: ACCOUNT_TEXTS.checkPlan };
  }
  return { type: 'confirm' };
}

/** The plan's code and price go out exactly as the plan record holds them. */
export const renewRecord = (
  token: string,
  plan: Partial<MemberShipPlan> | undefined,
): RenewMemberShipPayload => ({
  token,
  total: plan?.price,
  codigoMembresia: plan?.id,
  comprobante: 'B',
  facturaRazon: '',
  facturaRuc: '',
  facturaDireccion: '',
  totalAcepto: 'on',
});

/**
 * The holder's data of a my-account answer; members it lacks come back empty. Undefined when
 * the answer holds no user record at all (nothing arrived yet, or an error answer).
 */
export function holderOf(answer: unknown): PersonalData | undefined {
  const user = isRecord(answer) ? answer.entidadUsuario : undefined;
  if (!isRecord(user)) return undefined;
  return {
    nombres: asText(user.UsuNombres),
    apellidos: asText(user.UsuApellidos),
    telefono: asText(user.UsuTelefono),
    dni: asText(user.UsuDNI),
    email: asText(user.UsuEmail),
  };
}

/** The holder's fields as the withdrawal and recharge forms carry them. */
export const holderFields = (holder: PersonalData) => ({
  datosNombres: holder.nombres,
  datosApellidos: holder.apellidos,
  datosTelefono: holder.telefono,
  datosEmail: holder.email,
  datosDni: holder.dni,
});
