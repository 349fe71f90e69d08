import { isRecord } from '../wire';

// A request that carries the session token and is answered "this session is dead" ends the
// session, whatever operation it was. The client reports it here; the login root listens.

type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/** Called with the token of every answer that says its session is dead; returns the remover. */
export function onSessionDead(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSessionDead(token: string): void {
  for (const listener of [...listeners]) listener(token);
}

/** Thrown in place of an answer about a dead session, so no worker reads it as data. */
export class SessionDeadError extends Error {
  constructor() {
    super('session no longer valid');
    this.name = 'SessionDeadError';
  }
}

/** The session token a request sends, when it sends one. */
export function carriedToken(data: unknown): string | null {
  if (!isRecord(data)) return null;
  const token = data.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

const SESSION_WORD = /sesi[oó]n|token/i;
const DEAD_WORD = /expir|caduc|inv[aá]lid|no v[aá]lid|no existe|cerrad/i;

/** An error answer whose own words say the session (or its token) expired or is invalid. */
export function saysSessionDead(body: unknown): boolean {
  if (!isRecord(body) || (body.error !== true && body.error !== 'true')) return false;
  return [body.title, body.mensaje, body.message].some(
    (text) => typeof text === 'string' && SESSION_WORD.test(text) && DEAD_WORD.test(text),
  );
}

/** 401 answers, or error answers that say so, end the session of the token they were sent with. */
export function isDeadSessionAnswer(status: number | undefined, body: unknown): boolean {
  return status === 401 || saysSessionDead(body);
}
