type IdleHost = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the page (or the JS thread) has nothing else to do, or after `timeout` ms
 * at the latest when one is given; returns a cancel. Where the host has no idle callback
 * (Safari), a second's wait stands in for it.
 */
export function whenIdle(task: () => void, timeout?: number): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback) {
    const handle = host.requestIdleCallback(task, timeout === undefined ? undefined : { timeout });
    return () => host.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 1000);
  return () => clearTimeout(handle);
}
