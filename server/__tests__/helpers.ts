import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { io, type Socket } from 'socket.io-client';
import { createStandIn, DEMO_LOGINS, type StandIn, type StandInOptions } from '../app';
import type { Edition } from '../model';

export type Json = Record<string, unknown>;
export interface Answer {
  status: number;
  body: Json;
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  // Port 0 lets the system pick free ports, so suites can run side by side; the real numbers are
  // read from standIn.ports after start. Four bcrypt rounds is the lowest cost and keeps logins
  // quick. The options are spread last, so a caller can override each default, but ports is
  // replaced as a whole and not merged.
  const standIn = createStandIn({
    ports: { mx: 0, pe: 0, socket: 0, control: 0, pages: 0 },
    bcryptRounds: 4,
    matchDelayMs: 60_000,
    webRoot: null,
    mediaRoot: null,
    ...options,
  });
  await standIn.start();
  return standIn;
}

/** Request builder as the app's API client: query for GET, JSON body for POST. */
export function apiClient(standIn: StandIn) {
  // The pe base already ends in /api/, and callers still pass paths that begin with api/. A pe
  // login therefore goes to /api/api/auth/login, an mx login to /api/auth/login.
  const base = (edition: Edition) =>
    edition === 'pe'
      ? `http://127.0.0.1:${standIn.ports.pe}/api/`
      : `http://127.0.0.1:${standIn.ports.mx}/`;
  // Values go through String, so null is sent as the text "null" and undefined as "undefined";
  // leave a field out if it should be absent.
  const query = (fields: Json) =>
    Object.entries(fields)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
      .join('&');
  async function send(
    edition: Edition,
    method: string,
    path: string,
    fields: Json = {},
    raw?: string,
  ): Promise<Answer> {
    let url = `${base(edition)}${path}`;
    const init: RequestInit = { method };
    if (method === 'POST') {
      init.headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
      // raw goes out exactly as given and the fields are then ignored, which lets a test send a
      // body that is not valid JSON.
      init.body = raw ?? JSON.stringify(fields);
    } else if (Object.keys(fields).length > 0) {
      url = `${url}?${query(fields)}`;
    }
    const response = await fetch(url, init);
    // Read as text first, because the body can be consumed once and the error below needs to quote
    // it.
    const text = await response.text();
    let body: Json;
    try {
      body = JSON.parse(text) as Json;
    } catch {
      throw new Error(
        `${method} ${path} answered ${response.status} with a body that is not JSON: ${text.slice(0, 120)}`,
      );
    }
    return { status: response.status, body };
  }
  return {
    get: (edition: Edition, path: string, fields: Json = {}) => send(edition, 'GET', path, fields),
    post: (edition: Edition, path: string, fields: Json = {}) =>
      send(edition, 'POST', path, fields),
    postRaw: (edition: Edition, path: string, raw: string) => send(edition, 'POST', path, {}, raw),
    // which is an index into the demo logins of the edition: 0 is the default account, 1 the
    // second one. The token comes from body.test.Token and has to be passed on by the caller, as
    // the client keeps no session.
    async login(edition: Edition, which = 0): Promise<{ token: string; user: Json }> {
      const { email, password } = DEMO_LOGINS[edition][which];
      const { body } = await send(edition, 'POST', 'api/auth/login', {
        email,
        contrasena: password,
      });
      const test = body.test as { Token: string; user: Json };
      return { token: test.Token, user: test.user };
    },
  };
}

/**
 * Posts to the control port, except for /state, which is a GET and carries no body. A refusal is
 * returned with its status and not thrown, so tests can assert on it.
 */
export async function control(standIn: StandIn, path: string, body: Json = {}): Promise<Answer> {
  const response = await fetch(`http://127.0.0.1:${standIn.ports.control}${path}`, {
    method: path === '/state' ? 'GET' : 'POST',
    // Every control route takes JSON only, GET included.
    headers: { 'content-type': 'application/json' },
    ...(path === '/state' ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

/**
 * Resolves once connected and rejects on the first failure. forceNew gives each call its own
 * connection, so closing one socket does not affect another test's. The caller has to close it.
 */
export async function connect(standIn: StandIn): Promise<Socket> {
  const socket = io(`http://127.0.0.1:${standIn.ports.socket}`, {
    transports: ['websocket'],
    forceNew: true,
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', (error) => {
      // A refused socket would keep retrying and hold the test process open.
      socket.close();
      reject(error);
    });
  });
  return socket;
}

/**
 * Resolves with the first payload of the next such event. There is no timeout and no memory of
 * past events, so call it before the action that causes the event and await it afterwards.
 */
export const nextEvent = <T = unknown>(socket: Socket, name: string): Promise<T> =>
  new Promise((resolve) => socket.once(name, (payload: T) => resolve(payload)));

/**
 * A shape: 'string' | 'number' | 'boolean' | 'numeric' (number or decimal text) | 'any'
 * | 'nullable:<t>' | a record of shapes | a one-element list (a non-empty list of that shape)
 * | an empty list (any list).
 */
export type Shape = string | Shape[] | { [key: string]: Shape };

function assertLeaf(value: unknown, shape: string, at: string): void {
  if (shape === 'any') {
    assert.ok(value !== undefined, `${at} is missing`);
  } else if (shape.startsWith('nullable:')) {
    // null passes at once; another value is checked against the rest of the text, so
    // 'nullable:numeric' accepts null and "12.50". A missing field is undefined, not null, and
    // still fails.
    if (value !== null) assertShape(value, shape.slice('nullable:'.length), at);
  } else if (shape === 'numeric') {
    // Blank text is ruled out by itself because Number('') is 0 and would count as finite.
    const ok =
      typeof value === 'number' ||
      (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));
    assert.ok(ok, `${at} should be numeric, got ${JSON.stringify(value)}`);
  } else {
    assert.equal(typeof value, shape, `${at} should be ${shape}, got ${JSON.stringify(value)}`);
  }
}

/**
 * Walks the shape and not the value: keys the shape does not mention are ignored, and a missing
 * one reaches the leaf check as undefined. The path grows on the way down, for example
 * answer.data[0].eventoid, and ends up in the failure message.
 */
export function assertShape(value: unknown, shape: Shape, at = 'answer'): void {
  if (typeof shape === 'string') {
    assertLeaf(value, shape, at);
    return;
  }
  if (Array.isArray(shape)) {
    assert.ok(Array.isArray(value), `${at} should be a list`);
    // An empty list shape accepts a list of unknown content, even an empty one. With an item shape
    // the list must hold something, otherwise the item check would pass without having run.
    if (shape.length === 0) return;
    assert.ok(value.length > 0, `${at} should not be empty`);
    value.forEach((item, i) => {
      assertShape(item, shape[0], `${at}[${i}]`);
    });
    return;
  }
  assert.ok(
    typeof value === 'object' && value !== null && !Array.isArray(value),
    `${at} should be a record`,
  );
  for (const [key, inner] of Object.entries(shape)) {
    assertShape((value as Json)[key], inner, `${at}.${key}`);
  }
}

/**
 * The eight fixed-amount fields of one side. The name holds two sides: izq or der is the side
 * being bet on, izquierda or derecha the column within it.
 */
const FIXED_KEYS = (side: 'izq' | 'der') => [
  `apuesta_${side}_izquierda_monto_1`,
  `apuesta_${side}_derecha_monto_1`,
  `apuesta_${side}_izquierda_monto_2`,
  `apuesta_${side}_derecha_monto_2`,
  `apuesta_${side}_izquierda_monto_3`,
  `apuesta_${side}_derecha_monto_3`,
  `apuesta_${side}_monto_maximo`,
  `apuesta_${side}_monto_minimo`,
];

/** The save record the live bet screen sends for a pick (titles crossed, as the app does). */
export function saveRecord(rec: Json, key: string, customText = '', summary: Json = {}): Json {
  // key names the picked amount. If it is one of the two custom fields, customText becomes its
  // amount; for a fixed pick both custom amounts stay '0' and customText is ignored.
  const customLeft = key === 'apuesta_izq_monto_personalizado';
  const customRight = key === 'apuesta_der_monto_personalizado';
  const serv: Json = {
    favorito: rec.apuesta_favorito,
    tipo_favorito: rec.apuesta_tipo_favorito,
    titulo_izquierda: rec.apuesta_titulo_der,
    titulo_derecha: rec.apuesta_titulo_izq,
    pais_izq: rec.apuesta_pais_izq,
    pais_der: rec.apuesta_pais_der,
  };
  for (const side of ['izq', 'der'] as const) {
    // The outer record drops the prefix, so apuesta_izq_izquierda_monto_1 is stored as
    // izq_izquierda_monto_1. The inner entidad keeps the full names, and the amounts appear in
    // both.
    for (const k of FIXED_KEYS(side)) serv[k.replace('apuesta_', '')] = rec[k];
    const custom = side === 'izq' ? customLeft : customRight;
    serv[`${side}_monto_personalizado`] = custom ? customText : '0';
  }
  serv.eventoid = rec.codevento;
  const entidad: Json = {};
  for (const name of [
    'codevento',
    'estado_init_apuesta',
    'usuario_aposto',
    'apuesta_activa',
    'apuesta_caducado',
    'evento_apuesta_id',
    'titulo_evento',
    'tiempo_restante',
  ]) {
    entidad[name] = rec[name];
  }
  for (const side of ['izq', 'der'] as const) {
    for (const k of FIXED_KEYS(side)) {
      entidad[k] = rec[k];
      // The b_ flags tell which amount was picked. For a known key a single flag is '1', either
      // here or on one of the custom fields below.
      entidad[`b_${k}`] = k === key ? '1' : '0';
    }
  }
  entidad.apuesta_izq_monto_personalizado = customLeft ? customText : '0';
  entidad.b_apuesta_izq_monto_personalizado = customLeft ? '1' : '0';
  entidad.apuesta_der_monto_personalizado = customRight ? customText : '0';
  entidad.b_apuesta_der_monto_personalizado = customRight ? '1' : '0';
  // With the default empty summary these are undefined, and JSON.stringify drops them from the
  // request.
  for (const f of ['gano', 'pierde', 'subtotal', 'total', 'desc_porc'])
    entidad[`r_${f}`] = summary[f];
  serv.entidad = entidad;
  return serv;
}

/** The live-bet record of the first event on air with betting open. */
export async function openLiveRecord(
  client: ReturnType<typeof apiClient>,
  standIn: StandIn,
  edition: Edition,
  token: string,
): Promise<Json> {
  // The id comes from the server's memory, but the record is fetched through the API with the
  // token, so it is the one that user would see. When betting is closed no event matches and the
  // assertion rejects, which callers can use as a sign.
  const event = standIn
    .world()
    .editions[edition].events.find((e) => e.state === 'live' && e.fight?.open);
  assert.ok(event, 'seed has an open live event');
  const id = event.eventoid;
  const { body } = await client.get(edition, `api/eventos/all/${id}`, {
    eventoid: id,
    codevento: id,
    token,
  });
  const data = body.data as { bet_all: Json[] };
  return data.bet_all[0];
}

export interface StandInSuite {
  readonly standIn: StandIn;
  readonly client: ReturnType<typeof apiClient>;
}

/** A stand-in of its own for the enclosing describe: started before its tests, stopped after. */
export function standInSuite(options: StandInOptions = {}): StandInSuite {
  let standIn: StandIn | undefined;
  let client: ReturnType<typeof apiClient> | undefined;
  before(async () => {
    standIn = await startStandIn(options);
    client = apiClient(standIn);
  });
  // The optional call covers a failed start, where there is no server to stop and a second error
  // would hide the first.
  after(() => standIn?.stop());
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the stand-in has not started yet');
    return value;
  };
  return {
    // Getters, because describe bodies run before the before hook. Read t.standIn and t.client
    // inside a test; destructuring them in the describe body would throw.
    get standIn() {
      return started(standIn);
    },
    get client() {
      return started(client);
    },
  };
}
