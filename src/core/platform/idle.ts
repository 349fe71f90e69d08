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

/**
 * Runs `task` after the next frame has been drawn (the frame, then a task after it), so work
 * that nothing on screen waits for stays out of that frame; returns a cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
