/*
 * Drives the live bet screen from outside: a real store and navigation, with HTTP, the socket,
 * alerts and the app state replaced by fakes. A test sets `answers`, calls `show`, then acts
 * through presses, socket events or the clock, and checks the screen, the alerts, the stored
 * balance and the requests in `sent`. The answers are looked up when a request arrives, so
 * changing them in the middle of a test affects the next fetch. After an action with asynchronous
 * work `settle` has to run before the result is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert, type AlertButton, AppState, type AppStateStatus } from 'react-native';
import { NoConnectionError } from '../../core/api/client';
import { uncertainFailureText } from '../../core/api/failure';
import { KEY_TOKEN, USER_DATA } from '../../core/config';
import { addCountryCode, addCurrency } from '../../core/state/home/actions';
import { loginSuccess } from '../../core/state/login/actions';
import { clearData, getData, storeData } from '../../core/storage';
import { SENDING_TITLE } from '../../core/ui/PrimaryButton';
import { FooterView } from '../../frame/FooterView';
import { HeaderView } from '../../frame/HeaderView';
import * as screenFrame from '../../frame/ScreenFrame';
import { makeStore } from '../../root/store';
import { deferred, installFakeFetch, type SentRequest } from '../../test/fakeFetch';
import { fakeSockets } from '../../test/fakeSocket';
import { renderWithStore } from '../../test/renderWithStore';
import { BET_LIVE_TEXTS, BetLive } from '../BetLive';
import { betLiveInitialState } from '../betlive/reducer';
import { BetSidePanel } from '../components/BetSidePanel';
import { EventSummary } from '../components/EventSummary';
import { LOADING_SHOW_DELAY_MS } from '../components/Loading';
import { CONFIRM_GUARD_MS } from '../logic/screenState';

// Jest lifts these two calls above the imports, so the screen's modules load with the replacements
// already in place.
jest.mock('../../core/platform/push');
jest.mock('../../core/platform/webview');

// The screen's own connection is the last one opened while its module loaded.
const channel = fakeSockets[fakeSockets.length - 1];

/**
 * An open fight with four and a half minutes left, the favourite on the left and no match yet. The
 * overrides are spread last and win, so a test names just the members it is about.
 */
const fight = (members: Record<string, unknown> = {}) => ({
  codevento: 7,
  evento_apuesta_id: 31,
  titulo_evento: 'Pelea 3',
  tiempo_restante: '00:04:30',
  apuesta_activa: 1,
  apuesta_caducado: 0,
  usuario_aposto: false,
  url_streaming_en_vivo_externo: 'https://stream.example/7',
  apuesta_favorito: 'Negro',
  apuesta_tipo_favorito: 'i',
  apuesta_titulo_izq: 'Gallo Negro',
  apuesta_titulo_der: 'Gallo Giro',
  apuesta_pais_izq: 'Mexico',
  apuesta_pais_der: 'Peru',
  apuesta_subtitulo_izquierda: 'VERDE',
  apuesta_subtitulo_derecha: 'ROJO',
  apuesta_izq_derecha_monto_1: 50,
  apuesta_der_derecha_monto_2: 200,
  apuesta_der_monto_maximo: 500,
  ...members,
});
/**
 * The figures hang together: `gano` 47.5 plus `pierde` 50 make `total` 97.5. The tests recognise
 * this quote on screen by "USD 97.50".
 */
const QUOTE = { gano: 47.5, pierde: 50, subtotal: 47.5, total: 97.5, desc_porc: 2.5 };

/**
 * A responder may return a value, return a promise to keep the request open, or throw to stand for
 * a failed network.
 */
type Responder = (request: SentRequest) => unknown;
let answers: { live: Responder; quote: Responder; save: Responder; info: Responder };
let sent: SentRequest[];

/**
 * Filters anew on each call, so it must be called again after an action; an array taken earlier
 * does not grow.
 */
const sentTo = (path: string) => sent.filter((r) => r.path.endsWith(path));
const liveFetches = () => sentTo('/api/eventos/all/7');

/** Lets storage reads, effect routines and fake answers run to their end. */
const settle = async () => {
  // One empty `act` flushes just the work that is ready, and a fetch here is a chain: token read,
  // request, answer, store update, render. Twelve rounds let such a chain run out. No fake clock
  // is moved, so delays and countdowns stay where they are.
  for (let i = 0; i < 12; i++) await act(async () => {});
};

/**
 * Filled by the `AppState` spy in `beforeEach`; `moveApp` calls what the mounted code has
 * subscribed.
 */
let appStateListeners: ((state: AppStateStatus) => void)[];
const moveApp = async (state: AppStateStatus) => {
  for (const listener of appStateListeners) act(() => listener(state));
  await settle();
};

/**
 * All alerts since the spy was set or last cleared, oldest first, as title, message and buttons.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls as [string, string, AlertButton[]][];
const pressInAlert = (title: string, button: string) => {
  // A confirmation ignores presses for a moment after it opens (a double tap is no decision).
  if (title === BET_LIVE_TEXTS.confirmTitle) act(() => jest.advanceTimersByTime(CONFIRM_GUARD_MS));
  // Takes the oldest alert with this title. If the alert or the button is missing, nothing is
  // pressed and no error is raised, so the checks after the call have to prove the effect.
  const call = alerts().find(([t]) => t === title);
  act(() => call?.[2].find((b) => b.text === button)?.onPress?.());
};

// Storage, spies, answers and the fake back end are made new for each test, so neither a balance
// nor a token nor a request leaks into the next one.
beforeEach(async () => {
  await clearData();
  // No dialog opens; the calls are recorded and the tests press the buttons they were given.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The defaults describe the good path, apart from the account info, which fails. A balance
  // checked without an `info` answer is therefore the one the app worked out itself: 100.1 less 50
  // and not a figure from the server.
  answers = {
    live: () => ({ data: { plan_caducado: false, bet_all: [fight()] } }),
    quote: () => ({ data: [QUOTE] }),
    save: () => ({ error: false, mensaje: 'ok', title: 'ok', tipo: 'success' }),
    info: () => {
      throw new TypeError('Network request failed');
    },
  };
  // Takes a function that picks the responder, not the responder itself. `answers.live` passed
  // directly would be fixed at this moment and later assignments would have no effect. Being
  // async, it also turns a throw into a rejected request.
  const respond = (pick: () => Responder) => async (request: SentRequest) => ({
    body: await pick()(request),
  });
  // The route for event 0 exists for the test that opens the screen with that id.
  ({ sent } = installFakeFetch({
    '/api/eventos/all/7': respond(() => answers.live),
    '/api/eventos/all/0': respond(() => answers.live),
    '/api/bets/betleft': respond(() => answers.quote),
    '/api/bets/betright': respond(() => answers.quote),
    '/api/bets/save': respond(() => answers.save),
    '/api/micuenta/info': respond(() => answers.info),
  }));
});

// Many tests switch to fake timers and spy on components; both are undone here, so that a test
// needs no cleanup of its own.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the screen and returns once the first fetch has run, if its answer is not held back.
 * Answers for that fetch and fake timers must be set before the call.
 */
async function show({
  id = 7,
  currency = 'USD',
  token = 'tok' as string | null,
  onCommit,
}: {
  id?: number;
  currency?: string;
  token?: string | null;
  /** Told of every commit of the screen. */
  onCommit?: () => void;
} = {}) {
  // Null stands for no token and leaves storage as `beforeEach` cleared it; leaving the option out
  // stores 'tok'.
  if (token !== null) await storeData(KEY_TOKEN, token);
  const store = makeStore();
  // Currency and country are in the store before the first render, because the currency decides
  // which socket event the screen follows.
  store.dispatch(addCurrency(currency));
  store.dispatch(addCountryCode(currency === 'USD' ? 'mx' : 'pe'));
  // The Profiler is added on request alone; it reports commits of the screen, which a count of
  // renders would not show.
  const ui = onCommit ? (
    <Profiler id="bet-live" onRender={onCommit}>
      <BetLive />
    </Profiler>
  ) : (
    <BetLive />
  );
  const view = renderWithStore(ui, {
    store,
    initialRoute: 'BetLive',
    initialParams: { id },
  });
  await settle();
  return view;
}

/**
 * Reads the raw child of the text, so the spacing of "00 : 04 : 30" is compared exactly.
 */
const counter = () => screen.getByTestId('event-counter-time').props.children;
/**
 * Throws when no button or more than one has the name, so a press also proves that the button is
 * there once.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('showing a live fight', () => {
  it('fetches the event with the stored token and shows stream, title, counter and panels', async () => {
    // Set before rendering, so that the countdown's timer is created on the fake clock and the
    // step below can move it.
    jest.useFakeTimers();
    await show();
    expect(liveFetches()[0].query).toBe('?eventoid=7&codevento=7&token=tok');
    expect(screen.getByTestId('live-player').props.uri).toBe('https://stream.example/7');
    expect(screen.getByTestId('event-title')).toHaveTextContent('Pelea 3');
    expect(counter()).toBe('00 : 04 : 30');
    expect(screen.getByTestId('favourite-left')).toHaveTextContent('FAVORITO Negro');
    expect(screen.getByTestId('favourite-right')).toHaveTextContent('');
    expect(button('USD 50')).toBeEnabled();
    expect(screen.queryByTestId('bet-matched')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(counter()).toBe('00 : 04 : 29');
  });

  it('sends the missing token as null once, then empty', async () => {
    await show({ token: null });
    expect(liveFetches()[0].query).toBe('?eventoid=7&codevento=7&token=null');
    act(() => channel.receive('mx_bet_live', {}));
    await settle();
    expect(liveFetches()[1].query).toBe('?eventoid=7&codevento=7&token=');
  });

  it('keeps the denied view once a plan has expired, with no player', async () => {
    answers.live = () => ({ data: { plan_caducado: true, bet_all: [fight()] } });
    await show();
    expect(screen.getByText('PERMISO DENEGADO')).toBeTruthy();
    expect(screen.queryByTestId('live-player')).toBeNull();
    // The second answer allows the user again. The fetch count below proves that it was asked for,
    // so the view that stays is a choice of the screen and not a missing update.
    answers.live = () => ({ data: { plan_caducado: false, bet_all: [fight()] } });
    act(() => channel.receive('mx_bet_live'));
    await settle();
    expect(liveFetches()).toHaveLength(2);
    expect(screen.getByText('PERMISO DENEGADO')).toBeTruthy();
  });

  it('keeps the placeholder on an empty answer until a fetch brings a record', async () => {
    // An answer with no members at all is treated as not yet there and keeps the loader. An empty
    // list of fights, in the cases further down, is an answer and shows the live view.
    answers.live = () => ({ data: {} });
    await show();
    expect(screen.getByTestId('section-load')).toBeTruthy();
    answers.live = () => ({ data: { bet_all: [fight({ usuario_aposto: true })] } });
    act(() => channel.receive('mx_bet_live'));
    await settle();
    expect(screen.queryByTestId('section-load')).toBeNull();
    expect(screen.getByText('Su Apuesta ha sido emparejado, suerte en su apuesta.')).toBeTruthy();
  });

  it.each([
    ['a record without fights', { data: { plan_caducado: false, bet_all: [] } }],
    ['an answer without data', { result: false }],
    ['odd fights', { data: { bet_all: 'x' } }],
  ])('shows a shut live view for %s', async (_case, answer) => {
    answers.live = () => answer;
    await show();
    expect(screen.getByTestId('bet-live-view')).toBeTruthy();
    expect(screen.getByTestId('event-title')).toHaveTextContent('');
    expect(screen.queryByTestId('event-counter')).toBeNull();
    expect(screen.queryByRole('button', { name: 'EMPAREJAR' })).toBeNull();
    // `getAllByRole` throws when nothing matches, so this loop cannot pass by finding no amounts.
    for (const b of screen.getAllByRole('button', { name: /USD/ })) expect(b).toBeDisabled();
  });

  it.each([
    ['USD', 'mx_bet_live', 'ornivexpe_bet_live'],
    ['S/.', 'ornivexpe_bet_live', 'mx_bet_live'],
  ])('with %s follows %s only', async (currency, followed, ignored) => {
    // The other currency's event comes first and must leave the count at one; the followed event
    // then raises it to two, which shows that the socket does work.
    await show({ currency });
    act(() => channel.receive(ignored));
    await settle();
    expect(liveFetches()).toHaveLength(1);
    act(() => channel.receive(followed));
    await settle();
    expect(liveFetches()).toHaveLength(2);
    expect(liveFetches()[1].query).toBe('?eventoid=7&codevento=7&token=tok');
  });

  it('opened with id 0 fetches once and ignores the channel', async () => {
    // The opening fetch is still made for id 0, but a socket event, which would refetch for id 7,
    // leaves the count at one.
    await show({ id: 0 });
    expect(sentTo('/api/eventos/all/0')).toHaveLength(1);
    act(() => channel.receive('mx_bet_live'));
    await settle();
    expect(sentTo('/api/eventos/all/0')).toHaveLength(1);
  });

  it('reloads the stream from the header, and loads a new address', async () => {
    await show();
    // Read before the press: the key has to differ afterwards, whatever its values are.
    const before = screen.getByTestId('live-player').props.reloadKey;
    fireEvent.press(button('Refrescar reproductor'));
    expect(screen.getByTestId('live-player').props.reloadKey).not.toBe(before);
    answers.live = () => ({
      data: { bet_all: [fight({ url_streaming_en_vivo_externo: 'https://stream.example/8' })] },
    });
    act(() => channel.receive('mx_bet_live'));
    await settle();
    expect(screen.getByTestId('live-player').props.uri).toBe('https://stream.example/8');
  });
});

describe('the counter', () => {
  beforeEach(() => jest.useFakeTimers());

  // The first picture repeats the received pieces as they came; the tick then normalises them.
  // "00:90:00" is 5400 seconds, and 5399 reads 1 hour, 29 minutes and 59 seconds. Hours are not
  // cut at two digits, as the 100 shows.
  it.each([
    ['00:00:01', '00 : 00 : 01', '00 : 00 : 00'],
    ['00:90:00', '00 : 90 : 00', '01 : 29 : 59'],
    ['100:00:00', '100 : 00 : 00', '99 : 59 : 59'],
  ])('%s ticks from the received pieces', async (tiempo_restante, first, next) => {
    answers.live = () => ({ data: { bet_all: [fight({ tiempo_restante })] } });
    await show();
    expect(counter()).toBe(first);
    act(() => jest.advanceTimersByTime(1000));
    expect(counter()).toBe(next);
    // Reaching zero asks for the record again; let that answer land inside the test.
    await settle();
  });

  it('stops at zero, runs one timer across fetches and never runs on an empty time', async () => {
    answers.live = () => ({ data: { bet_all: [fight({ tiempo_restante: '00:00:02' })] } });
    await show();
    // Five seconds pass on a two-second time, so three ticks too many must leave the counter at
    // zero and not below it.
    act(() => jest.advanceTimersByTime(5000));
    expect(counter()).toBe('00 : 00 : 00');

    answers.live = () => ({ data: { bet_all: [fight({ tiempo_restante: '00:01:00' })] } });
    act(() => channel.receive('mx_bet_live'));
    await settle();
    // The second fetch carries the same minute. Had each fetch added a timer, three seconds would
    // take off more than three; 57 proves that one is running.
    act(() => channel.receive('mx_bet_live'));
    await settle();
    act(() => jest.advanceTimersByTime(3000));
    expect(counter()).toBe('00 : 00 : 57');

    answers.live = () => ({ data: { bet_all: [fight({ tiempo_restante: '' })] } });
    act(() => channel.receive('mx_bet_live'));
    await settle();
    act(() => jest.advanceTimersByTime(3000));
    expect(counter()).toBe('00 : 00 : 00');
  });

  it('freezes in the background and restarts from a fresh fetch on return', async () => {
    answers.live = () => ({ data: { bet_all: [fight({ tiempo_restante: '00:03:12' })] } });
    await show();
    act(() => jest.advanceTimersByTime(2000));
    expect(counter()).toBe('00 : 03 : 10');
    await moveApp('background');
    // A minute passes in the background without moving the counter. Coming back, it does not catch
    // up from 03:10 but takes the server's 02:05.
    act(() => jest.advanceTimersByTime(60_000));
    expect(counter()).toBe('00 : 03 : 10');
    answers.live = () => ({ data: { bet_all: [fight({ tiempo_restante: '00:02:05' })] } });
    await moveApp('active');
    expect(liveFetches()).toHaveLength(2);
    expect(counter()).toBe('00 : 02 : 05');
  });

  it('re-renders neither the panels nor the summary on a tick', async () => {
    // A memo component is an object whose `type` is the inner function. Spying on it counts real
    // renders, since a render the memo skips never calls it. The spy must be in place before
    // `show`, when the components mount.
    const panelRenders = jest.spyOn(BetSidePanel as unknown as { type: () => null }, 'type');
    const summaryRenders = jest.spyOn(EventSummary as unknown as { type: () => null }, 'type');
    await show();
    // Taken after mounting, so that the check compares just the five ticks. That the panel count
    // is above zero shows that the spy is really being called.
    const panels = panelRenders.mock.calls.length;
    const summaries = summaryRenders.mock.calls.length;
    expect(panels).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(counter()).toBe('00 : 04 : 25');
    expect(panelRenders).toHaveBeenCalledTimes(panels);
    expect(summaryRenders).toHaveBeenCalledTimes(summaries);
  });

  it('hides the counter and clears the pick when betting closes', async () => {
    await show();
    fireEvent.press(button('USD 50'));
    await settle();
    expect(screen.getByTestId('summary-my-figures')).toHaveTextContent(
      'Gano: USD 47.50 / Pierde: USD 50.00',
    );
    // The same fight comes back with betting off. The figures fall to zero because the pick goes
    // with it, not because a new quote was asked for.
    answers.live = () => ({ data: { bet_all: [fight({ apuesta_activa: 0 })] } });
    act(() => channel.receive('mx_bet_live'));
    await settle();
    expect(screen.queryByTestId('event-counter')).toBeNull();
    expect(screen.getByTestId('summary-my-figures')).toHaveTextContent(
      'Gano: USD 0.00 / Pierde: USD 0.00',
    );
    expect(button('USD 50')).toBeDisabled();
  });
});

describe('leaving', () => {
  it('resets the slice, stops the counter and stops following the channel', async () => {
    jest.useFakeTimers();
    const view = await show();
    fireEvent.press(button('USD 50'));
    await settle();
    // The new route covers the screen but leaves it mounted, so stopping must come from losing
    // focus and not from unmounting.
    act(() => view.navigation.navigate('Result'));
    await settle();
    expect(view.store.getState().betlive).toEqual(betLiveInitialState);
    expect(channel.listenerCount('mx_bet_live')).toBe(0);
    // Queries skip elements hidden by navigation unless asked; the covered counter is still found
    // this way.
    const frozen = { includeHiddenElements: true };
    const shown = screen.getByTestId('event-counter-time', frozen).props.children;
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('event-counter-time', frozen).props.children).toBe(shown);
    // A socket event sent after leaving must cause no fetch: the count stays at the opening one.
    act(() => channel.receive('mx_bet_live'));
    await settle();
    expect(liveFetches()).toHaveLength(1);
  });
});

describe('betting', () => {
  beforeEach(() => jest.useFakeTimers());
  const bodyOf = (path: string, index = 0) => sentTo(path)[index].body as Record<string, unknown>;

  it('quotes a pick, confirms it and saves the whole record, then debits the balance', async () => {
    // 100.1 - 50 in binary floating point is 50.099999999999994.
    const ana = { Usuario_id: 3, UsuNombres: 'Ana', monto_apuesta: 100.1 };
    // The record goes into storage and into the store, because the test checks the debit in both:
    // the stored `monto_apuesta` and the balance shown in the header.
    await storeData(USER_DATA, JSON.stringify(ana));
    const view = await show();
    act(() => {
      view.store.dispatch(loginSuccess(ana));
    });
    // Keeps the quote open, so that the moment before the loading layer and the moment after it
    // can both be looked at.
    const quote = deferred<unknown>();
    answers.quote = () => quote.promise;
    fireEvent.press(button('USD 50'));
    await settle();
    // A quick answer never flashes the layer; a slow one shows it.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => jest.advanceTimersByTime(LOADING_SHOW_DELAY_MS));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // An exact match, so an extra or missing member fails too. A fixed amount goes out as the
    // number 50; a custom one, tested further down, goes out as text.
    expect(bodyOf('/api/bets/betleft')).toEqual({
      id: 7,
      tipo: 'apuesta_izq_derecha_monto_1',
      monto: 50,
      favorito: 'Negro',
      tipo_favorito: 'i',
      web_apuesta_tot: [],
      evento_apuesta_id: 31,
      token: 'tok',
    });
    quote.resolve({ data: [QUOTE] });
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The favourite's side (left here) carries the suffix.
    expect(screen.getByTestId('summary-my-side')).toHaveTextContent(
      'Mi solicitud: VERDE favorito xNegro)',
    );
    expect(screen.getByTestId('summary-profit')).toHaveTextContent('USD 97.50');

    fireEvent.press(button('EMPAREJAR'));
    expect(alerts()[0].slice(0, 2)).toEqual(['Confirmación', '¿Desea registrar la apuesta?']);
    // The order matters to other tests, which press "Aceptar" by its place, index 1.
    expect(alerts()[0][2].map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Aceptar', undefined],
    ]);
    pressInAlert('Confirmación', 'Aceptar');
    await settle();

    const save = bodyOf('/api/bets/save');
    // Pins that the body has these two members and nothing beside them.
    expect(Object.keys(save)).toEqual(['token', 'serv']);
    const serv = save.serv as Record<string, unknown>;
    expect(serv).toMatchObject({ titulo_izquierda: 'Gallo Giro', eventoid: 7 });
    // The picked amount is marked '1' and an amount not picked '0', both as text, while the
    // figures of the quote go along as numbers under an `r_` prefix.
    expect(serv.entidad).toMatchObject({
      b_apuesta_izq_derecha_monto_1: '1',
      b_apuesta_der_derecha_monto_2: '0',
      r_gano: 47.5,
      r_pierde: 50,
      r_desc_porc: 2.5,
    });
    expect(alerts()).toContainEqual([
      BET_LIVE_TEXTS.acceptedTitle,
      BET_LIVE_TEXTS.accepted,
      [{ text: 'Aceptar' }],
    ]);
    // 100.1 less 50, checked as exactly 50.1. The second bet below takes 50 more and must leave
    // exactly 0.1, so the result has to be rounded on each debit.
    expect(JSON.parse((await getData(USER_DATA)) as string).monto_apuesta).toBe(50.1);
    expect(await screen.findByText('USD 50.1')).toBeTruthy();

    // The same pick can be sent again.
    fireEvent.press(button('EMPAREJAR'));
    pressInAlert('Confirmación', 'Aceptar');
    (Alert.alert as jest.Mock).mockClear();
    await settle();
    expect(JSON.parse((await getData(USER_DATA)) as string).monto_apuesta).toBe(0.1);
  });

  it('shows a refusal as the back end words it and debits nothing', async () => {
    // The balance of 200 would cover no bet of 500, but here it is the back end that refuses; the
    // stored 200 must come out untouched.
    await storeData(USER_DATA, JSON.stringify({ Usuario_id: 3, monto_apuesta: 200 }));
    answers.save = () => ({ error: true, title: 'Saldo', mensaje: 'Saldo insuficiente', tipo: 2 });
    await show();
    fireEvent.press(button('Monto máximo USD 500'));
    await settle();
    expect(bodyOf('/api/bets/betright').tipo).toBe('apuesta_der_monto_maximo');
    fireEvent.press(button('EMPAREJAR'));
    pressInAlert('Confirmación', 'Aceptar');
    await settle();
    expect(alerts()).toContainEqual(['Saldo', 'Saldo insuficiente', [{ text: 'Aceptar' }]]);
    expect(JSON.parse((await getData(USER_DATA)) as string).monto_apuesta).toBe(200);
  });

  it('a save that gets no answer debits nothing and says it is unconfirmed', async () => {
    await storeData(USER_DATA, JSON.stringify({ Usuario_id: 3, monto_apuesta: 200 }));
    answers.save = () => {
      throw new TypeError('Network request failed');
    };
    await show();
    fireEvent.press(button('USD 50'));
    await settle();
    fireEvent.press(button('EMPAREJAR'));
    pressInAlert('Confirmación', 'Aceptar');
    await settle();
    // The save is not repeated by itself after the failure, since the first one may have reached
    // the back end and a second would bet twice.
    expect(sentTo('/api/bets/save')).toHaveLength(1);
    // The bet may have been taken all the same: the user is told, never left with nothing.
    expect(alerts().map(([title, message]) => [title, message])).toEqual([
      [BET_LIVE_TEXTS.confirmTitle, BET_LIVE_TEXTS.confirm],
      [
        BET_LIVE_TEXTS.unconfirmedTitle,
        uncertainFailureText(new NoConnectionError(null), BET_LIVE_TEXTS.checkBet),
      ],
    ]);
    expect(JSON.parse((await getData(USER_DATA)) as string).monto_apuesta).toBe(200);
  });

  it('a tap and its quote render the tapped side and the summary, nothing of the frame', async () => {
    const spy = (component: unknown) =>
      jest.spyOn(component as { type: (props: { right?: boolean }) => null }, 'type');
    // The names follow the order of the array, so the two lists have to change together.
    const [header, footer, panels, summary] = [
      HeaderView,
      FooterView,
      BetSidePanel,
      EventSummary,
    ].map(spy);
    // This one is spied on as an export of its module, while the four above are reached through
    // the `type` of their memo objects.
    const screenFrameRenders = jest.spyOn(screenFrame, 'ScreenFrame');
    await show();
    // Each spy must have been called by the mount, which proves that it is wired, and is then
    // cleared so that what follows counts the tap alone.
    for (const s of [screenFrameRenders, header, footer, panels, summary]) {
      expect(s).toHaveBeenCalled();
      s.mockClear();
    }
    fireEvent.press(button('USD 50'));
    await settle();
    expect(screen.getByTestId('summary-profit')).toHaveTextContent('USD 97.50');
    expect(summary).toHaveBeenCalled();
    expect(panels).toHaveBeenCalled();
    // The tap is on the left, so no render of the panel carrying `right` is allowed.
    expect(panels.mock.calls.filter(([props]) => props.right)).toEqual([]);
    expect(screenFrameRenders).not.toHaveBeenCalled();
    expect(header).not.toHaveBeenCalled();
    expect(footer).not.toHaveBeenCalled();
  });

  it('sends the quote from the tap itself and draws its answer in the commit that ends it', async () => {
    let commits = 0;
    let commitsAtRequest: number | undefined;
    const quote = deferred<unknown>();
    answers.quote = () => quote.promise;
    const view = await show({ onCommit: () => commits++ });
    // Store subscribers run inside the dispatch, so this notes how many commits had happened when
    // the quote began. `??=` keeps the first such moment, which 0 also counts as.
    view.store.subscribe(() => {
      if (view.store.getState().betlive.loadingBet) commitsAtRequest ??= commits;
    });
    // Drops the commits of the mount, so that the count starts at the tap.
    commits = 0;
    fireEvent.press(button('USD 50'));
    // Asked for before the pick has rendered: from the handler, not from an effect after it.
    expect(commitsAtRequest).toBe(0);
    // And on the wire in the same turn: the session check answers from memory.
    expect(sentTo('/api/bets/betleft')).toHaveLength(1);
    await settle();
    expect(sentTo('/api/bets/betleft')).toHaveLength(1);
    // Counts anew from here: the figures and the end of loading must reach the screen in one
    // commit and not in two.
    commits = 0;
    await act(async () => quote.resolve({ data: [QUOTE] }));
    await settle();
    expect(screen.getByTestId('summary-profit')).toHaveTextContent('USD 97.50');
    expect(commits).toBe(1);
  });

  it('a pick tapped while a quote is out shows at once and is quoted next: the last tap wins', async () => {
    const quote = deferred<unknown>();
    answers.quote = () => quote.promise;
    await show();
    fireEvent.press(button('USD 50'));
    await settle();
    // Three presses while the first quote is open. The pick moves to 200 and on to 500 at once,
    // but no request leaves, and "EMPAREJAR" opens no dialog.
    fireEvent.press(button('USD 200'));
    fireEvent.press(button('Monto máximo USD 500'));
    fireEvent.press(button('EMPAREJAR'));
    await settle();
    const pressed = (key: string) =>
      screen.getByTestId(`bet-button-${key}`).props['aria-pressed'] as boolean;
    expect(pressed('apuesta_der_monto_maximo')).toBe(true);
    expect(pressed('apuesta_izq_derecha_monto_1')).toBe(false);
    expect(pressed('apuesta_der_derecha_monto_2')).toBe(false);
    // One quote out at a time, and "EMPAREJAR" waits for the figures.
    expect(sentTo('/api/bets/betleft')).toHaveLength(1);
    expect(sentTo('/api/bets/betright')).toHaveLength(0);
    expect(alerts()).toEqual([]);

    // Must be set before the first quote is resolved, as the next request leaves as soon as that
    // one ends. The first request already holds its promise and still gets `QUOTE`; 975 marks the
    // second answer.
    answers.quote = () => ({ data: [{ ...QUOTE, pierde: 500, total: 975 }] });
    quote.resolve({ data: [QUOTE] });
    await settle();
    // One request, for 500. The 200 tapped in between was overtaken and is never quoted.
    expect(sentTo('/api/bets/betright').map((r) => (r.body as { monto: unknown }).monto)).toEqual([
      500,
    ]);
    expect(screen.getByTestId('summary-profit')).toHaveTextContent('USD 975.00');
    expect(pressed('apuesta_der_monto_maximo')).toBe(true);
    fireEvent.press(button('EMPAREJAR'));
    expect(alerts().map(([title]) => title)).toEqual([BET_LIVE_TEXTS.confirmTitle]);
  });

  it('shows the layer for a slow quote that fails, then lets the user pick again', async () => {
    const quote = deferred();
    // The failure is tied to the promise, so it can be released after the layer has appeared and
    // not before.
    answers.quote = () =>
      quote.promise.then(() => {
        throw new TypeError('Network request failed');
      });
    await show();
    fireEvent.press(button('USD 50'));
    act(() => jest.advanceTimersByTime(LOADING_SHOW_DELAY_MS));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    quote.resolve();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A working answer for the next pick: the failed quote must not leave the screen waiting and
    // refusing taps.
    answers.quote = () => ({ data: [QUOTE] });
    fireEvent.press(button('Monto máximo USD 500'));
    await settle();
    expect(sentTo('/api/bets/betright')).toHaveLength(1);
  });

  it('asks for a pick before matching', async () => {
    await show();
    fireEvent.press(button('EMPAREJAR'));
    expect(alerts()).toEqual([
      ['Apuesta', 'No ha seleccionado ningun factor para la apuesta', [{ text: 'Aceptar' }]],
    ]);
    expect(sentTo('/api/bets/save')).toHaveLength(0);
  });

  it('never sends a pick whose quote is not on screen', async () => {
    answers.quote = () => {
      throw new TypeError('Network request failed');
    };
    await show();
    fireEvent.press(button('USD 50'));
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The pick is there but has no figures, so the alert speaks of the missing quote and not of a
    // missing pick.
    fireEvent.press(button('EMPAREJAR'));
    expect(alerts()).toEqual([['Apuesta', BET_LIVE_TEXTS.noQuote, [{ text: 'Aceptar' }]]]);
    expect(sentTo('/api/bets/save')).toHaveLength(0);
  });

  it('quotes a custom amount once it is valid, and saves its text', async () => {
    await show();
    fireEvent.press(screen.getByTestId('bet-button-apuesta_izq_monto_personalizado'));
    expect(screen.getByText('Monto personalizado')).toBeTruthy();
    // None of the three is an amount above zero. The window must stay open after each, and no
    // quote may be sent.
    for (const text of ['', '0', 'abc']) {
      fireEvent.changeText(screen.getByTestId('bet-custom-amount'), text);
      fireEvent.press(button('Aceptar'));
    }
    await settle();
    expect(screen.getByText('Monto personalizado')).toBeTruthy();
    expect(sentTo('/api/bets/betleft')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('bet-custom-amount'), '12.5');
    // Both sides have a custom button; exactly one showing the amount means that the typed text
    // reaches the side it was opened from.
    expect(screen.getAllByRole('button', { name: 'Monto Pers. USD 12.50' })).toHaveLength(1);
    fireEvent.press(button('Aceptar'));
    await settle();
    expect(screen.queryByText('Monto personalizado')).toBeNull();
    // The button shows 12.50, yet the text goes out as it was typed, '12.5', here and again in the
    // save.
    expect(bodyOf('/api/bets/betleft')).toMatchObject({
      tipo: 'apuesta_izq_monto_personalizado',
      monto: '12.5',
    });
    fireEvent.press(button('EMPAREJAR'));
    pressInAlert('Confirmación', 'Aceptar');
    await settle();
    const serv = bodyOf('/api/bets/save').serv as Record<string, unknown>;
    expect(serv).toMatchObject({ izq_monto_personalizado: '12.5', der_monto_personalizado: '0' });
    expect(serv.entidad).toMatchObject({
      apuesta_izq_monto_personalizado: '12.5',
      b_apuesta_izq_monto_personalizado: '1',
    });
  });

  it('drops the pick when the custom window is cancelled, and LIMPIAR clears the summary', async () => {
    await show();
    fireEvent.press(button('USD 50'));
    await settle();
    // Opening the custom window on the other side gives up the pick of 50, and cancelling does not
    // bring it back.
    fireEvent.press(screen.getByTestId('bet-button-apuesta_der_monto_personalizado'));
    fireEvent.press(button('Cancelar'));
    expect(screen.queryByText('Monto personalizado')).toBeNull();
    // The old quote stays on screen, but nothing is picked.
    expect(screen.getByTestId('summary-profit')).toHaveTextContent('USD 97.50');
    fireEvent.press(button('EMPAREJAR'));
    expect(alerts()[0][1]).toBe('No ha seleccionado ningun factor para la apuesta');

    // A new pick is needed first, so that "LIMPIAR" has something to clear and the zero that
    // follows means something.
    fireEvent.press(button('USD 50'));
    await settle();
    fireEvent.press(button('LIMPIAR'));
    expect(screen.getByTestId('summary-profit')).toHaveTextContent('USD 0.00');
    expect(screen.getByTestId('summary-my-side')).toHaveTextContent('Mi solicitud: ROJO');
  });
});

describe('money on the live screen', () => {
  beforeEach(() => jest.useFakeTimers());
  const confirmations = () => alerts().filter(([t]) => t === BET_LIVE_TEXTS.confirmTitle);
  // Differs from `pressInAlert` in two ways: it takes the newest alert with the title, and it
  // leaves the clock alone, so a press can fall inside the guard time.
  const pressLatest = (title: string, text: string) => {
    const call = alerts()
      .filter(([t]) => t === title)
      .at(-1);
    act(() => call?.[2].find((b) => b.text === text)?.onPress?.());
  };
  // Picks the left 50 and waits for its figures, without which "EMPAREJAR" would open no
  // confirmation.
  const pickFirst = async () => {
    fireEvent.press(button('USD 50'));
    await settle();
  };
  const storedBalance = async () => JSON.parse((await getData(USER_DATA)) as string).monto_apuesta;
  // Storage and store get the same record with a balance of 200, which the tests below set against
  // the server's figures.
  const logIn = async (store: ReturnType<typeof makeStore>) => {
    const ana = { Usuario_id: 3, UsuNombres: 'Ana', monto_apuesta: 200 };
    await storeData(USER_DATA, JSON.stringify(ana));
    act(() => {
      store.dispatch(loginSuccess(ana));
    });
  };

  it('a double tap on EMPAREJAR and on Aceptar sends one save', async () => {
    await show();
    await pickFirst();
    // No time passes between the two taps, and one dialog is all they may open.
    fireEvent.press(button('EMPAREJAR'));
    fireEvent.press(button('EMPAREJAR'));
    expect(confirmations()).toHaveLength(1);

    // The second tap of a double tap lands on "Aceptar": the confirmation stays up.
    pressLatest(BET_LIVE_TEXTS.confirmTitle, 'Aceptar');
    await settle();
    expect(sentTo('/api/bets/save')).toHaveLength(0);
    // The early press is not taken as an answer: nothing is sent, and the confirmation is put up a
    // second time.
    expect(confirmations()).toHaveLength(2);

    act(() => jest.advanceTimersByTime(CONFIRM_GUARD_MS));
    // Holding the save open keeps the screen in its sending state while the further presses
    // arrive.
    const save = deferred<unknown>();
    answers.save = () => save.promise;
    pressLatest(BET_LIVE_TEXTS.confirmTitle, 'Aceptar');
    pressLatest(BET_LIVE_TEXTS.confirmTitle, 'Aceptar');
    // Presses "Aceptar" in every dialog opened so far, the old one included, as index 1 is that
    // button. None of them may start another save.
    for (const call of confirmations()) act(() => call[2][1].onPress?.());
    await settle();
    // While sending, the button goes by another name. Pressing it must not open a third
    // confirmation.
    fireEvent.press(button(SENDING_TITLE));
    expect(confirmations()).toHaveLength(2);
    save.resolve({ error: false, tipo: 'success', title: 'ok', mensaje: 'ok' });
    await settle();
    expect(sentTo('/api/bets/save')).toHaveLength(1);
  });

  it('shows the server balance after an accepted save and after the match notice', async () => {
    const view = await show();
    await logIn(view.store);
    // The app's own sum would be 200 less 50, so 150; seeing 140 shows that the server's figure
    // replaces it.
    answers.info = () => ({ user: { monto_apuesta: 140 } });
    await pickFirst();
    fireEvent.press(button('EMPAREJAR'));
    pressInAlert(BET_LIVE_TEXTS.confirmTitle, 'Aceptar');
    await settle();
    expect(sentTo('/api/micuenta/info')).toHaveLength(1);
    expect(sentTo('/api/micuenta/info')[0].query).toBe('?token=tok');
    expect(await screen.findByText('USD 140')).toBeTruthy();

    answers.info = () => ({ user: { monto_apuesta: 90 } });
    // The match notice arrives with a refetched record and is a second reason to ask for the
    // balance, hence the second info request and 90 on screen.
    answers.live = () => ({ data: { bet_all: [fight({ usuario_aposto: true })] } });
    act(() => channel.receive('mx_bet_live'));
    await settle();
    expect(screen.getByText('Su Apuesta ha sido emparejado, suerte en su apuesta.')).toBeTruthy();
    expect(sentTo('/api/micuenta/info')).toHaveLength(2);
    expect(await screen.findByText('USD 90')).toBeTruthy();
  });

  // Accepted means a clear success, as `error: false` with `tipo: 'success'` elsewhere in these
  // tests. None of these three has both, and not being refused is not enough for a debit.
  it.each([
    ['without error or success', { error: null, title: null, mensaje: null, tipo: null }],
    ['with another tipo', { error: false, title: 'ok', mensaje: 'ok', tipo: 'pending' }],
    ['without any of its members', { ok: true }],
  ])(
    'a save answer %s is no accepted bet: a neutral notice, no debit, the record again',
    async (_case, answer) => {
      await storeData(USER_DATA, JSON.stringify({ Usuario_id: 3, monto_apuesta: 200 }));
      answers.save = () => answer;
      await show();
      await pickFirst();
      fireEvent.press(button('EMPAREJAR'));
      pressInAlert(BET_LIVE_TEXTS.confirmTitle, 'Aceptar');
      await settle();
      expect(alerts().map(([t]) => t)).not.toContain(BET_LIVE_TEXTS.acceptedTitle);
      expect(alerts()).toContainEqual([
        BET_LIVE_TEXTS.unconfirmedTitle,
        BET_LIVE_TEXTS.unconfirmed,
        [{ text: 'Aceptar' }],
      ]);
      expect(await storedBalance()).toBe(200);
      // The opening fetch and one more, asked for because the record is where the user can see
      // whether the bet was taken.
      expect(liveFetches()).toHaveLength(2);
    },
  );

  it('shows a refused quote as the back end words it, and nothing can be sent', async () => {
    answers.quote = () => ({ error: true, title: 'Monto no válido', mensaje: 'Supera el máximo' });
    await show();
    await pickFirst();
    expect(alerts()).toEqual([['Monto no válido', 'Supera el máximo', [{ text: 'Aceptar' }]]]);
    expect(screen.getByTestId('summary-total')).toHaveTextContent('SOLICITUD TOTAL (*) USD 0.00');
    // A refused quote takes the pick away, so the alert is the one for no pick. A quote lost to
    // the network, tested above, keeps the pick and complains about the figures.
    fireEvent.press(button('EMPAREJAR'));
    expect(alerts()[1]).toEqual(['Apuesta', BET_LIVE_TEXTS.noPick, [{ text: 'Aceptar' }]]);
  });

  it('a quote without figures opens no confirmation', async () => {
    // The answer has the right shape but its one item is empty; it must count as no quote, or a
    // bet without figures could be confirmed.
    answers.quote = () => ({ data: [{}] });
    await show();
    await pickFirst();
    fireEvent.press(button('EMPAREJAR'));
    expect(alerts()).toEqual([['Apuesta', BET_LIVE_TEXTS.noQuote, [{ text: 'Aceptar' }]]]);
    expect(sentTo('/api/bets/save')).toHaveLength(0);
  });

  it('closes betting at 00 : 00 : 00 and asks the back end again', async () => {
    answers.live = () => ({ data: { bet_all: [fight({ tiempo_restante: '00:00:02' })] } });
    await show();
    await pickFirst();
    // The back end still calls it open, with no time left.
    answers.live = () => ({ data: { bet_all: [fight({ tiempo_restante: '00:00:00' })] } });
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(counter()).toBe('00 : 00 : 00');
    expect(liveFetches()).toHaveLength(2);
    expect(button('USD 50')).toBeDisabled();
    expect(button('EMPAREJAR')).toBeDisabled();

    // The closing is not final: a record with time left opens betting again without leaving the
    // screen.
    answers.live = () => ({ data: { bet_all: [fight({ tiempo_restante: '00:03:00' })] } });
    act(() => channel.receive('mx_bet_live'));
    await settle();
    expect(button('USD 50')).toBeEnabled();
    expect(button('EMPAREJAR')).toBeEnabled();
  });

  it('says betting closed when it closes while the confirmation is open', async () => {
    await show();
    await pickFirst();
    fireEvent.press(button('EMPAREJAR'));
    // Betting shuts between opening the dialog and pressing "Aceptar", so the state has to be
    // looked at again at the press.
    answers.live = () => ({ data: { bet_all: [fight({ apuesta_activa: 0 })] } });
    act(() => channel.receive('mx_bet_live'));
    await settle();
    pressInAlert(BET_LIVE_TEXTS.confirmTitle, 'Aceptar');
    await settle();
    expect(alerts().at(-1)).toEqual([
      BET_LIVE_TEXTS.closedTitle,
      BET_LIVE_TEXTS.closed,
      [{ text: 'Aceptar' }],
    ]);
    expect(sentTo('/api/bets/save')).toHaveLength(0);
  });

  it('says it is reconnecting, holds EMPAREJAR, and fetches the record again on return', async () => {
    await show();
    await pickFirst();
    // The test speaks as the socket itself: its own 'disconnect' event holds the bet, as records
    // may be missed until it is back.
    act(() => channel.receive('disconnect', 'transport close'));
    expect(screen.getByText(BET_LIVE_TEXTS.reconnecting)).toBeTruthy();
    expect(button('EMPAREJAR')).toBeDisabled();

    answers.live = () => ({ data: { bet_all: [fight({ titulo_evento: 'Pelea 4' })] } });
    // Events sent during the break are lost, so 'connect' must lead to a fetch; the new title
    // proves that the fresh record is shown.
    act(() => channel.receive('connect'));
    await settle();
    expect(liveFetches()).toHaveLength(2);
    expect(screen.getByTestId('event-title')).toHaveTextContent('Pelea 4');
    expect(screen.queryByText(BET_LIVE_TEXTS.reconnecting)).toBeNull();
    expect(button('EMPAREJAR')).toBeEnabled();
  });
});

describe('a first fetch that brings nothing', () => {
  const FAILED = 'No pudimos cargar la información.';
  const networkDown = () => {
    throw new TypeError('Network request failed');
  };

  // The number is how long the fetch stays open before the failure shows: 0 for an error at once,
  // 15,000 ms for an answer that never comes.
  it.each([
    ['the network fails', 0],
    ['it times out', 15_000],
  ])('%s: the failure, and "Reintentar" fetches once more', async (_case, deadline) => {
    // The clock is faked, but the three ways of queueing immediate work stay real, so promises and
    // `settle` go on working while the deadline is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answers.live = deadline > 0 ? () => new Promise(() => undefined) : networkDown;
    await show();
    if (deadline > 0) {
      // At 14,999 ms the loader must still be there, and one millisecond more brings the failure.
      // This works because `show` moves no time.
      act(() => jest.advanceTimersByTime(deadline - 1));
      await settle();
      expect(screen.getByTestId('section-load')).toBeTruthy();
      expect(screen.queryByText(FAILED)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      await settle();
    }
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('section-load')).toBeNull();
    // The failure is not followed by a fetch of its own; the second one comes from the press.
    expect(liveFetches()).toHaveLength(1);

    answers.live = () => ({ data: { plan_caducado: false, bet_all: [fight()] } });
    fireEvent.press(button('Reintentar'));
    await settle();
    expect(liveFetches()).toHaveLength(2);
    expect(liveFetches()[1].query).toBe('?eventoid=7&codevento=7&token=tok');
    expect(sentTo('/api/bets/save')).toEqual([]);
    expect(screen.getByTestId('event-title')).toHaveTextContent('Pelea 3');
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('an empty answer waits under the loader; a failed fetch after it offers the retry', async () => {
    answers.live = () => ({ data: {} });
    await show();
    expect(screen.getByTestId('section-load')).toBeTruthy();
    // Nothing has been shown yet, so the failure may take the loader's place. With a fight on
    // screen, as in the next test, it may not.
    answers.live = networkDown;
    act(() => channel.receive('mx_bet_live', {}));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });

  it('a failed fetch while a fight is shown keeps the fight', async () => {
    await show();
    answers.live = networkDown;
    act(() => channel.receive('mx_bet_live', {}));
    await settle();
    // Proves that the failing fetch did take place, so the fight stays in spite of it and not for
    // want of it.
    expect(liveFetches()).toHaveLength(2);
    expect(screen.getByTestId('event-title')).toHaveTextContent('Pelea 3');
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('after a failure a return to the foreground brings the fight without a press', async () => {
    answers.live = networkDown;
    await show();
    expect(screen.getByText(FAILED)).toBeTruthy();
    answers.live = () => ({ data: { plan_caducado: false, bet_all: [fight()] } });
    // The app has to go to the background first, so that becoming active is a return.
    await moveApp('background');
    await moveApp('active');
    expect(screen.getByTestId('event-title')).toHaveTextContent('Pelea 3');
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});

describe('a press on an amount', () => {
  beforeEach(() => jest.useFakeTimers());
  const LEFT = 'bet-button-apuesta_izq_derecha_monto_1';
  const MAX = 'bet-button-apuesta_der_monto_maximo';
  // Whether the button shows as picked, read from what assistive technology is told.
  const picked = (testId: string) => screen.getByTestId(testId).props['aria-pressed'] as boolean;

  it('sends the quote at the press; the tap that ends it sends none and shows the pick with its figures', async () => {
    await show();
    // Sends the start of a press and nothing else. The request must already be out on the next
    // line, before any waiting.
    fireEvent(screen.getByTestId(LEFT), 'pressIn');
    expect(sentTo('/api/bets/betleft')).toHaveLength(1);
    await settle();
    // Answered while the finger is down: nothing shows until the tap.
    expect(picked(LEFT)).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId(LEFT));
    // Testing Library's `waitFor` moves Jest's fake clock on while it polls, so it can also wait
    // for work behind a short timer.
    await waitFor(() =>
      expect(screen.getByTestId('summary-profit')).toHaveTextContent('USD 97.50'),
    );
    expect(picked(LEFT)).toBe(true);
    expect(sentTo('/api/bets/betleft')).toHaveLength(1);
    expect(sentTo('/api/bets/betright')).toHaveLength(0);
  });

  it('a press that is cancelled leaves the earlier pick, whose figures are the ones saved', async () => {
    await show();
    fireEvent.press(screen.getByTestId(LEFT));
    await waitFor(() =>
      expect(screen.getByTestId('summary-profit')).toHaveTextContent('USD 97.50'),
    );
    // The quote for 500 gets other figures, so a mix-up would show as 975 instead of 97.50.
    answers.quote = () => ({ data: [{ ...QUOTE, pierde: 500, total: 975 }] });
    // Pressed, then the pointer left (or the page scrolled): no tap.
    fireEvent(screen.getByTestId(MAX), 'pressIn');
    fireEvent(screen.getByTestId(MAX), 'pressOut');
    await settle();
    // The early quote for 500 was sent and answered, yet it may touch neither the pick nor the
    // figures, because no tap followed.
    expect(sentTo('/api/bets/betright')).toHaveLength(1);
    expect(picked(MAX)).toBe(false);
    expect(picked(LEFT)).toBe(true);
    expect(screen.getByTestId('summary-profit')).toHaveTextContent('USD 97.50');
    fireEvent.press(button('EMPAREJAR'));
    pressInAlert('Confirmación', 'Aceptar');
    await waitFor(() => expect(sentTo('/api/bets/save')).toHaveLength(1));
    const { serv } = sentTo('/api/bets/save')[0].body as { serv: { entidad: object } };
    // What is saved must match what was on screen: the left 50 marked '1', the right maximum '0',
    // and a total of 97.5.
    expect(serv.entidad).toMatchObject({
      b_apuesta_izq_derecha_monto_1: '1',
      b_apuesta_der_monto_maximo: '0',
      r_total: 97.5,
    });
  });

  it('a tap without a press (an assistive action) still quotes, once', async () => {
    await show();
    // `fireEvent.press` calls the press handler without a `pressIn` before it, so the quote has to
    // start from the tap here.
    fireEvent.press(screen.getByTestId(MAX));
    await waitFor(() =>
      expect(screen.getByTestId('summary-profit')).toHaveTextContent('USD 97.50'),
    );
    expect(picked(MAX)).toBe(true);
    expect(sentTo('/api/bets/betright')).toHaveLength(1);
  });
});
