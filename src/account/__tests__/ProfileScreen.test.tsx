/*
 * Exercises the three tabs of the profile screen: personal data, password and membership. The
 * helper showProfile stores a token, renders, and dispatches the account answer by hand, after
 * which the form and the plan are filled from it. Saving runs from the form check through the
 * question to a recorded request, and the tests then supply the answer or the end of the flight
 * themselves. What the user would see is read from the collected notices and questions and from
 * the rendered fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KEY_TOKEN } from '../../core/config';
import { clearData, storeData } from '../../core/storage';
import { moneyEnded } from '../../core/store/moneyFlight';
import { SENDING_TITLE } from '../../core/ui/PrimaryButton';
import { flush, pressDialog, questions, spyDialogs, toasts } from '../../test/dialogs';
import { makeTestStore, renderScreen } from '../../test/renderScreen';
import { ACCOUNT_TEXTS as T } from '../logic/texts';
import { ProfileScreen } from '../ProfileScreen';
import {
  GET_ACCOUNT_SUSCRIPTION_REQUEST,
  GET_MY_ACCOUNT_REQUEST,
  getAccountSuscriptionSuccess,
  getMyAccountSuccess,
  SET_ACCOUNT_UPDATE_REQUEST,
  SET_PASSWORD_UPDATE_REQUEST,
  setAccountUpdateSuccess,
} from '../profile/actions';

const USER = {
  UsuNombres: 'Ana',
  UsuApellidos: 'Ríos',
  UsuTelefono: '5512',
  UsuDNI: '4567',
  UsuEmail: 'ana@b.mx',
};

/**
 * The first flush lets the screen read the token and send its request; only then is the answer
 * dispatched, as it would arrive in use. The default account has no plan, so no subscriptions are
 * asked for unless a test passes one.
 */
async function showProfile(
  account: Record<string, unknown> = { entidadUsuario: USER, plan: null },
) {
  await storeData(KEY_TOKEN, 'tok');
  const view = renderScreen('Profile', ProfileScreen, {
    store: makeTestStore({ home: { currency: 'S/.' } }),
  });
  await flush();
  act(() => {
    view.store.dispatch(getMyAccountSuccess(account));
  });
  await flush();
  return view;
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'GUARDAR' }));
/**
 * changeText replaces the whole text of the field, so an empty string clears it.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  jest.useFakeTimers();
  spyDialogs();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await clearData();
});

describe('personal data', () => {
  it('fills the form from the account and saves the record after "Aceptar"', async () => {
    const view = await showProfile();
    expect(view.of(GET_MY_ACCOUNT_REQUEST).map((a) => a.payload)).toEqual([{ token: 'tok' }]);
    expect(screen.getByLabelText('Número de teléfono').props.value).toBe('5512');
    type('Número de teléfono', '5599');
    save();
    expect(questions()).toEqual([T.confirmSave]);
    await pressDialog('Aceptar');
    // Comparing entries instead of objects also fixes the order of the keys, which toEqual ignores
    // on plain objects.
    expect(
      view.of(SET_ACCOUNT_UPDATE_REQUEST).map((a) => Object.entries(a.payload as object)),
    ).toEqual([
      [
        ['token', 'tok'],
        ['nombres', 'Ana'],
        ['apellidos', 'Ríos'],
        ['telefono', '5599'],
        ['dni', '4567'],
        ['email', 'ana@b.mx'],
      ],
    ]);
  });

  // Saved and refused both come through the success action and differ only in result. An answer
  // without a result gives no notice here.
  it.each([
    ['saved', { result: true }, [T.saved]],
    ['refused', { result: false }, [T.updateRefused]],
    ['no result', { error: true }, []],
  ])('answer %s', async (_, answer, shown) => {
    const view = await showProfile();
    save();
    await pressDialog('Aceptar');
    act(() => {
      view.store.dispatch(setAccountUpdateSuccess(answer));
    });
    await flush();
    expect(toasts()).toEqual(shown);
    // The field still shows the account's value whatever the answer was.
    expect(screen.getByLabelText('Nombres').props.value).toBe('Ana');
  });

  it('a cleared field gives the notice and asks nothing', async () => {
    await showProfile();
    type('Apellidos', '');
    save();
    expect(toasts()).toEqual([T.invalidForm]);
    expect(questions()).toEqual([]);
  });
});

describe('password', () => {
  const fillPassword = (actual: string, nueva: string, repetir: string) => {
    type('Contraseña actual', actual);
    type('Contraseña nueva', nueva);
    type('Repetir contraseña nueva', repetir);
  };

  // Each row has a single reason to fail: the first has a current password but unequal new ones,
  // the second has equal new ones but no current password.
  it.each([
    ['new ones differ', 'vieja1', 'nueva1', 'nueva2'],
    ['current one empty', '', 'nueva1', 'nueva1'],
  ])('%s: the notice and nothing sent', async (_, actual, nueva, repetir) => {
    const view = await showProfile();
    tab('CAMBIAR CONTRASEÑA');
    fillPassword(actual, nueva, repetir);
    save();
    expect(toasts()).toEqual([T.invalidForm]);
    expect(questions()).toEqual([]);
    expect(view.of(SET_PASSWORD_UPDATE_REQUEST)).toHaveLength(0);
  });

  it('a change goes out once; "Enviando..." holds the button until it ends', async () => {
    const view = await showProfile();
    tab('CAMBIAR CONTRASEÑA');
    fillPassword('vieja1', 'nueva1', 'nueva1');
    save();
    await pressDialog('Aceptar');
    // The repeated password is sent too, although the screen has already compared it with the new
    // one.
    expect(view.of(SET_PASSWORD_UPDATE_REQUEST).map((a) => a.payload)).toEqual([
      { token: 'tok', actual: 'vieja1', nueva: 'nueva1', repetir: 'nueva1' },
    ]);
    // The button is looked up by its sending title, and the press must not add a question to the
    // one already answered.
    fireEvent.press(screen.getByRole('button', { name: SENDING_TITLE }));
    expect(questions()).toHaveLength(1);
    act(() => {
      // Ending the flight brings the button back even though the change was refused.
      view.store.dispatch(moneyEnded({ kind: 'password', verdict: 'refused' }));
    });
    await flush();
    expect(screen.queryByText(SENDING_TITLE)).toBeNull();
  });

  it('a change answered earlier is not announced again on a new visit', async () => {
    await storeData(KEY_TOKEN, 'tok');
    // Renders directly because the old answer must be in the store before the screen mounts, and
    // showProfile takes no such seed. A result found at mount is not news, so no notice may
    // appear.
    renderScreen('Profile', ProfileScreen, {
      store: makeTestStore({ profile: { dataPasswordUpdate: { result: true } } }),
    });
    await flush();
    expect(toasts()).toEqual([]);
  });
});

describe('membership', () => {
  it('an account without a plan asks for no subscriptions and shows an empty card', async () => {
    const view = await showProfile();
    // Without a plan there is no membership code to ask with.
    expect(view.of(GET_ACCOUNT_SUSCRIPTION_REQUEST)).toHaveLength(0);
    tab('MEMBRESÍA');
    // The plan name is blank, which leaves only a space before the full stop.
    expect(screen.getByText('Actualmente te encuantras suscrito a la membresía .')).toBeTruthy();
    expect(screen.queryAllByTestId('membership-entry')).toHaveLength(0);
  });

  it('lists the subscriptions in the order received under the current plan', async () => {
    const view = await showProfile({ entidadUsuario: USER, plan: { membresiaid: 3 } });
    // The code 3 comes from the plan in the account answer, so this request can go out only after
    // that answer.
    expect(view.of(GET_ACCOUNT_SUSCRIPTION_REQUEST).map((a) => a.payload)).toEqual([
      { token: 'tok', codMembresia: 3 },
    ]);
    act(() => {
      view.store.dispatch(
        getAccountSuscriptionSuccess({
          membresia: {
            membresiaid: 3,
            membresia_nombre: 'Anual',
            membresia_costo: '320.00',
            membresia_tiempo: '12 Meses',
          },
          AllMembresias: ['Mensual', 'Trimestral', 'Anual'].map((membresia_nombre) => ({
            membresia_nombre,
          })),
        }),
      );
    });
    await flush();
    tab('MEMBRESÍA');
    expect(screen.getByText('S/. 320.00')).toBeTruthy();
    expect(screen.getAllByTestId('membership-entry')).toHaveLength(3);
    // Four matches for three entries: the first 'Anual' is the current plan's card, the rest are
    // the list as received. The anchors in the pattern keep out longer texts that merely contain a
    // name.
    expect(
      screen.getAllByText(/^(Mensual|Trimestral|Anual)$/).map((t) => t.props.children),
    ).toEqual(['Anual', 'Mensual', 'Trimestral', 'Anual']);
    fireEvent.press(screen.getByRole('button', { name: 'COMPRAR' }));
    await flush();
    expect(screen.getByText('route:MemberShipDetail')).toBeTruthy();
  });
});
