/*
 * Tests the login screen from the press to the arrival on `Home`. No login request is made: the
 * tests store the token and dispatch the answer themselves, in the order the screen relies on.
 * What the screen does is read from three places: the recorded actions, the events emitted on the
 * fake sockets, and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KEY_COUNTRY, KEY_TOKEN } from '../../core/config';
import * as push from '../../core/platform/push';
import { GET_BETS_REQUEST } from '../../core/state/home/actions';
import {
  LOGIN,
  loginFailed,
  loginSuccess,
  SAVE_TOKEN_NOTIFICATION,
} from '../../core/state/login/actions';
import { clearData, storeData } from '../../core/storage';
import { fakeSockets } from '../../test/fakeSocket';
import { currentRoute, makeTestStore, renderScreen } from '../../test/renderScreen';
import { LoginScreen } from '../LoginScreen';

jest.mock('../../core/platform/push');

const flush = () => act(async () => {});
const ana = { Usuario_id: 12, UsuNombres: 'Ana', conexion_id: 'c-1' };

/**
 * Collects the events of all fake sockets, so a test fails on an announcement made over the wrong
 * connection as well as on a repeated one.
 */
const emitted = () => fakeSockets.flatMap((s) => s.emitted);

/**
 * Storage must be filled before this call, since the screen reads the country as soon as it is
 * shown.
 */
async function showLogin(userdata: Record<string, unknown> = {}) {
  const view = renderScreen('Login', LoginScreen, {
    store: makeTestStore({ login: { userdata } }),
  });
  await flush();
  return view;
}

/** A tap on "INGRESAR" and what the login worker does on a good answer. */
async function loginAnswered(view: Awaited<ReturnType<typeof showLogin>>) {
  fireEvent.press(screen.getByRole('button', { name: 'INGRESAR' }));
  // The token has to be stored before the success is dispatched: the screen reads it as soon as
  // the slice holds the user.
  await storeData(KEY_TOKEN, 'tok');
  act(() => {
    view.store.dispatch(loginSuccess(ana));
  });
  await flush();
}

beforeEach(async () => {
  await clearData();
  jest.clearAllMocks();
  // The sockets outlive a single test, so their records are emptied in place; otherwise events of
  // an earlier test would be counted again.
  for (const socket of fakeSockets) socket.emitted.length = 0;
});

it('sends the fields exactly as typed, empty ones too', async () => {
  const view = await showLogin();
  fireEvent.press(screen.getByRole('button', { name: 'INGRESAR' }));
  // The first press leaves the screen loading, and a second one would be ignored. The failure ends
  // that state.
  act(() => {
    view.store.dispatch(loginFailed());
  });
  fireEvent.changeText(screen.getByLabelText('Email'), ' ana@example.com ');
  fireEvent.changeText(screen.getByLabelText('Contraseña'), 'x');
  fireEvent.press(screen.getByRole('button', { name: 'INGRESAR' }));
  expect(view.of(LOGIN).map((a) => a.payload)).toEqual([
    { email: '', contrasena: '' },
    { email: ' ana@example.com ', contrasena: 'x' },
  ]);
});

// The third row stores no country at all and expects the same event as 'mx'.
it.each([
  ['pe', 'ornivexpe_session_user'],
  ['mx', 'mx_session_user'],
  [null, 'mx_session_user'],
])('with the stored country %p announces %s and opens "Home"', async (country, event) => {
  if (country) await storeData(KEY_COUNTRY, country);
  // Queued for one call only, so the other tests get the mock's usual answer.
  jest.mocked(push.getPushToken).mockResolvedValueOnce('fcm-1');
  const view = await showLogin();
  await loginAnswered(view);

  expect(view.of(GET_BETS_REQUEST).map((a) => a.payload)).toEqual([{ token: 'tok' }]);
  expect(view.of(SAVE_TOKEN_NOTIFICATION).map((a) => a.payload)).toEqual([
    { token: 'tok', fcm_token: 'fcm-1' },
  ]);
  // Comparing the whole list shows that the login was announced exactly once.
  expect(emitted()).toEqual([[event, { usuario_id: 12 }]]);
  expect(currentRoute()).toEqual({
    name: 'Home',
    params: { selectedItem: 'INICIO', validSesion: true, dataRequest: ana },
  });
});

it('registers no push token when the device has none', async () => {
  const view = await showLogin();
  await loginAnswered(view);
  expect(view.of(SAVE_TOKEN_NOTIFICATION)).toHaveLength(0);
  expect(currentRoute().name).toBe('Home');
});

it('moves on once after two taps, for the answer that counts', async () => {
  const view = await showLogin();
  // The first of the two taps; `loginAnswered` makes the second while the request is still out.
  fireEvent.press(screen.getByRole('button', { name: 'INGRESAR' }));
  await loginAnswered(view);
  // The busy button ignored the second tap.
  expect(view.of(LOGIN)).toHaveLength(1);
  expect(emitted()).toHaveLength(1);
  expect(view.of(GET_BETS_REQUEST)).toHaveLength(1);
});

it('stays with the typed values after a failed login', async () => {
  const view = await showLogin();
  fireEvent.changeText(screen.getByLabelText('Email'), 'ana@example.com');
  fireEvent.press(screen.getByRole('button', { name: 'INGRESAR' }));
  act(() => {
    view.store.dispatch(loginFailed());
  });
  await flush();
  expect(currentRoute().name).toBe('Login');
  // The field is controlled by the screen's state, so its value shows that the failure did not
  // reset the form.
  expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
  expect(emitted()).toEqual([]);
});

it('sends a logged-in user on to "Home" at once', async () => {
  await storeData(KEY_TOKEN, 'tok');
  // With the user in the slice from the start, the run of the effect at mount finishes the login
  // without a press. No country is stored, hence the 'mx' event.
  const view = await showLogin(ana);
  expect(currentRoute().name).toBe('Home');
  expect(emitted()).toEqual([['mx_session_user', { usuario_id: 12 }]]);
  expect(view.of(GET_BETS_REQUEST)).toHaveLength(1);
});

it('leads to "Register" from its link', async () => {
  await showLogin();
  expect(
    screen.getByText('Para poder iniciar sesión debes tener una membresía activa.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Adquirir una membresía' }));
  expect(currentRoute().name).toBe('Register');
});
