import { io, type Socket } from 'socket.io-client';
import { BASE_URL_SOCKET } from '../config';
import { editionForCurrency, editionForStoredCountry, type LivePrefix } from '../edition';

export type { LivePrefix };

// Announcements only say "ask again"; their payloads are mostly unread.

export type LiveStem = 'bet_live' | 'session_user' | 'bet_recharge_amount';
export type LiveEventName = `${LivePrefix}${LiveStem}`;

export interface SessionAnnouncement {
  usuario_id: unknown;
}

export type LiveHandler = (payload: unknown) => void;

/** "connecting" until the first connection; "down" from a lost connection until the next. */
export type LinkStatus = 'connecting' | 'up' | 'down';

export interface LiveChannel {
  /** No effect while connected or connecting. */
  connect(): void;
  on(event: LiveEventName | 'connect', handler: LiveHandler): void;
  off(event: LiveEventName | 'connect', handler: LiveHandler): void;
  /** Buffered by the client until the connection is up. */
  emit(event: LiveEventName, payload: Record<string, unknown>): void;
  status(): LinkStatus;
  /** Told of every lost connection and of every (re)connection; returns the unsubscribe. */
  onStatus(listener: (status: 'up' | 'down') => void): () => void;
}

/**
 * Reconnection within seconds of the server returning: a connection that closes before its
 * handshake completes would otherwise wait out the 20 s connect timeout, and the back-off
 * would grow to 5 s between tries.
 */
export const CHANNEL_OPTIONS = {
  transports: ['websocket'],
  forceNew: true,
  reconnection: true,
  reconnectionDelay: 500,
  reconnectionDelayMax: 2000,
  randomizationFactor: 0.3,
  timeout: 4000,
} as const;

/** A connection of its own over WebSocket only; it connects at once and is never closed. */
export function createLiveChannel(url: string = BASE_URL_SOCKET): LiveChannel {
  const socket: Socket = io(url, { ...CHANNEL_OPTIONS, transports: ['websocket'] });
  // The manager opens the transport before the socket connects: once it has, a socket that
  // is not connected is down rather than still connecting.
  let everOpen = false;
  socket.io?.on('open', () => {
    everOpen = true;
  });
  return {
    status: () => (socket.connected ? 'up' : everOpen ? 'down' : 'connecting'),
    onStatus: (listener) => {
      const up = () => listener('up');
      const down = () => listener('down');
      socket.on('connect', up);
      socket.on('disconnect', down);
      return () => {
        socket.off('connect', up);
        socket.off('disconnect', down);
      };
    },
    connect: () => {
      if (!socket.connected && !socket.active) socket.connect();
    },
    on: (event, handler) => {
      socket.on(event, handler);
    },
    off: (event, handler) => {
      socket.off(event, handler);
    },
    emit: (event, payload) => {
      socket.emit(event, payload);
    },
  };
}

/** Emitting follows the stored country: Peru's names for "pe", Mexico's otherwise. */
export const prefixForCountry = (country: string | null | undefined): LivePrefix =>
  editionForStoredCountry(country).livePrefix;

/** Handling follows the screen's currency: Mexico's names for "USD", Peru's otherwise. */
export const prefixForCurrency = (currency: string | null | undefined): LivePrefix =>
  editionForCurrency(currency).livePrefix;

export const liveEvent = (prefix: LivePrefix, stem: LiveStem): LiveEventName => `${prefix}${stem}`;
