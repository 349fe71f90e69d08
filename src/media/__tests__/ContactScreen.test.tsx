/*
 * Drives the contact form as a user would: it types by label, ticks boxes, presses ENVIAR, then
 * looks at the toasts shown and the requests recorded. Answers are dispatched by hand to the
 * view's store, so each test decides when a send ends and how. The helpers read the whole form at
 * once, which lets a single comparison prove that it is filled or empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { renderScreen } from '../../test/renderScreen';
import { ContactScreen } from '../ContactScreen';
import { ADD_CONTACT_REQUEST, addContactFailed, addContactSuccess } from '../contact/actions';

/**
 * An empty async act lets pending promises and the updates they cause settle before the test looks
 * at the screen.
 */
const flush = () => act(async () => {});

/**
 * The keys are the accessibility labels used to find the inputs. The trailing blank in 'Ana ' is
 * what shows that a name is sent without trimming.
 */
const FIELDS = {
  'Nombres:': 'Ana ',
  'Apellidos:': 'Pérez',
  'DNI O Carnet de Extranjería:': '12345678',
  'Email:': 'ana@example.com',
  'Teléfono:': '999',
};
const TERMS = 'He leído y acepto los Términos y Condiciones y la Política de Privacidad';
const ADVERTISING = 'Autorizo recibir publicidad, promociones, ofertas y encuestas de Brontell';

type Label = keyof typeof FIELDS;

async function showContact() {
  const view = renderScreen('Contact', ContactScreen);
  await flush();
  return view;
}

/**
 * Types into all five inputs each time, with overrides by label: { 'Teléfono:': '' } leaves the
 * phone empty and the other four valid.
 */
function fill(change: Partial<Record<Label, string>> = {}) {
  for (const [label, text] of Object.entries({ ...FIELDS, ...change })) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const send = () => fireEvent.press(screen.getByRole('button', { name: 'ENVIAR' }));
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => t?.text1);
const values = () => Object.keys(FIELDS).map((label) => screen.getByLabelText(label).props.value);
/**
 * A box that is not ticked does not match checked: true, so the query gives null and the entry
 * false. The order is terms, then advertising.
 */
const checked = () =>
  [TERMS, ADVERTISING].map(
    (name) => screen.queryByRole('checkbox', { name, checked: true }) !== null,
  );

beforeEach(() => {
  // Records the calls without showing anything; toasts() reads them. Restoring after each test
  // keeps one test's calls out of the next.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ContactScreen', () => {
  it('shows the heading, the texts and the five inputs by their placeholders', async () => {
    await showContact();
    expect(screen.getByRole('header', { name: 'CONTACTO' })).toBeTruthy();
    expect(screen.getByText('DATOS PERSONALES')).toBeTruthy();
    expect(values()).toEqual(['', '', '', '', '']);
    expect(checked()).toEqual([false, false]);
  });

  // Each row gives the fields to change, the boxes to tick and the one notice expected. The second
  // row breaks both rules and still gets only the field notice, so the fields are checked before
  // the terms.
  it.each<[string, Partial<Record<Label, string>>, string[], string]>([
    [
      'a name of blanks only',
      { 'Nombres:': '   ' },
      [TERMS],
      'Debe completar los campos del formulario.',
    ],
    [
      'an empty phone, terms unticked',
      { 'Teléfono:': '' },
      [],
      'Debe completar los campos del formulario.',
    ],
    [
      'terms unticked, advertising ticked',
      {},
      [ADVERTISING],
      'Debe aceptar los términos y condiciones.',
    ],
  ])('%s: its notice and nothing sent', async (_, change, boxes, notice) => {
    const view = await showContact();
    fill(change);
    for (const box of boxes) tick(box);
    send();
    expect(toasts()).toEqual([notice]);
    expect(view.of(ADD_CONTACT_REQUEST)).toHaveLength(0);
  });

  it('sends the fields as typed, then an answer empties the form', async () => {
    const view = await showContact();
    fill();
    tick(TERMS);
    tick(ADVERTISING);
    send();
    // The state of the two checkboxes is not part of the payload, although both are ticked here.
    expect(view.of(ADD_CONTACT_REQUEST).map((a) => a.payload)).toEqual([
      {
        nombres: 'Ana ',
        apellidos: 'Pérez',
        dni: '12345678',
        email: 'ana@example.com',
        telefono: '999',
      },
    ]);
    expect(toasts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'ENVIAR', busy: true })).toBeTruthy();
    act(() => {
      view.store.dispatch(addContactSuccess({ title: 'Gracias', message: 'Recibido' }));
    });
    expect(values()).toEqual(['', '', '', '', '']);
    expect(checked()).toEqual([false, false]);
  });

  it('a failed send empties the form too, with no notice', async () => {
    const view = await showContact();
    fill();
    tick(TERMS);
    send();
    // What was typed is not held for another try: a failure leaves the form as empty as a success
    // does.
    act(() => {
      view.store.dispatch(addContactFailed());
    });
    expect(values()).toEqual(['', '', '', '', '']);
    expect(checked()).toEqual([false, false]);
    expect(toasts()).toEqual([]);
  });

  it('ignores presses while a send is out', async () => {
    const view = await showContact();
    fill();
    tick(TERMS);
    // No answer is dispatched between the two presses, so the first send is still out when the
    // second press comes.
    send();
    send();
    expect(view.of(ADD_CONTACT_REQUEST)).toHaveLength(1);
  });
});
