// react-dom ships no types of its own; the screens drawn ahead need a root of their own.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  type Quiet = (error: unknown) => void;
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(
    container: Element,
    options?: { onUncaughtError?: Quiet; onCaughtError?: Quiet; onRecoverableError?: Quiet },
  ): Root;
}
