// The in-memory world of the stand-in: one record per edition, rebuilt on every reset.

export type Edition = 'mx' | 'pe';
export const EDITIONS: readonly Edition[] = ['mx', 'pe'];

/** Live-channel prefix of each edition. */
export const CHANNEL_PREFIX: Record<Edition, string> = { mx: 'mx_', pe: 'ornivexpe_' };

export const COMMISSION_RATE = 0.05;

export interface Plan {
  membresiaid: number;
  membresia_nombre: string;
  membresia_nombreurl: string;
  membresia_costo: string;
  membresia_tiempo: string;
  membresia_detalles: string[];
  days: number;
}

export interface Subscription {
  planId: number;
  start: Date;
  end: Date;
}

export interface User {
  id: number;
  email: string;
  passwordHash: string;
  nombres: string;
  apellidos: string;
  telefono: string;
  dni: string;
  balance: number;
  subscriptions: Subscription[];
  /** The login that is valid now; older ones are answered expired. */
  currentConexionId: string | null;
  fcmTokens: string[];
}

export interface Session {
  token: string;
  userId: number;
  conexionId: string;
}

export interface Venue {
  coliseoid: number;
  coliseo_nombre: string;
}

/** Odds of the favourite: it gives `give` to win `take`. */
export interface Odds {
  give: number;
  take: number;
}

export interface Fight {
  evento_apuesta_id: number;
  codigo_pelea: string;
  titleLeft: string;
  titleRight: string;
  countryLeft: string;
  countryRight: string;
  /** "i" left, "d" right, "" none. */
  favouriteSide: 'i' | 'd' | '';
  /** The colour word of the left side; the right side has the other one. */
  leftColour: SideColour;
  /** Sides whose amounts (and quote figures) go out as decimal texts, as some back ends send them. */
  textAmounts: { left: boolean; right: boolean };
  odds: Odds;
  left: SideAmounts;
  right: SideAmounts;
  open: boolean;
  /** Epoch ms when betting closes while open. */
  closesAt: number;
}

export type SideColour = 'ROJO' | 'VERDE';

export const otherColour = (colour: SideColour): SideColour =>
  colour === 'ROJO' ? 'VERDE' : 'ROJO';

export interface SideAmounts {
  izquierda: [number, number, number];
  derecha: [number, number, number];
  maximo: number;
  minimo: number;
}

export interface Event {
  eventoid: number;
  evento_titulo: string;
  venueId: number;
  start: Date;
  end: Date;
  state: 'live' | 'upcoming' | 'past';
  fight: Fight | null;
  /** Finished fights, for the results. */
  results: FightResult[];
}

export interface FightResult {
  codigo: number;
  nro_pelea: number;
  ref_izq: string;
  postura_izq: string;
  favorito_izq: string;
  hora_final_izq: string;
  estado_izq: string;
  ref_der: string;
  postura_der: string;
  favorito_der: string;
  hora_final_der: string;
  estado_der: string;
}

export interface Rooster {
  codgallo: number;
  gallo: string;
  criador: string;
  /** Payout odds per column 1..4. */
  odds: [number, number, number, number];
}

export interface WagerGroup {
  codgrupo: number;
  nombregrupo: string;
  roosters: Rooster[];
}

export interface Wager {
  apuestaid: number;
  apuesta_titulo: string;
  apuesta_sub_titulo: string;
  apuesta_descripcion: string;
  venueId: number;
  start: Date;
  end: Date;
  /** "_" when the wager has no closing time. */
  closed: boolean;
  titulomsg: string;
  mensaje: string;
  tipomsg: string;
  columns: WagerColumn[];
  groups: WagerGroup[];
  /** Outcome per rooster, for the results. */
  settled: boolean;
}

export interface WagerColumn {
  titulo: string;
  subtitulo: string;
  activo: '0' | '1';
}

export interface PoolEntry {
  apuesta_polla_usuario_id: number;
  userId: number;
  apuestaid: number;
  nombregrupo: string;
  criador: string;
  gallo: string;
  titulo_acierto: string;
  subtitulo_acierto: string;
  acierto: number;
  monto: number;
  estado_apt: string;
  createdAt: Date;
}

export interface LiveBet {
  evento_usuario_apuesta_id: number;
  userId: number;
  eventoid: number;
  evento_apuesta_id: number;
  codigo_pelea: string;
  evento_titulo: string;
  /** "i" left, "d" right. */
  tipo: 'i' | 'd';
  key: string;
  amount: number;
  gano: number;
  desc_porc: number;
  matched: boolean;
  tipo_notificacion: string | null;
  createdAt: Date;
  sides: { left: SideAmounts; right: SideAmounts; custom: number };
  titles: { left: string; right: string; subLeft: string; subRight: string };
  favorito: string;
  tipo_favorito: string;
}

export interface Notice {
  evento_usuario_apuesta_id: number;
  tipo_notificacion: string;
  userId: number;
}

export interface Withdrawal {
  solicitud_cobro_usuario_id: number;
  userId: number;
  monto_cobro: number;
  nro_cuenta: string;
  nombre_banco: string;
  estado_solicitud: string;
  createdAt: Date;
}

export interface Video {
  videotecaid: number;
  titulo_videoteca: string;
  date: Date;
  type: 'publico' | 'miembros';
}

export interface EditionState {
  edition: Edition;
  currency: string;
  homeVideo: string;
  users: Map<number, User>;
  sessions: Map<string, Session>;
  /** Failed logins in a row per address (lower case), and until when it is locked. */
  failedLogins: Map<string, { count: number; lockedUntil: number }>;
  venues: Venue[];
  plans: Plan[];
  events: Event[];
  wagers: Wager[];
  /** Picks per user and wager: four lists of rooster codes. */
  picks: Map<string, number[][]>;
  pools: PoolEntry[];
  liveBets: LiveBet[];
  notices: Notice[];
  withdrawals: Withdrawal[];
  videos: Video[];
  questions: { preguntasfrecuentes_titulo: string; preguntasfrecuentes_descripcion: string }[];
  terms: { terminocondiciones_titulo: string; terminocondiciones_descripcion: string }[];
  contacts: Record<string, string>[];
}

export interface Checkout {
  id: string;
  edition: Edition;
  userId: number;
  kind: 'recharge' | 'membership';
  amount: number;
  planId: number | null;
  paid: boolean;
  createdAt: Date;
}

export interface World {
  editions: Record<Edition, EditionState>;
  checkouts: Map<string, Checkout>;
  nextId: number;
}

export const newId = (world: World): number => {
  world.nextId += 1;
  return world.nextId;
};

export const picksKey = (userId: number, apuestaid: number): string => `${userId}:${apuestaid}`;

export const activeSubscription = (user: User, now = new Date()): Subscription | null => {
  const current = user.subscriptions.filter((s) => s.start <= now && s.end > now);
  return current.length > 0 ? current[current.length - 1] : null;
};

/** True when the user had a plan and the last one has ended. */
export const planExpired = (user: User, now = new Date()): boolean =>
  user.subscriptions.length > 0 && activeSubscription(user, now) === null;
