import { useState, useSyncExternalStore } from 'react';

export interface ImmediateReducer<S, A> {
  /** The state now, also between a dispatch and the render it asks for. */
  get: () => S;
  /** Applies the action at once and hands back the state before and after it. */
  dispatch: (action: A) => { before: S; after: S };
}

/**
 * `useReducer` whose state a handler can read right after dispatching, so that a tap can
 * send what its action decided in its own turn instead of from an effect after the render.
 * Updates from one turn (this reducer's and the store's) still render in one commit.
 */
export function useImmediateReducer<S, A>(
  reducer: (state: S, action: A) => S,
  initial: S,
): [S, ImmediateReducer<S, A>] {
  const [box] = useState(() => {
    let state = initial;
    const listeners = new Set<() => void>();
    return {
      get: () => state,
      dispatch: (action: A) => {
        const before = state;
        state = reducer(before, action);
        if (state !== before) for (const listener of listeners) listener();
        return { before, after: state };
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  });
  const state = useSyncExternalStore(box.subscribe, box.get, box.get);
  return [state, box];
}
