/*
 * Exercises the betting screen inside a store and a navigation stack, with fetch, Alert and
 * AppState replaced by fakes. Each test sets the answers in shared variables, mounts the screen
 * through a helper that also waits for the first load, then acts on it and checks the text shown,
 * the alerts raised and the requests sent. The answers are read when a request arrives, so
 * changing a variable between two fetches changes what the second one gets. The setup before each
 * test resets the variables, the storage and the spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, AppState, type AppStateStatus } from 'react-native';
import { KEY_TOKEN } from '../../core/config';
import { CONFIRM_GUARD_MS } from '../../core/platform/confirmGate';
import { addCurrency } from '../../core/state/home/actions';
import { clearData, storeData } from '../../core/storage';
import { makeStore } from '../../root/store';
import { installFakeFetch, type SentRequest } from '../../test/fakeFetch';
import { renderWithStore } from '../../test/renderWithStore';
import { BetEvent } from '../BetEvent';
import { BET_EVENT_TEXTS } from '../useBetEvent';

/**
 * Members replace whole top-level keys, without a deep merge: passing gallobets with just
 * cockbetx1 drops the other three lists. By default columns 1 to 3 are active, column 4 is not,
 * and nothing is picked.
 */
const wager = (members: Record<string, unknown> = {}) => ({
  apuestaid: 9,
  apuesta_titulo: 'Polla de prueba',
  coliseo_nombre: 'Palenque',
  titulo_acierto_x1: 'Acierto X1',
  titulo_acierto_x2: 'Acierto X2',
  aciertox1_activo: '1',
  aciertox2_activo: '1',
  aciertox3_activo: '1',
  aciertox4_activo: '0',
  factorx2_aciertos: null,
  TiempoRestante: '0:5:7',
  detallegrupo: [
    {
      nombregrupo: 'GRUPO A',
      codgrupo: 91,
      apuestas: [
        { codgallo: 1, gallo: 'Giro', criador: 'Rancho', acierto2: '2.00' },
        { codgallo: 2, gallo: 'Pinto', criador: 'Cuadra', acierto2: '3.00' },
      ],
    },
  ],
  gallobets: { cockbetx1: [], cockbetx2: [], cockbetx3: [], cockbetx4: [] },
  ...members,
});

let sent: SentRequest[];
/**
 * Reassigned by tests before mounting for the first answer, or after mounting for the next fetch.
 */
let record: Record<string, unknown>;
let saveAnswer: unknown;
const sentTo = (path: string) => sent.filter((r) => r.path.endsWith(path));
/**
 * Twelve empty async acts let chained promises and the renders they cause finish. The loop sets no
 * timer and moves no fake clock, so a countdown stands still while it runs.
 */
const settle = async () => {
  for (let i = 0; i < 12; i++) await act(async () => {});
};
/**
 * The cast holds only while the spy from beforeEach is in place. Each entry is title, message and
 * buttons.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls as [string, string, AlertButton[]][];
/**
 * Answers an alert by calling its button's handler. When no alert or button matches, nothing
 * happens and nothing fails, so the assertions after it must prove the effect. Pressing twice
 * calls the same handler twice, as a double tap would.
 */
const press = (title: string, button: string) => {
  // The latest match counts, because a confirmation can be shown again under the same title.
  const call = alerts().findLast(([t]) => t === title);
  act(() => call?.[2].find((b) => b.text === button)?.onPress?.());
};
let appState: ((s: AppStateStatus) => void)[];

beforeEach(async () => {
  // A token left by an earlier test would break the case that expects no request without one.
  await clearData();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  appState = [];
  // Collects the listeners so tests can play the app going to the background and back. The remove
  // function is a bare mock, so a listener stays in the list even after the screen unsubscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, listener) => {
    appState.push(listener as (s: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  record = wager();
  saveAnswer = { data: { error: false, tipo: 'success' } };
  // The handlers are functions so that record and saveAnswer are looked up per request; plain
  // objects would freeze the values set here.
  ({ sent } = installFakeFetch({
    '/api/eventos/entity/9': () => ({ body: { data: record } }),
    '/api/bets/seleccionx2': () => ({ body: { data: { factor: 6 } } }),
    '/api/bets/polla': () => ({ body: saveAnswer }),
    '/api/micuenta/info': () => ({ body: { data: {} } }),
  }));
});

afterEach(() => {
  // Undoes the fake timers of single tests, and the next line the spies on Alert, AppState,
  // Date.now and console.debug.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing null mounts without a token, while leaving the argument out stores 'tok'. The token has
 * to be stored before rendering, because the screen asks for nothing without it. The currency
 * dispatched here is the one the profit text shows.
 */
async function show(token: string | null = 'tok') {
  if (token !== null) await storeData(KEY_TOKEN, token);
  const store = makeStore();
  store.dispatch(addCurrency('USD'));
  const view = renderWithStore(<BetEvent />, {
    store,
    initialRoute: 'BetEvent',
    initialParams: { id: 9 },
  });
  await settle();
  return view;
}

const time = () => screen.getByTestId('wager-countdown-time').props.children;

describe('BetEvent', () => {
  test('without a stored token nothing is asked and the body stays blank', async () => {
    await show(null);
    expect(sentTo('/api/eventos/entity/9')).toEqual([]);
    expect(screen.queryByTestId('wager-title')).toBeNull();
  });

  test.each([
    ['the network fails', () => Promise.reject(new TypeError('Network request failed'))],
    ['an HTML 500', () => Promise.resolve({ status: 500, raw: '<h1>Error</h1>' })],
    ['an answer without the record', () => Promise.resolve({ body: { nodata: true } })],
  ])('when %s the screen says so and "Reintentar" fetches again', async (_name, fails) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Read on every request, so the same fake fails the first load and answers the retry once the
    // flag is turned.
    let failing = true;
    // The sent list of this fake is not kept, so the test judges by the screen alone.
    installFakeFetch({
      '/api/eventos/entity/9': () => (failing ? fails() : { body: { data: record } }),
      '/api/micuenta/info': () => ({ body: { data: {} } }),
    });
    await show();
    expect(screen.getByText('No pudimos cargar la información.')).toBeTruthy();
    expect(screen.queryByTestId('section-load')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByTestId('wager-title').props.children).toBe('Polla de prueba');
    expect(screen.queryByText('No pudimos cargar la información.')).toBeNull();
  });

  test.each([
    ['0:5:7', '00:05:07', '00:05:06'],
    ['01:00:00', '01:00:00', '00:59:59'],
    // A minute is borrowed only from a minute: out-of-range pieces are not normalised.
    ['00:90:00', '00:90:00', '00:89:59'],
    ['02:00:75', '02:00:75', '02:00:74'],
    ['_', '00:00:00', '00:00:00'],
    ['', '00:00:00', '00:00:00'],
    ['-1:00:00', '00:00:00', '00:00:00'],
  ])('the time left %p shows %p, then %p a second later', async (left, first, next) => {
    // The queues that promises depend on stay real so that settle still works, while the countdown
    // moves only when a test advances the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    record = wager({ TiempoRestante: left });
    await show();
    expect(time()).toBe(first);
    // One tick: '0:5:7' is first padded to 00:05:07 and becomes 00:05:06, and 01:00:00 borrows
    // from the hour to give 00:59:59. Text without a usable time, or a negative one, starts at
    // zero and stays there.
    act(() => jest.advanceTimersByTime(1000));
    expect(time()).toBe(next);
  });

  test('00:00:05 stops at zero; the background stops the clock and the return fetches again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    record = wager({ TiempoRestante: '00:00:05' });
    await show();
    // Has to change before the clock runs out, since reaching zero fetches the record again and
    // this is the answer it gets.
    record = wager({ TiempoRestante: '_' });
    // Seven seconds on a five-second clock: the two left over would show a count below zero.
    act(() => jest.advanceTimersByTime(7000));
    expect(time()).toBe('00:00:00');
    await settle();
    // Zero fetches the record once; it has no time left and the clock stays stopped.
    expect(sentTo('/api/eventos/entity/9')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(sentTo('/api/eventos/entity/9')).toHaveLength(2);

    record = wager({ TiempoRestante: '00:10:00' });
    // This 'active' comes with no background before it. Together with the later background and
    // return it may add just one fetch, taking the total from 2 to 3.
    for (const l of appState) act(() => l('active'));
    await settle();
    for (const l of appState) act(() => l('background'));
    await settle();
    for (const l of appState) act(() => l('active'));
    await settle();
    expect(sentTo('/api/eventos/entity/9')).toHaveLength(3);
    // Still the full ten minutes, because settle does not advance the fake clock.
    expect(time()).toBe('00:10:00');
  });

  test('a record without its `apuestaid` shows the wager but no stake row', async () => {
    // Rooster 2 is already picked in the first column, so it is the absent id, not an absent pick,
    // that keeps the stake row away.
    record = wager({ apuestaid: undefined, gallobets: { cockbetx1: [2] } });
    await show();
    expect(screen.getByTestId('wager-title')).toBeTruthy();
    expect(screen.queryByText('REALIZAR APUESTA')).toBeNull();
    expect(sentTo('/api/bets/polla')).toEqual([]);
  });

  describe('closing at zero', () => {
    const cell = () => screen.getByTestId('cell-1-2');
    const amount = () => screen.getByTestId('stake-amount-acierto2');
    const save = () => screen.getByTestId('stake-save-acierto2');
    // A missing prop counts as open, since only an explicit disabled or non-editable state closes
    // a control.
    const isOpen = () => ({
      cell: cell().props.accessibilityState?.disabled !== true,
      amount: amount().props.editable !== false,
      save: save().props.accessibilityState?.disabled !== true,
    });
    const OPEN = { cell: true, amount: true, save: true };
    const CLOSED = { cell: false, amount: false, save: false };

    beforeEach(() => {
      // Runs after the outer setup and before the screen mounts, so the countdown starts on the
      // fake clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });

    test.each([
      ['the back end closed it', '_', CLOSED],
      ['the back end gives more time', '00:05:00', OPEN],
    ])('columns, fields and the button close at 00:00:00; then %s', async (_, after, shown) => {
      record = wager({ TiempoRestante: '00:00:02' });
      await show();
      expect(isOpen()).toEqual(OPEN);
      record = wager({ TiempoRestante: after });
      act(() => jest.advanceTimersByTime(2000));
      expect(time()).toBe('00:00:00');
      // Checked before settle, while the second answer is still unprocessed: the controls close as
      // soon as the clock hits zero, even when more time is about to arrive.
      expect(isOpen()).toEqual(CLOSED);
      fireEvent.press(cell());
      await settle();
      expect(sentTo('/api/bets/seleccionx2')).toEqual([]);
      // One fetch on opening and one at zero.
      expect(sentTo('/api/eventos/entity/9')).toHaveLength(2);
      expect(isOpen()).toEqual(shown);
    });

    test('a record with no time left shows closed and is not fetched again and again', async () => {
      record = wager({ TiempoRestante: '00:00:00' });
      await show();
      expect(isOpen()).toEqual(CLOSED);
      act(() => jest.advanceTimersByTime(5000));
      await settle();
      // Running down to zero triggers a new fetch, but arriving with zero does not; otherwise each
      // such answer would cause another request.
      expect(sentTo('/api/eventos/entity/9')).toHaveLength(1);
    });

    test('"Aceptar" after the time ran out sends nothing and says why', async () => {
      // The stored pick in the first column gives a stake row that can be saved without tapping a
      // cell.
      record = wager({ TiempoRestante: '00:00:03', gallobets: { cockbetx1: [2] } });
      await show();
      fireEvent.changeText(screen.getByTestId('stake-amount-acierto1'), '5');
      fireEvent.press(screen.getByTestId('stake-save-acierto1'));
      expect(alerts().at(-1)?.[0]).toBe(BET_EVENT_TEXTS.confirmTitle);
      act(() => jest.advanceTimersByTime(3000));
      // Pressed before settling, because the fetch made at zero answers with three seconds again
      // and could reopen the wager.
      press(BET_EVENT_TEXTS.confirmTitle, 'Aceptar');
      await settle();
      expect(sentTo('/api/bets/polla')).toEqual([]);
      expect(alerts().at(-1)?.slice(0, 2)).toEqual([
        BET_EVENT_TEXTS.closedTitle,
        BET_EVENT_TEXTS.closed,
      ]);
    });
  });

  test('a tap sends the pick request; the factor follows and so does the profit', async () => {
    await show();
    fireEvent.press(screen.getByTestId('cell-1-2'));
    await settle();
    expect(sentTo('/api/bets/seleccionx2').map((r) => r.body)).toEqual([
      {
        token: 'tok',
        codevento: 9,
        codgrupo: 91,
        codgallo: 1,
        groupname: 91,
        gallename: 'Giro',
        criadorname: 'Rancho',
      },
    ]);
    expect(screen.getByTestId('stake-title-acierto2').props.children).toBe('ACIERTO X2: 6');
    fireEvent.changeText(screen.getByTestId('stake-amount-acierto2'), '0.25');
    // The fake answers factor 6, so 0.25 × 6 = 1.50, in the currency that show dispatched.
    expect(screen.getByTestId('stake-profit-acierto2').props.children).toBe('USD 1.50');
    // A closed column refuses taps.
    fireEvent.press(screen.getByTestId('cell-1-4'));
    await settle();
    expect(sentTo('/api/bets/seleccionx4')).toEqual([]);
  });

  test('one confirmation at a time, a too-quick accept sends nothing, and one save per accept', async () => {
    const now = jest.spyOn(Date, 'now');
    // Holds the clock still, so no time passes between showing a confirmation and accepting it.
    now.mockReturnValue(1_000);
    await show();
    fireEvent.press(screen.getByTestId('cell-1-2'));
    await settle();
    fireEvent.press(screen.getByTestId('cell-2-2'));
    await settle();
    fireEvent.changeText(screen.getByTestId('stake-amount-acierto2'), '10');
    fireEvent.press(screen.getByTestId('stake-save-acierto2'));
    // A second press while the first confirmation is unanswered must not raise another.
    fireEvent.press(screen.getByTestId('stake-save-acierto2'));
    const confirms = () => alerts().filter(([t]) => t === BET_EVENT_TEXTS.confirmTitle);
    expect(confirms()).toHaveLength(1);

    press(BET_EVENT_TEXTS.confirmTitle, 'Aceptar');
    await settle();
    expect(sentTo('/api/bets/polla')).toEqual([]);
    // The early accept is not lost: it brings the confirmation up again, making two in total.
    expect(confirms()).toHaveLength(2);

    // Exactly the guard time after the second confirmation appeared, so the limit itself already
    // counts as long enough.
    now.mockReturnValue(1_000 + CONFIRM_GUARD_MS);
    press(BET_EVENT_TEXTS.confirmTitle, 'Aceptar');
    // Presses the same confirmation again before the first save is answered; one request must come
    // out of both.
    press(BET_EVENT_TEXTS.confirmTitle, 'Aceptar');
    await settle();
    expect(sentTo('/api/bets/polla')).toHaveLength(1);
    expect(alerts().at(-1)?.slice(0, 2)).toEqual([
      BET_EVENT_TEXTS.savedTitle,
      BET_EVENT_TEXTS.saved,
    ]);
    // The back end's balance is asked for after an accepted stake.
    expect(sentTo('/api/micuenta/info')).toHaveLength(1);
  });

  test.each([
    [
      { data: { error: true, title: 'Polla cerrada', mensaje: 'Ya no' } },
      ['Polla cerrada', 'Ya no'],
    ],
    [
      { data: { error: false, tipo: 'warning' } },
      [BET_EVENT_TEXTS.unclearTitle, BET_EVENT_TEXTS.unclear],
    ],
    // The back end's "info" gets no words: nothing follows the confirmation.
    [
      { data: { error: false, tipo: 'info' } },
      [BET_EVENT_TEXTS.confirmTitle, BET_EVENT_TEXTS.confirm],
    ],
    [{ nodata: true }, [BET_EVENT_TEXTS.unclearTitle, BET_EVENT_TEXTS.unclear]],
  ])('the save answer %p shows %p', async (answer, shown) => {
    // Read when the save request arrives, so it must be set before the accept.
    saveAnswer = answer;
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000);
    record = wager({ gallobets: { cockbetx1: [2] } });
    await show();
    fireEvent.changeText(screen.getByTestId('stake-amount-acierto1'), '5');
    fireEvent.press(screen.getByTestId('stake-save-acierto1'));
    // Four seconds after the confirmation was shown, so the guard against quick accepts lets the
    // save through.
    now.mockReturnValue(5_000);
    press(BET_EVENT_TEXTS.confirmTitle, 'Aceptar');
    await settle();
    expect(alerts().at(-1)?.slice(0, 2)).toEqual(shown);
    // None of these answers counts as an accepted stake, so the balance is not asked for.
    expect(sentTo('/api/micuenta/info')).toEqual([]);
  });
});
