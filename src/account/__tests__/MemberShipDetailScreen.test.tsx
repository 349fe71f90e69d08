import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KEY_TOKEN } from '../../core/config';
import type { MemberShipPlan } from '../../core/navigation/routes';
import * as browser from '../../core/platform/browser';
import { clearData, storeData } from '../../core/storage';
import { flush, pressDialog, questions, spyDialogs, toasts } from '../../test/dialogs';
import { currentRoute, makeTestStore, renderScreen } from '../../test/renderScreen';
import { ACCOUNT_TEXTS as T } from '../logic/texts';
import { MemberShipDetailScreen } from '../MemberShipDetailScreen';
import {
  SET_RENEW_MEMBER_SHIP_REQUEST,
  setRenewMemberShipSuccess,
} from '../memberShipDetail/actions';

jest.mock('../../core/platform/browser', () => ({
  isAvailable: jest.fn(async () => true),
  openCheckout: jest.fn(async () => undefined),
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
  jest.mocked(browser.openCheckout).mockClear();
  await clearData();
});

it('invites a visitor to log in, even with the box unticked', async () => {
  await showPayment(PLAN, null);
  expect(within(screen.getByTestId('payment-box')).getByText('USD 24.99')).toBeTruthy();
  await pay();
  expect(questions()).toEqual([T.loginInvitation]);
  await pressDialog('Aceptar');
  expect(currentRoute().name).toBe('Login');
});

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

it('sends the plan code and price unchanged and opens the checkout of the answer', async () => {
  const { id: _, nameUrl: __, ...fromProfile } = PLAN;
  const view = await showPayment({ ...fromProfile, id: 'P-3', price: 89.9 } as MemberShipPlan);
  fireEvent.press(screen.getByRole('checkbox'));
  await pay();
  expect(questions()).toEqual([T.confirmRecharge]);
  await pressDialog('Aceptar');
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
  act(() => {
    view.store.dispatch(
      setRenewMemberShipSuccess({ result: { validado: true, url: 'https://pay/9' } }),
    );
  });
  await flush();
  expect(browser.openCheckout).toHaveBeenCalledWith('https://pay/9');
});

it('a refusal shows the retry notice; "Elegir otra membresia" opens the plan list', async () => {
  const view = await showPayment();
  fireEvent.press(screen.getByRole('checkbox'));
  await pay();
  await pressDialog('Aceptar');
  act(() => {
    view.store.dispatch(setRenewMemberShipSuccess({ result: { validado: false } }));
  });
  await flush();
  expect(toasts()).toEqual([T.retryCheckout]);
  expect(browser.openCheckout).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Elegir otra membresia' }));
  await flush();
  expect(currentRoute().name).toBe('MemberShip');
});
