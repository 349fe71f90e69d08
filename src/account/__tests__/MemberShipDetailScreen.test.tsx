/*
 * Drives the membership payment screen from a route plan through its press, its question and the
 * request that goes out. The helper showPayment stores a token, renders the screen with a fresh
 * test store and waits; the tests then tick the box, press and answer the dialog. They check the
 * collected notices and questions, the recorded request actions, and the membership flight in the
 * store, whose end they dispatch by hand. The browser module is mocked with one shared window, so
 * its recorded calls must be dropped between tests.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KEY_TOKEN } from '../../core/config';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { MemberShipPlan } from '../../core/navigation/routes';
import * as browser from '../../core/platform/browser';
import { clearData, storeData } from '../../core/storage';
import { moneyEnded } from '../../core/store/moneyFlight';
import { SENDING_TITLE } from '../../core/ui/PrimaryButton';
import { flush, pressDialog, questions, spyDialogs, toasts } from '../../test/dialogs';
import { currentRoute, makeTestStore, renderScreen } from '../../test/renderScreen';
import { ACCOUNT_TEXTS as T } from '../logic/texts';
import { MemberShipDetailScreen } from '../MemberShipDetailScreen';
import { SET_RENEW_MEMBER_SHIP_REQUEST } from '../memberShipDetail/actions';

// The worker that acts on the answer is tested with its teller; here: the window of the press.
const mockWindow = { go: jest.fn(async () => true), cancel: jest.fn() };
// Jest lifts this call above the imports and lets the factory name only outer variables that begin
// with "mock". mockWindow is read inside the arrow function, so it has its value by the time a
// press asks for a window.
jest.mock('../../core/platform/browser', () => ({
  isAvailable: jest.fn(async () => true),
  openCheckout: jest.fn(async () => true),
  prepareCheckout: jest.fn(() => mockWindow),
}));

const PLAN: MemberShipPlan = {
  id: 12,
  type: 'Estándar',
  currency: 'USD',
  price: '24.99',
  title: '3 Meses',
  data: ['Transmisión en vivo'],
  nameUrl: 'estandar',
};

/**
 * The token has to be in storage before the screen renders. Passing null stores none and gives a
 * visitor; leaving the argument out gives 'tok', since a default replaces only undefined.
 */
async function showPayment(plan: MemberShipPlan = PLAN, token: string | null = 'tok') {
  if (token) await storeData(KEY_TOKEN, token);
  const view = renderScreen('MemberShipDetail', MemberShipDetailScreen, {
    params: plan,
    store: makeTestStore(),
  });
  await flush();
  return view;
}

const pay = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'PAGAR' }));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  spyDialogs();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // mockClear forgets the recorded calls but keeps the implementation, so the next test counts
  // from zero and still gets a window.
  jest.mocked(browser.prepareCheckout).mockClear();
  mockWindow.cancel.mockClear();
  await clearData();
});

// With the box unticked as well, an invitation instead of the mustAccept notice shows that the
// login check comes first.
it('invites a visitor to log in, even with the box unticked', async () => {
  await showPayment(PLAN, null);
  expect(within(screen.getByTestId('payment-box')).getByText('USD 24.99')).toBeTruthy();
  await pay();
  expect(questions()).toEqual([T.loginInvitation]);
  await pressDialog('Aceptar');
  expect(currentRoute().name).toBe('Login');
});

// Each row spoils one thing in a payable plan. The two plan rows tick the box, otherwise
// mustAccept would be the notice and the plan check would not be reached. '0.00' is a non-empty
// text, so the price has to be judged by its value.
it.each<[string, Partial<MemberShipPlan>, boolean, string]>([
  ['box unticked', {}, false, T.mustAccept],
  ['price 0.00', { price: '0.00' }, true, T.checkPlan],
  ['empty url name', { nameUrl: '' }, true, T.checkPlan],
])('%s: the notice and nothing asked', async (_, change, ticked, notice) => {
  const view = await showPayment({ ...PLAN, ...change });
  if (ticked) fireEvent.press(screen.getByRole('checkbox'));
  await pay();
  expect(toasts()).toEqual([notice]);
  expect(questions()).toEqual([]);
  expect(view.of(SET_RENEW_MEMBER_SHIP_REQUEST)).toHaveLength(0);
});

it('sends the plan code and price unchanged, from the press that opened the window', async () => {
  // The plan is rebuilt without nameUrl: a missing url name can be paid, while the empty one in
  // the table above is refused. The cast lets through an id and a price of other types than in
  // PLAN.
  const { id: _, nameUrl: __, ...fromProfile } = PLAN;
  const view = await showPayment({ ...fromProfile, id: 'P-3', price: 89.9 } as MemberShipPlan);
  fireEvent.press(screen.getByRole('checkbox'));
  await pay();
  expect(questions()).toEqual([T.confirmRecharge]);
  await pressDialog('Aceptar');
  // The text 'P-3' and the number 89.9 arrive with their types intact, not converted or rounded.
  expect(view.of(SET_RENEW_MEMBER_SHIP_REQUEST).map((a) => a.payload)).toEqual([
    {
      token: 'tok',
      total: 89.9,
      codigoMembresia: 'P-3',
      comprobante: 'B',
      facturaRazon: '',
      facturaRuc: '',
      facturaDireccion: '',
      totalAcepto: 'on',
    },
  ]);
  expect(browser.prepareCheckout).toHaveBeenCalledTimes(1);
  expect(screen.getByText(SENDING_TITLE)).toBeTruthy();
});

/**
 * Reads the store afresh on each call, because a reducer replaces the state and a slice kept from
 * before would be stale.
 */
const flight = (view: Awaited<ReturnType<typeof showPayment>>) =>
  view.store.getState().money.membership;

it('another plan on the same screen: the box is unticked, the window closed, and the payment out is not acted on', async () => {
  const view = await showPayment();
  fireEvent.press(screen.getByRole('checkbox'));
  await pay();
  await pressDialog('Aceptar');
  expect(flight(view)).toMatchObject({ out: true, abandoned: null });

  // setParams changes the route in place, so the screen stays mounted and its plan goes from 12 to
  // 13 under a payment already out.
  act(() => {
    navigationRef.dispatch(CommonActions.setParams({ ...PLAN, id: 13, type: 'Mensual' }));
  });
  await flush();
  expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  expect(mockWindow.cancel).toHaveBeenCalled();
  expect(flight(view)).toMatchObject({ out: true, abandoned: 'changed' });
  // Still out on the server: held until it ends, then free for the plan on screen.
  expect(screen.getByText(SENDING_TITLE)).toBeTruthy();
  act(() => {
    // The second payment can start only after this end. Even the verdict 'unclear' frees the
    // button.
    view.store.dispatch(moneyEnded({ kind: 'membership', verdict: 'unclear' }));
  });
  await flush();
  fireEvent.press(screen.getByRole('checkbox'));
  await pay();
  await pressDialog('Aceptar');
  // One request for each plan, in the order sent: 12 before the change, 13 after it.
  expect(
    view
      .of(SET_RENEW_MEMBER_SHIP_REQUEST)
      .map((a) => (a.payload as { codigoMembresia: unknown }).codigoMembresia),
  ).toEqual([12, 13]);
});

it('a plan that changes while the question is open is not paid', async () => {
  const view = await showPayment();
  fireEvent.press(screen.getByRole('checkbox'));
  await pay();
  act(() => {
    navigationRef.dispatch(CommonActions.setParams({ ...PLAN, id: 13, type: 'Mensual' }));
  });
  await flush();
  // This "Aceptar" answers the question asked about plan 12 while plan 13 is on screen, so it must
  // neither send a request nor open a window.
  await pressDialog('Aceptar');
  expect(view.of(SET_RENEW_MEMBER_SHIP_REQUEST)).toHaveLength(0);
  expect(browser.prepareCheckout).not.toHaveBeenCalled();
});

it('leaving while a payment is out: it is not acted on; "Elegir otra membresia" opens the plan list', async () => {
  const view = await showPayment();
  fireEvent.press(screen.getByRole('checkbox'));
  await pay();
  await pressDialog('Aceptar');
  fireEvent.press(screen.getByRole('button', { name: 'Elegir otra membresia' }));
  await flush();
  expect(currentRoute().name).toBe('MemberShip');
  // Leaving marks the flight 'left', where a new plan marks it 'changed'. It stays out in both
  // cases, since the request itself has not ended.
  expect(flight(view)).toMatchObject({ out: true, abandoned: 'left' });
});
