import type { ContactPayload } from '../contact/types';

// The contact form: its checks, in order, and the record it sends.

export interface ContactForm {
  nombres: string;
  apellidos: string;
  dni: string;
  email: string;
  telefono: string;
  terms: boolean;
  advertising: boolean;
}

export const EMPTY_CONTACT_FORM: ContactForm = {
  nombres: '',
  apellidos: '',
  dni: '',
  email: '',
  telefono: '',
  terms: false,
  advertising: false,
};

export const INCOMPLETE_NOTICE = 'Debe completar los campos del formulario.';
export const TERMS_NOTICE = 'Debe aceptar los términos y condiciones.';

export const CONTACT_TEXT_FIELDS = ['nombres', 'apellidos', 'dni', 'email', 'telefono'] as const;

/** The first failing check's notice, or null when the form may be sent. */
export function contactNotice(form: ContactForm): string | null {
  if (CONTACT_TEXT_FIELDS.some((field) => form[field].trim() === '')) return INCOMPLETE_NOTICE;
  if (!form.terms) return TERMS_NOTICE;
  return null;
}

/** The text fields left empty (blanks only count as empty). */
export function emptyContactFields(form: ContactForm): ReadonlySet<string> {
  return new Set(CONTACT_TEXT_FIELDS.filter((field) => form[field].trim() === ''));
}

/** Each field exactly as typed; the advertising box is not sent. */
export const toContactRecord = (form: ContactForm): ContactPayload => ({
  nombres: form.nombres,
  apellidos: form.apellidos,
  dni: form.dni,
  email: form.email,
  telefono: form.telefono,
});
