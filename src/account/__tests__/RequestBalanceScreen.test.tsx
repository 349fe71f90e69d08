/*
 * Tests the balance request screen: its form, its question, what happens when the request ends,
 * and the monthly history. The helper showWithdrawal stores a token, renders, and answers both
 * requests the screen makes at first show, the account and the history. After that the tests fill
 * the form, accept the question and end the flight by hand with a verdict. That end makes the
 * screen list the month again, and the verdict decides whether the form is emptied. The clock is
 * fixed, because the history is requested by year and month.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KEY_TOKEN } from '../../core/config';
import { clearData, storeData } from '../../core/storage';
import { moneyEnded } from '../../core/store/moneyFlight';
import { SENDING_TITLE } from '../../core/ui/PrimaryButton';
import { flush, pressDialog, questions, spyDialogs, toasts } from '../../test/dialogs';
import { makeTestStore, renderScreen } from '../../test/renderScreen';
import { ACCOUNT_TEXTS as T } from '../logic/texts';
import { RequestBalanceScreen } from '../RequestBalanceScreen';
import {
  GET_HISTORY_PAY_USER_REQUEST,
  GET_MY_ACCOUNT_REQUEST,
  getHistoryPayUserSuccess,
  getMyAccountSuccess,
  SET_REQUEST_BALANCE_REQUEST,
  setRequestBalanceRequest,
  setRequestBalanceSuccess,
} from '../requestBalance/actions';

const USER = {
  UsuNombres: 'Ana',
  UsuApellidos: 'Ríos',
  UsuTelefono: '5512',
  UsuDNI: '4567',
  UsuEmail: 'ana@b.mx',
};

async function showWithdrawal() {
  await storeData(KEY_TOKEN, 'tok');
  const view = renderScreen('RequestBalance', RequestBalanceScreen, {
    store: makeTestStore({ home: { currency: 'USD' } }),
  });
  await flush();
  // Both answers are dispatched before a test goes on, so it starts from a filled holder and an
  // empty history with no request left open.
  act(() => {
    view.store.dispatch(getMyAccountSuccess({ entidadUsuario: USER }));
    view.store.dispatch(getHistoryPayUserSuccess({ data: [] }));
  });
  await flush();
  return view;
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const ask = () => fireEvent.press(screen.getByRole('button', { name: 'SOLICITAR' }));

/**
 * Fills only what the user has to type; the holder's fields come from the account.
 */
function fillRequest(amount: string) {
  type('Nombre del banco', 'Banco');
  type('Número de la cuenta de destino', '0011');
  type('Monto', amount);
}

beforeEach(() => {
  // Months count from zero in this constructor, so 4 is May and the history is asked for with
  // '2026' and '05'.
  jest.useFakeTimers({ now: new Date(2026, 4, 9, 12, 0) });
  spyDialogs();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await clearData();
});

it('asks for the account and for this month’s history at first show', async () => {
  const view = await showWithdrawal();
  expect(view.of(GET_MY_ACCOUNT_REQUEST).map((a) => a.payload)).toEqual([{ token: 'tok' }]);
  expect(view.of(GET_HISTORY_PAY_USER_REQUEST).map((a) => a.payload)).toEqual([
    { token: 'tok', year: '2026', month: '05' },
  ]);
  expect(screen.getByLabelText('Nombres').props.value).toBe('Ana');
});

it.each<[string, boolean, string, string]>([
  ['box unticked, nothing typed', false, '', T.mustAccept],
  ['amount empty', true, '', T.invalidForm],
  ['amount 0.00', true, '0.00', T.invalidForm],
])('%s: one notice, nothing asked', async (_, ticked, amount, notice) => {
  const view = await showWithdrawal();
  // The first row fills nothing, since its amount is empty and its box unticked. The second has an
  // empty amount too, but its tick gets the bank and the account filled, so the amount alone is at
  // fault.
  if (amount !== '' || ticked) fillRequest(amount);
  if (ticked) tick();
  ask();
  expect(toasts()).toEqual([notice]);
  expect(questions()).toEqual([]);
  expect(view.of(SET_REQUEST_BALANCE_REQUEST)).toHaveLength(0);
});

it('a refused request empties the request fields, keeps the holder and lists the month again', async () => {
  const view = await showWithdrawal();
  fillRequest(' 75 ');
  tick();
  ask();
  expect(questions()).toEqual([T.confirmSave]);
  await pressDialog('Aceptar');
  // The amount keeps its spaces, and the document type 'd' is sent although the test never chose
  // one.
  expect(view.of(SET_REQUEST_BALANCE_REQUEST).map((a) => a.payload)).toEqual([
    expect.objectContaining({
      solicitudDatosMonto: ' 75 ',
      datosDni: '4567',
      datosTipodocumento: 'd',
    }),
  ]);
  expect(screen.getByText(SENDING_TITLE)).toBeTruthy();
  // Its worker tells the outcome; the screen acts on the flight's end.
  act(() => {
    // The answer goes in before the flight's end, so it is already in the store when the screen
    // reacts to that end.
    view.store.dispatch(
      setRequestBalanceSuccess({ result: false, message: 'Saldo insuficiente.' }),
    );
    view.store.dispatch(moneyEnded({ kind: 'withdrawal', verdict: 'refused' }));
  });
  await flush();
  // One request from the first show and one after the refusal.
  expect(view.of(GET_HISTORY_PAY_USER_REQUEST)).toHaveLength(2);
  act(() => {
    // The repeated listing is answered before the form is read, as at first show.
    view.store.dispatch(getHistoryPayUserSuccess({ data: [] }));
  });
  await flush();
  expect(screen.getByLabelText('Nombre del banco').props.value).toBe('');
  // Emptied means back to the starting '0' for the amount, not to an empty text.
  expect(screen.getByLabelText('Monto').props.value).toBe('0');
  expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  expect(screen.getByLabelText('Nombres').props.value).toBe('Ana');

  // The document type survives the clearing: a second request can go out.
  fillRequest('10');
  // The box has to be ticked again, since the clearing unticked it.
  tick();
  ask();
  await pressDialog('Aceptar');
  expect(view.of(SET_REQUEST_BALANCE_REQUEST)).toHaveLength(2);
});

// With the refusal tested above, this covers four verdicts: 'accepted' and 'refused' empty the
// form, while 'unclear' and 'failed' leave the typed 75 for another try. The const assertion keeps
// the verdicts as literal types, which moneyEnded can take.
it.each([
  ['no clear answer', 'unclear', '75'],
  ['no answer at all', 'failed', '75'],
  ['filed', 'accepted', '0'],
] as const)(
  '%s: the month is listed again; the form is emptied only on a verdict',
  async (_, verdict, left) => {
    const view = await showWithdrawal();
    fillRequest('75');
    tick();
    ask();
    await pressDialog('Aceptar');
    act(() => {
      view.store.dispatch(moneyEnded({ kind: 'withdrawal', verdict }));
    });
    await flush();
    // The listing is repeated even without a clear outcome, so the count is two in all three rows.
    expect(view.of(GET_HISTORY_PAY_USER_REQUEST)).toHaveLength(2);
    act(() => {
      view.store.dispatch(getHistoryPayUserSuccess({ data: [] }));
    });
    await flush();
    expect(screen.getByLabelText('Monto').props.value).toBe(left);
  },
);

it('shown again while a request from the last visit is out: "Enviando...", nothing sent, and the month listed again when it ends', async () => {
  const view = await showWithdrawal();
  act(() => {
    // The request is dispatched directly, which puts a withdrawal out that this screen's form did
    // not send. Its payload plays no part here, hence the cast.
    view.store.dispatch(setRequestBalanceRequest({ token: 'tok' } as never));
  });
  // Forgets the actions recorded so far, the first listing and the request just dispatched. The
  // counts below therefore start at zero: no request from the press, and one listing after the
  // end.
  view.clear();
  await flush();
  fillRequest('75');
  tick();
  // The form is complete and ticked, so only the flight still out can hold this press back.
  fireEvent.press(screen.getByRole('button', { name: SENDING_TITLE }));
  await flush();
  expect(questions()).toEqual([]);
  expect(view.of(SET_REQUEST_BALANCE_REQUEST)).toHaveLength(0);
  act(() => {
    view.store.dispatch(moneyEnded({ kind: 'withdrawal', verdict: 'accepted' }));
  });
  await flush();
  expect(view.of(GET_HISTORY_PAY_USER_REQUEST)).toHaveLength(1);
  act(() => {
    view.store.dispatch(getHistoryPayUserSuccess({ data: [] }));
  });
  await flush();
  expect(screen.getByRole('button', { name: 'SOLICITAR' })).toBeTruthy();
});

it('the history shows pending and approved requests; a year change asks with the chosen month', async () => {
  const view = await showWithdrawal();
  // The states differ in type as well as value: the text '0' shows as pending and the number 2 as
  // approved.
  act(() => {
    view.store.dispatch(
      getHistoryPayUserSuccess({
        data: [
          {
            solicitud_cobro_usuario_id: 1,
            monto_cobro: '50.00',
            nombre_banco: 'B1',
            estado_solicitud: '0',
          },
          {
            solicitud_cobro_usuario_id: 2,
            monto_cobro: '80.00',
            nombre_banco: 'B2',
            estado_solicitud: 2,
          },
        ],
      }),
    );
  });
  await flush();
  fireEvent.press(screen.getByRole('tab', { name: 'VER HISTORIAL' }));
  expect(screen.getByText('USD 50.00')).toBeTruthy();
  // The words are compared in the order of the rows received, which ties each state to its
  // request.
  expect(screen.getAllByText(/^(Pendiente|Aprobado)$/).map((t) => t.props.children)).toEqual([
    'Pendiente',
    'Aprobado',
  ]);
  // Calls the picker's change handler directly with the new year.
  fireEvent(screen.getByLabelText('Selecciona un año'), 'onValueChange', '2024');
  await flush();
  // Takes the latest request, because the first show already made one for 2026. Only the year
  // changes; the month stays '05'.
  expect(view.of(GET_HISTORY_PAY_USER_REQUEST).at(-1)?.payload).toEqual({
    token: 'tok',
    year: '2024',
    month: '05',
  });
});
