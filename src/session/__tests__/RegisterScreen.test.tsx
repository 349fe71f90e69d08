/*
 * Tests the registration screen: the check before sending, the question, the record sent and the
 * reaction to each kind of answer. The alert and the toast are replaced by spies, so a test reads
 * the notices from their calls and presses a dialog button by calling its handler. Answers are
 * dispatched straight into the store in place of a real request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { currentRoute, makeTestStore, renderScreen } from '../../test/renderScreen';
import { RegisterScreen } from '../RegisterScreen';
import { REGISTER_REQUEST, registerFailed, registerSuccess } from '../register/actions';

jest.mock('../../core/platform/push');

const flush = () => act(async () => {});

/**
 * A form that passes the check. The keys are the accessible names, so 'Nombres' stands without the
 * star of its visible label.
 */
const FIELDS = {
  Nombres: 'Ana',
  Apellidos: 'Pérez',
  'Número de teléfono': '999',
  Email: 'ana@example.com',
  Contraseña: 'clave1',
  'Repetir contraseña': 'clave1',
};

/**
 * Ties the changes in the tests to these names, so a misspelt label fails to type-check.
 */
type Label = keyof typeof FIELDS;

/**
 * `dataRegister` presets the answer the slice already holds when the screen opens.
 */
async function showRegister(dataRegister: Record<string, unknown> = {}) {
  const view = renderScreen('Register', RegisterScreen, {
    store: makeTestStore({ register: { dataRegister } }),
  });
  await flush();
  return view;
}

/**
 * The change is spread last and wins: `{ Apellidos: '' }` empties that field and leaves the other
 * five filled.
 */
function fill(change: Partial<Record<Label, string>> = {}) {
  for (const [label, text] of Object.entries({ ...FIELDS, ...change })) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => t?.text1);
const press = () => fireEvent.press(screen.getByRole('button', { name: 'REGISTRARME' }));
/**
 * The third argument of the latest alert holds its buttons; without an alert this is an empty
 * list.
 */
const alertButtons = () =>
  (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as {
    text: string;
    onPress?: () => void;
  }[];

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it.each<[string, Partial<Record<Label, string>>]>([
  ['no surnames', { Apellidos: '' }],
  ['no names', { Nombres: '' }],
  ['no e-mail', { Email: '' }],
  ['a repeat off by one character', { 'Repetir contraseña': 'clave2' }],
])('%s: a notice and nothing sent', async (_, change) => {
  const view = await showRegister();
  fill(change);
  press();
  expect(toasts()).toEqual(['Verifique los datos del formulario.']);
  // No question either: a form that fails the check never gets as far as the dialog.
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(view.of(REGISTER_REQUEST)).toHaveLength(0);
});

it('asks first and sends the record on "Aceptar" only', async () => {
  const view = await showRegister();
  // The phone number is the one field that may stay empty, so this form must still pass.
  fill({ 'Número de teléfono': '' });
  press();
  expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
    'Alerta',
    '¿Esta seguro que desea registrarse?',
  ]);
  const [cancel, accept] = alertButtons();
  expect([cancel.text, accept.text]).toEqual(['Cancelar', 'Aceptar']);
  // The handlers of both buttons are called in turn on the same alert, which a real dialog would
  // not allow; it shows that cancelling alone sends nothing.
  act(() => cancel.onPress?.());
  expect(view.of(REGISTER_REQUEST)).toHaveLength(0);

  act(() => accept.onPress?.());
  // `datosTipodocumento` and `datosDni` have no input on the form, so the conversion has to supply
  // them; an empty phone number gives two empty strings.
  expect(view.of(REGISTER_REQUEST).map((a) => a.payload)).toEqual([
    {
      datosNombres: 'Ana',
      datosApellidos: 'Pérez',
      codigoTelefono: '',
      datosTelefono: '',
      datosTipodocumento: 'd',
      datosEmail: 'ana@example.com',
      datosContrasena: 'clave1',
      datosRepetir: 'clave1',
      datosDni: '00000000',
    },
  ]);
  // While the request is out the form gives way to the placeholder.
  expect(screen.getByTestId('section-load')).toBeTruthy();
});

/**
 * Goes through a complete send, with null standing for a request that failed. Button 1 is
 * 'Aceptar', after 'Cancelar'.
 */
async function sendAndAnswer(answer: Record<string, unknown> | null) {
  const view = await showRegister();
  fill();
  press();
  act(() => alertButtons()[1].onPress?.());
  act(() => {
    view.store.dispatch(answer === null ? registerFailed() : registerSuccess(answer));
  });
  await flush();
  return view;
}

it('a success empties the form, tells so and moves to "Login"', async () => {
  await sendAndAnswer({ result: true, existe_correo: false });
  expect(toasts()).toEqual(['Se ha registrado correctamente.']);
  expect(currentRoute().name).toBe('Login');
});

// A plain refusal gives the same notice as an address already in use, while an answer without
// `result` and a failed request give none.
it.each([
  ['the address exists', { result: true, existe_correo: true }, ['Este correo ya existe.']],
  ['a refusal', { result: false }, ['Este correo ya existe.']],
  ['no result', { message: 'x' }, []],
  ['a failed request', null, []],
])('%s keeps the form', async (_, answer, expected) => {
  await sendAndAnswer(answer);
  expect(toasts()).toEqual(expected);
  expect(currentRoute().name).toBe('Register');
  // Finding the field shows that the form has replaced the placeholder again, and its value that
  // the typed text outlived the request.
  expect(screen.getByLabelText('Email').props.value).toBe('ana@example.com');
});

it('an answer held from an earlier visit neither shows a notice nor moves on', async () => {
  // The held answer is a success, so mistaking it for a new one would show a toast and open
  // `Login`.
  const view = await showRegister({ result: true, existe_correo: false });
  expect(toasts()).toEqual([]);
  expect(currentRoute().name).toBe('Register');
  // Nor does a later failure bring the old answer back.
  fill();
  press();
  act(() => alertButtons()[1].onPress?.());
  act(() => {
    // The end of `loading` makes the screen's effect run again, the moment at which an old answer
    // could be taken for a new one.
    view.store.dispatch(registerFailed());
  });
  await flush();
  expect(toasts()).toEqual([]);
});
