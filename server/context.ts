import type { FastifyRequest } from 'fastify';
import type { RouteDelays } from './delays';
import { type Fields, fail, tokenOf } from './guards';
import type { Edition, EditionState, Session, User, World } from './model';

// What every route needs: the current world (replaced on reset), the edition it serves,
// the live channel and the matcher.

export interface Services {
  world(): World;
  announce(event: string, payload?: unknown): void;
  scheduleMatch(edition: Edition, betId: number): void;
  /** The port of the stream and video pages. */
  pagesPort(): number;
  readonly bcryptRounds: number;
  /** Answers held back on demand (the control's /delay). */
  readonly delays: RouteDelays;
}

export interface EditionContext extends Services {
  readonly edition: Edition;
  state(): EditionState;
}

export const forEdition = (services: Services, edition: Edition): EditionContext => ({
  ...services,
  edition,
  state: () => services.world().editions[edition],
});

export interface Authed {
  user: User;
  session: Session;
}

/** The session of a request's `token`, or a 401. */
export function requireUser(state: EditionState, fields: Fields): Authed {
  const token = tokenOf(fields);
  const session = token ? state.sessions.get(token) : undefined;
  const user = session ? state.users.get(session.userId) : undefined;
  if (!session || !user) throw fail(401, 'Sesión no válida, inicie sesión nuevamente.', 'Sesión');
  return { user, session };
}

/**
 * The user of a token; public lists answer visitors (no token) too, but a token that is sent
 * and no longer valid gets the 401 every other route gives it.
 */
export function optionalUser(state: EditionState, fields: Fields): User | undefined {
  return tokenOf(fields) === null ? undefined : requireUser(state, fields).user;
}

const SAFE_HOST = /^[A-Za-z0-9.\-:[\]]+$/;

/** Scheme and host the client used, so the addresses we hand out reach this server. */
export function originOf(req: FastifyRequest): string {
  const host = req.headers.host ?? `${req.hostname}`;
  const safeHost = SAFE_HOST.test(host) ? host : '127.0.0.1';
  return `${req.protocol}://${safeHost}`;
}

/** The host name the client used, without its port; loopback when it sent none we trust. */
export function hostNameOf(req: FastifyRequest): string {
  const host = req.headers.host ?? '';
  const name = SAFE_HOST.test(host) ? /^(\[[^\]]*\]|[^:]*)/.exec(host)?.[1] : '';
  return name || '127.0.0.1';
}

/** The stream and video pages' origin: the host the client used, on the pages port. */
export function pagesOriginOf(req: FastifyRequest, services: Services): string {
  return `${req.protocol}://${hostNameOf(req)}:${services.pagesPort()}`;
}
