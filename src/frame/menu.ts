/*
 * Holds the header and footer menu entries and turns a pressed key into a route with its
 * parameters. The item builders depend on the login state, while the target functions take the key
 * and whether a token is stored, so labels and destinations are decided separately and meet only
 * in the key. Nothing here navigates or reads storage; callers look up the token first and act on
 * the returned target.
 */
import type { RootStackParamList, RouteName } from '../core/navigation/routes';

// What the header menus and the footer offer, and where each key leads.

/** A route and its parameters, typed together. */
export type Target = {
  /**
   * Indexing the mapped type by its own keys yields a union with one member per route, so the
   * compiler rejects a name paired with another route's params.
   */
  [R in RouteName]: { name: R; params?: RootStackParamList[R] };
}[RouteName];

export interface MenuItem {
  label: string;
  /**
   * Matched exactly, accents included, against the command table, so a changed key must change
   * there too.
   */
  key: string;
  /** Drawn in the accent red. */
  red?: boolean;
}

/**
 * As a command this key only leads to the Flag route; clearing the session is the work of
 * handleCloseSession.
 */
export const LOGOUT_KEY = 'CERRAR_SESION';
export const LOGIN_KEY = 'INICIAR_SESION';
/**
 * Serves both as the footer key and as the selectedItem parameter, which is how the recharge
 * screen gets its footer item highlighted, also when opened from the header.
 */
export const RECHARGE_ITEM = 'RECARGAR';
export const HOME_ITEM = 'INICIO';

export function mainMenuItems(loggedIn: boolean): MenuItem[] {
  return [
    { label: 'RESULTADOS', key: 'RESULTADOS' },
    { label: 'VIDEOTECA', key: 'VIDEOTECA' },
    { label: 'BENEFICIOS', key: 'BENEFICIOS' },
    { label: 'PREGUNTAS FRECUENTES', key: 'PREGUNTAS_FRECUENTES' },
    { label: 'CONTACTO', key: 'CONTACTO' },
    { label: 'TÉRMINOS Y CONDICIONES', key: 'TERMINOS_CONDICIONES' },
    { label: 'APUESTAS EN LINEA', key: 'APUESTAS_LINEA' },
    { label: 'RECARGAR SALDO', key: 'RECARGAR_SALDO', red: true },
    {
      label: loggedIn ? 'COMPRAR MEMBRESÍA' : 'RENOVAR MEMBRESÍA',
      key: 'COMPRAR_MEMBRESÍAS',
      red: true,
    },
  ];
}

/**
 * The two lists share no key, so a change of login state replaces the whole menu.
 */
export function profileMenuItems(loggedIn: boolean): MenuItem[] {
  return loggedIn
    ? [
        { label: 'MIS DATOS', key: 'MIS_DATOS' },
        { label: 'MIS POLLAS', key: 'MIS_POLLAS' },
        { label: 'MIS CORRIDAS', key: 'MIS_CORRIDAS' },
        { label: 'SOLICITAR SALDO', key: 'SOLICITAR_SALDO' },
        { label: 'CERRAR SESIÓN', key: LOGOUT_KEY },
      ]
    : [
        { label: 'INICIAR SESIÓN', key: LOGIN_KEY },
        { label: 'SUSCRÍBETE', key: 'SUSCRIBIRTE' },
      ];
}

/**
 * These target objects are shared between calls, so callers must not change them.
 */
const COMMAND_TARGETS = new Map<string, Target>([
  ['RESULTADOS', { name: 'Result' }],
  ['VIDEOTECA', { name: 'VideoLibrary' }],
  ['BENEFICIOS', { name: 'Benefits' }],
  ['PREGUNTAS_FRECUENTES', { name: 'FrequentQuestions' }],
  ['CONTACTO', { name: 'Contact' }],
  ['TERMINOS_CONDICIONES', { name: 'TermsConditions' }],
  ['APUESTAS_LINEA', { name: 'BetsOnline' }],
  ['RECARGAR_SALDO', { name: 'RechargeMoney', params: { selectedItem: RECHARGE_ITEM } }],
  ['COMPRAR_MEMBRESÍAS', { name: 'MemberShip' }],
  ['MIS_DATOS', { name: 'Profile' }],
  ['MIS_POLLAS', { name: 'Pollas' }],
  ['MIS_CORRIDAS', { name: 'Corridas' }],
  ['SOLICITAR_SALDO', { name: 'RequestBalance' }],
  ['SUSCRIBIRTE', { name: 'Register' }],
  [LOGOUT_KEY, { name: 'Flag' }],
]);

/** Where a header command leads; any unknown key (the logo's empty one) goes home. */
export function commandTarget(key: string, hasToken: boolean): Target {
  // Answered before the table because it depends on the token, which a fixed entry cannot express.
  // AppMenuPress reads the token for this key alone and passes false for others, so a second
  // token-dependent key needs a change there as well.
  if (key === LOGIN_KEY) return { name: hasToken ? 'Profile' : 'Login' };
  return COMMAND_TARGETS.get(key) ?? { name: 'Home' };
}

export interface FooterItem {
  label: string;
  key: string;
}

export const FOOTER_ITEMS: readonly FooterItem[] = [
  { label: 'Inicio', key: HOME_ITEM },
  { label: 'Eventos', key: 'APUESTAS_LINEA' },
  { label: 'Recargar', key: RECHARGE_ITEM },
  { label: 'Membresía', key: 'COMPRAR_MEMBRESÍAS' },
];

/** Where a footer item leads; null for a key the footer does not have. */
export function footerTarget(key: string, hasToken: boolean): Target | null {
  switch (key) {
    case HOME_ITEM:
      return { name: 'Home', params: { selectedItem: HOME_ITEM } };
    // The same key leads elsewhere from the header, to BetsOnline, so the two lookups cannot be
    // merged.
    case 'APUESTAS_LINEA':
      return { name: 'Event', params: { selectedItem: 'APUESTAS_LINEA' } };
    case RECHARGE_ITEM:
      return hasToken
        ? { name: 'RechargeMoney', params: { selectedItem: RECHARGE_ITEM } }
        : { name: 'Login' };
    case 'COMPRAR_MEMBRESÍAS':
      return { name: 'MemberShip', params: { selectedItem: 'COMPRAR_MEMBRESÍAS' } };
    default:
      return null;
  }
}

/** The footer key to highlight: absent, empty or odd values mean home. */
export function highlightedFooterKey(selectedItem: unknown): string {
  // Any other non-empty text is returned as it is, even when no footer item has that key.
  return typeof selectedItem === 'string' && selectedItem !== '' ? selectedItem : HOME_ITEM;
}
