/*
 * Holds the starting data for the two editions, mx and pe, as plain constants, with one small text
 * builder beside them. PROFILES maps each edition key to an EditionProfile, whose users point into
 * that same profile's plans by position. DEMO_LOGINS repeats the users' emails and adds the
 * passwords, so the two tables have to change together. Plan benefits, questions and terms sit
 * outside the profiles and are worded once for both editions. No ids or dates are worked out here.
 */
import type { Edition, SideColour } from '../model';

// The seed of each edition: names, prices and people. Everything is invented for the stand-in.

export interface UserSeed {
  /**
   * Has to equal the email of the matching DEMO_LOGINS entry: this record carries no password of
   * its own, so a change on one side alone leaves a printed login without its user.
   */
  email: string;
  nombres: string;
  apellidos: string;
  /**
   * Digits kept as text: ten of them for the mx users, nine for the pe ones.
   */
  telefono: string;
  /**
   * Text as well, so a leading zero would survive; the seeds all have eight digits.
   */
  dni: string;
  /**
   * A number, unlike the plan prices, which are text, so comparing the two needs a conversion
   * first.
   */
  balance: number;
  /** Index into the plans, with the plan's state now. */
  plan: { index: number; state: 'active' | 'expired' } | null;
}

/**
 * The type does not tie the list lengths to each other. In mx there are two fighter pairs but one
 * fightLooks entry, so code that matches lists by position must allow for the shorter one.
 */
export interface EditionProfile {
  /**
   * Repeats the key in PROFILES. The compiler accepts either edition here, so it would not notice
   * a profile stored under mx that says pe.
   */
  edition: Edition;
  /**
   * Text for display rather than a uniform code: mx holds the code USD, pe the sign S/., so it
   * does not suit an API that expects currency codes.
   */
  currency: string;
  /**
   * English spelling without accents, the same as countryLeft and countryRight of the fighters, so
   * the values can be compared directly.
   */
  country: string;
  /** Users of the two editions never share an id: the live channel is shared. */
  idBase: number;
  /**
   * A relative path without a leading slash, so a prefix joined in front has to end in one, as
   * '/manager/' does in the media route.
   */
  homeVideo: string;
  venues: string[];
  /**
   * The order matters: UserSeed.plan.index counts from 0 into this list, so inserting or sorting
   * plans moves users to another plan. The days are stated apart from the duration text because
   * they do not follow from it by one factor: '12 Meses' is 365, while twelve times the 30 of '1
   * Mes' would be 360. The price is text, which keeps the zeros of '35.00'.
   */
  plans: { name: string; urlName: string; price: string; duration: string; days: number }[];
  eventTitles: string[];
  wagerTitles: string[];
  roosters: string[];
  breeders: string[];
  /**
   * The names are breeders of the same profile in capitals, such as 'Rancho Las Palmas' and
   * 'RANCHO LAS PALMAS', so renaming a breeder means editing both lists.
   */
  fighters: { left: string; right: string; countryLeft: string; countryRight: string }[];
  /** Per live fight, in order: the left side's colour and which sides send amounts as text. */
  fightLooks: { leftColour: SideColour; textAmounts: { left: boolean; right: boolean } }[];
  videoTitles: string[];
  users: UserSeed[];
}

/** Logins that `npm start` prints; the stand-in only, never a deployed service. */
export const DEMO_LOGINS: Record<Edition, { email: string; password: string; note: string }[]> = {
  mx: [
    { email: 'demo@brontell.mx', password: 'demo1234', note: 'saldo y membresía activa' },
    { email: 'caducado@brontell.mx', password: 'demo1234', note: 'membresía caducada' },
  ],
  pe: [
    { email: 'demo@brontell.pe', password: 'demo1234', note: 'saldo y membresía activa' },
    { email: 'caducado@brontell.pe', password: 'demo1234', note: 'membresía caducada' },
  ],
};

/**
 * Goes into the details of any plan whatever its price, since PLAN_DETAILS is told only the
 * duration.
 */
const BENEFITS = [
  'Transmisión en vivo de todos los eventos',
  'Acceso a la videoteca completa',
  'Resultados y estadísticas',
];

/**
 * Spreads BENEFITS into a new array on each call, so a caller that changes its result leaves the
 * shared list alone. The duration is lower-cased to fit inside the sentence: '3 Meses' gives the
 * three benefits and then 'Vigencia de 3 meses'.
 */
export const PLAN_DETAILS = (duration: string): string[] => [
  ...BENEFITS,
  `Vigencia de ${duration.toLowerCase()}`,
];

/**
 * The Record type makes the compiler demand a profile for any edition added to Edition. Tracing
 * the plan indexes: both demo users have 2, which is Premium in mx and Anual in pe, 365 days each;
 * the expired users have 0 in mx, Básico with 30 days, and 1 in pe, Trimestral with 90.
 */
export const PROFILES: Record<Edition, EditionProfile> = {
  mx: {
    edition: 'mx',
    currency: 'USD',
    country: 'Mexico',
    idBase: 1000,
    homeVideo: 'videos/inicio-mx.mp4',
    venues: ['Palenque El Dorado', 'Palenque Los Altos', 'Palenque Real del Bajío'],
    plans: [
      { name: 'Básico', urlName: 'basico', price: '9.99', duration: '1 Mes', days: 30 },
      { name: 'Estándar', urlName: 'estandar', price: '24.99', duration: '3 Meses', days: 90 },
      { name: 'Premium', urlName: 'premium', price: '89.99', duration: '12 Meses', days: 365 },
    ],
    eventTitles: [
      'Gran Derby de la Feria',
      'Torneo de Primavera',
      'Derby de Campeones',
      'Copa Los Altos',
      'Noche de Palenque',
      'Derby del Bajío',
      'Clásico de Otoño',
    ],
    wagerTitles: ['Polla Gran Derby', 'Polla de Campeones', 'Polla Nocturna', 'Polla del Bajío'],
    roosters: [
      'Giro Plateado',
      'Colorado Fino',
      'Cenizo Real',
      'Pinto Veloz',
      'Negro Azabache',
      'Canelo Bravo',
      'Dorado Valiente',
      'Jiro de Oro',
      'Tornado',
      'Relámpago',
      'Centella',
      'Trueno',
    ],
    breeders: [
      'Rancho Las Palmas',
      'Cuadra El Roble',
      'Criadero San José',
      'Granja La Esperanza',
      'Hacienda Santa Fe',
      'Cuadra Los Pinos',
    ],
    fighters: [
      {
        left: 'RANCHO LAS PALMAS',
        right: 'CUADRA EL ROBLE',
        countryLeft: 'Mexico',
        countryRight: 'Colombia',
      },
      {
        left: 'HACIENDA SANTA FE',
        right: 'CRIADERO SAN JOSÉ',
        countryLeft: 'Mexico',
        countryRight: 'Brazil',
      },
    ],
    // The open fight: red on the left, the right side's amounts as texts.
    fightLooks: [{ leftColour: 'ROJO', textAmounts: { left: false, right: true } }],
    videoTitles: [
      'Final del Gran Derby',
      'Semifinal Copa Los Altos',
      'Lo mejor del Torneo de Primavera',
      'Derby de Campeones, pelea 7',
      'Noche de Palenque, resumen',
      'Clásico de Otoño, final',
      'Entrevista a criadores',
      'Derby del Bajío, pelea estelar',
    ],
    users: [
      {
        email: 'demo@brontell.mx',
        nombres: 'Carlos',
        apellidos: 'Mendoza Ruiz',
        telefono: '5512345678',
        dni: '45678912',
        balance: 500,
        plan: { index: 2, state: 'active' },
      },
      {
        email: 'caducado@brontell.mx',
        nombres: 'Lucía',
        apellidos: 'Herrera Soto',
        telefono: '5587654321',
        dni: '78912345',
        balance: 120,
        plan: { index: 0, state: 'expired' },
      },
    ],
  },
  pe: {
    edition: 'pe',
    currency: 'S/.',
    country: 'Peru',
    idBase: 2000,
    homeVideo: 'videos/inicio-pe.mp4',
    venues: ['Coliseo Gallístico Sol de Oro', 'Coliseo La Cantera', 'Coliseo Los Andes'],
    plans: [
      { name: 'Mensual', urlName: 'mensual', price: '35.00', duration: '1 Mes', days: 30 },
      { name: 'Trimestral', urlName: 'trimestral', price: '90.00', duration: '3 Meses', days: 90 },
      { name: 'Anual', urlName: 'anual', price: '320.00', duration: '12 Meses', days: 365 },
    ],
    eventTitles: [
      'Campeonato Nacional de Navaja',
      'Concurso de Pico',
      'Gran Concurso del Sur',
      'Copa La Cantera',
      'Selectivo de Verano',
      'Concurso Aniversario',
      'Copa Los Andes',
    ],
    wagerTitles: ['Polla Nacional', 'Polla del Sur', 'Polla Aniversario', 'Polla Andina'],
    roosters: [
      'Ajiseco',
      'Carmelo',
      'Giro Lima',
      'Malatobo',
      'Cenizo',
      'Pumahuaqui',
      'Zambo',
      'Shiro',
      'Moro Fino',
      'Colorado Chincha',
      'Patas Blancas',
      'Huaraz',
    ],
    breeders: [
      'Galpón Chincha',
      'Galpón Huaral',
      'Galpón Santa Rosa',
      'Galpón El Pacífico',
      'Galpón Los Incas',
      'Galpón San Martín',
    ],
    fighters: [
      {
        left: 'GALPÓN CHINCHA',
        right: 'GALPÓN HUARAL',
        countryLeft: 'Peru',
        countryRight: 'Mexico',
      },
      {
        left: 'GALPÓN LOS INCAS',
        right: 'GALPÓN SANTA ROSA',
        countryLeft: 'Peru',
        countryRight: 'Colombia',
      },
    ],
    // The open fight has green on the left and every amount as text; the closed one is plain.
    fightLooks: [
      { leftColour: 'VERDE', textAmounts: { left: true, right: true } },
      { leftColour: 'ROJO', textAmounts: { left: false, right: false } },
    ],
    videoTitles: [
      'Final del Campeonato Nacional',
      'Concurso de Pico, resumen',
      'Gran Concurso del Sur, pelea 5',
      'Copa La Cantera, final',
      'Selectivo de Verano',
      'Concurso Aniversario, lo mejor',
      'Visita a los galpones',
      'Copa Los Andes, pelea estelar',
    ],
    users: [
      {
        email: 'demo@brontell.pe',
        nombres: 'Miguel',
        apellidos: 'Quispe Torres',
        telefono: '987654321',
        dni: '41234567',
        balance: 800,
        plan: { index: 2, state: 'active' },
      },
      {
        email: 'caducado@brontell.pe',
        nombres: 'Rosa',
        apellidos: 'Flores Vega',
        telefono: '912345678',
        dni: '43219876',
        balance: 60,
        plan: { index: 1, state: 'expired' },
      },
    ],
  },
};

/**
 * Each entry is the question and then its answer. The inferred type is string[][], so the compiler
 * notices neither a swapped pair nor a missing answer.
 */
export const QUESTIONS = [
  [
    '¿Cómo adquiero una membresía?',
    'Ingrese a la sección Membresías, elija el plan que prefiera y realice el pago con Mercado Pago.',
  ],
  [
    '¿Cómo recargo mi saldo?',
    'Desde el menú de su cuenta elija Recargar saldo, indique el monto y complete el pago.',
  ],
  [
    '¿Cómo funcionan las apuestas en vivo?',
    'Elija un monto del lado que prefiera; su solicitud se empareja con la de otro usuario del lado contrario.',
  ],
  [
    '¿Qué es la polla?',
    'Es una apuesta sobre un evento completo: se eligen gallos en una de las cuatro columnas y se apuesta según el factor.',
  ],
  [
    '¿Cuánto tarda un retiro?',
    'Las solicitudes de retiro se revisan en un plazo de 48 horas hábiles.',
  ],
];

/**
 * Title first, then text, with the same loose typing as QUESTIONS. The 5 % commission is only
 * wording, so a rate changed in code does not reach it.
 */
export const TERMS = [
  ['Aceptación', 'Al usar el servicio acepta estos términos y condiciones en su totalidad.'],
  [
    'Cuenta de usuario',
    'Cada usuario es responsable de la confidencialidad de su contraseña y de la actividad de su cuenta.',
  ],
  [
    'Apuestas',
    'Las apuestas emparejadas no pueden anularse. Se cobra una comisión de servicio del 5 %.',
  ],
  [
    'Pagos y retiros',
    'Las recargas se procesan por Mercado Pago. Los retiros se pagan a la cuenta bancaria indicada por el titular.',
  ],
  [
    'Privacidad',
    'Sus datos personales se usan solo para prestar el servicio y no se comparten con terceros.',
  ],
];
