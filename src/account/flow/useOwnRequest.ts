import { useCallback, useEffect, useMemo, useRef } from 'react';

// The account slices keep their last answer for the whole run, and the request types are
// take-latest. A screen acts only on the answer to a request it sent itself, once, and sends
// no second request of the same kind while one is out.

interface Pending<T> {
  /** What the slice held when the request went out. */
  before: T;
  sawLoading: boolean;
}

export interface OwnRequest {
  /** Runs `send` unless a request of this kind is still out; false when refused. */
  start(send: () => void): boolean;
  busy(): boolean;
}

/**
 * `onAnswer` runs once per sent request, when its answer is in the slice. A failure (the flag
 * drops and the data stay) just frees the gate: the screens say nothing about it.
 */
export function useOwnRequest<T>(
  loading: boolean,
  data: T,
  onAnswer: (answer: T) => void,
): OwnRequest {
  const pending = useRef<Pending<T> | null>(null);
  const latest = useRef({ data, onAnswer });
  latest.current = { data, onAnswer };

  useEffect(() => {
    const p = pending.current;
    if (!p) return;
    if (loading) {
      p.sawLoading = true;
      return;
    }
    const answered = data !== p.before;
    if (!answered && !p.sawLoading) return; // not taken up yet
    pending.current = null;
    if (answered) latest.current.onAnswer(data);
  }, [loading, data]);

  const start = useCallback((send: () => void) => {
    if (pending.current) return false;
    pending.current = { before: latest.current.data, sawLoading: false };
    send();
    return true;
  }, []);
  const busy = useCallback(() => pending.current !== null, []);
  return useMemo(() => ({ start, busy }), [start, busy]);
}
