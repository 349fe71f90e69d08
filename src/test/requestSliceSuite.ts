// Shared checks for slices built on the request / success / failed triple. Each test file keeps
// its own table of cases; the body every such slice must pass is written here once.
import type { UnknownAction } from '@reduxjs/toolkit';
import { makeStore, type RootState } from '../app/store';

type Creator = { type: string } & ((payload?: unknown) => UnknownAction & { payload?: unknown });

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Gives the workers ten turns of the timer queue. */
export async function settle() {
  for (let i = 0; i < 10; i += 1) await tick();
}

/** Waits, at most fifty turns of the timer queue, until `check` holds. */
export async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await tick();
}

/**
 * A bare `fetch` mock, reset before each test, that answers queued bodies in order.
 * Call it where its reset should apply (the top of a file, or inside a describe).
 */
export function queuedFetch() {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  return {
    fetchMock,
    /** Queues one answer; a string goes out as the raw body, anything else as JSON. */
    answer: (body: unknown) =>
      fetchMock.mockResolvedValueOnce({
        text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
      }),
    sentTo: (call = 0) => String(fetchMock.mock.calls[call][0]),
    sentBody: (call = 0) => JSON.parse(String(fetchMock.mock.calls[call][1].body)),
  };
}

/**
 * `<constant>_REQUEST/_SUCCESS/_FAILED` and the creators `<creator>Request/Success/Failed` all
 * carry "<subject> request" / "<subject> successfully" / "<subject> failed".
 */
export function expectTripleTexts(
  actions: object,
  constant: string,
  creator: string,
  subject: string,
) {
  const named = actions as Record<string, unknown>;
  const texts = [`${subject} request`, `${subject} successfully`, `${subject} failed`];
  const creators = ['Request', 'Success', 'Failed'].map((k) => named[`${creator}${k}`] as Creator);
  expect(creators.map((make) => make.type)).toEqual(texts);
  expect(['_REQUEST', '_SUCCESS', '_FAILED'].map((k) => named[`${constant}${k}`])).toEqual(texts);
}

/** The export `constant` holds `text`, and the creator `creator` builds an action of that type. */
function expectNamed(actions: object, constant: string, creator: string, text: string) {
  const named = actions as Record<string, unknown>;
  expect(named[constant]).toBe(text);
  const make = named[creator] as Creator;
  const failed = creator.endsWith('Failed');
  const action = failed ? make() : make({});
  expect(action.type).toBe(text);
  if (failed) expect(action.payload).toBeUndefined();
}

/** One test per row of constant name, creator name and the type text both carry. */
export function itCarriesTexts(
  actions: object,
  rows: [constant: string, creator: string, text: string][],
) {
  it.each(rows)('%s and %s carry "%s"', (constant, creator, text) =>
    expectNamed(actions, constant, creator, text),
  );
}

/**
 * One operation of a slice: constant prefix, creator prefix, type subject, loading field, data
 * field, request payload, address sent, answer, what the data field then holds.
 */
export type RequestTriple = [
  constant: string,
  creator: string,
  subject: string,
  loading: string,
  data: string,
  payload: unknown,
  address: RegExp,
  answer: unknown,
  stored: unknown,
];

interface RequestTriplesSuite<K extends keyof RootState> {
  /** Where the slice sits in the store. */
  sliceKey: K;
  /** The feature's actions module (`import * as actions`). */
  actions: object;
  reducer: (state: RootState[K] | undefined, action: UnknownAction) => RootState[K];
  initialState: RootState[K];
  cases: RequestTriple[];
}

/**
 * For each case: the type texts, the reducer's flag / answer / keep-on-failure steps (each a new
 * record, foreign actions ignored), and the worker against a fake `fetch`, answered and failed.
 */
export function describeRequestTriples<K extends keyof RootState>({
  sliceKey,
  actions,
  reducer,
  initialState,
  cases,
}: RequestTriplesSuite<K>) {
  const { fetchMock, answer } = queuedFetch();
  const named = actions as Record<string, Creator>;
  const sliceOf = (store: ReturnType<typeof makeStore>) =>
    store.getState()[sliceKey] as unknown as Record<string, unknown>;

  describe.each(cases)(
    '%s',
    (constant, creator, subject, loading, data, payload, address, body, stored) => {
      const [request, success, failed] = ['Request', 'Success', 'Failed'].map(
        (k) => named[`${creator}${k}`],
      );

      it('has the exact type texts', () => expectTripleTexts(actions, constant, creator, subject));

      it('raises the flag, stores the answer, keeps it on failure, always as a copy', () => {
        const s0 = initialState;
        const s1 = reducer(s0, request(payload));
        const s2 = reducer(s1, success({ n: 1 }));
        const s3 = reducer(s2, failed());
        const fields = s0 as object;
        expect(s1).toStrictEqual({ ...fields, [loading]: true });
        expect(s2).toStrictEqual({ ...fields, [data]: { n: 1 } });
        expect(s3).toStrictEqual(s2);
        expect(new Set([s0, s1, s2, s3]).size).toBe(4);
        expect(reducer(s0, { type: '[Home] Get bets request' })).toBe(s0);
      });

      it('sends the payload and stores its part of the answer', async () => {
        const store = makeStore();
        answer(JSON.stringify(body));
        store.dispatch(request(payload));
        await settle();
        expect(String(fetchMock.mock.calls[0][0])).toMatch(address);
        expect(sliceOf(store)[loading]).toBe(false);
        expect(sliceOf(store)[data]).toStrictEqual(stored);
      });

      it('keeps the last answer when the call fails', async () => {
        const store = makeStore();
        store.dispatch(success({ kept: true }));
        answer('<html></html>');
        store.dispatch(request(payload));
        await settle();
        expect(sliceOf(store)[loading]).toBe(false);
        expect(sliceOf(store)[data]).toStrictEqual({ kept: true });
      });
    },
  );
}

interface RaiseStoreKeepSuite<S> {
  reducer: (state: S | undefined, action: UnknownAction) => S;
  initialState: S;
  /** What the data field holds before the request. */
  stale: unknown;
  /** The payload the success action carries. */
  fresh: unknown;
  /** Loading field, data field, then the request, success and failed actions. */
  cases: [loading: string, data: string, UnknownAction, UnknownAction, UnknownAction][];
}

/** Request raises the flag, success stores `fresh` over `stale`, failed restores the state before. */
export function itRaisesStoresKeeps<S extends object>({
  reducer,
  initialState,
  stale,
  fresh,
  cases,
}: RaiseStoreKeepSuite<S>) {
  it.each(cases)(
    '%s / %s: request raises, success stores, failed keeps',
    (loading, data, request, success, failed) => {
      const before = { ...initialState, [data]: stale };
      const asked = reducer(before, request);
      expect(asked).toEqual({ ...before, [loading]: true });
      expect(reducer(asked, success)).toEqual({ ...before, [data]: fresh });
      const refused = reducer(asked, failed);
      expect(refused).toEqual(before);
      expect(refused).not.toBe(asked);
    },
  );
}
