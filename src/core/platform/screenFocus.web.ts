import type { MoveFocus } from './screenFocus.types';

// The element takes focus without scrolling the page; a screen reader reads it from there.
export const moveFocus: MoveFocus = (target) => {
  const element = target as { focus?: (options?: FocusOptions) => void } | null;
  element?.focus?.({ preventScroll: true });
};
