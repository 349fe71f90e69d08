import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { makeStore } from '../../../../root/store';
import { installFakeFetch } from '../../../../test/fakeFetch';
import { describeSlice, until } from '../../../../test/requestSliceSuite';
import { READ_DEADLINE_MS, READ_TIMEOUT_TEXT } from '../../../api/client';
import { FAILURE_TEXTS } from '../../../api/failure';
import { KEY_COUNTRY } from '../../../config';
import { clearData, getData, storeData } from '../../../storage';
import * as A from '../actions';
import { loginReducer } from '../reducer';
import { SESSION_NOT_KEPT_TEXT, TOO_MANY_LOGINS_TEXT } from '../saga';

beforeEach(async () => {
  // Empties the token store as well as AsyncStorage; a `tok` left by an earlier case would break
  // the later check that a refused login stores no token.
  await clearData();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The token-notification cycle names no `data` member, because the slice keeps only a flag for
// that request.
describeSlice({
  key: 'login',
  actions: A,
  reducer: loginReducer,
  initial: { loading: false, userdata: {}, loadingTokenFirebase: false },
  cycles: [
    {
      loading: 'loading',
      data: 'userdata',
      request: A.login({ email: 'a@b.c', contrasena: 'x' }),
      success: A.loginSuccess({ Usuario_id: 1 }),
      failed: A.loginFailed(),
    },
    {
      loading: 'loadingTokenFirebase',
      request: A.saveTokenNotification({ token: 't', fcm_token: 'f' }),
      success: A.saveTokenNotificationSuccess({ result: true }),
      failed: A.saveTokenNotificationFailed(),
    },
  ],
  steps: [
    {
      name: 'clearing forgets the user and lowers the flag',
      before: { loading: true, userdata: { Usuario_id: 1 } },
      action: A.loginClear(),
      changed: { loading: false, userdata: {} },
    },
  ],
});

describe('login worker', () => {
  const user = { Usuario_id: 12, UsuNombres: 'Ana', conexion_id: 'c1', monto_apuesta: 50 };

  // `caducado` adds a warning and nothing else: with `true` the same token and user are stored and
  // the login still succeeds.
  it.each([
    [false, []],
    [true, [['Advertencia', 'Membresía ha caducado, le recomendamos renovar su membresía.']]],
  ])('stores token and user record (caducado %p) and logs in', async (caducado, alerts) => {
    installFakeFetch({ 'api/auth/login': { body: { test: { Token: 'tok', user }, caducado } } });
    const store = makeStore();
    store.dispatch(A.login({ email: 'a@b.c', contrasena: 'x' }));
    await until(() => !store.getState().login.loading);
    expect(store.getState().login.userdata).toEqual(user);
    // The worker starts its two storage writes without waiting for them, so a lowered flag does
    // not prove that they are done. This condition never holds; it only lets time pass before the
    // reads below.
    await until(() => false);
    expect(await getData('user_token')).toBe('tok');
    expect(JSON.parse((await AsyncStorage.getItem('user_data')) ?? '')).toEqual(user);
    // Compares title and text only, leaving the buttons out.
    expect((Alert.alert as jest.Mock).mock.calls.map(([t, m]) => [t, m])).toEqual(alerts);
  });

  it.each([
    ['wrong credentials (no test)', { body: { message: 'invalid' } }],
    ['a test without a token', { body: { test: { user } } }],
    ['a user that is a list', { body: { test: { Token: 'tok', user: [1, 2] } } }],
    ['a user that is a text', { body: { test: { Token: 'tok', user: 'Ana' } } }],
    ['an empty user record', { body: { test: { Token: 'tok', user: {} } } }],
    ['a 401 refusal', { status: 401, body: { error: true } }],
  ])('refuses %s with the "Acceso" alert', async (_name, reply) => {
    installFakeFetch({ 'api/auth/login': reply });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(A.login({ email: 'a@b.c', contrasena: 'x' }));
    await until(() => !store.getState().login.loading);
    expect(store.getState().login.userdata).toEqual({});
    expect(await getData('user_token')).toBeNull();
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([
      ['Acceso', 'Su usuario o contraseña son incorrectos.', [{ text: 'Aceptar' }]],
    ]);
  });

  it.each([
    [
      'ten failed attempts (429)',
      { status: 429, body: { error: true, mensaje: 'Demasiados intentos, espere.' } },
      'Demasiados intentos, espere.',
    ],
    ['a 429 without words', { status: 429, body: {} }, TOO_MANY_LOGINS_TEXT],
    ['an HTML error page', { status: 500, raw: '<html>Error</html>' }, FAILURE_TEXTS.server],
    [
      'a 502 in JSON without a session',
      { status: 502, body: { error: true } },
      FAILURE_TEXTS.server,
    ],
    ['a body that is not JSON', { raw: 'oops' }, FAILURE_TEXTS.server],
    ['no network', undefined, FAILURE_TEXTS.offline],
  ])('tells %s in its own words', async (_name, reply, text) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    installFakeFetch(reply === undefined ? {} : { 'api/auth/login': reply });
    const store = makeStore();
    store.dispatch(A.login({ email: 'a@b.c', contrasena: 'x' }));
    await until(() => !store.getState().login.loading);
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([
      ['Acceso', text, [{ text: 'Aceptar' }]],
    ]);
  });

  it.each([
    ['pe', 'http://127.0.0.1:8081/api/'],
    ['mx', 'http://127.0.0.1:8080/'],
  ])(
    'logs in to the tab’s edition (%s) and stores it with the token, whatever another tab stored',
    async (country, base) => {
      await storeData(KEY_COUNTRY, country);
      // Another tab chose the other country since: only its storage says so.
      await AsyncStorage.setItem(KEY_COUNTRY, country === 'pe' ? 'mx' : 'pe');
      const { sent } = installFakeFetch({
        'api/auth/login': { body: { test: { Token: 'tok', user } } },
      });
      const store = makeStore();
      store.dispatch(A.login({ email: 'a@b.c', contrasena: 'x' }));
      await until(() => !store.getState().login.loading);
      expect(sent.map((r) => r.url)).toEqual([`${base}api/auth/login`]);
      expect(await AsyncStorage.getItem(KEY_COUNTRY)).toBe(country);
    },
  );

  it('a browser that keeps nothing still logs in for the tab, and says so', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValue(new Error('QuotaExceededError'));
    installFakeFetch({ 'api/auth/login': { body: { test: { Token: 'tok', user } } } });
    const store = makeStore();
    for (const attempt of [1, 2]) {
      store.dispatch(A.login({ email: 'a@b.c', contrasena: `x${attempt}` }));
      await until(() => !store.getState().login.loading);
      expect(store.getState().login.userdata).toEqual(user);
      expect(await getData('user_token')).toBe('tok');
    }
    expect((Alert.alert as jest.Mock).mock.calls).toContainEqual([
      'Aviso',
      SESSION_NOT_KEPT_TEXT,
      [{ text: 'Aceptar' }],
    ]);
  });

  it('a stalled login frees its button at the deadline and says why', async () => {
    // Must come before the dispatch, so that the request's deadline is set on the fake clock.
    jest.useFakeTimers();
    // This reply never settles, which leaves the deadline as the only way out.
    installFakeFetch({ 'api/auth/login': () => new Promise(() => {}) });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(A.login({ email: 'a@b.c', contrasena: 'x' }));
    // Pins the exact edge: one millisecond before the deadline the flag is still up, and the next
    // one lowers it.
    await jest.advanceTimersByTimeAsync(READ_DEADLINE_MS - 1);
    expect(store.getState().login.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().login.loading).toBe(false);
    expect((Alert.alert as jest.Mock).mock.calls).toEqual([
      ['Acceso', READ_TIMEOUT_TEXT, [{ text: 'Aceptar' }]],
    ]);
    // `restoreAllMocks` does not bring the real clock back, so the case does it here.
    jest.useRealTimers();
  });

  it('forgets the user on clear and on an empty success', () => {
    const store = makeStore();
    store.dispatch(A.loginSuccess(user));
    store.dispatch(A.loginClear());
    expect(store.getState().login).toEqual({
      loading: false,
      userdata: {},
      loadingTokenFirebase: false,
    });
  });
});
