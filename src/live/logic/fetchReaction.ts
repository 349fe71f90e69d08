import { asList, asRecord, hasMembers, type WireRecord } from '../../core/wire';

// What a completed live-bet fetch means for the screen.

export type FetchOutcome =
  /** Still loading: nothing to do. */
  | { type: 'wait' }
  /** No answer to read: only the placeholder goes. */
  | { type: 'noAnswer' }
  /** An answer without members: empty the record and the counter; the body stays as it is. */
  | { type: 'empty' }
  | { type: 'denied' }
  /** An empty `bet_all`: the shown record stays. */
  | { type: 'keep' }
  | { type: 'record'; record: WireRecord; active: boolean };

export function fetchOutcome(loadingEvents: boolean, dataEvent: unknown): FetchOutcome {
  if (loadingEvents) return { type: 'wait' };
  const answer = asRecord(dataEvent);
  if (answer === undefined) return { type: 'noAnswer' };
  if (!hasMembers(answer)) return { type: 'empty' };
  if (answer.plan_caducado) return { type: 'denied' };
  const first = asList(answer.bet_all)[0];
  if (first === undefined) return { type: 'keep' };
  // An odd element counts as an empty record: nothing on screen can be bet on.
  const record = asRecord(first) ?? {};
  return { type: 'record', record, active: Boolean(record.apuesta_activa) };
}
