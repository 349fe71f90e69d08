/*
 * Drives the country list screen from its start-up read to the route it ends on: a returning user
 * goes home, others get the list, and a press on the list clears the stored session before an
 * edition opens or a notice shows. Tests put their starting state into storage, or into the module
 * variables of startHandOver, before rendering, because the screen decides from what it finds
 * then. They render, let pending promises settle, and check the route, storage, dispatched actions
 * and dialogs. Storage, the hand-over, the cover and the push mock outlive a single test, so the
 * hooks here and the tests themselves have to empty them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { KEY_COUNTRY, KEY_TOKEN, MONEY_IN_FLIGHT, USER_DATA } from '../../core/config';
import { browserTab } from '../../core/platform/browserTab';
import * as push from '../../core/platform/push';
import { VALIDATE_SESSION, validateSessionSuccess } from '../../core/state/home/actions';
import { loginClear, loginSuccess } from '../../core/state/login/actions';
import { clearData, getData, storeData } from '../../core/storage';
import { moneyRecordsWritten } from '../../core/store/moneyLeft';
import { currentRoute, makeTestStore, renderScreen } from '../../test/renderScreen';
import { FlagScreen } from '../FlagScreen';
import { coverStart, handOverStart, liftStartCover, pressOnStartCover } from '../startHandOver';

// babel-jest lifts this call above the imports, so FlagScreen and the push import here get the
// same mocked module.
jest.mock('../../core/platform/push');

/**
 * requireMock gives an untyped module; the cast spells out the controls that play the messaging
 * service, which the real module's types would not offer through the import above.
 */
const pushTesting = jest.requireMock('../../core/platform/push').pushTesting as {
  deliverBackground(m: object): void;
  deliverForeground(m: object): void;
  foregroundCount(): number;
  reset(): void;
};

/**
 * Awaiting an empty async act lets already resolvable promises run and applies the React updates
 * they cause. Longer chains of work are awaited with waitFor instead.
 */
const flush = () => act(async () => {});
/**
 * The numeric id 5 has to match the text '5' that the money request test below uses as its owner.
 */
const ana = { Usuario_id: 5, UsuNombres: 'Ana', conexion_id: 'c' };

/**
 * The userdata preloads the login state, so that a test can see it emptied. It writes nothing to
 * storage, and so does not make a returning user by itself.
 */
async function showFlag(userdata: Record<string, unknown> = {}) {
  const view = renderScreen('Flag', FlagScreen, { store: makeTestStore({ login: { userdata } }) });
  await flush();
  return view;
}

// Storage is emptied before the screen mounts, since a leftover country and user would send it
// home. The alert is spied on again for every test because the afterEach below restores it.
beforeEach(async () => {
  await clearData();
  jest.clearAllMocks();
  pushTesting.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('start-up check', () => {
  it('sends a returning Mexico user straight to "Home"', async () => {
    await storeData(KEY_COUNTRY, 'mx');
    await storeData(USER_DATA, JSON.stringify(ana));
    const view = await showFlag();
    expect(currentRoute()).toEqual({
      name: 'Home',
      params: { selectedItem: 'INICIO', country: 'mx', currencyType: 'USD' },
    });
    // The store started with empty userdata, so this record can only have come from the stored
    // text.
    expect(view.store.getState().login.userdata).toEqual(ana);
  });

  it('a returning user with a stored token gets no check of its own at start-up', async () => {
    // The home screen's merged balance checks the session; two checks would race.
    await storeData(KEY_COUNTRY, 'mx');
    await storeData(USER_DATA, JSON.stringify(ana));
    await storeData(KEY_TOKEN, 'tok');
    const view = await showFlag();
    expect(currentRoute().name).toBe('Home');
    expect(view.of(VALIDATE_SESSION)).toEqual([]);
  });

  it.each([
    ['a country and no user', 'pe', null],
    ['a user and no country', null, JSON.stringify(ana)],
    ['another country', 'co', JSON.stringify(ana)],
    ['an empty user text', 'mx', ''],
    ['a damaged user record', 'mx', '{"Usuario_id":'],
    ['a user record that is no record', 'pe', 'null'],
  ])('shows the list for %s', async (_, country, userText) => {
    // A null column leaves the key unwritten, while '' is written as a text. Each row breaks one
    // half of returningUser: either the country is missing or has no edition, or the user text
    // does not parse to an object, as with the cut-off JSON or the literal null.
    if (country !== null) await storeData(KEY_COUNTRY, country);
    if (userText !== null) await storeData(USER_DATA, userText);
    const view = await showFlag();
    expect(currentRoute().name).toBe('Flag');
    expect(screen.getByRole('button', { name: 'MÉXICO' })).toBeTruthy();
    expect(view.store.getState().login.userdata).toEqual({});
  });

  it('reads its keys with one multi-get; a store that cannot be read shows the list', async () => {
    // The rejection holds for one call. A retry would reach the real method and raise the count
    // checked below above 1.
    const multiGet = jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockRejectedValueOnce(new Error('blocked'));
    await showFlag();
    expect(multiGet).toHaveBeenCalledTimes(1);
    // The order is that of STARTUP_KEYS. The money requests travel in the same read, so they cost
    // no second trip to storage.
    expect(multiGet).toHaveBeenCalledWith([KEY_COUNTRY, USER_DATA, MONEY_IN_FLIGHT]);
    expect(await screen.findByRole('button', { name: 'MÉXICO' })).toBeTruthy();
    // The spinner must go after a failed read too, or the user would be stuck without a list.
    expect(screen.queryByTestId('flag-loading')).toBeNull();
  });

  it('tells a returning user once of a money request a closed run left, and only that user', async () => {
    // Builds a stored request that carries this tab's mark but another run's id, made one second
    // ago. Its amount and currency come back in the dialog as "Monto: USD 40."
    const left = (user: string, kind: string) => ({
      id: `${user}-${kind}`,
      run: 'an-earlier-run',
      tab: browserTab.mark,
      user,
      kind,
      amount: '40',
      currency: 'USD',
      at: Date.now() - 1000,
    });
    await storeData(KEY_COUNTRY, 'mx');
    await storeData(USER_DATA, JSON.stringify(ana));
    await storeData(
      MONEY_IN_FLIGHT,
      JSON.stringify([left('5', 'withdrawal'), left('6', 'recharge')]),
    );
    await showFlag();
    expect(currentRoute().name).toBe('Home');
    // Comparing the whole call list proves there was one dialog: the withdrawal of user 5 is told,
    // the recharge of user 6 is not.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      [
        'Solicitud sin respuesta',
        'Tenía una solicitud de retiro en curso cuando se cerró la aplicación. Revise el historial antes de volver a solicitarla. Monto: USD 40.',
        expect.anything(),
      ],
    ]);
    // The records are written back in the background; reading before that write ends could still
    // find the old text.
    await moneyRecordsWritten();
    // Both records are gone, including the one of user 6 that was not told.
    expect(await getData(MONEY_IN_FLIGHT)).toBe('[]');
  });
});

describe('country choice', () => {
  it.each(['COLOMBIA', 'FILIPINAS'])(
    '%s logs out, empties the store and shows the notice',
    async (title) => {
      await storeData(KEY_TOKEN, 'tok');
      await storeData(KEY_COUNTRY, 'mx');
      // A country is stored but no user record, so returningUser gives null and the list is there
      // to press.
      const view = await showFlag(ana);
      // Drops what start-up recorded, so the exact list below holds just the actions of the press.
      view.clear();
      fireEvent.press(screen.getByRole('button', { name: title }));
      await flush();
      expect(Alert.alert).toHaveBeenCalledWith(
        'Aviso',
        'Pronto estaremos disponible en su país...',
        [{ text: 'Aceptar' }],
      );
      // The array comparison fixes the order too: session and user data are emptied first, then
      // the login state is cleared.
      expect(view.actions).toEqual([validateSessionSuccess({}), loginSuccess({}), loginClear()]);
      expect(push.deletePushToken).toHaveBeenCalledTimes(1);
      expect(await getData(KEY_COUNTRY)).toBeNull();
      expect(await getData(KEY_TOKEN)).toBeNull();
      expect(currentRoute().name).toBe('Flag');
    },
  );

  it.each([
    ['MÉXICO', 'pe', 'mx', 'USD'],
    ['PERÚ', 'mx', 'pe', 'S/.'],
  ])('%s replaces the stored edition and opens its home', async (title, before, after, label) => {
    // Each row starts from the other edition, so a stored country that was not replaced would fail
    // the check on KEY_COUNTRY.
    await storeData(KEY_COUNTRY, before);
    await storeData(KEY_TOKEN, 'tok');
    const view = await showFlag(ana);
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The route changes only after asynchronous work, so it is polled for rather than read right
    // after the press.
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(currentRoute().params).toEqual({
      selectedItem: 'INICIO',
      country: after,
      currencyType: label,
    });
    await flush();
    expect(await getData(KEY_COUNTRY)).toBe(after);
    expect(await getData(KEY_TOKEN)).toBeNull();
    // It held Ana's record before the press, so the empty object shows that the choice logged her
    // out.
    expect(view.store.getState().login.userdata).toEqual({});
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('taking over from the web first view', () => {
  // Copies the shape of a multi-get result. The money key is left out, for which
  // moneyLeftFromPairs gives null.
  const pairs = (country: string | null, user: string | null): [string, string | null][] => [
    [KEY_COUNTRY, country],
    [USER_DATA, user],
  ];

  it('shows the list it was handed at once, without reading the store again', async () => {
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    handOverStart({ stored: pairs('pe', null), choice: null });
    // Rendered directly because showFlag flushes before it returns, which would hide a spinner in
    // the first render.
    renderScreen('Flag', FlagScreen, { store: makeTestStore() });
    // The first render already: no spinner between the first view and this screen.
    expect(screen.getByRole('button', { name: 'MÉXICO' })).toBeTruthy();
    await flush();
    expect(multiGet).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('Flag');
  });

  it('sends a returning user home from the handed read', async () => {
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    // Storage itself is empty here, so country and user can only come from the handed pairs.
    handOverStart({ stored: pairs('mx', JSON.stringify(ana)), choice: null });
    const view = renderScreen('Flag', FlagScreen, { store: makeTestStore() });
    // Checked before the flush: the list must not flash up for a user who is about to leave for
    // home.
    expect(screen.queryByRole('button', { name: 'MÉXICO' })).toBeNull();
    await flush();
    expect(currentRoute().params).toEqual({
      selectedItem: 'INICIO',
      country: 'mx',
      currencyType: 'USD',
    });
    expect(view.store.getState().login.userdata).toEqual(ana);
    expect(multiGet).not.toHaveBeenCalled();
  });

  it.each([
    ['PERÚ', 'pe', 'S/.'],
    ['MÉXICO', 'mx', 'USD'],
  ])('acts on %s pressed on the first view', async (title, country, currencyType) => {
    // An old token shows that a choice handed over clears the session just as a press on the
    // screen's own list does.
    await storeData(KEY_TOKEN, 'old');
    handOverStart({ stored: pairs(null, null), choice: title });
    const view = renderScreen('Flag', FlagScreen, { store: makeTestStore() });
    // With a choice to carry out, the first render shows the spinner instead of a list that could
    // be pressed again.
    expect(screen.getByTestId('flag-loading')).toBeTruthy();
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(currentRoute().params).toEqual({ selectedItem: 'INICIO', country, currencyType });
    await flush();
    expect(await getData(KEY_COUNTRY)).toBe(country);
    expect(await getData(KEY_TOKEN)).toBeNull();
    expect(view.actions).toEqual([validateSessionSuccess({}), loginSuccess({}), loginClear()]);
  });

  it('gives the notice for a country not served, then shows the list', async () => {
    // COLOMBIA has no entry in EDITION_BY_TITLE, so the choice ends in the notice and the screen
    // falls back to its list.
    handOverStart({ stored: pairs(null, null), choice: 'COLOMBIA' });
    renderScreen('Flag', FlagScreen, { store: makeTestStore() });
    await flush();
    expect(Alert.alert).toHaveBeenCalledWith('Aviso', 'Pronto estaremos disponible en su país...', [
      { text: 'Aceptar' },
    ]);
    expect(screen.getByRole('button', { name: 'MÉXICO' })).toBeTruthy();
  });

  it('is taken once: the screen shown again reads the store as usual', async () => {
    handOverStart({ stored: pairs('pe', null), choice: null });
    const first = renderScreen('Flag', FlagScreen, { store: makeTestStore() });
    await flush();
    first.unmount();
    // Set up after the first showing is gone, so the single call counted belongs to the second
    // one.
    const multiGet = jest.spyOn(AsyncStorage, 'multiGet');
    await showFlag();
    expect(multiGet).toHaveBeenCalledTimes(1);
  });
});

describe("behind the first view's list (the cover)", () => {
  const newcomer: [string, string | null][] = [
    [KEY_COUNTRY, null],
    [USER_DATA, null],
  ];
  const home = (country: string, currencyType: string) => ({
    name: 'Home',
    params: { selectedItem: 'INICIO', country, currencyType },
  });

  // The cover is a module variable; one left standing would take the presses of the next test.
  // With no cover this does nothing.
  afterEach(() => liftStartCover());

  it('draws nothing of its own, takes the press made on the cover, and the cover gives way', async () => {
    const lift = jest.fn();
    // The cover has to exist before the screen mounts, because takeStartPresses returns false
    // without one and the screen would then draw its own list.
    coverStart(lift);
    handOverStart({ stored: newcomer, choice: null, covered: true });
    renderScreen('Flag', FlagScreen, { store: makeTestStore() });
    await flush();
    expect(screen.queryByRole('button', { name: 'MÉXICO' })).toBeNull();
    // The answer is 'taken' because the screen has registered by now. act applies the state
    // changes that the press causes in the screen.
    act(() => expect(pressOnStartCover('PERÚ')).toBe('taken'));
    expect(lift).toHaveBeenCalledTimes(1);
    // Its own list, in the same commit as the cover leaves: no frame without a list.
    expect(screen.getByRole('button', { name: 'MÉXICO' })).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toEqual(home('pe', 'S/.')));
    expect(await getData(KEY_COUNTRY)).toBe('pe');
    // Gone: a later press on what was the cover is not this screen's.
    expect(pressOnStartCover('MÉXICO')).toBe('none');
  });

  it('acts on the one press made on the cover before it was there', async () => {
    const lift = jest.fn();
    coverStart(lift);
    handOverStart({ stored: newcomer, choice: null, covered: true });
    // No screen has registered yet, so the title is kept as pending. The second press is answered
    // 'queued' as well, but ??= keeps the first title, which is why the route below is mx and not
    // pe.
    expect(pressOnStartCover('MÉXICO')).toBe('queued');
    expect(pressOnStartCover('PERÚ')).toBe('queued');
    renderScreen('Flag', FlagScreen, { store: makeTestStore() });
    expect(screen.queryByRole('button', { name: 'PERÚ' })).toBeNull();
    await flush();
    // takeStartPresses finds the pending title, lifts the cover and acts on it at once, with no
    // further press.
    expect(lift).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(currentRoute()).toEqual(home('mx', 'USD')));
    expect(await getData(KEY_COUNTRY)).toBe('mx');
  });

  it.each([
    ['the screen goes', true],
    ['the cover already gave way', false],
  ])('%s: the cover gives way at most once', async (_, coverThere) => {
    const lift = jest.fn();
    if (coverThere) coverStart(lift);
    // In the second row the hand-over still says covered although no cover is registered, as when
    // it gave way before the screen mounted.
    handOverStart({ stored: newcomer, choice: null, covered: true });
    const view = renderScreen('Flag', FlagScreen, { store: makeTestStore() });
    await flush();
    if (coverThere) {
      expect(screen.queryByRole('button', { name: 'MÉXICO' })).toBeNull();
      view.unmount();
      expect(lift).toHaveBeenCalledTimes(1);
    } else {
      // Nothing in front of it: it shows its own list.
      expect(screen.getByRole('button', { name: 'MÉXICO' })).toBeTruthy();
    }
    // The unmount has already set the cover to null, so this second call finds nothing: the count
    // stays 1, or 0 where there was no cover.
    liftStartCover();
    expect(lift).toHaveBeenCalledTimes(coverThere ? 1 : 0);
  });
});

describe('push messages', () => {
  it.each([
    [{ notification: 'bet_live_user', id: 42 }, 'Home', { id: 42 }],
    [{ notification: 'other', id: 42 }, 'Flag', undefined],
    [{}, 'Flag', undefined],
  ])('a background message %p leads to %s', async (data, route, params) => {
    await showFlag();
    // Delivery can navigate, which updates React state, hence act. Only the exact name
    // 'bet_live_user' leads away; the other rows stay on the list without params.
    act(() => pushTesting.deliverBackground({ data }));
    expect(currentRoute()).toEqual({ name: route, params });
  });

  it.each(['denied', 'unavailable'] as const)(
    'registers no background handler when permission is %s',
    async (answer) => {
      // Applies to the next permission request alone, so the answer has to be set before the
      // screen mounts and asks.
      jest.mocked(push.requestPushPermission).mockResolvedValueOnce(answer);
      await showFlag();
      expect(push.setBackgroundPushHandler).not.toHaveBeenCalled();
      // Foreground listening does not depend on the permission: one listener is there even after a
      // refusal.
      expect(pushTesting.foregroundCount()).toBe(1);
    },
  );

  it('shows a foreground message and stops listening when the screen goes', async () => {
    const view = await showFlag();
    pushTesting.deliverForeground({ data: {}, title: 'Pelea', body: 'Empieza ya' });
    // A message without title and body still opens a dialog, with both texts empty.
    pushTesting.deliverForeground({ data: {} });
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      ['Pelea', 'Empieza ya', [{ text: 'Aceptar' }]],
      ['', '', [{ text: 'Aceptar' }]],
    ]);
    view.unmount();
    // A listener left behind would go on opening dialogs for a screen that is gone.
    expect(pushTesting.foregroundCount()).toBe(0);
  });
});
