import { createServer, type Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import { CHANNEL_PREFIX, EDITIONS } from './model';

// The live channel: announcements to every client, and the relay of session
// announcements so that a user's older devices validate their login.

export const SESSION_EVENTS: readonly string[] = EDITIONS.map(
  (e) => `${CHANNEL_PREFIX[e]}session_user`,
);

export interface LiveChannel {
  readonly http: HttpServer;
  announce(event: string, payload?: unknown): void;
  close(): Promise<void>;
}

/** A session announcement names a user by a number or its decimal text. */
const validSessionPayload = (payload: unknown): payload is { usuario_id: number | string } => {
  if (typeof payload !== 'object' || payload === null) return false;
  const id = (payload as { usuario_id?: unknown }).usuario_id;
  return (
    (typeof id === 'number' && Number.isInteger(id)) ||
    (typeof id === 'string' && /^\d{1,12}$/.test(id))
  );
};

export function createLiveChannel(): LiveChannel {
  const http = createServer((_req, res) => {
    res.writeHead(404, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ error: true, mensaje: 'Solo Socket.IO en este puerto.' }));
  });
  const io = new Server(http, {
    cors: { origin: '*' },
    transports: ['websocket', 'polling'],
    maxHttpBufferSize: 16_384,
  });
  io.on('connection', (socket) => {
    for (const name of SESSION_EVENTS) {
      socket.on(name, (payload: unknown) => {
        // Relay only the user id: the sender's record is not passed on as it came.
        if (validSessionPayload(payload)) io.emit(name, { usuario_id: payload.usuario_id });
      });
    }
  });
  return {
    http,
    announce(event, payload = {}) {
      io.emit(event, payload);
    },
    close: () =>
      new Promise<void>((resolve) => {
        io.close(() => resolve());
        // Polling requests held open would keep the port busy; a stop means now.
        http.closeAllConnections();
      }),
  };
}
