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
  /** After a failure: the withdrawal may be filed all the same. */
  checkWithdrawals: 'Revise el historial antes de volver a solicitar el retiro.',
  passwordUnclear:
    'No pudimos confirmar el cambio de contraseña. Inténtelo de nuevo en un momento.',
  /** The window opened on the press, until the checkout address comes. */
  preparingCheckout: 'Preparando el pago...',
  checkoutNoAnswer: 'No recibimos respuesta del servidor de pagos. Inténtelo más tarde.',
  checkoutNoAddress:
    'El servidor no envió la dirección del pago. Inténtelo más tarde o contáctese con el administrador.',
  /** An address that is no checkout page the app may open (or too long to open). */
  checkoutBadAddress:
    'No pudimos abrir el pago: la dirección recibida no es válida. Inténtelo más tarde o contáctese con el administrador.',
  checkoutServerError:
    'El servidor no pudo preparar el pago. Inténtelo más tarde o contáctese con el administrador.',
  /** At the deadline a checkout may exist on the server, but only paying on it charges. */
  checkoutTimeout:
    'El servidor no respondió a tiempo. Puede que se haya creado un pago, pero no se le cobró nada. Inténtelo de nuevo.',
  checkoutPlanChanged:
    'Cambió de plan antes de que llegara el pago: no lo abrimos. Confirme de nuevo el plan que ve.',
  checkoutLeft:
    'Salió de la pantalla de pago antes de que llegara: no abrimos el pago y no se le cobró nada.',
  /** A recharge checkout closed with the balance as it was. */
  rechargeNotCompleted: 'La recarga no se completó: su saldo no cambió y no se le cobró nada.',
  checkoutBlockedTitle: 'Pago listo',
  checkoutBlocked: 'El navegador no dejó abrir la ventana del pago.',
  openCheckout: 'Abrir pago',
} as const;
