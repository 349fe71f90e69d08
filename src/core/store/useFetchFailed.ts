import { useCallback, useEffect, useRef, useState } from 'react';
import { onBackOnline } from '../platform/connectivity';

/**
 * Whether a screen's fetch ended with nothing to show: its request went out (`loading` rose)
 * and came back (failed, timed out, or answered without content) while `hasContent` stayed
 * false. Content arriving, or `reset`, clears it. `retry` clears it and runs `fetchAgain`; a network that
 * comes back while it is set runs `retry` by itself, once.
 */
export function useFetchFailed(loading: boolean, hasContent: boolean, fetchAgain: () => void) {
  const [failed, setFailed] = useState(false);
  const wasLoading = useRef(false);
  const latest = useRef(fetchAgain);
  latest.current = fetchAgain;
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
    latest.current();
  }, [reset]);
  useEffect(() => {
    if (!failed) return;
    let done = false;
    const stop = onBackOnline(() => {
      if (done) return;
      done = true;
      retry();
    });
    return stop;
  }, [failed, retry]);
  return { failed, retry, reset };
}
