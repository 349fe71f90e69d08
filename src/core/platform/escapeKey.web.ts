/*
 * Runs a callback on the Escape key through a document listener that lives as long as the hook is
 * active.
 */
import { useEffect, useEffectEvent } from 'react';
import type { UseEscapeKey } from './escapeKey.types';

export const useEscapeKey: UseEscapeKey = (active, onEscape) => {
  const handle = useEffectEvent(onEscape);
  useEffect(() => {
    if (!active) return;
    const onKey = (e: KeyboardEvent) => {
      // A press already claimed is left alone. With two active hooks, the listener added first
      // claims it and the second returns here.
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      e.preventDefault();
      handle();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
};
