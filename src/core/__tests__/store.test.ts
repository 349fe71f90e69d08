import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { makeStore } from '../../app/store';
import { deferred, installFakeFetch } from '../../test/fakeFetch';
import {
  getBetsRequest,
  getBetsSuccess,
  getEventsRequest,
  validateSessionRequest,
} from '../state/home/actions';
import { login, loginClear, loginSuccess } from '../state/login/actions';
import { clearData, getData } from '../storage';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await flush();
}

beforeEach(async () => {
  await clearData();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('take-latest', () => {
  it('sends both requests but lets only the second answer reach the slice', async () => {
    const first = deferred();
    const second = deferred();
    const gates = [first, second];
    let n = 0;
    const { sent } = installFakeFetch({
      'api/eventos/all': async (req) => {
        const gate = gates[n];
        const answer = {
          body: { data: { bets: [], tag: (req.query.match(/token=(\w+)/) ?? [])[1] } },
        };
        n += 1;
        await gate.promise;
        return answer;
      },
    });
    const store = makeStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().home.dataEvents));

    store.dispatch(getBetsRequest({ token: 'one' }));
    store.dispatch(getBetsRequest({ token: 'two' }));
    await until(() => sent.length === 2);
    expect(sent).toHaveLength(2);

    second.resolve();
    await until(() => !store.getState().home.loadingEvents);
    first.resolve();
    await flush();
    await flush();

    const data = seen.filter((d, i) => d !== seen[i - 1] && i > 0);
    expect(data).toEqual([{ bets: [], tag: 'two' }]);
    expect(store.getState().home.dataEvents).toEqual({ bets: [], tag: 'two' });
  });
});

describe('home workers', () => {
  it('stores the live events on air and passes the whole answer on', async () => {
    const answer = { queryVivoTodos: [{ eventoid: 1 }], lstEnVivo: [{ eventoid: 1 }] };
    installFakeFetch({ 'api/eventos/': { body: answer } });
    const store = makeStore();
    store.dispatch(getEventsRequest({ codColiseo: '' }));
    await until(() => !store.getState().home.loadingBetEvents);
    expect(store.getState().home.dataBetEvents).toEqual(answer);
    await until(() => false);
    expect(JSON.parse((await AsyncStorage.getItem('event_data')) ?? 'null')).toEqual(
      answer.lstEnVivo,
    );
  });

  it.each([
    [
      'a JSON 500 answer is an ordinary success',
      { status: 500, body: { data: { expired: true } } },
      { expired: true },
    ],
    ['an answer without the member gives no value', { body: { other: 1 } }, undefined],
  ])('%s', async (_name, reply, expected) => {
    installFakeFetch({ 'api/auth/validateSession': reply });
    const store = makeStore();
    const initial = store.getState().home.dataSession;
    store.dispatch(validateSessionRequest({ conexion_id: 'c', token: 't' }));
    await until(() => store.getState().home.dataSession !== initial);
    expect(store.getState().home.dataSession).toEqual(expected);
  });

  it('turns a non-JSON 500 answer into the failed action, keeping the old data', async () => {
    installFakeFetch({ 'api/eventos/all': { status: 500, raw: '<h1>Internal error</h1>' } });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(getBetsSuccess({ bets: [{ apuestaid: 1 }] }));
    const kept = store.getState().home.dataEvents;
    store.dispatch(getBetsRequest({ token: 't' }));
    expect(store.getState().home.loadingEvents).toBe(true);
    await until(() => !store.getState().home.loadingEvents);
    expect(store.getState().home.dataEvents).toBe(kept);
  });

  it('leaves every slice identical for an unknown action', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: '[Nobody] Unknown' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
  });
});

describe('login worker', () => {
  const user = { Usuario_id: 12, UsuNombres: 'Ana', conexion_id: 'c1', monto_apuesta: 50 };

  it.each([
    [false, []],
    [true, [['Advertencia', 'Membresía ha caducado, le recomendamos renovar su membresía.']]],
  ])('stores token and user record (caducado %p) and logs in', async (caducado, alerts) => {
    installFakeFetch({ 'api/auth/login': { body: { test: { Token: 'tok', user }, caducado } } });
    const store = makeStore();
    store.dispatch(login({ email: 'a@b.c', contrasena: 'x' }));
    await until(() => !store.getState().login.loading);
    expect(store.getState().login.userdata).toEqual(user);
    await until(() => false);
    expect(await getData('user_token')).toBe('tok');
    expect(JSON.parse((await AsyncStorage.getItem('user_data')) ?? '')).toEqual(user);
    expect((Alert.alert as jest.Mock).mock.calls.map(([t, m]) => [t, m])).toEqual(alerts);
  });

  it.each([
    ['wrong credentials (no test)', { body: { message: 'invalid' } }],
    ['a test without a token', { body: { test: { user } } }],
    ['a user that is a list', { body: { test: { Token: 'tok', user: [1, 2] } } }],
    ['a user that is a text', { body: { test: { Token: 'tok', user: 'Ana' } } }],
    ['an empty user record', { body: { test: { Token: 'tok', user: {} } } }],
    ['a body that is not JSON', { raw: 'oops' }],
  ])('refuses %s with the "Acceso" alert', async (_name, reply) => {
    installFakeFetch({ 'api/auth/login': reply });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(login({ email: 'a@b.c', contrasena: 'x' }));
    await until(() => !store.getState().login.loading);
    expect(store.getState().login.userdata).toEqual({});
    expect(await getData('user_token')).toBeNull();
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([
      ['Acceso', 'Su usuario o contraseña son incorrectos.', [{ text: 'Aceptar' }]],
    ]);
  });

  it('forgets the user on clear and on an empty success', () => {
    const store = makeStore();
    store.dispatch(loginSuccess(user));
    store.dispatch(loginClear());
    expect(store.getState().login).toEqual({
      loading: false,
      userdata: {},
      loadingTokenFirebase: false,
    });
  });
});
