// The one suite for store slices. A test file describes its slice in tables of named rows (type
// texts, request cycles, reducer steps, workers); the checks every row gets are written here once.
// Checks that belong to one slice alone stay as plain tests beside the call.
import type { UnknownAction } from '@reduxjs/toolkit';
import { makeStore, type RootState } from '../root/store';
import { type FakeAnswer, installFakeFetch, type SentRequest } from './fakeFetch';

type Creator = { type: string } & ((payload?: unknown) => UnknownAction & { payload?: unknown });
type Store = ReturnType<typeof makeStore>;
type Fields = Record<string, unknown>;

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Gives the workers ten turns of the timer queue. */
export async function settle() {
  for (let i = 0; i < 10; i += 1) await tick();
}

/** Waits, at most fifty turns of the timer queue, until `check` holds. */
export async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await tick();
}

/** A request / success / failed triple: `<constant>_REQUEST`, `<creator>Request`, "<subject> request", ... */
export interface TextRow {
  constant: string;
  creator: string;
  subject: string;
}

/** One operation's way through the reducer. */
export interface CycleRow<S> {
  /** The flag the request raises. */
  loading: keyof S & string;
  /** The field that takes the success payload; absent when the answer is not kept. */
  data?: keyof S & string;
  request: UnknownAction;
  success: UnknownAction & { payload?: unknown };
  failed: UnknownAction;
  /** What the data field holds before the request ({ stale: true } unless told). */
  stale?: unknown;
  /** The flag a success raises for good (an answer has come), when the slice keeps one. */
  answered?: keyof S & string;
}

/** One reducer step (or several in order) from the initial state with `before` laid over it. */
export interface StepRow<S> {
  name: string;
  before?: Partial<S>;
  action: UnknownAction | UnknownAction[];
  /** The fields that then differ; every step gives a new record. */
  changed: Partial<S>;
}

/** What one request is expected to send. */
export type SentRow = Partial<Pick<SentRequest, 'method' | 'path' | 'query' | 'body'>>;

/** One request dispatched to a store with every worker running, against the fake `fetch`. */
export interface WorkerRow<S> {
  name: string;
  /** Dispatched first, to put something in the slice. */
  seed?: UnknownAction[];
  request: UnknownAction;
  /** The answer to every request; absent, the network fails. */
  reply?: FakeAnswer;
  /** Everything sent, in order (the method, path and query exactly; a body in its field order). */
  sent: SentRow[];
  /** Fields right after the dispatch, before any answer. */
  pending?: Partial<S>;
  /** The fields that differ once the worker is done; every other field keeps its very value. */
  state: Partial<S>;
  /** Other slices that must keep their very record. */
  untouched?: (keyof RootState)[];
}

/**
 * An operation that follows the whole pattern: its texts, its cycle through the reducer, and its
 * worker, once answered and once failed.
 */
export interface OperationRow<S> extends TextRow {
  loading: keyof S & string;
  data: keyof S & string;
  /** What the request carries. */
  payload: unknown;
  /** The one request it sends. */
  sent: SentRow;
  /** The JSON body the back end answers. */
  answer: unknown;
  /** What the data field then holds. */
  stored: unknown;
}

export interface SliceSuite<K extends keyof RootState> {
  /** Where the slice sits in the store. */
  key: K;
  /** The feature's actions module (`import * as actions`). */
  actions?: object;
  reducer: (state: RootState[K] | undefined, action: UnknownAction) => RootState[K];
  /** The state the reducer starts from. */
  initial: RootState[K];
  /** Types the reducer must ignore ('[Nobody] Unknown' and '[Home] Get bets request' unless told). */
  foreign?: string[];
  operations?: OperationRow<RootState[K]>[];
  texts?: TextRow[];
  cycles?: CycleRow<RootState[K]>[];
  steps?: StepRow<RootState[K]>[];
  workers?: WorkerRow<RootState[K]>[];
}

const KINDS = [
  ['_REQUEST', 'Request', 'request'],
  ['_SUCCESS', 'Success', 'successfully'],
  ['_FAILED', 'Failed', 'failed'],
] as const;

/** The export `constant` holds `text`, and the creator `creator` builds an action of that type. */
function expectNamed(actions: object, constant: string, creator: string, text: string) {
  const named = actions as Record<string, unknown>;
  expect(named[constant]).toBe(text);
  const make = named[creator] as Creator;
  // A wrapper that fixes the payload carries no `type` of its own; the action it builds does.
  if ('type' in make) expect(make.type).toBe(text);
  const failed = creator.endsWith('Failed');
  const action = failed ? make() : make({});
  expect(action.type).toBe(text);
  if (failed) expect(action.payload).toBeUndefined();
}

const fieldsOf = (value: unknown) => value as Fields;

function expectCycle<S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  initial: S,
  { loading, data, request, success, failed, stale = { stale: true }, answered: mark }: CycleRow<S>,
) {
  const before = { ...fieldsOf(initial), ...(data === undefined ? {} : { [data]: stale }) } as S;
  const asked = reducer(before, request);
  expect(asked).toStrictEqual({ ...before, [loading]: true });
  expect(asked).not.toBe(before);
  const answered = reducer(asked, success);
  expect(answered).toStrictEqual({
    ...before,
    ...(data === undefined ? {} : { [data]: success.payload }),
    ...(mark === undefined ? {} : { [mark]: true }),
  });
  const refused = reducer(asked, failed);
  expect(refused).toStrictEqual(before);
  expect(refused).not.toBe(asked);
  const kept = reducer(answered, failed);
  expect(kept).toStrictEqual(answered);
  expect(kept).not.toBe(answered);
}

async function expectWorker<K extends keyof RootState>(
  key: K,
  {
    seed = [],
    request,
    reply,
    sent: expected,
    pending,
    state,
    untouched = [],
  }: WorkerRow<RootState[K]>,
) {
  const { sent } = installFakeFetch(reply ? { '': reply } : {});
  const store: Store = makeStore();
  const slice = () => fieldsOf(store.getState()[key]);
  for (const action of seed) store.dispatch(action);
  const before = slice();
  const others = untouched.map((name) => store.getState()[name]);

  store.dispatch(request);
  const asked = slice();
  if (pending) {
    const names = Object.keys(pending);
    expect(Object.fromEntries(names.map((name) => [name, asked[name]]))).toStrictEqual(pending);
  }
  await until(() => slice() !== asked);
  await settle();

  expect(sent.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual(
    expected.map(({ method, path, query, body }) => ({ method, path, query, body })),
  );
  expected.forEach((row, i) => {
    if (row.body !== undefined) expect(sent[i].text).toBe(JSON.stringify(row.body));
  });
  const after = slice();
  expect(after).toStrictEqual({ ...before, ...state });
  for (const name of Object.keys(before).filter((field) => !(field in state))) {
    expect(after[name]).toBe(before[name]);
  }
  untouched.forEach((name, i) => {
    expect(store.getState()[name]).toBe(others[i]);
  });
}

/** Every table given becomes its tests, under one `describe` named after the slice. */
export function describeSlice<K extends keyof RootState>(suite: SliceSuite<K>) {
  const { key, actions = {}, reducer, initial } = suite;
  const { foreign = ['[Nobody] Unknown', '[Home] Get bets request'] } = suite;
  const { operations = [] } = suite;
  const named = actions as Record<string, Creator>;
  const make = (creator: string, kind: string) => named[`${creator}${kind}`];
  const texts = [...operations, ...(suite.texts ?? [])];
  const cycles = [
    ...operations.map(({ creator, loading, data, payload }) => ({
      loading,
      data,
      request: make(creator, 'Request')(payload),
      success: make(creator, 'Success')({ n: 1 }),
      failed: make(creator, 'Failed')(),
    })),
    ...(suite.cycles ?? []),
  ];
  const steps = suite.steps ?? [];
  const workers: WorkerRow<RootState[K]>[] = [
    ...operations.flatMap(({ creator, loading, data, payload, sent, answer, stored }) => [
      {
        name: `${creator} sends its request and stores its part of the answer`,
        request: make(creator, 'Request')(payload),
        reply: { body: answer },
        sent: [sent],
        pending: { [loading]: true } as Partial<RootState[K]>,
        state: { [data]: stored } as Partial<RootState[K]>,
      },
      {
        name: `${creator} keeps the last answer when the call fails`,
        seed: [make(creator, 'Success')({ kept: true })],
        request: make(creator, 'Request')(payload),
        reply: { raw: '<html></html>' },
        sent: [sent],
        state: {},
      },
    ]),
    ...(suite.workers ?? []),
  ];

  describe(`${key} slice`, () => {
    it('starts from its initial state', () => {
      expect(reducer(undefined, { type: '@@init' })).toStrictEqual(initial);
    });

    it.each(foreign.map((type) => ({ type })))('ignores "$type"', (action) => {
      expect(reducer(initial, action)).toBe(initial);
    });

    if (texts.length > 0) {
      const rows = texts.flatMap(({ constant, creator, subject }) =>
        KINDS.map(([suffix, kind, word]) => ({
          constant: `${constant}${suffix}`,
          creator: `${creator}${kind}`,
          text: `${subject} ${word}`,
        })),
      );
      it.each(rows)('$constant and $creator carry "$text"', ({ constant, creator, text }) =>
        expectNamed(actions, constant, creator, text),
      );
    }

    if (cycles.length > 0) {
      const rows = cycles.map((row) => ({ ...row, name: `${row.loading} / ${row.data ?? '-'}` }));
      it.each(rows)('$name: request raises, success stores, failed keeps, each a copy', (row) =>
        expectCycle(reducer, initial, row),
      );
    }

    if (steps.length > 0) {
      it.each(steps)('$name', ({ before = {}, action, changed }) => {
        const start = { ...fieldsOf(initial), ...before } as RootState[K];
        const after = ([] as UnknownAction[]).concat(action).reduce(reducer, start);
        expect(after).not.toBe(start);
        expect(after).toStrictEqual({ ...fieldsOf(start), ...changed });
      });
    }

    if (workers.length > 0) {
      it.each(workers)('worker: $name', (row) => expectWorker(key, row));
    }
  });
}
