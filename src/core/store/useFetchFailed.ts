import { useCallback, useEffect, useRef, useState } from 'react';
import { onBackOnline } from '../platform/connectivity';

/**
 * How long a screen waits, after the network comes back, for a fetch that something else
 * sends on the network's return (a live channel's reconnection) before it fetches itself. The
 * channel's reconnection delay is at most 2 s.
 */
export const OTHERS_FETCH_GRACE_MS = 4000;

export interface FetchFailedOptions {
  /**
   * At the network's return: whether something else will fetch the same read by itself; the
   * screen then lets it, and fetches only if that has not happened within the grace.
   */
  othersFetch?: () => boolean;
}

/**
 * Whether a screen's fetch ended with nothing to show: its request went out (`loading` rose)
 * and came back (failed, timed out, or answered without content) while `hasContent` stayed
 * false. Content arriving, or `reset`, clears it. `retry` clears it and runs `fetchAgain`; a
 * network that comes back while it is set runs `retry` by itself, once.
 */
export function useFetchFailed(
  loading: boolean,
  hasContent: boolean,
  fetchAgain: () => void,
  options: FetchFailedOptions = {},
) {
  const [failed, setFailed] = useState(false);
  const wasLoading = useRef(false);
  const latest = useRef({ fetchAgain, othersFetch: options.othersFetch, loading });
  latest.current = { fetchAgain, othersFetch: options.othersFetch, loading };
  useEffect(() => {
    if (loading) {
      wasLoading.current = true;
      return;
    }
    if (hasContent) setFailed(false);
    else if (wasLoading.current) setFailed(true);
    wasLoading.current = false;
  }, [loading, hasContent]);
  /** Clears it without fetching (a screen that fetches afresh on its own). */
  const reset = useCallback(() => {
    wasLoading.current = false;
    setFailed(false);
  }, []);
  const retry = useCallback(() => {
    reset();
    latest.current.fetchAgain();
  }, [reset]);
  useEffect(() => {
    if (!failed) return;
    let done = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    const stop = onBackOnline(() => {
      if (done) return;
      done = true;
      if (!latest.current.othersFetch?.()) {
        retry();
        return;
      }
      // Content arriving meanwhile ends this effect, and the wait with it; a fetch still out
      // then is left to tell its own outcome.
      grace = setTimeout(() => {
        if (!latest.current.loading) retry();
      }, OTHERS_FETCH_GRACE_MS);
    });
    return () => {
      stop();
      clearTimeout(grace);
    };
  }, [failed, retry]);
  return { failed, retry, reset };
}
