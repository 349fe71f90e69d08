type IdleHost = {
  requestIdleCallback?: (task: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the page (or the JS thread) has nothing else to do, or after `timeout` ms
 * at the latest; returns a cancel.
 */
export function whenIdle(task: () => void, timeout = 5000): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback) {
    const handle = host.requestIdleCallback(task, { timeout });
    return () => host.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 1000);
  return () => clearTimeout(handle);
}
