// A fake `fetch` for Jest: answers by path, records every request.

export interface SentRequest {
  url: string;
  path: string;
  query: string;
  method: string;
  headers: Record<string, string> | undefined;
  body: unknown;
}

type Answer = { status?: number; body: unknown } | { status?: number; raw: string };
type Responder = (request: SentRequest) => Answer | Promise<Answer>;

export function installFakeFetch(routes: Record<string, Responder | Answer> = {}) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = String(input);
    const { pathname, search } = new URL(url);
    const request: SentRequest = {
      url,
      path: pathname,
      query: search,
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string> | undefined,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    sent.push(request);
    const route = Object.entries(routes).find(([suffix]) => pathname.endsWith(suffix));
    if (!route) throw new TypeError(`Network request failed: ${url}`);
    const responder = route[1];
    const answer = typeof responder === 'function' ? await responder(request) : responder;
    const text = 'raw' in answer ? answer.raw : JSON.stringify(answer.body);
    return { status: answer.status ?? 200, text: async () => text };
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
