import { followUpdates } from '../appUpdate.web';

// A newer version is offered only when it can take over a page that runs the older one.
describe('when a newer version is ready', () => {
  interface Browser {
    controller?: boolean;
    waiting?: boolean;
    /** What happens while the page runs. */
    meanwhile?: (b: { install(state: string): void; claim(): void }) => void;
  }
  function ready({ controller = true, waiting = false, meanwhile }: Browser): boolean {
    let updateFound = () => {};
    let controllerChange = () => {};
    const registration = {
      waiting: waiting ? {} : null,
      installing: null as {
        state: string;
        addEventListener(t: string, l: () => void): void;
      } | null,
      addEventListener: (_type: string, listener: () => void) => {
        updateFound = listener;
      },
    };
    const workers = {
      controller: controller ? {} : null,
      addEventListener: (_type: string, listener: () => void) => {
        controllerChange = listener;
      },
    };
    let told = false;
    followUpdates(workers, registration, () => {
      told = true;
    });
    meanwhile?.({
      install: (state) => {
        let change = () => {};
        registration.installing = {
          state: 'installing',
          addEventListener: (_t, l) => {
            change = l;
          },
        };
        updateFound();
        const next = registration.installing;
        registration.installing = null;
        next.state = state;
        if (state === 'installed') registration.waiting = next;
        change();
      },
      claim: () => {
        controllerChange();
        workers.controller = {};
      },
    });
    return told;
  }

  it.each<[string, Browser, boolean]>([
    ['one waiting already as the page starts', { waiting: true }, true],
    ['one installed while the page runs', { meanwhile: (b) => b.install('installed') }, true],
    ['one whose install fails', { meanwhile: (b) => b.install('redundant') }, false],
    ['another tab put it in charge', { meanwhile: (b) => b.claim() }, true],
    [
      'the first install claims the page',
      { controller: false, meanwhile: (b) => b.claim() },
      false,
    ],
    [
      'one waiting behind none in charge (a forced reload)',
      { controller: false, waiting: true },
      false,
    ],
  ])('%s: %p', (_case, browser, expected) => {
    expect(ready(browser)).toBe(expected);
  });
});
