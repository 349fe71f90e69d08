import { followWorker } from '../serviceWorker.web';

// The web worker's word to the warm-up: settled once the page's code comes from its copy, or
// once it is plain it will not (blocked, failed, or not in charge of this page).

type Registration = { active: object | null; installing: object | null } | undefined;

interface Case {
  controller?: boolean;
  registered?: () => Promise<Registration>;
  /** What the browser does after the registration. */
  after?: (fire: { claim(): void; fail(): void }) => void;
}

const INSTALLING = { active: null, installing: {} };

async function settles({
  controller = false,
  registered = () => Promise.resolve(INSTALLING),
  after,
}: Case) {
  let claim = () => {};
  let fail = () => {};
  let settled = false;
  followWorker(
    {
      controller: controller ? {} : null,
      addEventListener: (_type, listener) => {
        claim = listener;
      },
    },
    (failed) => {
      fail = failed;
      return registered();
    },
    () => {
      settled = true;
    },
  );
  for (let i = 0; i < 5; i++) await Promise.resolve();
  after?.({ claim: () => claim(), fail: () => fail() });
  return settled;
}

describe('when the page is settled with its worker', () => {
  it.each<[string, Case, boolean]>([
    ['a worker in charge from the start (a repeat visit)', { controller: true }, true],
    ['registration blocked', { registered: () => Promise.reject(new Error('blocked')) }, true],
    ['a first install still running', {}, false],
    ['a first install that claims the page', { after: (b) => b.claim() }, true],
    ['a first install that fails', { after: (b) => b.fail() }, true],
    [
      'an active worker not in charge of this page (a forced reload)',
      { registered: () => Promise.resolve({ active: {}, installing: null }) },
      true,
    ],
  ])('%s: %p', async (_case, setup, expected) => {
    expect(await settles(setup)).toBe(expected);
  });
});

// A build names its worker in index.html; a plain export has none, and then nothing is asked
// for (a register() of a missing sw.js fails with an error in the console at every start).
describe('which worker a start registers', () => {
  const globals = globalThis as unknown as Record<string, unknown>;
  const saved = { dev: globals.__DEV__, document: globals.document, navigator: globals.navigator };
  afterEach(() => {
    globals.__DEV__ = saved.dev;
    globals.document = saved.document;
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
    jest.useRealTimers();
  });

  it.each<[string, string | null, string | null]>([
    ['a build with its worker', '/sw.js', '/sw.js'],
    ['a plain export, no worker named', null, null],
    ['a worker named on another origin', 'https://elsewhere.example/sw.js', null],
    ['a worker named by a scheme-relative address', '//elsewhere.example/sw.js', null],
  ])('%s', async (_case, named, registered) => {
    jest.useFakeTimers();
    const register = jest.fn(() => new Promise(() => {}));
    globals.__DEV__ = false;
    globals.document = {
      readyState: 'complete',
      querySelector: (selector: string) =>
        named !== null && selector === 'meta[name="brontell-service-worker"]'
          ? { content: named }
          : null,
    };
    Object.defineProperty(globalThis, 'navigator', {
      value: { serviceWorker: { controller: null, register, addEventListener: () => {} } },
      configurable: true,
    });
    let settled = false;
    jest.isolateModules(() => {
      const fresh: typeof import('../serviceWorker.web') = require('../serviceWorker.web');
      fresh.registerServiceWorker();
      void fresh.workerSettled().then(() => {
        settled = true;
      });
    });
    jest.runAllTimers();
    await Promise.resolve();
    expect(register.mock.calls).toEqual(registered === null ? [] : [[registered]]);
    // Without a worker the start does not wait for one.
    expect(settled).toBe(registered === null);
  });
});
