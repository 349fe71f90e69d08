/*
 * Checks the notes kept in storage about money requests that were out when the page or the app
 * went away. The first half feeds hand-made records to the pure functions: which are told, kept or
 * dropped, how damaged text is read, and what the notice says. The second half dispatches real
 * requests through a store with a fake fetch, and reads the stored records while the answer is
 * held back and again after it. Storage writes are asynchronous there, so reads go through a
 * helper that waits for them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { prepareCheckoutWindow } from '../../account/flow/checkoutWindows';
import { setPasswordUpdateRequest } from '../../account/profile/actions';
import { setRechargeMoneyRequest } from '../../account/rechargeMoney/actions';
import { setRequestBalanceRequest } from '../../account/requestBalance/actions';
import { getMatchBetRequest } from '../../live/betlive/actions';
import { deferred, type FakeAnswer, installFakeFetch } from '../../test/fakeFetch';
import { makeRecordingStore, settleSagas } from '../../test/recordingStore';
import { saveBetEventRequest } from '../../wagers/betevent/actions';
import { KEY_TOKEN, MONEY_IN_FLIGHT } from '../config';
import { browserTab } from '../platform/browserTab';
import { loginSuccess } from '../state/login/actions';
import { clearData, getData, storeData } from '../storage';
import {
  LEFT_AFTER_MS,
  leftMoney,
  leftMoneyNotice,
  type MoneyOutRecord,
  moneyRecordsWritten,
  readMoneyRecords,
  takeLeftMoney,
} from '../store/moneyLeft';

jest.mock('../platform/browser', () => ({
  isAvailable: jest.fn(async () => true),
  openCheckout: jest.fn(async () => true),
  prepareCheckout: jest.fn(() => ({ go: jest.fn(async () => true), cancel: jest.fn() })),
}));

const NOW = 1_800_000_000_000;
/**
 * Who is asking: records are judged against this run and this tab. The default record below has
 * the same tab but an earlier run, which is what a reload leaves behind.
 */
const HERE = { run: 'run-now', tab: 'tab-a' };

const record = (over: Partial<MoneyOutRecord> = {}): MoneyOutRecord => ({
  id: 'r1',
  run: 'run-before',
  tab: 'tab-a',
  user: '7',
  kind: 'withdrawal',
  amount: '40',
  currency: 'USD',
  at: NOW - 2000,
  ...over,
});

describe('which records a new run tells', () => {
  it.each([
    ['this tab, an earlier run (a reload)', 'told', record()],
    ['this very run (the app started afresh in the same page)', 'kept', record({ run: 'run-now' })],
    ['another tab, young: it may still be out there', 'kept', record({ tab: 'tab-b' })],
    [
      'another tab, older than any request lasts (the tab is gone)',
      'told',
      record({ tab: 'tab-b', at: NOW - LEFT_AFTER_MS - 1 }),
    ],
    ['another user', 'dropped', record({ user: '8' })],
  ] as const)('%s: %s', (_, fate, stored) => {
    // A dropped record shows up as zero in both lists, so the row of another user expects 0 told
    // and 0 kept, not merely an absence from `told`.
    const { told, kept } = leftMoney([stored], '7', NOW, HERE);
    expect({ told: told.length, kept: kept.length }).toEqual({
      told: fate === 'told' ? 1 : 0,
      kept: fate === 'kept' ? 1 : 0,
    });
  });

  it('nothing is told without a user', () => {
    // Without a user the record is not kept either: both lists come back empty.
    expect(leftMoney([record()], null, NOW, HERE)).toEqual({ told: [], kept: [] });
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"kind":"withdrawal"}'],
    ['an unknown kind', JSON.stringify([{ ...record(), kind: 'loan' }])],
    ['no time', JSON.stringify([{ ...record(), at: 'ayer' }])],
    ['no user', JSON.stringify([{ ...record(), user: null }])],
  ])('a damaged store (%s) holds no record', (_, text) => {
    // Each damaged input yields an empty list instead of an exception. In the last three rows a
    // single bad field is enough to reject a record that is otherwise complete.
    expect(readMoneyRecords(text)).toEqual([]);
  });
});

describe('what the user is told', () => {
  it.each([
    [
      'a withdrawal, reloaded',
      record(),
      'Tenía una solicitud de retiro en curso cuando se recargó la página. Revise el historial antes de volver a solicitarla. Monto: USD 40.',
    ],
    [
      'a password change: no amount',
      record({ kind: 'password', amount: null, currency: null }),
      'Tenía un cambio de contraseña en curso cuando se recargó la página. Puede que se haya guardado: si su contraseña anterior ya no sirve, use la nueva.',
    ],
    [
      'a recharge of a tab gone',
      record({ kind: 'recharge', tab: 'tab-b', amount: '25' }),
      'Tenía una recarga en curso cuando se cerró la página. Revise su saldo antes de volver a solicitarla. Monto: USD 25.',
    ],
  ])('%s', (_, left, words) => {
    // The wording depends on the record's tab. With tab-a asking after a reload, a tab-a record
    // says the page was reloaded, while the tab-b recharge says the page was closed. The amount
    // sentence is left out when the amount is null.
    expect(leftMoneyNotice([left], { tab: 'tab-a', leftBy: 'reload' })).toBe(words);
  });

  it('a phone closed meanwhile says so; nothing left says nothing', () => {
    expect(leftMoneyNotice([record({ kind: 'pool' })], { tab: 'tab-a', leftBy: 'close' })).toMatch(
      /^Tenía una apuesta de polla en curso cuando se cerró la aplicación\./,
    );
    expect(leftMoneyNotice([])).toBeNull();
  });
});

describe('the record of a request in flight', () => {
  const TOKEN = 'tok-1';
  // Waits for the pending record writes before reading; without that, the read could see the store
  // as it was before the last add or removal.
  const stored = async () => {
    await moneyRecordsWritten();
    return readMoneyRecords(await getData(MONEY_IN_FLIGHT));
  };

  beforeEach(async () => {
    jest.useFakeTimers();
    // Storage is emptied before the token is put in; the other order would wipe the token the
    // requests below rely on.
    await clearData();
    await storeData(KEY_TOKEN, TOKEN);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'stake',
      'api/bets/save',
      () =>
        getMatchBetRequest({
          token: TOKEN,
          serv: {
            entidad: { apuesta_izq_izquierda_monto_1: 50, b_apuesta_izq_izquierda_monto_1: '1' },
          },
        }),
      '50',
    ],
    [
      'pool',
      'api/bets/polla',
      () => saveBetEventRequest({ token: TOKEN, serv: { apuestaid: 4, montoacierto: '10' } }),
      '10',
    ],
    [
      'withdrawal',
      'api/micuenta/solicitarCobro',
      () => setRequestBalanceRequest({ token: TOKEN, solicitudDatosMonto: '40' } as never),
      '40',
    ],
    [
      'recharge',
      'api/micuenta/verifyRechargeMercadoPago',
      () => setRechargeMoneyRequest({ token: TOKEN, total: '25' } as never),
      '25',
    ],
    [
      'password',
      'api/micuenta/actualizarPassword',
      () => setPasswordUpdateRequest({ token: TOKEN, password: 'secreta1' } as never),
      null,
    ],
  ] as [string, string, () => UnknownAction, string | null][])(
    '%s: kept while it is out (the user, the amount, never a secret), gone once answered',
    async (kind, path, request, amount) => {
      // Holding the answer back keeps the request in flight, which is the span in which its record
      // must exist.
      const held = deferred<FakeAnswer>();
      installFakeFetch({ [path]: () => held.promise, 'api/micuenta/info': { body: {} } });
      const { store } = makeRecordingStore();
      store.dispatch(loginSuccess({ Usuario_id: 7 }));
      if (kind === 'recharge') prepareCheckoutWindow('recharge');
      store.dispatch(request());
      await settleSagas();
      const out = await stored();
      // The login gives the id as the number 7 and the record holds it as the text '7'. The
      // stake's amount is likewise text, '50' from the numeric 50 in the form, and a password
      // change has null.
      expect(out).toEqual([expect.objectContaining({ kind, user: '7', amount })]);
      expect(JSON.stringify(out)).not.toMatch(/secreta1|tok-1/);

      // This body neither accepts nor refuses, and still the record goes: what removes it is that
      // an answer came, whatever the answer says.
      held.resolve({ body: { message: 'x' } });
      await settleSagas();
      expect(await stored()).toEqual([]);
    },
  );

  it('a failure drops the record too; a record left is taken once', async () => {
    // No route is installed, so the withdrawal fails instead of being answered.
    installFakeFetch({});
    const { store } = makeRecordingStore();
    store.dispatch(loginSuccess({ Usuario_id: 7 }));
    store.dispatch(setRequestBalanceRequest({ token: TOKEN } as never));
    await settleSagas();
    expect(await stored()).toEqual([]);

    // The record must carry the real mark of this tab, since `takeLeftMoney` is given no tab of
    // its own to compare with, unlike the pure functions above.
    const mine = record({ tab: browserTab.mark });
    const left = JSON.stringify([mine, record({ id: 'r2', tab: browserTab.mark, user: '8' })]);
    await storeData(MONEY_IN_FLIGHT, left);
    // The user is passed as the number 7 and matches the record's '7'. The result comes back at
    // once, while the change to the store is written afterwards, hence the waiting read below.
    expect(takeLeftMoney(left, 7).map((r) => r.id)).toEqual(['r1']);
    // Told, and the other user's dropped: nothing is told again.
    expect(await stored()).toEqual([]);
  });
});
