// A stand-in for socket.io-client in Jest: every io() call makes one fake socket that
// tests can reach to deliver announcements or read what was emitted.

type Handler = (payload: unknown) => void;

export class FakeSocket {
  connected = false;
  active = true;
  readonly handlers = new Map<string, Set<Handler>>();
  readonly emitted: [string, unknown][] = [];

  constructor(
    readonly url: string,
    readonly options: unknown,
  ) {}

  connect() {
    this.active = true;
    return this;
  }
  on(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)?.add(handler);
    return this;
  }
  off(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler);
    return this;
  }
  emit(event: string, payload: unknown) {
    this.emitted.push([event, payload]);
    return this;
  }
  /** Delivers an announcement from the server. */
  receive(event: string, payload?: unknown) {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(payload);
  }
  listenerCount(event: string) {
    return this.handlers.get(event)?.size ?? 0;
  }
}

export const fakeSockets: FakeSocket[] = [];

export function io(url: string, options: unknown) {
  const socket = new FakeSocket(url, options);
  fakeSockets.push(socket);
  return socket;
}
