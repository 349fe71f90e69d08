import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether a screen's fetch ended with nothing to show: its request went out (`loading` rose)
 * and came back (failed, timed out, or answered without content) while `hasContent` stayed
 * false. Content arriving, or `reset` before fetching again, clears it.
 */
export function useFetchFailed(loading: boolean, hasContent: boolean) {
  const [failed, setFailed] = useState(false);
  const wasLoading = useRef(false);
  useEffect(() => {
    if (loading) {
      wasLoading.current = true;
      return;
    }
    if (hasContent) setFailed(false);
    else if (wasLoading.current) setFailed(true);
    wasLoading.current = false;
  }, [loading, hasContent]);
  const reset = useCallback(() => {
    wasLoading.current = false;
    setFailed(false);
  }, []);
  return { failed, reset };
}
