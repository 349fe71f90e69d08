/*
 * Pins the header and footer menus, the stored-session helpers and the live shortcut as tables of
 * inputs and expected results. The menu and shortcut functions are called directly with plain
 * values, so no view, navigator or storage is involved, and a destination is checked as a route
 * name with optional params. The session helpers get the widest spread of odd input, because their
 * rows fix what counts as a token, a user record or a displayable balance.
 */
import {
  balanceText,
  hasSessionToken as hasStoredToken,
  mergeFreshBalance,
  parseUserRecord,
} from '../../core/session';
import { liveShortcutTarget } from '../liveShortcut';
import {
  commandTarget,
  footerTarget,
  highlightedFooterKey,
  mainMenuItems,
  profileMenuItems,
} from '../menu';

describe('command keys', () => {
  // The last four rows guard the edges. The empty key and the unaccented 'COMPRAR_MEMBRESIAS' are
  // not in the table and fall back to Home, so the accent in the real key matters. 'toString'
  // would find an inherited function if the lookup were a plain object instead of a Map.
  it.each([
    ['RESULTADOS', false, { name: 'Result' }],
    ['VIDEOTECA', false, { name: 'VideoLibrary' }],
    ['BENEFICIOS', false, { name: 'Benefits' }],
    ['PREGUNTAS_FRECUENTES', false, { name: 'FrequentQuestions' }],
    ['CONTACTO', false, { name: 'Contact' }],
    ['TERMINOS_CONDICIONES', false, { name: 'TermsConditions' }],
    ['APUESTAS_LINEA', false, { name: 'BetsOnline' }],
    ['RECARGAR_SALDO', false, { name: 'RechargeMoney', params: { selectedItem: 'RECARGAR' } }],
    ['COMPRAR_MEMBRESÍAS', false, { name: 'MemberShip' }],
    ['MIS_DATOS', false, { name: 'Profile' }],
    ['MIS_POLLAS', false, { name: 'Pollas' }],
    ['MIS_CORRIDAS', false, { name: 'Corridas' }],
    ['SOLICITAR_SALDO', false, { name: 'RequestBalance' }],
    ['SUSCRIBIRTE', false, { name: 'Register' }],
    ['CERRAR_SESION', false, { name: 'Flag' }],
    ['INICIAR_SESION', true, { name: 'Profile' }],
    ['INICIAR_SESION', false, { name: 'Login' }],
    ['', false, { name: 'Home' }],
    ['toString', false, { name: 'Home' }],
    ['COMPRAR_MEMBRESIAS', false, { name: 'Home' }],
  ])('%s (token %s) leads to %j', (key, hasToken, target) => {
    // toEqual ignores properties that are undefined, so a target without params and one with
    // params undefined both pass.
    expect(commandTarget(key, hasToken)).toEqual(target);
  });

  it('every menu item has a target of its own', () => {
    // One state is enough for the main menu, since login changes only a label there; the profile
    // menu has different keys in each state, so both lists are joined.
    const items = [...mainMenuItems(true), ...profileMenuItems(true), ...profileMenuItems(false)];
    // Home is the fallback for unknown keys, so an item added to a menu without an entry in the
    // command table fails here.
    for (const item of items) expect(commandTarget(item.key, false).name).not.toBe('Home');
  });
});

describe('menus by login state', () => {
  it.each([
    [false, 'RENOVAR MEMBRESÍA', ['INICIAR SESIÓN', 'SUSCRÍBETE']],
    [
      true,
      'COMPRAR MEMBRESÍA',
      ['MIS DATOS', 'MIS POLLAS', 'MIS CORRIDAS', 'SOLICITAR SALDO', 'CERRAR SESIÓN'],
    ],
  ])('logged in %s', (loggedIn, membership, account) => {
    const main = mainMenuItems(loggedIn);
    expect(main).toHaveLength(9);
    // The membership item keeps its key in both states; only the label follows the login, so the
    // destination is the same for both.
    expect(main[8]).toEqual({ label: membership, key: 'COMPRAR_MEMBRESÍAS', red: true });
    // Filtering keeps menu order, so this checks which items are red and also that recharge comes
    // before membership.
    expect(main.filter((i) => i.red).map((i) => i.key)).toEqual([
      'RECARGAR_SALDO',
      'COMPRAR_MEMBRESÍAS',
    ]);
    expect(profileMenuItems(loggedIn).map((i) => i.label)).toEqual(account);
  });
});

describe('footer', () => {
  // 'RESULTADOS' is a valid header key but not a footer key, so it gives null here rather than
  // falling back to Home. 'RECARGAR' is the one key whose result depends on the token.
  it.each([
    ['INICIO', false, { name: 'Home', params: { selectedItem: 'INICIO' } }],
    ['APUESTAS_LINEA', false, { name: 'Event', params: { selectedItem: 'APUESTAS_LINEA' } }],
    ['RECARGAR', true, { name: 'RechargeMoney', params: { selectedItem: 'RECARGAR' } }],
    ['RECARGAR', false, { name: 'Login' }],
    [
      'COMPRAR_MEMBRESÍAS',
      false,
      { name: 'MemberShip', params: { selectedItem: 'COMPRAR_MEMBRESÍAS' } },
    ],
    ['RESULTADOS', false, null],
  ])('%s (token %s) leads to %j', (key, hasToken, target) => {
    expect(footerTarget(key, hasToken)).toEqual(target);
  });

  // The number 7 shows that a route parameter of the wrong type is treated like a missing one
  // instead of being turned into text.
  it.each([
    [undefined, 'INICIO'],
    ['', 'INICIO'],
    [7, 'INICIO'],
    ['RECARGAR', 'RECARGAR'],
  ])('selectedItem %j highlights %s', (selected, key) => {
    expect(highlightedFooterKey(selected)).toBe(key);
  });

  // Only non-empty text counts as a token; the number 12 is refused although it is truthy.
  it.each([
    [null, false],
    ['', false],
    ['abc', true],
    [12, false],
  ])('token %j counts as stored: %s', (token, stored) => {
    expect(hasStoredToken(token)).toBe(stored);
  });
});

describe('balance', () => {
  // The old balance of 10 differs from the fresh ones in the tables, so a merge that kept it would
  // show up.
  const ana = { Usuario_id: 4, UsuNombres: 'Ana', conexion_id: 'c1', monto_apuesta: 10 };

  // Null means there is nothing to merge, whichever side is unusable. The first row also shows
  // that the fresh balance keeps its type: the text '125.5' replaces the number 10 without being
  // converted.
  it.each([
    [
      'fresh balance replaces only the balance',
      ana,
      { user: { monto_apuesta: '125.5' } },
      {
        ...ana,
        monto_apuesta: '125.5',
      },
    ],
    ['visitor', {}, { user: { monto_apuesta: 5 } }, null],
    ['error answer', ana, { error: 'x' }, null],
    ['empty user', ana, { user: {} }, null],
    ['user as a list', ana, { user: [1] }, null],
    ['no answer', ana, null, null],
    ['user record as a list', [1], { user: { monto_apuesta: 5 } }, null],
  ])('%s', (_name, userdata, answer, merged) => {
    expect(mergeFreshBalance(userdata, answer)).toEqual(merged);
  });

  it('leaves the original record untouched', () => {
    // The copy is what gets passed in, so a merge that wrote into its argument would make it
    // differ from ana.
    const user = { ...ana };
    mergeFreshBalance(user, { user: { monto_apuesta: 1 } });
    expect(user).toEqual(ana);
  });

  // '"text"' is valid JSON but no record, so parsing alone is not enough to show a balance. Text
  // balances keep their own form, as '80.00' and '1,200.00' do.
  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['"text"', null],
    ['{}', null],
    ['{"monto_apuesta":125.5}', '125.5'],
    ['{"monto_apuesta":"80.00"}', '80.00'],
    ['{"monto_apuesta":"450"}', '450'],
    ['{"monto_apuesta":null}', null],
    ['{"monto_apuesta":"1,200.00"}', '1,200.00'],
  ])('stored %j shows %j', (stored, shown) => {
    const record = parseUserRecord(stored);
    expect(record === null ? null : balanceText(record.monto_apuesta)).toBe(shown);
  });

  // Zero is a real balance and must not be dropped as falsy, while NaN and markup give null.
  // Blanks around a number are trimmed, so ' 90.1 ' becomes '90.1'.
  it.each([
    [0, '0'],
    [450, '450'],
    [125.5, '125.5'],
    ['300.25', '300.25'],
    [' 90.1 ', '90.1'],
    ['abc', null],
    ['', null],
    ['<b>9</b>', null],
    [Number.NaN, null],
    [undefined, null],
    [{}, null],
  ])('balance %j shows %j', (value, shown) => {
    expect(balanceText(value)).toBe(shown);
  });
});

describe('live shortcut', () => {
  const ev = (eventoid: unknown) => ({ eventoid });
  // The user is checked before the events: a visitor goes to Login even with one event on air.
  // After that the count decides, with one event opening BetLive under its own id, several opening
  // the Event list and none giving null.
  it.each([
    ['visitor', {}, { queryVivoTodos: [ev(1)] }, { name: 'Login' }],
    ['no user record', null, { queryVivoTodos: [ev(1)] }, { name: 'Login' }],
    [
      'one event',
      { Usuario_id: 1 },
      { queryVivoTodos: [ev(9)] },
      {
        name: 'BetLive',
        params: { id: 9 },
      },
    ],
    [
      'three events',
      { Usuario_id: 1 },
      { queryVivoTodos: [ev(1), ev(2), ev(3)] },
      {
        name: 'Event',
      },
    ],
    ['none on air', { Usuario_id: 1 }, { queryVivoTodos: [] }, null],
    ['odd answer', { Usuario_id: 1 }, { queryVivoTodos: 'x' }, null],
    ['no answer', { Usuario_id: 1 }, undefined, null],
  ])('%s', (_name, userdata, events, target) => {
    expect(liveShortcutTarget(userdata, events)).toEqual(target);
  });
});
