// The account screens' own Spanish texts, in one place so screens and tests agree.

export const ACCOUNT_TEXTS = {
  confirmTitle: 'Alerta',
  confirmSave: '¿Esta seguro que desea guardar los cambios?',
  confirmRecharge: '¿Esta seguro que desea realizar la recarga?',
  invalidForm: 'Verifique los datos del formulario.',
  mustAccept: 'Debe aceptar los términos y condiciones.',
  amountTooLow: 'El monto debe ser mayor a 0.',
  checkPlan: 'Verifique su información.',
  loginInvitation: 'Inicie sesión o registrese',
  saved: 'Se han guardado los datos correctamente.',
  updateRefused: 'Verifique los datos del formulario o contáctese con el administrador.',
  retryCheckout: 'Intentelo más tarde o contáctese con el administrador.',
  /** When a refusal carries no readable message of its own. */
  noMessage: 'No fue posible completar la solicitud. Inténtelo más tarde.',
} as const;
