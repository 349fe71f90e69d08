import { type HttpMethod, TYPE_FETCHING } from '../config';
import { editionForStoredCountry } from '../edition';
import { debugLog } from '../log';
import { knownApiBase, readApiBase } from './apiBase';
import {
  carriedToken,
  isDeadSessionAnswer,
  reportSessionChanged,
  reportSessionDead,
  SessionChangedError,
  SessionDeadError,
  tokenOfShownUser,
} from './sessionGuard';

/** What a request sends: field order is kept on the wire. */
export type ApiData = Record<string, unknown> | readonly unknown[];

/** The parsed body, whatever the HTTP status. Never trusted: read members defensively. */
export type ApiResult = unknown;

export function buildQuery(data: ApiData): string {
  return Object.entries(data)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** How long a read waits for its whole answer, and a request that moves money. */
export const READ_DEADLINE_MS = 15_000;
export const MONEY_DEADLINE_MS = 30_000;

export const READ_TIMEOUT_TEXT =
  'El servidor no respondió a tiempo. Revise su conexión e inténtelo de nuevo.';
/** A money request that timed out may still have been carried out: the user must look first. */
export const MONEY_TIMEOUT_TEXT =
  'El servidor no respondió a tiempo. Revise su saldo y su historial antes de intentarlo de nuevo.';

/** A request given up at its deadline; its message is the one to show. */
export class RequestTimeoutError extends Error {
  constructor(readonly money: boolean) {
    super(money ? MONEY_TIMEOUT_TEXT : READ_TIMEOUT_TEXT);
    this.name = 'RequestTimeoutError';
  }
}

/** The back end could not be reached, or the link broke before its whole answer came. */
export class NoConnectionError extends Error {
  constructor(cause: unknown) {
    super('no connection', { cause });
    this.name = 'NoConnectionError';
  }
}

/** An answer that is no JSON (an HTML error page, a proxy's page): the server side failed. */
export class ServerFaultError extends Error {
  constructor(readonly status: number) {
    super(`answer without JSON (${status})`);
    this.name = 'ServerFaultError';
  }
}

export interface RequestOptions {
  /** A request that moves money: it waits MONEY_DEADLINE_MS, reads READ_DEADLINE_MS. */
  money?: boolean;
  /**
   * The last request of a session being closed: its token is no longer the shown user's, and
   * its answer ends nothing.
   */
  farewell?: boolean;
  /** The stored country as it was, for a request sent after the store was emptied. */
  country?: string | null;
}

// The HTTP status of each answer handed out, for the few callers that must tell a status apart.
const statuses = new WeakMap<object, number>();

/** The HTTP status an answer came with, when it is a record or a list. */
export function answerStatus(answer: ApiResult): number | undefined {
  return typeof answer === 'object' && answer !== null ? statuses.get(answer) : undefined;
}

/** The base address: the country given, else the stored one as kept in memory. */
function knownBase(options: RequestOptions): string | undefined {
  return options.country !== undefined
    ? editionForStoredCountry(options.country).apiBase
    : knownApiBase();
}

export async function api(
  path = '',
  method: HttpMethod = TYPE_FETCHING.get,
  data: ApiData = {},
  options: RequestOptions = {},
): Promise<ApiResult> {
  const init: RequestInit = { method };
  let target = path;
  if (method === TYPE_FETCHING.post) {
    init.headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    init.body = JSON.stringify(data);
  } else if (method === TYPE_FETCHING.get && Object.keys(data).length > 0) {
    target = `${path}?${buildQuery(data)}`;
  }
  // No await for the base once it is known (no storage read per request).
  const base = knownBase(options) ?? (await readApiBase());
  const url = `${base}${target}`;
  const token = options.farewell ? null : carriedToken(data);
  // Known in memory, the check costs no await: the request leaves in the caller's own turn.
  const allowed = token === null || tokenOfShownUser(token, base);
  if (allowed !== true && !(await allowed)) {
    debugLog(`${method} ${url} not sent: the stored session changed`);
    reportSessionChanged(token);
    throw new SessionChangedError();
  }
  const money = options.money === true;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(
    () => {
      timedOut = true;
      controller.abort();
    },
    money ? MONEY_DEADLINE_MS : READ_DEADLINE_MS,
  );
  init.signal = controller.signal;
  try {
    let status: number;
    let text: string;
    try {
      const response = await fetch(url, init);
      status = response.status;
      text = await response.text();
    } catch (error) {
      throw timedOut ? new RequestTimeoutError(money) : new NoConnectionError(error);
    }
    if (token !== null && isDeadSessionAnswer(status)) {
      reportSessionDead(token);
      throw new SessionDeadError();
    }
    const answer = readJson(text, status);
    if (typeof answer === 'object' && answer !== null) statuses.set(answer, status);
    return answer;
  } catch (error) {
    debugLog(`${method} ${url} failed`, error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

function readJson(text: string, status: number): ApiResult {
  try {
    return JSON.parse(text) as ApiResult;
  } catch {
    throw new ServerFaultError(status);
  }
}
