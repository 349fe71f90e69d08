import { empty } from '../core/format';
import type { Target } from './menu';

// Where the "PELEA EN VIVO" shortcut (and the hero's "VER EN VIVO") leads.

/** The events on air (`queryVivoTodos`), an empty list when absent or odd. */
export function liveEvents(dataBetEvents: unknown): unknown[] {
  const list = (dataBetEvents as { queryVivoTodos?: unknown } | null | undefined)?.queryVivoTodos;
  return Array.isArray(list) ? list : [];
}

/** Null when there is nowhere to go (logged in, nothing on air). */
export function liveShortcutTarget(userdata: unknown, dataBetEvents: unknown): Target | null {
  if (empty(userdata)) return { name: 'Login' };
  const events = liveEvents(dataBetEvents);
  if (events.length > 1) return { name: 'Event' };
  if (events.length === 1) {
    const id = (events[0] as { eventoid?: unknown } | null)?.eventoid;
    return { name: 'BetLive', params: { id } };
  }
  return null;
}
