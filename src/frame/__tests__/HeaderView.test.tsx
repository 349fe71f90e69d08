/*
 * Exercises the header with a real store, device storage and test routes: its menus, colours,
 * shortcuts, balance and logout. `storeWith` prepares the login slice, while the tests write the
 * stored user record separately, because the header reads its balance from both and the two may
 * differ. Most balance tests dispatch a recharge answer and then compare three places: the
 * display, the slice and the storage. Storage reads and writes are asynchronous, so results are
 * awaited, and storage is cleared before each test to keep tokens and records from leaking into
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { EVENT_DATA, KEY_COUNTRY, KEY_TOKEN, USER_DATA } from '../../core/config';
import { deletePushToken } from '../../core/platform/push';
import {
  addCountryCode,
  addCurrency,
  getBannersFailed,
  getBetsSuccess,
  getEventsSuccess,
  getMemberShipFailed,
  getRechargeMoneySuccess,
} from '../../core/state/home/actions';
import { loginSuccess } from '../../core/state/login/actions';
import type { UserRecord } from '../../core/state/login/types';
import { clearData, getData, storeData } from '../../core/storage';
import { makeStore } from '../../root/store';
import { renderWithStore } from '../../test/renderWithStore';
import { HeaderView } from '../HeaderView';

// Replaces the push module, so that logout calls a mock: one test can make the deletion hang, and
// the call itself can be checked.
jest.mock('../../core/platform/push');

const ana = { Usuario_id: 7, UsuNombres: 'Ana', conexion_id: 'c-1', monto_apuesta: 125.5 };

/**
 * Called without a user it logs in an empty record, which the header treats as a visitor. Only the
 * store is filled here; a test that needs a stored record or a token writes it itself. `live`
 * becomes the event list behind the live shortcut, which stays hidden when there is none.
 */
function storeWith({ user = {}, live }: { user?: UserRecord; live?: unknown[] } = {}) {
  const store = makeStore();
  store.dispatch(addCurrency('USD'));
  store.dispatch(addCountryCode('mx'));
  store.dispatch(loginSuccess(user));
  if (live) store.dispatch(getEventsSuccess({ queryVivoTodos: live }));
  return store;
}

/**
 * The account button is named after the user in capitals ("ANA"), or "MI CUENTA" for a visitor, so
 * the caller passes the name it expects.
 */
const openAccount = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Menú' }));

beforeEach(async () => {
  await clearData();
});

describe('menus by login state', () => {
  it('a visitor sees the visitor menus and no balance', async () => {
    renderWithStore(<HeaderView />, { store: storeWith() });
    openAccount('MI CUENTA');
    expect(screen.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SUSCRÍBETE' })).toBeTruthy();
    expect(screen.queryByText('CERRAR SESIÓN')).toBeNull();
    openMenu();
    expect(screen.getByText('RENOVAR MEMBRESÍA')).toBeTruthy();
    expect(screen.queryByText('SALDO ACTUAL')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Recargar saldo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'PELEA EN VIVO' })).toBeNull();
  });

  it('Ana sees her name, five account items, the buy item and her stored balance', async () => {
    await storeData(USER_DATA, JSON.stringify(ana));
    renderWithStore(<HeaderView />, { store: storeWith({ user: ana }) });
    expect(await screen.findByText('USD 125.5')).toBeTruthy();
    expect(screen.getByText('SALDO ACTUAL')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recargar saldo' })).toBeTruthy();
    openAccount('ANA');
    for (const label of [
      'MIS DATOS',
      'MIS POLLAS',
      'MIS CORRIDAS',
      'SOLICITAR SALDO',
      'CERRAR SESIÓN',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // The login item must be gone, not merely joined by the account items.
    expect(screen.queryByText('INICIAR SESIÓN')).toBeNull();
    openMenu();
    expect(screen.getByText('COMPRAR MEMBRESÍA')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar menú' })).toBeTruthy();
  });

  // Ana is logged in, so the recharge button would normally be there. Both share one place in the
  // second row, and `showRefreshReproductor` is tested first.
  it('shows the player refresh in place of the recharge button', () => {
    const refresh = jest.fn();
    renderWithStore(<HeaderView showRefreshReproductor eventRefreshReproductor={refresh} />, {
      store: storeWith({ user: ana }),
    });
    expect(screen.queryByRole('button', { name: 'Recargar saldo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refrescar reproductor' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('edition look', () => {
  // The empty country stands for no edition chosen yet: the row still has a colour, but no logo is
  // drawn. The button keeps its accessible name in that case, so it can be found in all three
  // rows.
  it.each([
    ['mx', '#171d29', true],
    ['pe', '#11102a', true],
    ['', '#11102a', false],
  ])('%s: top row %s, logo %s', (country, color, logo) => {
    const store = makeStore();
    store.dispatch(addCountryCode(country));
    renderWithStore(<HeaderView />, { store });
    const top = StyleSheet.flatten(screen.getByTestId('header-top').props.style);
    expect(top.backgroundColor).toBe(color);
    const logoButton = screen.getByRole('button', { name: 'Ornivex' });
    // `RNSVGSvgView` is the native view that react-native-svg renders for a drawing, so finding
    // one inside the button means a logo is present.
    expect(logoButton.findAll((n: { type: unknown }) => n.type === 'RNSVGSvgView').length > 0).toBe(
      logo,
    );
  });
});

describe('navigation', () => {
  // The login item shows because the user record in the store is empty, yet the route depends on
  // the token in storage. With "tok" stored, the same press leads to "Profile" instead of "Login".
  it.each([
    ['a stored token', 'Profile', 'tok'],
    ['no token', 'Login', null],
  ])('"INICIAR SESIÓN" with %s and no user record opens %s', async (_n, route, token) => {
    if (token) await storeData(KEY_TOKEN, token);
    renderWithStore(<HeaderView />, { store: storeWith() });
    openAccount('MI CUENTA');
    fireEvent.press(screen.getByRole('button', { name: 'INICIAR SESIÓN' }));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
  });

  it.each([
    ['RECARGAR SALDO', 'RechargeMoney', { selectedItem: 'RECARGAR' }],
    ['APUESTAS EN LINEA', 'BetsOnline', null],
  ])('menu item %s opens %s with %j', async (label, route, params) => {
    renderWithStore(<HeaderView />, { store: storeWith() });
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    expect(JSON.parse(String(screen.getByTestId(`params-${route}`).props.children))).toEqual(
      params,
    );
  });

  // Here the current route's own `params` are checked, as they must be undefined. The footer's
  // "Inicio" differs: it passes its item key along.
  it('the logo returns home without parameters', async () => {
    const view = renderWithStore(<HeaderView />, { store: storeWith(), initialRoute: 'Profile' });
    fireEvent.press(screen.getByRole('button', { name: 'Ornivex' }));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
    expect(view.currentRoute()?.params).toBeUndefined();
  });

  // The target depends on the number of live events and on the login. One event goes straight to
  // its screen, with `eventoid` 31 passed on as `id` 31; three go to the list without parameters.
  // A visitor is sent to "Login" even though a single event is on air.
  it.each([
    ['one event opens it', ana, [{ eventoid: 31 }], 'BetLive', { id: 31 }],
    [
      'three events open the list',
      ana,
      [{ eventoid: 1 }, { eventoid: 2 }, { eventoid: 3 }],
      'Event',
      null,
    ],
    ['a visitor is sent to log in', {}, [{ eventoid: 31 }], 'Login', null],
  ])('live shortcut: %s', async (_n, user, live, route, params) => {
    renderWithStore(<HeaderView />, { store: storeWith({ user, live }) });
    fireEvent.press(screen.getByRole('button', { name: 'PELEA EN VIVO' }));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    expect(JSON.parse(String(screen.getByTestId(`params-${route}`).props.children))).toEqual(
      params,
    );
  });
});

describe('fresh balance', () => {
  // Only the balance is taken from the answer: `UsuNombres` stays "Ana" although the answer says
  // "X". The amount keeps its type, so the text "300.25" replaces the number 125.5.
  it('merges it into the user record, the store and the display', async () => {
    const store = storeWith({ user: ana });
    renderWithStore(<HeaderView />, { store });
    act(() => {
      store.dispatch(
        getRechargeMoneySuccess({ user: { monto_apuesta: '300.25', UsuNombres: 'X' } }),
      );
    });
    expect(await screen.findByText('USD 300.25')).toBeTruthy();
    const merged = { ...ana, monto_apuesta: '300.25' };
    expect(store.getState().login.userdata).toEqual(merged);
    // The record reaches storage after the slice has changed. Until then `getData` gives null,
    // which parses to null and fails the comparison, so `waitFor` tries again.
    await waitFor(async () => expect(JSON.parse(String(await getData(USER_DATA)))).toEqual(merged));
  });

  // The answer is merged as it arrives, before any header exists, which puts 99 in the slice and
  // in storage. The stored amount is then lowered to 49. A header mounted afterwards must show 49;
  // merging the held answer once more would bring 99 back.
  it('a held answer is not merged again by a new header: the stored record wins', async () => {
    const store = storeWith({ user: ana });
    store.dispatch(getRechargeMoneySuccess({ user: { monto_apuesta: 99 } }));
    // Waits for the merge's own write to land. If it came later, it could overwrite the 49 stored
    // next.
    await waitFor(async () => expect(await getData(USER_DATA)).not.toBeNull());
    // A local debit after that answer (an accepted bet on the live screen).
    await storeData(USER_DATA, JSON.stringify({ ...ana, monto_apuesta: 49 }));
    const before = store.getState().login.userdata;
    renderWithStore(<HeaderView />, { store });
    expect(await screen.findByText('USD 49')).toBeTruthy();
    // `toBe` compares identity: mounting the header must not even replace the record with an equal
    // copy.
    expect(store.getState().login.userdata).toBe(before);
    expect(JSON.parse(String(await getData(USER_DATA))).monto_apuesta).toBe(49);
  });

  // None of these answers carries a usable amount, so 125.5 has to survive in the display, the
  // slice and the storage alike.
  it.each([
    ['no balance', { user: { otro: 1 } }],
    ['a null balance', { user: { monto_apuesta: null } }],
    ['a list for a balance', { user: { monto_apuesta: [1, 2] } }],
    ['a text that is no number', { user: { monto_apuesta: 'mucho' } }],
  ])(
    'an answer with %s leaves the stored record and the display as they are',
    async (_n, answer) => {
      await storeData(USER_DATA, JSON.stringify(ana));
      const store = storeWith({ user: ana });
      renderWithStore(<HeaderView />, { store });
      expect(await screen.findByText('USD 125.5')).toBeTruthy();
      act(() => {
        store.dispatch(getRechargeMoneySuccess(answer));
      });
      // Nothing visible is expected to happen, so there is no text to wait for. Awaiting a storage
      // read inside `act` gives pending work and its renders a chance to finish before the checks.
      await act(async () => {
        await getData(USER_DATA);
      });
      expect(screen.getByText('USD 125.5')).toBeTruthy();
      expect(store.getState().login.userdata).toEqual(ana);
      expect(JSON.parse(String(await getData(USER_DATA)))).toEqual(ana);
    },
  );

  // The amount is shown without reformatting: the number 500 gains no decimals, "1125.50" keeps
  // its final zero and "1,200.00" its comma. Both sources start at 80, so the expected text cannot
  // be on screen before the answer.
  it.each([
    [500, 'USD 500'],
    ['450', 'USD 450'],
    [125.5, 'USD 125.5'],
    ['1125.50', 'USD 1125.50'],
    ['1,200.00', 'USD 1,200.00'],
  ])('shows the fresh balance %j as it arrives: %s', async (balance, shown) => {
    await storeData(USER_DATA, JSON.stringify({ ...ana, monto_apuesta: 80 }));
    const store = storeWith({ user: { ...ana, monto_apuesta: 80 } });
    renderWithStore(<HeaderView />, { store });
    expect(await screen.findByText('USD 80')).toBeTruthy();
    act(() => {
      store.dispatch(getRechargeMoneySuccess({ user: { monto_apuesta: balance } }));
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    // `toBe` is strict about types as well: "450" must be stored as text, not as the number 450.
    await waitFor(async () =>
      expect(JSON.parse(String(await getData(USER_DATA))).monto_apuesta).toBe(balance),
    );
  });

  // For Ana the answer holds no `user`; for the visitor it does, but there is no logged-in record
  // to merge it into. Both must leave the slice's object untouched and storage empty.
  it.each([
    ['an answer without a user record', ana, { error: true }],
    ['a visitor', {}, { user: { monto_apuesta: 50 } }],
  ])('ignores %s', async (_n, user, answer) => {
    const store = storeWith({ user });
    renderWithStore(<HeaderView />, { store });
    const before = store.getState().login.userdata;
    act(() => {
      store.dispatch(getRechargeMoneySuccess(answer));
    });
    expect(store.getState().login.userdata).toBe(before);
    expect(await getData(USER_DATA)).toBeNull();
  });

  it('re-reads the stored record when updateMoney changes', async () => {
    await storeData(USER_DATA, JSON.stringify(ana));
    const view = renderWithStore(<HeaderView updateMoney={0} />, {
      store: storeWith({ user: ana }),
    });
    expect(await screen.findByText('USD 125.5')).toBeTruthy();
    // Writing to storage notifies nobody, and the slice still holds 125.5. The new amount shows
    // only once a signal makes the header read again.
    await storeData(USER_DATA, JSON.stringify({ ...ana, monto_apuesta: 100.5 }));
    // Rerenders the mounted header with a changed signal. A fresh mount would read storage anyway
    // and prove nothing about `updateMoney`.
    view.rerenderUi(<HeaderView updateMoney={1} />);
    expect(await screen.findByText('USD 100.5')).toBeTruthy();
  });
});

describe('re-rendering', () => {
  it('follows its own fields only, not loading flags or answers it does not show', async () => {
    await storeData(USER_DATA, JSON.stringify(ana));
    const store = storeWith({ user: ana });
    const renders = jest.fn();
    renderWithStore(
      <Profiler id="header" onRender={renders}>
        <HeaderView />
      </Profiler>,
      { store },
    );
    expect(await screen.findByText('USD 125.5')).toBeTruthy();
    // Drops the commits made while mounting, so that the count below belongs to the dispatches
    // alone.
    renders.mockClear();
    act(() => {
      store.dispatch(getBannersFailed());
      store.dispatch(getMemberShipFailed());
      store.dispatch(getBetsSuccess({ bets: [] }));
    });
    expect(renders).not.toHaveBeenCalled();
    // The currency is part of the balance text, so this one has to commit. It also confirms that
    // the profiler is counting.
    act(() => {
      store.dispatch(addCurrency('S/.'));
    });
    expect(renders).toHaveBeenCalled();
  });
});

describe('logout', () => {
  // Logout must reach "Flag" and empty the user record even when one of its steps hangs or fails.
  // The arrangements are functions because Jest builds the table before the tests run; calling
  // them there would set up the hanging promise and the rejection too early.
  it.each([
    ['normally', () => undefined],
    [
      'while the push token deletion never ends',
      () => jest.mocked(deletePushToken).mockReturnValueOnce(new Promise(() => undefined)),
    ],
    [
      'when the store fails to clear',
      () => jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk')),
    ],
  ])('%s: forgets the user and shows "Flag"', async (_n, arrange) => {
    await Promise.all([
      storeData(KEY_TOKEN, 'tok'),
      storeData(USER_DATA, JSON.stringify(ana)),
      storeData(EVENT_DATA, '[]'),
      storeData(KEY_COUNTRY, 'mx'),
    ]);
    // Runs after the records are written and just before the header is used, so the one-time
    // failure is still waiting when logout begins.
    arrange();
    const store = storeWith({ user: ana });
    renderWithStore(<HeaderView />, { store });
    openAccount('ANA');
    fireEvent.press(screen.getByRole('button', { name: 'CERRAR SESIÓN' }));
    expect(await screen.findByTestId('route-Flag')).toBeTruthy();
    expect(deletePushToken).toHaveBeenCalled();
    // An empty record is what the header takes for a visitor.
    expect(store.getState().login.userdata).toEqual({});
  });

  // Storage is checked here and not in the table above, where one row makes the clearing fail. The
  // keys are read without retrying once "Flag" shows, so they have to be gone by then, the chosen
  // country included.
  it('clears all four keys', async () => {
    await Promise.all([
      storeData(KEY_TOKEN, 'tok'),
      storeData(USER_DATA, JSON.stringify(ana)),
      storeData(EVENT_DATA, '[]'),
      storeData(KEY_COUNTRY, 'mx'),
    ]);
    renderWithStore(<HeaderView />, { store: storeWith({ user: ana }) });
    openAccount('ANA');
    fireEvent.press(screen.getByRole('button', { name: 'CERRAR SESIÓN' }));
    expect(await screen.findByTestId('route-Flag')).toBeTruthy();
    for (const key of [KEY_TOKEN, USER_DATA, EVENT_DATA, KEY_COUNTRY]) {
      expect(await getData(key)).toBeNull();
    }
  });
});
