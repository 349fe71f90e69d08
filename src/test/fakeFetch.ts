// The one fake `fetch` for Jest: answers by path, records every request as it went out.

export interface SentRequest {
  url: string;
  path: string;
  /** The query text as sent, with its "?" ("" when the address has none). */
  query: string;
  method: string;
  headers: Record<string, string> | undefined;
  /** The body parsed back from JSON. */
  body: unknown;
  /** The body text as sent, to check field order. */
  text: string | undefined;
}

/** A JSON body (`body`) or a raw text (`raw`), with a status (200 unless told). */
export type FakeAnswer = { status?: number; body: unknown } | { status?: number; raw: string };
type Responder = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Installs the fake as `global.fetch`. A route is a path suffix ('' answers every path); a path
 * no route matches fails as the network does.
 */
export function installFakeFetch(routes: Record<string, Responder | FakeAnswer> = {}) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = String(input);
    const { pathname } = new URL(url);
    const mark = url.indexOf('?');
    const text = typeof init.body === 'string' ? init.body : undefined;
    const request: SentRequest = {
      url,
      path: pathname,
      query: mark < 0 ? '' : url.slice(mark),
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string> | undefined,
      body: text === undefined ? undefined : JSON.parse(text),
      text,
    };
    sent.push(request);
    const route = Object.entries(routes).find(([suffix]) => pathname.endsWith(suffix));
    if (!route) throw new TypeError(`Network request failed: ${url}`);
    const responder = route[1];
    const pending = Promise.resolve(
      typeof responder === 'function' ? responder(request) : responder,
    );
    // As the platform's fetch: an aborted request rejects at once, whatever the answer does.
    const signal = init.signal;
    const answer = signal
      ? await Promise.race([
          pending,
          new Promise<never>((_, reject) => {
            const abort = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
            if (signal.aborted) abort();
            else signal.addEventListener('abort', abort, { once: true });
          }),
        ])
      : await pending;
    const body = 'raw' in answer ? answer.raw : JSON.stringify(answer.body);
    return { status: answer.status ?? 200, text: async () => body };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, fetchMock };
}

/** A promise with its resolver outside, to hold an answer back. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
