import { NoConnectionError, RequestTimeoutError } from './client';

// What the user reads when a request got no answer the app can use. A refusal by the back end
// is an answer, and is told in the back end's own words; these name what failed instead.

export type FailureKind = 'offline' | 'server' | 'timeout';

/**
 * Why a request failed: the back end out of reach, no answer in time, or an answer that was no
 * usable record (an HTML error page, a body without the members asked for).
 */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof RequestTimeoutError) return 'timeout';
  if (error instanceof NoConnectionError) return 'offline';
  return 'server';
}

export const FAILURE_TEXTS = {
  offline: 'No pudimos conectar con el servidor. Revise su conexión e inténtelo de nuevo.',
  server: 'El servidor tuvo un problema y no pudo atender la solicitud. Inténtelo más tarde.',
} as const;

/**
 * The words for a failed request. A caller whose request may have been carried out anyway (money)
 * gives its own words per kind, so that the user is told what to check before trying again.
 */
export function failureText(
  error: unknown,
  words: Partial<Record<FailureKind, string>> = {},
): string {
  const kind = failureKind(error);
  const own = words[kind];
  if (own !== undefined) return own;
  // The deadline's own words say whether the request moved money.
  if (error instanceof RequestTimeoutError) return error.message;
  return kind === 'offline' ? FAILURE_TEXTS.offline : FAILURE_TEXTS.server;
}

const UNCERTAIN_LEADS: Record<FailureKind, string> = {
  offline: 'No pudimos conectar con el servidor.',
  server: 'El servidor tuvo un problema y no confirmó la solicitud.',
  timeout: 'El servidor no respondió a tiempo.',
};

/**
 * For a request that may have been carried out though no answer came (money): what failed, then
 * `checkFirst`, what the user must look at before sending it again.
 */
export function uncertainFailureText(error: unknown, checkFirst: string): string {
  return `${UNCERTAIN_LEADS[failureKind(error)]} ${checkFirst}`;
}
