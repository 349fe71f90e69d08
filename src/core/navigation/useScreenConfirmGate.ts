import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { type ConfirmGate, createConfirmGate } from '../platform/confirmGate';

/**
 * The screen's confirmation guard. A question never outlives its screen: when the screen is
 * left (back, footer, menu, an ended session that moves to another route) or unmounted, the
 * open question closes and its "Aceptar" sends nothing.
 */
export function useScreenConfirmGate(): ConfirmGate {
  const [gate] = useState(() => createConfirmGate());
  useFocusEffect(useCallback(() => () => gate.close(), [gate]));
  // A screen removed without a blur (its navigator went away) closes it too.
  useEffect(() => () => gate.close(), [gate]);
  return gate;
}
