import type { MemberShipPlan } from '../../core/navigation/routes';
import { asList, asRecord, asText, isRecord, recordsOf } from '../../core/wire';

// What the account screens draw, built from the answers they hold.

const textLines = (value: unknown): string[] => asList(value).map(asText);

/** The plan list, in the order received; only this list carries `nameUrl`, when the plan has one. */
export function plansFromList(answer: unknown, currency: string): MemberShipPlan[] {
  return recordsOf(answer, 'data').map((plan) => ({
    id: plan.membresiaid,
    type: asText(plan.membresia_nombre),
    currency,
    price: plan.membresia_costo,
    title: asText(plan.membresia_tiempo),
    data: textLines(plan.membresia_detalles),
    // A plan without the member carries no `nameUrl`, so it can be paid; only an empty
    // text is refused by the payment check.
    ...(typeof plan.membresia_nombreurl === 'string' || typeof plan.membresia_nombreurl === 'number'
      ? { nameUrl: asText(plan.membresia_nombreurl) }
      : {}),
  }));
}

/** The plan code of the my-account answer's `plan`, or undefined for an account without one. */
export function accountPlanCode(answer: unknown): string | number | undefined {
  const code = asRecord(asRecord(answer)?.plan)?.membresiaid;
  if (typeof code === 'number' && Number.isFinite(code)) return code;
  if (typeof code === 'string' && code.trim() !== '') return code;
  return undefined;
}

/** The profile's current-plan card; built even when the answer holds no plan. */
export function currentPlanCard(answer: unknown, currency: string): MemberShipPlan {
  const plan = asRecord(asRecord(answer)?.membresia) ?? {};
  const name = asText(plan.membresia_nombre);
  return {
    id: plan.membresiaid,
    type: name,
    currency,
    price: plan.membresia_costo,
    title: asText(plan.membresia_tiempo),
    data: [
      `Actualmente te encuantras suscrito a la membresía ${name}.`,
      'Si quieres comprar tu membresía, haz clic en el siguiente botón:',
    ],
  };
}

export interface SubscriptionEntry {
  id: number;
  title: string;
  subtitle: string;
  startDate: string;
  endDate: string;
}

export function subscriptionEntries(answer: unknown): SubscriptionEntry[] {
  const list = asList(asRecord(answer)?.AllMembresias);
  return list.map((item, id) => {
    const s = isRecord(item) ? item : {};
    return {
      id,
      title: asText(s.membresia_nombre),
      subtitle: asText(s.membresia_tiempo),
      startDate: asText(s.FormatoFechaInicio),
      endDate: asText(s.FormatoFechaFinal),
    };
  });
}

export type WithdrawalStatus = 'Aprobado' | 'Pendiente';

export interface HistoryRow {
  id: string;
  currency: string;
  amount: string;
  account: string;
  bank: string;
  date: string;
  status: WithdrawalStatus;
}

/**
 * "0" (text or number) is pending. A request whose state is missing is shown pending too:
 * only the back end's word makes a withdrawal approved.
 */
export function withdrawalStatus(value: unknown): WithdrawalStatus {
  if (value === undefined || value === null || value === '') return 'Pendiente';
  return asText(value).trim() === '0' ? 'Pendiente' : 'Aprobado';
}

export function historyRows(answer: unknown, currency: string): HistoryRow[] {
  return recordsOf(answer, 'data').map((w, index) => ({
    id: `${asText(w.solicitud_cobro_usuario_id)}#${index}`,
    currency,
    amount: asText(w.monto_cobro),
    account: asText(w.nro_cuenta),
    bank: asText(w.nombre_banco),
    date: `${asText(w.FormatoFecha)} ${asText(w.FormatoHora)}`,
    status: withdrawalStatus(w.estado_solicitud),
  }));
}

// ---- the history selects

/** The year and the two-digit month of the device clock. */
export const currentPeriod = (now: Date) => ({
  year: String(now.getFullYear()),
  month: String(now.getMonth() + 1).padStart(2, '0'),
});
