/*
 * Maps users, plans, events, wagers, fights and bets to plain objects keyed by the client's field
 * names, turning dates, countdowns and many amounts into text on the way. A full wager is built in
 * layers: wagerRecord starts from wagerItem, then adds the user's picks, the odds and the factor
 * of each column. Two paths write shared state although they look like reads: picksOf stores empty
 * lists in state.picks on first use, and liveRecord closes an expired fight through settleClock.
 * Functions that depend on the time take now as a parameter, so one call judges everything against
 * a single instant.
 */
import { clock, dmy, hm12, hm24, hms12, isoLocal, money, ymdhms } from './format';
import {
  activeSubscription,
  type EditionState,
  type Event,
  type Fight,
  type LiveBet,
  otherColour,
  type Plan,
  picksKey,
  type SideAmounts,
  type User,
  type Wager,
} from './model';

// Wire records built from the model, in the shapes the client reads.

export const userRecord = (user: User, conexionId: string | null): Record<string, unknown> => ({
  Usuario_id: user.id,
  UsuNombres: user.nombres,
  UsuApellidos: user.apellidos,
  UsuEmail: user.email,
  UsuTelefono: user.telefono,
  UsuDNI: user.dni,
  conexion_id: conexionId,
  monto_apuesta: money(user.balance),
});

/**
 * Same fields as userRecord except conexion_id, which is absent here rather than null.
 */
export const accountRecord = (user: User): Record<string, unknown> => ({
  Usuario_id: user.id,
  UsuNombres: user.nombres,
  UsuApellidos: user.apellidos,
  UsuTelefono: user.telefono,
  UsuDNI: user.dni,
  UsuEmail: user.email,
  monto_apuesta: money(user.balance),
});

export const planRecord = (plan: Plan): Record<string, unknown> => {
  // Destructuring takes days out, so the client gets the rest of the plan without it.
  const { days: _days, ...wire } = plan;
  return { ...wire };
};

/**
 * Falls back to the last subscription in the list when none is active, so a lapsed user still sees
 * a plan. Null means no subscription at all, or one whose planId is no longer among state.plans.
 */
export function currentPlan(state: EditionState, user: User): Plan | null {
  const subscription = activeSubscription(user) ?? user.subscriptions.at(-1) ?? null;
  if (!subscription) return null;
  return state.plans.find((p) => p.membresiaid === subscription.planId) ?? null;
}

/**
 * An unknown venue id gives an empty name instead of failing the whole record.
 */
const venueName = (state: EditionState, venueId: number): string =>
  state.venues.find((v) => v.coliseoid === venueId)?.coliseo_nombre ?? '';

export const eventItem = (state: EditionState, event: Event): Record<string, unknown> => ({
  eventoid: event.eventoid,
  evento_titulo: event.evento_titulo,
  evento_fecha: ymdhms(event.start),
  HoraInicio: hm24(event.start),
  HoraFinal: hm24(event.end),
  HoraFinaliza: hm24(event.end),
  titulomsg: '',
  mensaje: '',
  codColiseo: event.venueId,
  coliseo_nombre: venueName(state, event.venueId),
});

const wagerDate = (d: Date): string => `${dmy(d)} ${hms12(d)}`;

/**
 * The short form of a wager, which wagerRecord also spreads into the full one. A closed wager
 * sends '_' as HoraFinaliza; otherwise the first eight characters of the 12-hour time are kept.
 */
export const wagerItem = (state: EditionState, wager: Wager): Record<string, unknown> => ({
  apuestaid: wager.apuestaid,
  apuesta_titulo: wager.apuesta_titulo,
  apuesta_sub_titulo: wager.apuesta_sub_titulo,
  coliseo_nombre: venueName(state, wager.venueId),
  pais_apuesta_nombre: state.edition === 'pe' ? 'Peru' : 'Mexico',
  fechainicio: wagerDate(wager.start),
  fechafinal: wagerDate(wager.end),
  // A date the client reads and shows as date and 12-hour time under "FINALIZA:".
  apuesta_fecha_hora_final: isoLocal(wager.end),
  HoraFinaliza: wager.closed ? '_' : hms12(wager.end).slice(0, 8),
  titulomsg: wager.titulomsg,
  mensaje: wager.mensaje,
  tipomsg: wager.tipomsg,
});

/** The user's picks of a wager, four lists of rooster codes. */
export function picksOf(state: EditionState, userId: number, apuestaid: number): number[][] {
  // The lists are created and stored on first access, so even a read adds an entry. Callers get
  // the stored arrays themselves: changing them changes the state, which is why wagerRecord copies
  // them before putting them in its record.
  const key = picksKey(userId, apuestaid);
  let picks = state.picks.get(key);
  if (!picks) {
    picks = [[], [], [], []];
    state.picks.set(key, picks);
  }
  return picks;
}

/** Product of the picked roosters' odds in a column; 0 without picks. */
export function columnFactor(wager: Wager, column: number, codes: number[]): number {
  // Without this check the empty product would come out as 1 and look like a real factor.
  if (codes.length === 0) return 0;
  // Codes found in no group are skipped and leave the factor as it was. With odds 1.5 and 2.25 the
  // product is 3.375, which the final rounding to two decimals turns into 3.38.
  let factor = 1;
  for (const code of codes) {
    const rooster = wager.groups.flatMap((g) => g.roosters).find((r) => r.codgallo === code);
    if (rooster) factor *= rooster.odds[column];
  }
  return Math.round(factor * 100) / 100;
}

/**
 * The start is inclusive and the end exclusive: at the exact end time the wager is no longer open.
 * A non-empty titulomsg also blocks it, whatever the dates say.
 */
export const wagerOpen = (wager: Wager, now = new Date()): boolean =>
  !wager.closed && !wager.titulomsg && wager.start <= now && wager.end > now;

export function wagerRecord(
  state: EditionState,
  wager: Wager,
  userId: number,
  now = new Date(),
): Record<string, unknown> {
  const picks = picksOf(state, userId, wager.apuestaid);
  const record: Record<string, unknown> = {
    ...wagerItem(state, wager),
    apuesta_descripcion: wager.apuesta_descripcion,
    TiempoRestante: wagerOpen(wager, now)
      ? clock((wager.end.getTime() - now.getTime()) / 1000)
      : '_',
    detallegrupo: wager.groups.map((group) => ({
      nombregrupo: group.nombregrupo,
      codgrupo: group.codgrupo,
      apuestas: group.roosters.map((r) => ({
        codgallo: r.codgallo,
        gallo: r.gallo,
        criador: r.criador,
        acierto1: r.odds[0].toFixed(2),
        acierto2: r.odds[1].toFixed(2),
        acierto3: r.odds[2].toFixed(2),
        acierto4: r.odds[3].toFixed(2),
        activoX1: picks[0].includes(r.codgallo) ? 1 : 0,
        activoX2: picks[1].includes(r.codgallo) ? 1 : 0,
        activoX3: picks[2].includes(r.codgallo) ? 1 : 0,
        activoX4: picks[3].includes(r.codgallo) ? 1 : 0,
      })),
    })),
    gallobets: {
      cockbetx1: [...picks[0]],
      cockbetx2: [...picks[1]],
      cockbetx3: [...picks[2]],
      cockbetx4: [...picks[3]],
    },
  };
  // Column i pairs with pick list i and with odds[i], while the field names count from 1. There
  // are four pick lists, so a wager may have at most four columns here. A column without picks
  // sends null, not the 0 that columnFactor would return.
  wager.columns.forEach((column, i) => {
    const n = i + 1;
    record[`titulo_acierto_x${n}`] = column.titulo;
    record[`subtitulo_acierto_x${n}`] = column.subtitulo;
    record[`aciertox${n}_activo`] = column.activo;
    record[`factorx${n}_aciertos`] = picks[i].length > 0 ? columnFactor(wager, i, picks[i]) : null;
  });
  return record;
}

/** Closes betting once its time is up; called before every read. */
export function settleClock(fight: Fight, now = Date.now()): void {
  // A fight whose closing moment equals now is already closed. The change is stored on the fight
  // itself and nothing here opens it again.
  if (fight.open && fight.closesAt <= now) fight.open = false;
}

const AMOUNT_ROWS = [1, 2, 3] as const;

/**
 * Builds one side's amounts under a prefix: with 'apuesta_izq', izquierda[0] becomes
 * apuesta_izq_izquierda_monto_1. The asText flag sends the whole side either as money text or as
 * plain numbers.
 */
function sideFields(
  prefix: string,
  side: SideAmounts,
  asText: boolean,
): Record<string, number | string> {
  const out = (n: number) => (asText ? money(n) : n);
  const fields: Record<string, number | string> = {};
  for (const n of AMOUNT_ROWS) {
    fields[`${prefix}_izquierda_monto_${n}`] = out(side.izquierda[n - 1]);
    fields[`${prefix}_derecha_monto_${n}`] = out(side.derecha[n - 1]);
  }
  fields[`${prefix}_monto_maximo`] = out(side.maximo);
  fields[`${prefix}_monto_minimo`] = out(side.minimo);
  return fields;
}

export const favouriteText = (fight: Fight): string =>
  fight.favouriteSide ? `${fight.odds.give} a ${fight.odds.take}` : '';

export function liveRecord(
  event: Event,
  fight: Fight,
  streamUrl: string,
  userBet: boolean,
  now = Date.now(),
): Record<string, unknown> {
  // Must run before fight.open is read below; after it, an open fight has closesAt later than now,
  // so the time left is positive.
  settleClock(fight, now);
  const left = fight.open ? (fight.closesAt - now) / 1000 : 0;
  // A closed fight still gets hour, minute and second, taken from clock(0), while tiempo_restante
  // is empty.
  const [hour, minute, second] = clock(left).split(':');
  return {
    codevento: event.eventoid,
    evento_apuesta_id: fight.evento_apuesta_id,
    titulo_evento: `${event.evento_titulo} - Pelea ${fight.codigo_pelea}`,
    tiempo_restante: fight.open ? clock(left) : '',
    hour,
    minute,
    second,
    apuesta_activa: fight.open,
    apuesta_caducado: !fight.open,
    usuario_aposto: userBet,
    estado_init_apuesta: fight.open ? '1' : '0',
    notificacion_usuario: '0',
    apuesta_resultado_apuesta: '',
    url_streaming_en_vivo_externo: streamUrl,
    apuesta_favorito: favouriteText(fight),
    apuesta_tipo_favorito: fight.favouriteSide,
    apuesta_titulo_izq: fight.titleLeft,
    apuesta_titulo_der: fight.titleRight,
    apuesta_subtitulo_izquierda: fight.leftColour,
    apuesta_subtitulo_derecha: otherColour(fight.leftColour),
    subtitulo_izquierda: fight.leftColour,
    subtitulo_derecha: otherColour(fight.leftColour),
    apuesta_pais_izq: fight.countryLeft,
    apuesta_pais_der: fight.countryRight,
    ...sideFields('apuesta_izq', fight.left, fight.textAmounts.left),
    ...sideFields('apuesta_der', fight.right, fight.textAmounts.right),
  };
}

/** One of the user's live bets, as the history shows it. */
export function betHistoryRecord(bet: LiveBet): Record<string, unknown> {
  const record: Record<string, unknown> = {
    evento_usuario_apuesta_id: bet.evento_usuario_apuesta_id,
    eventoid: bet.eventoid,
    evento_titulo: bet.evento_titulo,
    codigo_pelea: bet.codigo_pelea,
    tipo_notificacion: bet.tipo_notificacion,
    tipo: bet.tipo,
    favorito: bet.favorito,
    tipo_favorito: bet.tipo_favorito,
    monto_ganancia: money(bet.gano),
    monto_perdida: money(bet.amount),
    comision_apuesta: '5.00',
    comision_total: money(bet.desc_porc),
    FormatoFecha: dmy(bet.createdAt),
    FormatoHora: hm12(bet.createdAt),
    titulo_izquierda: bet.titles.left,
    subtitulo_izquierda: bet.titles.subLeft,
    titulo_derecha: bet.titles.right,
    subtitulo_derecha: bet.titles.subRight,
    emparejada: bet.matched,
  };
  const amounts = { izq: bet.sides.left, der: bet.sides.right };
  for (const [prefix, side] of Object.entries(amounts)) {
    // The history has two amount rows per side, not the three of the live record, and passes the
    // stored amounts on without money().
    for (const n of [1, 2]) {
      record[`${prefix}_izquierda_monto_${n}`] = side.izquierda[n - 1];
      record[`${prefix}_derecha_monto_${n}`] = side.derecha[n - 1];
    }
    record[`${prefix}_monto_maximo`] = side.maximo;
    record[`${prefix}_monto_minimo`] = side.minimo;
    // True when the prefix and the bet name the same side: 'izq' with tipo 'i', or 'der' with any
    // other tipo.
    const ownSide = (prefix === 'izq') === (bet.tipo === 'i');
    record[`${prefix}_monto_personalizado`] =
      ownSide && bet.key.endsWith('personalizado') ? bet.amount : 0;
  }
  // Runs last because it needs the izq_ and der_ fields set above. Object.keys takes its list
  // before the loop, so the added b_ fields are not visited. With key
  // 'apuesta_izq_derecha_monto_2', b_izq_derecha_monto_2 is '1' and the other flags are '0'.
  for (const name of Object.keys(record)) {
    if (/^(izq|der)_/.test(name)) {
      record[`b_${name}`] = bet.key === `apuesta_${name}` ? '1' : '0';
    }
  }
  return record;
}
