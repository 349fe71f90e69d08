import { type HttpMethod, KEY_COUNTRY, TYPE_FETCHING } from '../config';
import { editionForStoredCountry } from '../edition';
import { debugLog } from '../log';
import { getData } from '../storage';
import {
  carriedToken,
  isDeadSessionAnswer,
  reportSessionDead,
  SessionDeadError,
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

/** The JSON value of a body, or the text itself when it is not JSON. */
function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function baseUrl(): Promise<string> {
  return editionForStoredCountry(await getData(KEY_COUNTRY)).apiBase;
}

export async function api(
  path = '',
  method: HttpMethod = TYPE_FETCHING.get,
  data: ApiData = {},
): Promise<ApiResult> {
  const init: RequestInit = { method };
  let target = path;
  if (method === TYPE_FETCHING.post) {
    init.headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
    init.body = JSON.stringify(data);
  } else if (method === TYPE_FETCHING.get && Object.keys(data).length > 0) {
    target = `${path}?${buildQuery(data)}`;
  }
  const url = `${await baseUrl()}${target}`;
  try {
    const response = await fetch(url, init);
    const text = await response.text();
    const token = carriedToken(data);
    if (token !== null && isDeadSessionAnswer(response.status, parsedOrText(text))) {
      reportSessionDead(token);
      throw new SessionDeadError();
    }
    return JSON.parse(text) as ApiResult;
  } catch (error) {
    debugLog(`${method} ${url} failed`, error);
    throw error;
  }
}
