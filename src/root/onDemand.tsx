import { type ComponentType, lazy, useState } from 'react';

/** A screen whose code is its own piece of the web build, loaded on its first open or earlier. */
export interface ScreenPiece {
  /** Loads the piece ahead of its first open; rejects when it cannot be had (tried anew later). */
  warm(): Promise<void>;
  loaded(): boolean;
  /** The screen, once its piece is in. */
  readonly ready: ComponentType<object> | null;
  /** Suspends until the piece is in (and loads it), then draws the screen. */
  readonly Lazy: ComponentType<object>;
}

export function onDemand<K extends string>(
  load: () => Promise<Record<K, ComponentType<object>>>,
  name: K,
): ScreenPiece {
  let ready: ComponentType<object> | null = null;
  let pending: Promise<ComponentType<object>> | null = null;
  const fetchPiece = () => {
    pending ??= load().then(
      (module) => {
        ready = module[name];
        return ready;
      },
      (error: unknown) => {
        // A later open asks again rather than inheriting this failure.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetchPiece().then((screen) => ({ default: screen })));
  return {
    warm: () => fetchPiece().then(() => undefined),
    loaded: () => ready !== null,
    get ready() {
      return ready;
    },
    Lazy,
  };
}

/**
 * Draws one piece's screen: at once when its piece is in, else through React.lazy (which
 * suspends on its first render even when the piece has just come in).
 */
export function PieceScreen({ piece, ...props }: { piece: ScreenPiece } & object) {
  // Chosen once per mounted screen: switching the component type would remount it and lose
  // what the user has typed.
  const [Loaded] = useState(() => piece.ready);
  const Shown = Loaded ?? piece.Lazy;
  return <Shown {...props} />;
}
