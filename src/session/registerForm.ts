import type { RegisterAnswer, RegisterRecord } from './register/types';

// The registration form: its checks, the record it sends and what an answer means.

export interface RegisterForm {
  nombres: string;
  apellidos: string;
  telefono: string;
  email: string;
  contrasena: string;
  repetir: string;
}

export const EMPTY_REGISTER_FORM: RegisterForm = {
  nombres: '',
  apellidos: '',
  telefono: '',
  email: '',
  contrasena: '',
  repetir: '',
};

export const INVALID_FORM_NOTICE = 'Verifique los datos del formulario.';
export const REGISTERED_NOTICE = 'Se ha registrado correctamente.';
export const EMAIL_TAKEN_NOTICE = 'Este correo ya existe.';

/** Texts are taken exactly as typed; the phone may stay empty. */
export function isRegisterFormValid(form: RegisterForm): boolean {
  const required = [form.nombres, form.apellidos, form.email, form.contrasena];
  return required.every((text) => text !== '') && form.contrasena === form.repetir;
}

/** The fields the check needs filled in. */
export const REQUIRED_REGISTER_FIELDS = ['nombres', 'apellidos', 'email', 'contrasena'] as const;

/** The fields that fail the check: an empty required one, a repeat that differs. */
export function invalidRegisterFields(form: RegisterForm): ReadonlySet<keyof RegisterForm> {
  const invalid = new Set<keyof RegisterForm>(
    REQUIRED_REGISTER_FIELDS.filter((key) => form[key] === ''),
  );
  if (form.repetir !== form.contrasena) invalid.add('repetir');
  return invalid;
}

/** The record in the order the back end expects it. */
export function toRegisterRecord(form: RegisterForm): RegisterRecord {
  return {
    datosNombres: form.nombres,
    datosApellidos: form.apellidos,
    codigoTelefono: '',
    datosTelefono: form.telefono,
    datosTipodocumento: 'd',
    datosEmail: form.email,
    datosContrasena: form.contrasena,
    datosRepetir: form.repetir,
    datosDni: '00000000',
  };
}

export type RegisterOutcome = { notice: string; registered: boolean } | null;

/**
 * Only an answer that says the account was made for a new address is a success. A refusal
 * that is not about the address says the back end's own words, when it has some.
 */
export function registerOutcome(answer: RegisterAnswer | null | undefined): RegisterOutcome {
  if (answer === null || typeof answer !== 'object') return null;
  const { result, existe_correo, message } = answer;
  if (result === undefined || result === null) return null;
  if (result === true && existe_correo !== true) {
    return { notice: REGISTERED_NOTICE, registered: true };
  }
  const said = existe_correo !== true && typeof message === 'string' ? message.trim() : '';
  return { notice: said || EMAIL_TAKEN_NOTICE, registered: false };
}
