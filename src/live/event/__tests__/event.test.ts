import { makeStore } from '../../../core/store/store';
import * as A from '../actions';
import { eventInitialState, eventReducer } from '../reducer';

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

type Creator = { type: string } & ((payload?: unknown) => { type: string; payload?: unknown });
const mod = A as unknown as Record<string, Creator & string>;

// constant prefix, creator prefix, type subject, loading field, data field, request payload,
// address sent, answer, what the data field then holds
const cases: [string, string, string, string, string, unknown, RegExp, unknown, unknown][] = [
  [
    'GET_EVENTS',
    'getEvents',
    '[Event] Get events',
    'loadingEvents',
    'dataEvents',
    { codColiseo: '' },
    /api\/eventos\/\?codColiseo=$/,
    { queryVivoTodos: [], coliseos: [{ coliseoid: 1 }] },
    { queryVivoTodos: [], coliseos: [{ coliseoid: 1 }] },
  ],
];

describe.each(cases)(
  '%s',
  (constant, creator, subject, loading, data, payload, address, body, stored) => {
    const [request, success, failed] = ['Request', 'Success', 'Failed'].map(
      (k) => mod[`${creator}${k}`],
    );

    it('has the exact type texts', () => {
      expect([request.type, success.type, failed.type]).toEqual([
        `${subject} request`,
        `${subject} successfully`,
        `${subject} failed`,
      ]);
      expect([
        mod[`${constant}_REQUEST`],
        mod[`${constant}_SUCCESS`],
        mod[`${constant}_FAILED`],
      ]).toEqual([request.type, success.type, failed.type]);
    });

    it('raises the flag, stores the answer, keeps it on failure, always as a copy', () => {
      const s0 = eventInitialState;
      const s1 = eventReducer(s0, request(payload));
      const s2 = eventReducer(s1, success({ n: 1 }));
      const s3 = eventReducer(s2, failed());
      expect(s1).toStrictEqual({ ...s0, [loading]: true });
      expect(s2).toStrictEqual({ ...s0, [data]: { n: 1 } });
      expect(s3).toStrictEqual(s2);
      expect(new Set([s0, s1, s2, s3]).size).toBe(4);
      expect(eventReducer(s0, { type: '[Home] Get bets request' })).toBe(s0);
    });

    it('sends the payload and stores its part of the answer', async () => {
      const store = makeStore();
      fetchMock.mockResolvedValueOnce({ text: async () => JSON.stringify(body) });
      store.dispatch(request(payload));
      await settle();
      expect(String(fetchMock.mock.calls[0][0])).toMatch(address);
      const slice = store.getState().event as unknown as Record<string, unknown>;
      expect(slice[loading]).toBe(false);
      expect(slice[data]).toStrictEqual(stored);
    });

    it('keeps the last answer when the call fails', async () => {
      const store = makeStore();
      store.dispatch(success({ kept: true }));
      fetchMock.mockResolvedValueOnce({ text: async () => '<html></html>' });
      store.dispatch(request(payload));
      await settle();
      const slice = store.getState().event as unknown as Record<string, unknown>;
      expect(slice[loading]).toBe(false);
      expect(slice[data]).toStrictEqual({ kept: true });
    });
  },
);
