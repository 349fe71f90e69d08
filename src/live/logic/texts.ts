// The live bet screen's own words.
export const BET_LIVE_TEXTS = {
  noPickTitle: 'Apuesta',
  noPick: 'No ha seleccionado ningun factor para la apuesta',
  noQuote:
    'No se ha calculado el resumen de su apuesta. Seleccione nuevamente el monto antes de emparejar.',
  quoteRefused: 'No es posible calcular esta apuesta.',
  confirmTitle: 'Confirmación',
  confirm: '¿Desea registrar la apuesta?',
  acceptedTitle: 'Estamos procesando...',
  accepted:
    'Tu Apuesta esta siendo Emparejada, dentro de un momento recibirás un mensaje de confirmación',
  closedTitle: 'Apuesta cerrada',
  closed: 'El tiempo para apostar en esta pelea ha terminado.',
  /** Said (not shown) when betting shuts while the screen is open. */
  closedSaid: 'Apuestas cerradas',
  unconfirmedTitle: 'Apuesta',
  unconfirmed:
    'No recibimos la confirmación de su apuesta. Revise la pelea y su saldo antes de intentarlo de nuevo.',
  /** After a failure: the bet may be registered all the same. */
  checkBet: 'Revise la pelea y su saldo antes de intentarlo de nuevo.',
  reconnecting: 'Reconectando...',
  held: 'Reconectando con el servidor. Intente nuevamente en un momento.',
} as const;
