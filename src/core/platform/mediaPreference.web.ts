import { useSyncExternalStore } from 'react';

export interface MediaPreference {
  /** Whether the media query holds now. */
  now: () => boolean;
  /** The same, re-rendering when it changes. */
  use: () => boolean;
}

/** A user's display preference, as a CSS media query tells it (false where there is none). */
export function mediaPreference(query: string): MediaPreference {
  let list: MediaQueryList | null | undefined;
  const media = (): MediaQueryList | null => {
    if (list === undefined) {
      list =
        typeof window !== 'undefined' && typeof window.matchMedia === 'function'
          ? window.matchMedia(query)
          : null;
    }
    return list;
  };
  const subscribe = (changed: () => void) => {
    const current = media();
    current?.addEventListener('change', changed);
    return () => current?.removeEventListener('change', changed);
  };
  const now = () => media()?.matches === true;
  return { now, use: () => useSyncExternalStore(subscribe, now, () => false) };
}
