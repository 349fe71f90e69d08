/*
 * Covers the recharge screen from the amount typed to the request sent, and the checkout window
 * opened along the way. The helper showRecharge stores a token, renders and dispatches the account
 * holder's data, which the form needs besides the amount and the ticked box. A valid press raises
 * a question, and its "Aceptar" prepares the window and sends the request. The tests end the
 * flight by hand and read the notices, questions, recorded actions and calls on the mocked
 * browser.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KEY_TOKEN } from '../../core/config';
import * as browser from '../../core/platform/browser';
import { clearData, storeData } from '../../core/storage';
import { moneyEnded } from '../../core/store/moneyFlight';
import { SENDING_TITLE } from '../../core/ui/PrimaryButton';
import { flush, pressDialog, questions, spyDialogs, toasts } from '../../test/dialogs';
import { makeTestStore, renderScreen } from '../../test/renderScreen';
import { ACCOUNT_TEXTS as T } from '../logic/texts';
import { RechargeMoneyScreen } from '../RechargeMoneyScreen';
import {
  GET_MY_ACCOUNT_REQUEST,
  getMyAccountSuccess,
  SET_RECHARGE_MONEY_REQUEST,
} from '../rechargeMoney/actions';

// The worker that acts on the answer is tested with its teller; here: the window of the press.
const mockWindow = { go: jest.fn(async () => true), cancel: jest.fn() };
// The factory reads mockWindow only when prepareCheckout is called. Read at once it would not be
// set yet, because Jest moves this call above the imports.
jest.mock('../../core/platform/browser', () => ({
  isAvailable: jest.fn(async () => true),
  openCheckout: jest.fn(async () => true),
  prepareCheckout: jest.fn(() => mockWindow),
}));

const HOLDER = {
  UsuNombres: 'Ana',
  UsuApellidos: 'Ríos',
  UsuTelefono: '5512',
  UsuDNI: '4567',
  UsuEmail: 'ana@b.mx',
};

/**
 * The second argument seeds the recharge answer already in the store at mount, as if left by an
 * earlier visit.
 */
async function showRecharge(
  entidadUsuario: Record<string, unknown> = HOLDER,
  held: Record<string, unknown> = {},
) {
  await storeData(KEY_TOKEN, 'tok');
  const view = renderScreen('RechargeMoney', RechargeMoneyScreen, {
    store: makeTestStore({ home: { currency: 'USD' }, rechargeMoney: { dataRechargeMoney: held } }),
  });
  await flush();
  act(() => {
    view.store.dispatch(getMyAccountSuccess({ entidadUsuario }));
  });
  return view;
}

/**
 * Ticks the box by pressing it, so it is meant for a box still unticked; later presses in a test
 * reuse the form without filling it again.
 */
const fill = (amount: string, tick = true) => {
  fireEvent.changeText(screen.getByLabelText('Monto'), amount);
  if (tick) fireEvent.press(screen.getByRole('checkbox'));
};
const press = () => fireEvent.press(screen.getByRole('button', { name: 'RECARGAR' }));

beforeEach(() => {
  jest.useFakeTimers();
  spyDialogs();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Only the calls are forgotten, not the implementation, so the count of windows starts again at
  // zero in the next test.
  jest.mocked(browser.prepareCheckout).mockClear();
  mockWindow.cancel.mockClear();
  await clearData();
});

it('asks for the account with the stored token and shows the holder read-only', async () => {
  const view = await showRecharge();
  expect(view.of(GET_MY_ACCOUNT_REQUEST).map((a) => a.payload)).toEqual([{ token: 'tok' }]);
  expect(screen.getByLabelText('Nombres').props.value).toBe('Ana');
  expect(screen.getByLabelText('Número de documento').props.editable).toBe(false);
  expect(screen.getByLabelText('Monto').props.value).toBe('0');
  // The summary's texts are joined without separators, so heading, 'USD 0' and caption run
  // together.
  expect(screen.getByTestId('total-summary')).toHaveTextContent(
    'TOTAL A RECARGARUSD 0MONTO A RECARGAR',
  );
  fireEvent.changeText(screen.getByLabelText('Monto'), ' 25 ');
  expect(screen.getByText('USD  25 ')).toBeTruthy();
  // Cleared by hand, the field and the total show nothing rather than a 0 put back.
  fireEvent.changeText(screen.getByLabelText('Monto'), '');
  expect(screen.getByLabelText('Monto').props.value).toBe('');
  expect(screen.getByText('USD')).toBeTruthy();
});

// The first row breaks two rules and gets one notice, so the box is checked before the amount. As
// numbers, '0x10' would be 16 and '1e3' would be 1000, and '1.005' is above 1: these are refused
// for how they are written, not for their size. The last row shows that '1' passes the amount
// check and the missing telephone then stops it.
it.each<[string, string, boolean, Record<string, unknown>, string]>([
  ['box unticked, amount empty', '', false, HOLDER, T.mustAccept],
  ['0.5', '0.5', true, HOLDER, T.amountTooLow],
  ['not a number', 'diez', true, HOLDER, T.amountTooLow],
  ['hex', '0x10', true, HOLDER, T.amountTooLow],
  ['an exponent', '1e3', true, HOLDER, T.amountTooLow],
  ['below a cent', '1.005', true, HOLDER, T.amountTooLow],
  ['the starting 0 left as it is', '0', true, HOLDER, T.amountTooLow],
  ['empty amount', '', true, HOLDER, T.amountTooLow],
  ['no telephone on the account', '1', true, { ...HOLDER, UsuTelefono: '' }, T.invalidForm],
])('%s: one notice and nothing asked or sent', async (_, amount, tick, holder, notice) => {
  const view = await showRecharge(holder);
  fill(amount, tick);
  press();
  expect(toasts()).toEqual([notice]);
  expect(questions()).toEqual([]);
  expect(view.of(SET_RECHARGE_MONEY_REQUEST)).toHaveLength(0);
});

it('"Cancelar" sends nothing; "Aceptar" sends the amount exactly as typed', async () => {
  const view = await showRecharge();
  fill(' 25 ');
  press();
  expect(questions()).toEqual([T.confirmRecharge]);
  await pressDialog('Cancelar');
  expect(view.of(SET_RECHARGE_MONEY_REQUEST)).toHaveLength(0);
  // The form is not filled again: "Cancelar" leaves the amount and the tick in place.
  press();
  await pressDialog('Aceptar');
  // A recharge carries the membership code '0', and the document number comes from the account,
  // not from anything typed here.
  expect(view.of(SET_RECHARGE_MONEY_REQUEST).map((a) => a.payload)).toEqual([
    expect.objectContaining({
      token: 'tok',
      total: ' 25 ',
      codigoMembresia: '0',
      datosDni: '4567',
    }),
  ]);
});

it('one question at a time, a double tap does not accept, and one request in flight', async () => {
  const view = await showRecharge();
  fill('25');
  press();
  press();
  // The second press came while the question was open and raised no other.
  expect(questions()).toHaveLength(1);
  // With 40 as the second argument the answer counts as part of a double tap: nothing is sent and
  // the question is put again, which makes two.
  await pressDialog('Aceptar', 40);
  expect(view.of(SET_RECHARGE_MONEY_REQUEST)).toHaveLength(0);
  expect(questions()).toHaveLength(2);
  await pressDialog('Aceptar');
  expect(view.of(SET_RECHARGE_MONEY_REQUEST)).toHaveLength(1);
  // The window opened in the press of "Aceptar", not before.
  expect(browser.prepareCheckout).toHaveBeenCalledTimes(1);
  expect(browser.prepareCheckout).toHaveBeenCalledWith(T.preparingCheckout);
  // While it is out the button reads "Enviando..." and starts nothing.
  fireEvent.press(screen.getByRole('button', { name: SENDING_TITLE }));
  expect(questions()).toHaveLength(2);
  act(() => {
    view.store.dispatch(moneyEnded({ kind: 'recharge', verdict: 'failed' }));
  });
  await flush();
  // Works without refilling, so a failed recharge keeps the form and allows another request, the
  // second in all.
  press();
  await pressDialog('Aceptar');
  expect(view.of(SET_RECHARGE_MONEY_REQUEST)).toHaveLength(2);
});

it('an answer held from an earlier visit opens nothing', async () => {
  // The held answer is validated and has a url, so only its age keeps the checkout from opening.
  await showRecharge(HOLDER, { result: { validado: true, url: 'https://old' } });
  await flush();
  expect(browser.openCheckout).not.toHaveBeenCalled();
});

it('without a stored token nothing is requested or sent', async () => {
  // The holder is seeded in the store, since without a token no account is requested. The form is
  // then valid, and the press gets as far as the question before the missing token stops it.
  const view = renderScreen('RechargeMoney', RechargeMoneyScreen, {
    store: makeTestStore({ rechargeMoney: { dataMyAccount: { entidadUsuario: HOLDER } } }),
  });
  await flush();
  expect(view.of(GET_MY_ACCOUNT_REQUEST)).toHaveLength(0);
  fill('25');
  press();
  await pressDialog('Aceptar');
  expect(view.of(SET_RECHARGE_MONEY_REQUEST)).toHaveLength(0);
  // The window the press opened is closed again: no checkout is coming.
  expect(mockWindow.cancel).toHaveBeenCalled();
});
