import { MONEY_DEADLINE_MS } from '../api/client';
import { MONEY_IN_FLIGHT } from '../config';
import { freshMark } from '../mark';
import { browserTab } from '../platform/browserTab';
import { getData, storeData } from '../storage';
import { isRecord } from '../wire';
import { isMoneyKind, type MoneyKind } from './moneyKinds';

// A money request still out when the page goes (a reload, a closed tab, a phone app closed)
// leaves its answer unheard: the next run must say so, or the user files it again. Each request
// keeps a small record in storage while it is out, and the next start tells the ones left.

export interface MoneyOutRecord {
  /** This request. */
  id: string;
  /** The page run that sent it (a reload is a new run). */
  run: string;
  /** The tab that sent it (kept across the tab's reloads). */
  tab: string;
  /** The user it was sent for (`Usuario_id`), so that nobody else is told of it. */
  user: string;
  kind: MoneyKind;
  /** The amount (or the plan's price) as sent; never a password or a token. */
  amount: string | null;
  currency: string | null;
  /** When it left, in ms since the epoch. */
  at: number;
}

/** What the start of a run finds: the records to tell now, and the ones to keep. */
export interface LeftMoney {
  told: MoneyOutRecord[];
  kept: MoneyOutRecord[];
}

/** This page run. */
const RUN = freshMark();

/**
 * A record this old cannot be of a request still out anywhere: each one ends by its deadline
 * and drops its record then. Another tab's younger record may be out there still.
 */
export const LEFT_AFTER_MS = MONEY_DEADLINE_MS + 15_000;

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

/** The stored records; anything damaged counts as none. */
export function readMoneyRecords(stored: string | null): MoneyOutRecord[] {
  if (stored === null) return [];
  let list: unknown;
  try {
    list = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((item): MoneyOutRecord[] => {
    if (!isRecord(item) || !isMoneyKind(item.kind) || typeof item.at !== 'number') return [];
    const [id, run, tab, user] = [text(item.id), text(item.run), text(item.tab), text(item.user)];
    if (id === null || run === null || tab === null || user === null) return [];
    const { kind, at } = item;
    return [
      { id, run, tab, user, kind, at, amount: text(item.amount), currency: text(item.currency) },
    ];
  });
}

/**
 * The stored user's records that a new run tells: those of this tab's earlier runs (it was
 * reloaded while they were out), and those old enough that no tab can still be waiting for
 * them (a tab closed meanwhile). Another tab's young record is kept: its request may still be
 * out there, and that tab tells its outcome. Other users' records are dropped unread.
 */
export function leftMoney(
  records: readonly MoneyOutRecord[],
  user: string | null,
  now: number,
  here: { run: string; tab: string } = { run: RUN, tab: browserTab.mark },
): LeftMoney {
  const told: MoneyOutRecord[] = [];
  const kept: MoneyOutRecord[] = [];
  for (const record of records) {
    if (user === null || record.user !== user) continue;
    if (record.run === here.run) kept.push(record);
    else if (record.tab === here.tab || now - record.at > LEFT_AFTER_MS) told.push(record);
    else kept.push(record);
  }
  return { told, kept };
}

// Every change of the records is a read and a write: one at a time, in order.
let queue: Promise<void> = Promise.resolve();
const change = (edit: (records: MoneyOutRecord[]) => MoneyOutRecord[]) => {
  queue = queue
    .then(async () => {
      const records = readMoneyRecords(await getData(MONEY_IN_FLIGHT));
      await storeData(MONEY_IN_FLIGHT, JSON.stringify(edit(records)));
    })
    .catch(() => undefined);
  return queue;
};

export interface MoneyOutNote {
  kind: MoneyKind;
  user: unknown;
  amount: unknown;
  currency: unknown;
}

/**
 * Keeps the record of a request that leaves now; returns its id. The write is queued, not
 * awaited, so the request leaves in the same turn.
 */
export function noteMoneyOut(note: MoneyOutNote, now = Date.now()): string {
  const record: MoneyOutRecord = {
    id: freshMark(now),
    run: RUN,
    tab: browserTab.mark,
    user: text(note.user) ?? '',
    kind: note.kind,
    amount: text(note.amount),
    currency: text(note.currency),
    at: now,
  };
  void change((records) => [...records, record]);
  return record.id;
}

/** Its answer (or its failure) has come: the request is no longer out. Queued, not awaited. */
export function clearMoneyOut(id: string): void {
  void change((records) => records.filter((r) => r.id !== id));
}

/**
 * No answer came. When the page is going, that is the browser dropping the request, not its
 * outcome: the record stays for the next run to tell.
 */
export function clearFailedMoneyOut(id: string): void {
  if (!browserTab.leaving()) clearMoneyOut(id);
}

/** Once every queued change of the records is in storage. */
export const moneyRecordsWritten = (): Promise<void> => queue;

/**
 * At start, from the stored records' text: the stored user's records to tell now. They (and
 * every other user's) are dropped from storage at once, so each is told once.
 */
export function takeLeftMoney(stored: string | null, user: unknown): MoneyOutRecord[] {
  const { told, kept } = leftMoney(readMoneyRecords(stored), text(user), Date.now());
  if (stored !== null) {
    const keptIds = new Set(kept.map((r) => r.id));
    void change((records) => records.filter((r) => keptIds.has(r.id) || r.run === RUN));
  }
  return told;
}

const WHAT: Record<MoneyKind, (when: string) => string> = {
  withdrawal: (when) =>
    `Tenía una solicitud de retiro en curso cuando ${when}. Revise el historial antes de volver a solicitarla.`,
  pool: (when) =>
    `Tenía una apuesta de polla en curso cuando ${when}. Revise Mis pollas antes de volver a registrarla.`,
  stake: (when) =>
    `Tenía una apuesta en curso cuando ${when}. Revise su saldo antes de volver a apostar.`,
  recharge: (when) =>
    `Tenía una recarga en curso cuando ${when}. Revise su saldo antes de volver a solicitarla.`,
  membership: (when) =>
    `Tenía un pago de membresía en curso cuando ${when}. Revise su membresía antes de volver a pagarla.`,
  password: (when) =>
    `Tenía un cambio de contraseña en curso cuando ${when}. Puede que se haya guardado: si su contraseña anterior ya no sirve, use la nueva.`,
};

const WHEN = {
  reload: 'se recargó la página',
  close: 'se cerró la aplicación',
  otherTab: 'se cerró la página',
} as const;

export const MONEY_LEFT_TITLE = 'Solicitud sin respuesta';

/** What the user is told of the records left; null when there is none. */
export function leftMoneyNotice(
  told: readonly MoneyOutRecord[],
  here: { tab: string; leftBy: 'reload' | 'close' } = {
    tab: browserTab.mark,
    leftBy: browserTab.leftBy,
  },
): string | null {
  if (told.length === 0) return null;
  return told
    .map((record) => {
      const when = record.tab === here.tab ? WHEN[here.leftBy] : WHEN.otherTab;
      const amount =
        record.amount === null
          ? ''
          : ` Monto: ${record.currency === null ? '' : `${record.currency} `}${record.amount}.`;
      return `${WHAT[record.kind](when)}${amount}`;
    })
    .join('\n\n');
}
