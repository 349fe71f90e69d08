/*
 * Mounts each screen of a table against a fake back end in which only one chosen read misbehaves,
 * then checks the failure text, the retry, the loader up to the deadline and the plain success.
 * The shared helper installs the fetch, stores a token, builds a fresh store and renders. The fake
 * looks at the shared failure setting at each request, so a test sets it before mounting and can
 * change it midway to let the retry succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ProfileScreen } from '../../account/ProfileScreen';
import { RechargeMoneyScreen } from '../../account/RechargeMoneyScreen';
import { RequestBalanceScreen } from '../../account/RequestBalanceScreen';
import { READ_DEADLINE_MS } from '../../core/api/client';
import { KEY_TOKEN } from '../../core/config';
import type { RouteName } from '../../core/navigation/routes';
import { addCurrency } from '../../core/state/home/actions';
import { clearData, storeData } from '../../core/storage';
import { BetsOnlineScreen } from '../../live/BetsOnlineScreen';
import { EventScreen } from '../../live/EventScreen';
import { VideoLibraryScreen } from '../../media/VideoLibraryScreen';
import { type FakeAnswer, installFakeFetch, type SentRequest } from '../../test/fakeFetch';
import { renderWithStore } from '../../test/renderWithStore';
import { CorridasScreen } from '../../wagers/CorridasScreen';
import { PollasScreen } from '../../wagers/PollasScreen';
import { ResultScreen } from '../../wagers/ResultScreen';
import { makeStore } from '../store';

// Jest's Babel plugin lifts this call above the imports, so the screens already get the mock when
// they load.
jest.mock('../../core/platform/push');

// Every screen built on a first read: when that read brings nothing, the screen says so and
// offers one more read, never a blank page or a loader for ever.

const FAILED = 'No pudimos cargar la información.';

/**
 * The match is on the end of the path, which keeps out longer ones such as the withdrawal history
 * under the same prefix.
 */
const account = (r: SentRequest) => r.path.endsWith('/api/micuenta');
/**
 * Route, wording for the test name, screen, and the test that picks out its read. RequestBalance
 * has two rows because it rests on two reads, and each must bring up the failure while the other
 * is answered.
 */
const SCREENS: [RouteName, string, ComponentType, (r: SentRequest) => boolean][] = [
  ['Pollas', 'the month’s pools', PollasScreen, (r) => r.path.endsWith('/api/bets/eventToPolla')],
  [
    'Corridas',
    'the month’s events',
    CorridasScreen,
    (r) => r.path.endsWith('/api/bets/listEventBetByUser'),
  ],
  ['Result', 'the date’s pools', ResultScreen, (r) => r.path.includes('/getAllPollasByDate/')],
  ['Profile', 'the account', ProfileScreen, account],
  ['RequestBalance', 'the account', RequestBalanceScreen, account],
  [
    'RequestBalance',
    'the withdrawal history',
    RequestBalanceScreen,
    (r) => r.path.includes('/api/micuenta/historyPayUser/'),
  ],
  ['RechargeMoney', 'the account', RechargeMoneyScreen, account],
  ['BetsOnline', 'the wagers', BetsOnlineScreen, (r) => r.path.endsWith('/api/eventos/all')],
  ['Event', 'the events', EventScreen, (r) => /\/api\/eventos\/[^/]*$/.test(r.path)],
  ['VideoLibrary', 'the videos', VideoLibraryScreen, (r) => r.path.includes('/api/videoteca/')],
];

/**
 * A function, so that a rejection is created only when a request asks for it and each request gets
 * its own.
 */
type Failure = () => Promise<FakeAnswer>;
const FAILURES: [string, Failure][] = [
  ['the network fails', () => Promise.reject(new TypeError('Network request failed'))],
  ['an HTML 500', () => Promise.resolve({ status: 500, raw: '<h1>Error</h1>' })],
  ['an answer that is no record', () => Promise.resolve({ body: null })],
];

/**
 * Lets chains of promises and the renders they cause run out. It does not move the clock, so under
 * fake timers no deadline passes here.
 */
const settle = async () => {
  for (let i = 0; i < 12; i++) await act(async () => {});
};

/**
 * Null answers normally; 'stall' leaves the read unanswered.
 */
let failure: Failure | 'stall' | null;
let sent: SentRequest[];

async function show(route: RouteName, Screen: ComponentType, isRead: (r: SentRequest) => boolean) {
  ({ sent } = installFakeFetch({
    '': (r) => {
      // Other requests are answered as usual, so a failure on screen comes from this read alone.
      const now = isRead(r) ? failure : null;
      if (now === 'stall') return new Promise<never>(() => undefined);
      if (now) return now();
      // One body serves every read: each looks under its own key and finds an empty list, which
      // must count as an answer and not as a failure.
      return { body: { data: { bets: [] }, eventos: [], historialevento: [] } };
    },
  }));
  // Token and currency are in place before the render, because the screens read as soon as they
  // mount.
  await storeData(KEY_TOKEN, 'tok');
  const store = makeStore();
  store.dispatch(addCurrency('USD'));
  renderWithStore(<Screen />, { store, initialRoute: route });
  await settle();
}

beforeEach(async () => {
  await clearData();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here and not in the deadline test, so the real clock returns even when that test fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(SCREENS)('%s, when %s does not come', (route, _read, Screen, isRead) => {
  // A function, since each call of show replaces the log.
  const reads = () => sent.filter(isRead);

  test.each(FAILURES)('%s: the failure, and "Reintentar" reads once more', async (_n, fails) => {
    failure = fails;
    await show(route, Screen, isRead);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('section-load')).toBeNull();
    // The profile and withdrawal slices each fetch on the one my-account request.
    const first = reads().length;
    // Without this, a screen that never read would pass the doubled count below as 0 = 2 * 0.
    expect(first).toBeGreaterThan(0);

    failure = null;
    const before = sent.length;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // The retry repeats the first load exactly: if that took 2 requests, 4 are expected in all.
    expect(reads()).toHaveLength(2 * first);
    // Only reads go out again.
    expect(sent.slice(before).filter((r) => r.method !== 'GET')).toEqual([]);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByTestId('section-load')).toBeNull();
  });

  test('a read still out shows the loader, and the failure at the deadline', async () => {
    // Set before mounting, so that the read's deadline is counted on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    failure = 'stall';
    await show(route, Screen, isRead);
    act(() => jest.advanceTimersByTime(READ_DEADLINE_MS - 1));
    await settle();
    expect(screen.getByTestId('section-load')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('section-load')).toBeNull();
  });

  test('an answer shows the screen', async () => {
    failure = null;
    await show(route, Screen, isRead);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByTestId('section-load')).toBeNull();
  });
});
