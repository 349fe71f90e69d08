/*
 * Builds the starting data of every edition from its profile and the current time. buildWorld
 * creates one world and hands it to buildEdition for each edition; that makes the plans, events,
 * wagers, videos and users, and then gives the first user a history that refers to them. Dates are
 * set relative to now, so a new world has live, upcoming and past items whenever it is built. Ids
 * come either from the profile's idBase plus a position or from newId on the shared world, so the
 * order of the calls decides which record gets which id.
 */
import { randomBytes } from 'node:crypto';
import bcrypt from 'bcryptjs';
import { addDays, atTime } from '../format';
import {
  EDITIONS,
  type EditionState,
  type Event,
  type Fight,
  type FightResult,
  type LiveBet,
  newId,
  type Plan,
  type SideAmounts,
  type User,
  type Video,
  type Wager,
  type World,
} from '../model';
import { type EditionProfile, PLAN_DETAILS, PROFILES, QUESTIONS, TERMS } from './profiles';

/**
 * Kept at module level so that it outlives the worlds built from it.
 */
const hashCache = new Map<string, string>();

/** bcrypt is slow on purpose; the seed reuses one hash per password across resets. */
export function hashPassword(
  password: string,
  rounds: number,
  key = `${rounds}:${password}`,
): string {
  // dummyHash passes its own key because its password is random on every call. Under the default
  // key each call would miss the cache and pay for a new hash; under the fixed one, later calls
  // get the first hash back.
  let hash = hashCache.get(key);
  if (!hash) {
    hash = bcrypt.hashSync(password, rounds);
    hashCache.set(key, hash);
  }
  return hash;
}

/**
 * A hash of the seed's cost that no password matches: a login with an unknown address is
 * compared against it, so it takes as long as a wrong password.
 */
export const dummyHash = (rounds: number): string =>
  hashPassword(`no-user:${randomBytes(16).toString('hex')}`, rounds, `dummy:${rounds}`);

const minutesFrom = (now: Date, minutes: number): Date =>
  new Date(now.getTime() + minutes * 60_000);

/**
 * The scale multiplies every amount, while the shift moves the six fixed picks and leaves the
 * limits alone. Scale 3 with shift 10 gives 180, 330 and 630 for izquierda, with a minimum of 30
 * and a maximum of 3000.
 */
function sideAmounts(scale: number, shift: number): SideAmounts {
  const s = (n: number) => n * scale;
  return {
    izquierda: [s(50 + shift), s(100 + shift), s(200 + shift)],
    derecha: [s(40 + shift), s(80 + shift), s(150 + shift)],
    maximo: s(1000),
    minimo: s(10),
  };
}

function makeFight(
  world: World,
  profile: EditionProfile,
  index: number,
  open: boolean,
  now: Date,
): Fight {
  const scale = profile.edition === 'pe' ? 3 : 1;
  // The index wraps round the profile's lists, so more fights than fighters or looks repeat them.
  // An empty list would give undefined here and fail below.
  const fighters = profile.fighters[index % profile.fighters.length];
  const look = profile.fightLooks[index % profile.fightLooks.length];
  const id = newId(world);
  // Index 0 becomes P-003 with the right side as favourite, index 1 becomes P-010 with the left.
  // At odds of 10 to 8, a stake of 100 wins 80 on the favourite and 125 on the other side, before
  // commission. An open fight closes five minutes from now. The textAmounts are copied so that a
  // change to the fight does not reach the profile.
  return {
    evento_apuesta_id: id,
    codigo_pelea: `P-${String(index * 7 + 3).padStart(3, '0')}`,
    titleLeft: fighters.left,
    titleRight: fighters.right,
    countryLeft: fighters.countryLeft,
    countryRight: fighters.countryRight,
    favouriteSide: index % 2 === 0 ? 'd' : 'i',
    leftColour: look.leftColour,
    textAmounts: { ...look.textAmounts },
    odds: { give: 10, take: 8 },
    left: sideAmounts(scale, 0),
    right: sideAmounts(scale, 10),
    open,
    closesAt: open ? now.getTime() + 5 * 60_000 : now.getTime(),
  };
}

function fightResults(world: World, profile: EditionProfile, event: Event): FightResult[] {
  return [1, 2, 3, 4, 5].map((n) => {
    // Results follow from the event id and fight number, so the same event gets the same winners
    // after each rebuild. A sum of 22 is a left win and 24 a right win. 21 divides by both 3 and
    // 7; the draw is tested first below, so both sides show EMPATE.
    const leftWins = (event.eventoid + n) % 3 !== 0;
    const draw = (event.eventoid + n) % 7 === 0;
    // Fights end 25 minutes apart, the fifth 125 minutes after the start, which fits in the three
    // hours given to past events.
    const end = new Date(event.start.getTime() + n * 25 * 60_000);
    const endText = `${String(end.getHours()).padStart(2, '0')}:${String(end.getMinutes()).padStart(2, '0')}`;
    return {
      codigo: newId(world),
      nro_pelea: n,
      ref_izq: profile.breeders[n % profile.breeders.length],
      postura_izq: 'ROJO',
      favorito_izq: n % 2 === 0 ? '10 a 8' : 'Parejo',
      hora_final_izq: endText,
      estado_izq: draw ? 'EMPATE' : leftWins ? 'ROJO' : '-',
      ref_der: profile.breeders[(n + 3) % profile.breeders.length],
      postura_der: 'VERDE',
      favorito_der: n % 2 === 0 ? 'Parejo' : '10 a 8',
      hora_final_der: endText,
      estado_der: draw ? 'EMPATE' : leftWins ? '-' : 'VERDE',
    };
  });
}

function makeEvents(world: World, profile: EditionProfile, now: Date): Event[] {
  const events: Event[] = [];
  let titleIndex = 0;
  // The id comes from the number of events so far, so adding an event in the middle shifts the ids
  // of those after it. Titles are taken in turn and wrap round; the venue number wraps over the
  // profile's venues.
  const add = (state: Event['state'], start: Date, hours: number, venue: number): Event => {
    const event: Event = {
      eventoid: profile.idBase + 100 + events.length + 1,
      evento_titulo: profile.eventTitles[titleIndex++ % profile.eventTitles.length],
      venueId: profile.idBase + 1 + (venue % profile.venues.length),
      start,
      end: new Date(start.getTime() + hours * 3_600_000),
      state,
      fight: null,
      results: [],
    };
    events.push(event);
    return event;
  };
  // On air now: Mexico has one event, Peru two (one with betting closed), so both
  // "one live event" and "several live events" screens have data.
  const liveCount = profile.edition === 'pe' ? 2 : 1;
  // Live events are added first, so the first event of the edition has a fight; liveBetHistory
  // reads its titles from there. Each one began an hour ago and lasts four, and the first alone is
  // open for betting.
  for (let i = 0; i < liveCount; i++) {
    const live = add('live', minutesFrom(now, -60), 4, i);
    live.fight = makeFight(world, profile, i, i === 0, now);
  }
  add('upcoming', atTime(addDays(now, 2), 20), 3, 1);
  add('upcoming', atTime(addDays(now, 5), 19), 4, 2);
  if (profile.edition === 'mx') add('upcoming', atTime(addDays(now, 9), 21), 3, 0);
  // The event of day 0 starts at 00:30, the others at 19:30. Negating the offset gives a venue
  // number that is not below zero, so the remainder in add stays in range.
  for (const days of [0, -1, -3, -35]) {
    const past = add('past', atTime(addDays(now, days), days === 0 ? 0 : 19, 30), 3, -days);
    past.results = fightResults(world, profile, past);
  }
  return events;
}

function makeWagers(profile: EditionProfile, now: Date): Wager[] {
  const wagers: Wager[] = [];
  const add = (title: string, start: Date, end: Date, extra: Partial<Wager>): Wager => {
    // Group and rooster codes below are built from this id, so they differ between wagers.
    const apuestaid = profile.idBase + 500 + wagers.length + 1;
    let r = 0;
    const groups = ['GRUPO A', 'GRUPO B', 'GRUPO C'].map((nombregrupo, g) => ({
      codgrupo: apuestaid * 10 + g + 1,
      nombregrupo,
      roosters: [0, 1, 2, 3].map((k) => {
        const index = (g * 4 + k) % profile.roosters.length;
        r += 1;
        // r runs from 1 to 12 across the three groups, and the base lies between 1.4 and 3.0 in
        // steps of 0.2. When the remainder is 3 the base is 2, and the four columns pay 2, 3, 4.2
        // and 5.6. Rounding to two decimals removes floating-point residue.
        const base = 1.4 + ((apuestaid + r * 3) % 9) * 0.2;
        return {
          codgallo: apuestaid * 100 + g * 10 + k + 1,
          gallo: profile.roosters[index],
          criador: profile.breeders[(index + g) % profile.breeders.length],
          odds: [base, base * 1.5, base * 2.1, base * 2.8].map(
            (v) => Math.round(v * 100) / 100,
          ) as [number, number, number, number],
        };
      }),
    }));
    // extra is spread last, so what a caller passes replaces the defaults above it, such as
    // closed, settled and the message texts.
    const wager: Wager = {
      apuestaid,
      apuesta_titulo: title,
      apuesta_sub_titulo: 'Acierta a los ganadores de cada grupo',
      apuesta_descripcion:
        'Elija gallos en una de las cuatro columnas; el factor depende de sus aciertos.',
      venueId: profile.idBase + 1 + (wagers.length % profile.venues.length),
      start,
      end,
      closed: false,
      titulomsg: '',
      mensaje: '',
      tipomsg: '',
      columns: [1, 2, 3, 4].map((n) => ({
        titulo: `ACIERTO X${n}`,
        subtitulo: `Elija ${n} ${n === 1 ? 'gallo' : 'gallos'}`,
        activo: '1' as const,
      })),
      groups,
      settled: false,
      ...extra,
    };
    wagers.push(wager);
    return wager;
  };
  const t = profile.wagerTitles;
  // Two open wagers: one with its fourth column closed, one with all four open.
  const open = add(t[0], minutesFrom(now, -60), minutesFrom(now, 300), {});
  // add returns the stored wager itself, so closing the fourth column here reaches the list.
  open.columns[3].activo = '0';
  add(t[3], minutesFrom(now, -30), minutesFrom(now, 240), {});
  add(t[1], minutesFrom(now, -240), minutesFrom(now, -30), {
    closed: true,
    titulomsg: 'Polla finalizada',
    mensaje: 'Las apuestas de esta polla ya cerraron. Revise los resultados.',
    tipomsg: 'warning',
  });
  add(t[2], atTime(addDays(now, 1), 18), atTime(addDays(now, 1), 23, 30), {
    titulomsg: 'Próximamente',
    mensaje: 'Esta polla se abrirá el día del evento.',
    tipomsg: 'info',
  });
  // These settled wagers, with today's added after them, are what buildEdition turns into the demo
  // user's pools, in this order.
  for (const days of [-1, -3, -35]) {
    const day = addDays(now, days);
    add(t[3], atTime(day, 18), atTime(day, 23), { closed: true, settled: true });
  }
  // One settled since midnight, so today has results at any hour; and a second group list
  // long enough to scroll on the open wager with every column open.
  add(t[2], atTime(now, 0), now, { closed: true, settled: true });
  // Index 1 is the second wager added above, so moving the add calls would lengthen another one.
  // The new group codes end in 6, 7 and 8 where the original ones end in 1, 2 and 3, and rooster
  // codes move up by 50 within the same hundred, so neither repeats an existing code.
  const long = wagers[1];
  long.groups = [
    ...long.groups,
    ...long.groups.map((g, i) => ({
      codgrupo: g.codgrupo + 10 * (i + 1) + 5,
      nombregrupo: g.nombregrupo.replace('GRUPO', 'GRUPO FINAL'),
      roosters: g.roosters.map((r) => ({ ...r, codgallo: r.codgallo + 50 })),
    })),
  ];
  return wagers;
}

function makeUsers(profile: EditionProfile, plans: Plan[], now: Date, rounds: number): User[] {
  // The position sets the id, and buildEdition takes the first user as the owner of all the
  // history, so the order of the profile's users matters.
  return profile.users.map((seed, i) => {
    const user: User = {
      id: profile.idBase + i + 1,
      email: seed.email,
      passwordHash: hashPassword('demo1234', rounds),
      nombres: seed.nombres,
      apellidos: seed.apellidos,
      telefono: seed.telefono,
      dni: seed.dni,
      balance: seed.balance,
      subscriptions: [],
      currentConexionId: null,
      fcmTokens: [],
    };
    // A user without a plan keeps an empty list. The others first get an old subscription to the
    // first plan, which ended 370 days ago, and then their own, so the list runs from oldest to
    // newest.
    if (seed.plan) {
      const plan = plans[seed.plan.index];
      const older = addDays(now, -400);
      user.subscriptions.push({
        planId: plans[0].membresiaid,
        start: older,
        end: addDays(older, 30),
      });
      // An active plan began ten days ago, so it is still running if it lasts longer than that.
      // Otherwise the start is set so that the plan ended 15 days ago: a 30-day plan began 45 days
      // ago.
      const start =
        seed.plan.state === 'active' ? addDays(now, -10) : addDays(now, -(plan.days + 15));
      user.subscriptions.push({ planId: plan.membresiaid, start, end: addDays(start, plan.days) });
    }
    return user;
  });
}

function liveBetHistory(world: World, state: EditionState, user: User, now: Date): LiveBet[] {
  // The edition's events must be in place by now. With no past event the remainder below would be
  // NaN and the event undefined.
  const past = state.events.filter((e) => e.state === 'past');
  // One bet is made for each entry. 'x' is the one stored as unmatched, and buildEdition adds a
  // notice for it.
  const outcomes: (string | null)[] = ['g', 'p', 'x', 'e', null, 'g'];
  return outcomes.map((tipo_notificacion, i) => {
    const event = past[i % past.length];
    const left = i % 2 === 0;
    const sides = { left: sideAmounts(1, 0), right: sideAmounts(1, 10), custom: 0 };
    // Even entries take the first left amount, 50, and odd ones the second right amount, 80 plus
    // the shift of 10, so 90. They win 40 and 72, with commissions of 2 and 3.60. The key below
    // must name the same side and position as the amount read here.
    const amount = left ? sides.left.izquierda[i % 2] : sides.right.derecha[i % 2];
    const gano = Math.round(amount * 0.8 * 100) / 100;
    // Bets are placed at ten-minute steps from the event's start but never later than now, since
    // today's past event may have begun only moments ago.
    return {
      evento_usuario_apuesta_id: newId(world),
      userId: user.id,
      eventoid: event.eventoid,
      evento_apuesta_id: newId(world),
      codigo_pelea: `P-${String(i + 11).padStart(3, '0')}`,
      evento_titulo: event.evento_titulo,
      tipo: left ? 'i' : 'd',
      key: left
        ? `apuesta_izq_izquierda_monto_${(i % 2) + 1}`
        : `apuesta_der_derecha_monto_${(i % 2) + 1}`,
      amount,
      gano,
      desc_porc: Math.round(gano * 0.05 * 100) / 100,
      matched: tipo_notificacion !== 'x',
      tipo_notificacion,
      createdAt: new Date(Math.min(event.start.getTime() + (i + 1) * 600_000, now.getTime())),
      sides,
      titles: {
        left: state.events[0].fight?.titleLeft ?? 'ROJO',
        right: state.events[0].fight?.titleRight ?? 'VERDE',
        subLeft: 'ROJO',
        subRight: 'VERDE',
      },
      favorito: '10 a 8',
      tipo_favorito: i % 3 === 0 ? 'i' : 'd',
    };
  });
}

function makeVideos(world: World, profile: EditionProfile, now: Date): Video[] {
  const year = now.getFullYear();
  // Dates spread over four years so that the year filter has choices. Entry 5 falls on 10 April of
  // last year: one year back, month index 3, day 10. The first five videos are public and the rest
  // are for members.
  return profile.videoTitles.map((titulo_videoteca, i) => ({
    videotecaid: newId(world),
    titulo_videoteca,
    date: new Date(year - (i % 4), (i * 3) % 12, 5 + i),
    type: i < 5 ? 'publico' : 'miembros',
  }));
}

function buildEdition(
  world: World,
  profile: EditionProfile,
  now: Date,
  rounds: number,
): EditionState {
  const plans: Plan[] = profile.plans.map((p, i) => ({
    membresiaid: profile.idBase + 10 + i + 1,
    membresia_nombre: p.name,
    membresia_nombreurl: p.urlName,
    membresia_costo: p.price,
    membresia_tiempo: p.duration,
    membresia_detalles: PLAN_DETAILS(p.duration),
    days: p.days,
  }));
  // Events, wagers, videos and users start empty because their builders run afterwards, and the
  // bet history needs this state with its events filled in.
  const state: EditionState = {
    edition: profile.edition,
    currency: profile.currency,
    homeVideo: profile.homeVideo,
    users: new Map(),
    sessions: new Map(),
    failedLogins: new Map(),
    venues: profile.venues.map((coliseo_nombre, i) => ({
      coliseoid: profile.idBase + 1 + i,
      coliseo_nombre,
    })),
    plans,
    events: [],
    wagers: [],
    picks: new Map(),
    pools: [],
    liveBets: [],
    notices: [],
    withdrawals: [],
    videos: [],
    questions: QUESTIONS.map(([t, d]) => ({
      preguntasfrecuentes_titulo: t,
      preguntasfrecuentes_descripcion: d,
    })),
    terms: TERMS.map(([t, d]) => ({
      terminocondiciones_titulo: t,
      terminocondiciones_descripcion: d,
    })),
    contacts: [],
  };
  state.events = makeEvents(world, profile, now);
  state.wagers = makeWagers(profile, now);
  state.videos = makeVideos(world, profile, now);
  for (const user of makeUsers(profile, plans, now, rounds)) state.users.set(user.id, user);

  // A Map keeps insertion order, so this is the first user of the profile. A profile without users
  // would fail on the next line.
  const demo = [...state.users.values()][0];
  state.liveBets = liveBetHistory(world, state, demo, now);
  const refused = state.liveBets.find((b) => b.tipo_notificacion === 'x');
  if (refused) {
    state.notices.push({
      evento_usuario_apuesta_id: refused.evento_usuario_apuesta_id,
      tipo_notificacion: 'x',
      userId: demo.id,
    });
  }
  const settled = state.wagers.filter((w) => w.settled);
  // Each settled wager gives one pick at the odds of its first column. The index walks through
  // groups and roosters together: the fourth wager uses group 0 and rooster 3. The first,
  // yesterday's, is the one marked as won.
  settled.forEach((wager, i) => {
    const group = wager.groups[i % wager.groups.length];
    const rooster = group.roosters[i % group.roosters.length];
    state.pools.push({
      apuesta_polla_usuario_id: newId(world),
      userId: demo.id,
      apuestaid: wager.apuestaid,
      nombregrupo: group.nombregrupo,
      criador: rooster.criador,
      gallo: rooster.gallo,
      titulo_acierto: wager.columns[0].titulo,
      subtitulo_acierto: wager.columns[0].subtitulo,
      acierto: rooster.odds[0],
      monto: 20,
      estado_apt: i === 0 ? 'Ganado' : 'Perdido',
      createdAt: wager.start,
    });
  });
  // Each row holds a day offset, an amount and a state text. The last is a request for 80 made 33
  // days ago at 10:15.
  const withdrawals: [number, number, string][] = [
    [0, 50, '0'],
    [-2, 120, '1'],
    [-33, 80, '1'],
  ];
  for (const [days, monto, estado] of withdrawals) {
    state.withdrawals.push({
      solicitud_cobro_usuario_id: newId(world),
      userId: demo.id,
      monto_cobro: monto,
      nro_cuenta: '0011-0123-0200123456',
      nombre_banco: profile.edition === 'pe' ? 'Banco de la Nación' : 'Banco del Centro',
      estado_solicitud: estado,
      createdAt: atTime(addDays(now, days), 10, 15),
    });
  }
  return state;
}

/** A fresh world, as every start and every reset sees it. */
export function buildWorld(now: Date, bcryptRounds: number): World {
  // Made here, before any request, since the seed hashes synchronously.
  dummyHash(bcryptRounds);
  // editions is cast because it is empty until the loop below has filled it. All editions share
  // this object, so the ids they draw from newId come from one sequence.
  const world: World = {
    editions: {} as World['editions'],
    checkouts: new Map(),
    nextId: 10_000,
  };
  for (const edition of EDITIONS) {
    world.editions[edition] = buildEdition(world, PROFILES[edition], now, bcryptRounds);
  }
  return world;
}
