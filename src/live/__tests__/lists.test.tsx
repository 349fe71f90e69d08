/*
 * Renders the live events and online bets screens against a fake server, then checks what they
 * list, which requests they send and which route a press opens. The server's handlers read
 * `eventsAnswer` and `betsAnswer` when a request arrives, so a test changes the data by assigning
 * either one before the next fetch. `sent` is replaced before each test, and storage is cleared,
 * so request counts and the login token start afresh. Renders and presses are followed by
 * `settle`, because storage and fetch finish asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import { KEY_TOKEN } from '../../core/config';
import { addCountryCode, addCurrency } from '../../core/state/home/actions';
import { clearData, storeData } from '../../core/storage';
import { makeStore } from '../../root/store';
import { installFakeFetch, type SentRequest } from '../../test/fakeFetch';
import { renderWithStore } from '../../test/renderWithStore';
import { BetsOnlineScreen } from '../BetsOnlineScreen';
import { EventScreen } from '../EventScreen';

jest.mock('../../core/platform/push');

/**
 * Each empty async `act` lets pending promise callbacks and the updates they cause run. A fetch
 * chains several of these, so one pass is not enough; a chain needing more than twelve would leave
 * assertions running too early.
 */
const settle = async () => {
  for (let i = 0; i < 12; i++) await act(async () => {});
};

const event = (id: number, title: string, fecha = '2024-03-07 19:00:00') => ({
  eventoid: id,
  evento_titulo: title,
  evento_fecha: fecha,
  HoraInicio: '20:00',
  HoraFinal: '23:00',
});

/**
 * The defaults describe a wager that opens on a press. `members` is spread last, so a test can
 * override a field, and passing `undefined` replaces the default rather than keeping it.
 */
const wager = (members: Record<string, unknown> = {}) => ({
  apuestaid: 3,
  apuesta_titulo: 'Gran polla',
  apuesta_sub_titulo: 'Final',
  coliseo_nombre: 'Coliseo Azteca',
  pais_apuesta_nombre: 'Mexico',
  fechainicio: '07/03/2024 09:30:00 PM',
  fechafinal: '07/03/2024 11:45:00 PM',
  apuesta_fecha_hora_final: '2024-03-07T23:45:00',
  HoraFinaliza: '23:45',
  titulomsg: '',
  mensaje: '',
  tipomsg: 0,
  ...members,
});

let sent: SentRequest[];
let eventsAnswer: unknown;
let betsAnswer: unknown;

beforeEach(async () => {
  await clearData();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  eventsAnswer = {
    queryVivoTodos: [event(40, 'Derby en vivo')],
    eventosData: [event(41, 'Derby de mañana', '2024-12-25 10:00:00')],
    coliseos: [{ coliseoid: 4, coliseo_nombre: 'Palenque Norte' }],
  };
  betsAnswer = { data: { bets: [wager()] } };
  // The answers are looked up inside the arrow functions, not copied here, so a later assignment
  // in a test takes effect. Venue 4 answers with the same data but no live events.
  ({ sent } = installFakeFetch({
    '/api/eventos/all': () => ({ body: betsAnswer }),
    '/api/eventos/': () => ({ body: eventsAnswer }),
    '/api/eventos/4': () => ({ body: { ...(eventsAnswer as object), queryVivoTodos: [] } }),
  }));
});

afterEach(() => jest.restoreAllMocks());

function storeFor(country: 'mx' | 'pe' = 'mx') {
  const store = makeStore();
  store.dispatch(addCurrency(country === 'mx' ? 'USD' : 'S/.'));
  // Currency and country are in the store before the screen is rendered, so its first render
  // already has them.
  store.dispatch(addCountryCode(country));
  return store;
}

describe('events', () => {
  async function showEvents(initialParams: object = { selectedItem: 'APUESTAS_LINEA' }) {
    const view = renderWithStore(<EventScreen />, {
      store: storeFor(),
      initialRoute: 'Event',
      initialParams,
    });
    await settle();
    return view;
  }

  it('lists live and upcoming events under the venue filter, all venues first', async () => {
    await showEvents();
    expect(sent.map((r) => [r.path, r.query])).toEqual([['/api/eventos/', '?codColiseo=']]);
    expect(screen.getByRole('header', { name: 'EVENTOS EN VIVO' })).toBeTruthy();
    expect(screen.getByText('Selecciona un palenque:')).toBeTruthy();
    const filter = screen.getByTestId('venue-filter');
    expect(filter.props.accessibilityLabel).toBe('Selecciona un palenque:');
    expect(screen.getByText('Derby en vivo')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'PRÓXIMOS EVENTOS' })).toBeTruthy();
    expect(screen.getByText('Derby de mañana')).toBeTruthy();
    // Upcoming events open nothing.
    expect(screen.queryByRole('button', { name: /Derby de mañana/ })).toBeNull();
    // The month comes from the upcoming event's date, 2024-12-25; the live event's date is in
    // March, so it cannot supply this text.
    expect(screen.getByText('Diciembre 2024')).toBeTruthy();

    // The picker value is the venue's `coliseoid` as a string. A chosen venue goes into the path,
    // while the empty value returns to the collection path with an empty `codColiseo`.
    fireEvent(filter, 'valueChange', '4');
    await settle();
    expect(sent[1].path).toBe('/api/eventos/4');
    expect(screen.queryByText('Derby en vivo')).toBeNull();
    fireEvent(screen.getByTestId('venue-filter'), 'valueChange', '');
    await settle();
    expect(sent[2].query).toBe('?codColiseo=');
  });

  it('shows the heading and filter alone for an answer without lists', async () => {
    eventsAnswer = { error: 'x' };
    await showEvents();
    expect(screen.getByText('Selecciona un palenque:')).toBeTruthy();
    expect(screen.queryByText('Derby en vivo')).toBeNull();
  });

  // The second column only completes the test name. A null token leaves storage as `beforeEach`
  // cleared it.
  it.each([
    ['BetLive', 'with a token', 'tok'],
    ['Login', 'without a token', null],
  ])('opens %s from a live event %s', async (route, _case, token) => {
    if (token) await storeData(KEY_TOKEN, token);
    const view = await showEvents();
    fireEvent.press(screen.getByText('Derby en vivo'));
    await settle();
    expect(view.currentRoute()?.name).toBe(route);
    if (route === 'BetLive') expect(view.currentRoute()?.params).toMatchObject({ id: 40 });
  });
});

describe('online bets', () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    appStateListeners = [];
    // Captures the listeners so that a test can play app state changes by hand. The returned
    // `remove` does not take a listener out of the array.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  async function showBets() {
    await storeData(KEY_TOKEN, 'tok');
    const view = renderWithStore(<BetsOnlineScreen />, {
      store: storeFor(),
      initialRoute: 'BetsOnline',
    });
    await settle();
    return view;
  }

  it('lists the open wagers and refreshes on return to the foreground', async () => {
    await showBets();
    expect(sent.map((r) => [r.path, r.query])).toEqual([['/api/eventos/all', '?token=tok']]);
    expect(screen.getByText('Gran polla')).toBeTruthy();
    // Two of the four states are `active`, so the first load plus two refreshes gives the three
    // requests expected below; `background` and `inactive` add none.
    for (const state of ['background', 'active', 'inactive', 'active'] as const) {
      for (const listener of appStateListeners) act(() => listener(state));
    }
    await settle();
    expect(sent).toHaveLength(3);
  });

  // The first row differs from an open wager only in `HoraFinaliza` being `_`. The last keeps
  // `23:45` but has undefined notice fields, which still raise an alert with empty texts, whereas
  // empty strings let the wager open.
  it.each([
    ['over', { HoraFinaliza: '_', titulomsg: '', mensaje: '' }, ['', '']],
    [
      'with a notice',
      { titulomsg: 'Cerrada', mensaje: 'Vuelve luego' },
      ['Cerrada', 'Vuelve luego'],
    ],
    ['without a notice member', { titulomsg: undefined, mensaje: undefined }, ['', '']],
  ])('shows the notice of a wager %s and stays', async (_case, members, [title, message]) => {
    betsAnswer = { data: { bets: [wager(members)] } };
    const view = await showBets();
    fireEvent.press(screen.getByText('Gran polla'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(title, message, [{ text: 'Aceptar' }]);
    expect(view.currentRoute()?.name).toBe('BetsOnline');
  });

  it('opens an open wager with its entry, or the login once the token is gone', async () => {
    const view = await showBets();
    fireEvent.press(screen.getByText('Gran polla'));
    await settle();
    expect(view.currentRoute()?.name).toBe('BetEvent');
    // The start `07/03/2024 09:30:00 PM` is read day first: `07` becomes the avatar and month 03
    // gives `Marzo 2024`. The seconds are dropped from both times.
    expect(view.currentRoute()?.params).toMatchObject({
      id: 3,
      avatar: '07',
      recentText: 'Marzo 2024',
      timeStamp: '09:30 PM a 11:45 PM',
      title: 'Gran polla',
    });
    act(() => view.navigation.goBack());
    await settle();
    // The entry is still on screen when the token goes, so the second press shows that the token
    // is checked at the press and not only when the list loads.
    await clearData();
    fireEvent.press(screen.getByText('Gran polla'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Login');
  });

  it('keeps the entries on an answer without members, and hides the list when empty', async () => {
    const view = await showBets();
    betsAnswer = { message: 'error' };
    // Leaving and coming back makes the screen fetch again, this time with the new answer. An
    // answer without `data.bets` leaves the old entries, while an empty array below replaces them
    // and removes the heading too.
    act(() => view.navigation.navigate('Result'));
    act(() => view.navigation.goBack());
    await settle();
    expect(screen.getByText('Gran polla')).toBeTruthy();
    betsAnswer = { data: { bets: [] } };
    act(() => view.navigation.navigate('Result'));
    act(() => view.navigation.goBack());
    await settle();
    expect(screen.queryByText('Gran polla')).toBeNull();
    expect(screen.queryByText('EN BREVE')).toBeNull();
  });
});
