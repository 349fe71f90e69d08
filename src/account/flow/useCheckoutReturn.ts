import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';
import { moveFocus } from '../../core/platform/screenFocus';
import { onCheckoutClosed } from './checkoutHandOff';
import type { CheckoutKind } from './checkoutWindows';

/**
 * The button that opens a checkout of this kind: when the checkout window closes the focus
 * comes back to it (the window took it, and the button went busy meanwhile), while the screen
 * is still there.
 */
export function useCheckoutReturn(kind: CheckoutKind) {
  const opener = useRef<HostInstance>(null);
  useEffect(
    () =>
      onCheckoutClosed((closed) => {
        if (closed === kind) moveFocus(opener.current);
      }),
    [kind],
  );
  return opener;
}
