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
  /** A withdrawal answered `result` true without words of its own. */
  withdrawalFiled: 'Su solicitud de retiro fue registrada.',
  withdrawalUnclear:
    'No pudimos confirmar su solicitud de retiro. Revise el historial antes de volver a intentarlo.',
  passwordUnclear:
    'No pudimos confirmar el cambio de contraseña. Inténtelo de nuevo en un momento.',
  /** The window opened on the press, until the checkout address comes. */
  preparingCheckout: 'Preparando el pago...',
  checkoutNoAnswer: 'No recibimos respuesta del servidor de pagos. Inténtelo más tarde.',
  checkoutNoAddress:
    'El servidor no envió la dirección del pago. Inténtelo más tarde o contáctese con el administrador.',
  checkoutServerError:
    'El servidor no pudo preparar el pago. Inténtelo más tarde o contáctese con el administrador.',
  checkoutOffline: 'No pudimos conectar con el servidor. Revise su conexión e inténtelo de nuevo.',
  checkoutPlanChanged:
    'Cambió de plan antes de que llegara el pago: no lo abrimos. Confirme de nuevo el plan que ve.',
  checkoutBlockedTitle: 'Pago listo',
  checkoutBlocked: 'El navegador no dejó abrir la ventana del pago.',
  openCheckout: 'Abrir pago',
} as const;
