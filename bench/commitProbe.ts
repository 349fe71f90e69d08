// Injected before the app loads (Playwright init script). It stands in for React DevTools'
// global hook, which React DOM calls on every commit also in production builds, and records
// the function and class components that rendered in each commit. The shipped build is
// minified, so a component is told apart by where it draws, not by its name: the test id of
// the frame part (header, footer, app menu) its first element sits in. Nothing of it ships.
export const COMMIT_PROBE = `(() => {
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const HOST = 5;
  const PERFORMED_WORK = 1;
  const FRAME = '[data-testid="header"], [data-testid="footer"], [data-testid="app-menu"]';
  /** The frame part the fiber's first element is in, or '' outside the frame. */
  const regionOf = (fiber) => {
    let node = fiber.child;
    while (node && node.tag !== HOST) node = node.child;
    const element = node && node.stateNode;
    const part = element && element.closest ? element.closest(FRAME) : null;
    return part ? part.getAttribute('data-testid') : '';
  };
  const nameOf = (fiber) => {
    const t = fiber.type;
    if (!t) return '?';
    if (typeof t === 'function') return t.displayName || t.name || '?';
    const inner = t.render || t.type;
    return t.displayName || (inner && (inner.displayName || inner.name)) || '?';
  };
  const walk = (next, prev, out) => {
    if (COMPOSITE.has(next.tag) && (prev === null || (next.flags & PERFORMED_WORK) !== 0))
      out.push({ name: nameOf(next), region: regionOf(next) });
    if (prev !== null && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) walk(child, child.alternate, out);
  };
  const commits = [];
  window.__commits = commits;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, root) => {
      const out = [];
      walk(root.current, root.current.alternate, out);
      commits.push({
        at: performance.now(),
        names: out.map((c) => c.name),
        regions: out.map((c) => c.region),
      });
    },
  };
  // Arrival of live-channel messages, before the app's own handler sees them.
  const Native = window.WebSocket;
  window.__wsMessages = [];
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        window.__wsMessages.push({ at: performance.now(), data: String(event.data).slice(0, 200) });
      });
    }
  };
  // First frame at which an element (by test id) holds a text; after 30 s, what it held.
  window.__whenShown = (testId, text) => new Promise((resolve, reject) => {
    const started = performance.now();
    const poll = () => {
      const shown = [...document.querySelectorAll('[data-testid="' + testId + '"]')].map((el) => el.innerText);
      if (shown.some((t) => t.includes(text))) resolve(performance.now());
      else if (performance.now() - started > 30000)
        reject(new Error('"' + text + '" never shown in ' + testId + ': ' + JSON.stringify(shown)));
      else requestAnimationFrame(poll);
    };
    poll();
  });
  window.__clicks = [];
  addEventListener('pointerdown', () => window.__clicks.push(performance.now()), true);
})();`;
