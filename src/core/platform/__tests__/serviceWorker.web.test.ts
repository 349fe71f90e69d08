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
