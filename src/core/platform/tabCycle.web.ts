/*
 * Keeps Tab inside a set of elements by taking over the key at the document while active. Each
 * press rebuilds the list of stops from the current scope, finds the focused element in it and
 * moves focus one step, wrapping at both ends.
 */
import { useEffect, useEffectEvent } from 'react';
import type { UseTabCycle } from './tabCycle.types';

/** What a Tab press can reach. */
export const FOCUSABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

const reachable = (el: HTMLElement): boolean =>
  el.isConnected &&
  el.getClientRects().length > 0 &&
  el.tabIndex >= 0 &&
  !el.hasAttribute('disabled') &&
  el.getAttribute('aria-disabled') !== 'true';

function stopsOf(scope: readonly unknown[]): HTMLElement[] {
  return scope.flatMap((node) =>
    node instanceof HTMLElement
      ? [node, ...Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE))].filter(reachable)
      : [],
  );
}

export const useTabCycle: UseTabCycle = (active, scope) => {
  // Reads the latest scope at each press, so a new function on every render does not re-attach the
  // listener.
  const currentScope = useEffectEvent(scope);
  useEffect(() => {
    if (!active) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return;
      const stops = stopsOf(currentScope());
      // With nothing to land on, the browser keeps its own Tab behaviour.
      if (stops.length === 0) return;
      // The stops need not follow each other in the page: every step is ours.
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const step = e.shiftKey ? -1 : 1;
      // Focus outside the stops enters at the first, or at the last with Shift. Adding the length
      // keeps the remainder from going negative: of 3 stops, Shift+Tab from 0 gives (0 - 1 + 3) %
      // 3 = 2.
      const next =
        at === -1 ? (e.shiftKey ? stops.length - 1 : 0) : (at + step + stops.length) % stops.length;
      e.preventDefault();
      stops[next]?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
};
