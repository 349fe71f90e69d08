// The event wager screen's own words, in one place so the screen, its worker and tests agree.

export const BET_EVENT_TEXTS = {
  amountTitle: 'Apuesta',
  amount: 'No se ha definido un monto de apuesta',
  notPositive: 'El monto debe ser mayor a 0.',
  picksTitle: 'Acierto',
  picks: 'No se ha definido el acierto, selecione un factor',
  confirmTitle: 'Confirmación',
  confirm: '¿Desea registrar la apuesta?',
  savedTitle: 'Éxito',
  saved: 'Polla ha sido registrada satisfactoriamente, ¡SUERTE EN SU APUESTA!',
  unclearTitle: 'Apuesta',
  unclear:
    'No pudimos confirmar el registro de su polla. Revise "MIS POLLAS" antes de volver a intentarlo.',
  /** After a failure: the stake may be registered all the same. */
  checkPools: 'Su polla pudo quedar registrada: revise "MIS POLLAS" antes de volver a intentarlo.',
  closedTitle: 'Apuesta cerrada',
  closed: 'El tiempo para apostar en esta polla ha terminado.',
} as const;
