/*
 * Checks three behaviours of stores built by makeStore: a newer request makes the older answer
 * void, an unknown action changes no slice, and the devtools hook is used only when asked for. The
 * first test holds each answer behind a deferred, so it decides the order in which the answers
 * arrive.
 */
import { makeStore } from '../../root/store';
import { deferred, installFakeFetch } from '../../test/fakeFetch';
import { settle, until } from '../../test/requestSliceSuite';
import { getBetsRequest } from '../state/home/actions';

describe('take-latest', () => {
  it('sends both requests but lets only the second answer reach the slice', async () => {
    const first = deferred();
    const second = deferred();
    const gates = [first, second];
    let n = 0;
    const { sent } = installFakeFetch({
      'api/eventos/all': async (req) => {
        const gate = gates[n];
        const answer = {
          body: { data: { bets: [], tag: (req.query.match(/token=(\w+)/) ?? [])[1] } },
        };
        // Counted before the wait: the second request comes in while the first is still held, and
        // must take gates[1] rather than share gates[0].
        n += 1;
        await gate.promise;
        return answer;
      },
    });
    const store = makeStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().home.dataEvents));

    store.dispatch(getBetsRequest({ token: 'one' }));
    store.dispatch(getBetsRequest({ token: 'two' }));
    await until(() => sent.length === 2);
    expect(sent).toHaveLength(2);

    second.resolve();
    await until(() => !store.getState().home.loadingEvents);
    // The older answer comes last, and settle gives it time to reach the slice if nothing stops
    // it.
    first.resolve();
    await settle();

    // The listener also runs when dataEvents has not changed, so equal neighbours are dropped;
    // index 0 is the starting value. Even a brief tag 'one' would stay in this list.
    const data = seen.filter((d, i) => d !== seen[i - 1] && i > 0);
    expect(data).toEqual([{ bets: [], tag: 'two' }]);
    expect(store.getState().home.dataEvents).toEqual({ bets: [], tag: 'two' });
  });
});

describe('the store', () => {
  it('leaves every slice identical for an unknown action', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: '[Nobody] Unknown' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('the devtools extension', () => {
  const holder = globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
  afterEach(() => {
    delete holder.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('development %p: connected %p times', (devTools, times) => {
    const compose = jest.fn(
      () =>
        (...enhancers: ((next: unknown) => unknown)[]) =>
        (next: unknown) =>
          enhancers.reduceRight((acc, enhancer) => enhancer(acc), next),
    );
    holder.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = compose;
    // A separate module registry loads the store module again, now with the hook in place.
    jest.isolateModules(() => {
      const { makeStore: fresh } = require('../../root/store') as typeof import('../../root/store');
      compose.mockClear(); // the module's own store, made in development
      fresh({ devTools });
    });
    expect(compose).toHaveBeenCalledTimes(times);
  });
});
