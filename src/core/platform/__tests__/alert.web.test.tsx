/*
 * Drives the web alert queue through its rendered host: alerts are queued by the exported
 * functions, `AlertHost` shows the current one, and presses go through the accessible roles. The
 * queue in `alertStore` is module state shared by the tests, so each must leave it empty. Calls
 * that change the queue are wrapped in `act` so the host has re-rendered before anything is
 * checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/theme';
import { AlertHost, alertStore, dismissAlerts, showAlert, showConfirm } from '../alert.web';

const dialog = () => screen.queryByRole('alertdialog');
const button = (name: string) => screen.getByRole('button', { name });

// Leave no queued alert behind for the next test.
afterEach(() => {
  // Closes the head of the queue by id until none is left. Closing through the store runs without
  // a mounted host, so it also works after a test that failed halfway.
  for (let a = alertStore.current(); a; a = alertStore.current()) alertStore.close(a.id);
});

describe('web alert dialog', () => {
  it('shows queued alerts one at a time; a press closes the dialog, then runs its action', () => {
    const seenOnPress: (string | undefined)[] = [];
    // Notes which alert is current at the moment the action runs. "Segunda" means the first had
    // already left the queue; "Aviso" would mean the action ran before the close.
    const onPress = jest.fn(() => seenOnPress.push(alertStore.current()?.title));
    render(<AlertHost />);
    expect(dialog()).toBeNull();

    act(() => {
      showAlert('Aviso', 'Pronto estaremos disponible en su país...', [
        { text: 'Aceptar', onPress },
      ]);
      showAlert('Segunda', 'Otro mensaje', [{ text: 'Entendido' }]);
    });
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(screen.getByText('Pronto estaremos disponible en su país...')).toBeOnTheScreen();
    expect(screen.queryByText('Segunda')).toBeNull();
    // The queued alert's "Entendido" must not be rendered either, so one button is expected, not
    // two.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(button('Aceptar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first dialog was already gone when its action ran.
    expect(seenOnPress).toEqual(['Segunda']);
    expect(screen.queryByText('Aviso')).toBeNull();
    expect(screen.getByText('Segunda')).toBeOnTheScreen();

    fireEvent.press(button('Entendido'));
    expect(dialog()).toBeNull();
  });

  it('a session that ends closes every alert as cancelled: nothing is accepted', () => {
    const accepted = jest.fn();
    const cancelled = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Confirmación', '¿Desea registrar la apuesta?', [
        { text: 'Cancelar', style: 'cancel', onPress: cancelled },
        { text: 'Aceptar', onPress: accepted },
      ]);
      showConfirm('Alerta', '¿Desea solicitar el retiro?', accepted);
      // An alert with one button and no cancel style. It shares `accepted` with the others, so the
      // test fails if dismissing ran a lone button as though it were the cancel one.
      showAlert('Aviso', 'Solo informa', [{ text: 'Aceptar', onPress: accepted }]);
    });
    expect(dialog()).not.toBeNull();
    // One call has to drain all three queued alerts, not just the one on screen. The cancel action
    // of the first runs once, and the two `accepted` handlers behind it stay silent.
    act(() => dismissAlerts());
    expect(dialog()).toBeNull();
    expect(alertStore.current()).toBeUndefined();
    expect(accepted).not.toHaveBeenCalled();
    // A guard waiting on its question hears "no", so its next question can open.
    expect(cancelled).toHaveBeenCalledTimes(1);
  });

  it('runs a button action once even when pressed twice', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Alerta', 'Mensaje', [{ text: 'Aceptar', onPress }]));
    // The element is looked up once and kept, because the second press must hit the same button
    // even though its alert has already left the queue.
    const accept = button('Aceptar');
    // Both presses land before the dialog re-renders, like a fast double click.
    act(() => {
      fireEvent.press(accept);
      fireEvent.press(accept);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('gives a single "OK" button for %s', (_case, buttons) => {
    render(<AlertHost />);
    // Covers a missing message together with the missing buttons: the dialog must still render and
    // offer a way out.
    act(() => showAlert('Sin botones', undefined, buttons));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(button('OK'));
    expect(dialog()).toBeNull();
  });

  it('takes an alert down from code without running its buttons; the next one shows', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    // Starts as a no-op because the real function is assigned inside the `act` callback, which
    // TypeScript does not count as a definite assignment.
    let dismiss = () => {};
    act(() => {
      dismiss = showAlert('Confirmación', '¿Desea registrar la apuesta?', [
        { text: 'Cancelar', style: 'cancel', onPress },
        { text: 'Aceptar', onPress },
      ]);
      showAlert('Aviso', 'Después', [{ text: 'Aceptar' }]);
    });
    // Both buttons share `onPress`, the cancel one included, so this also proves that a dismissal
    // by its own function runs no cancel action, unlike `dismissAlerts`.
    act(() => dismiss());
    expect(screen.queryByText('Confirmación')).toBeNull();
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    // Already gone: a second call closes nothing else.
    act(() => dismiss());
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows odd titles and messages from the wire as text', () => {
    render(<AlertHost />);
    // The casts get past the types to imitate a server value of the wrong kind. The number 42 has
    // to come out as the text "42", and the undefined title must not break the rendering.
    act(() => showAlert(undefined as unknown as string, 42 as unknown as string));
    expect(screen.getByText('42')).toBeOnTheScreen();
  });

  it.each([
    ['Cancelar', 0],
    ['Aceptar', 1],
  ])('confirmation: "%s" closes it and accepts %i time(s)', (name, accepted) => {
    const onAccept = jest.fn();
    render(<AlertHost />);
    act(() => showConfirm('Alerta', '¿Esta seguro que desea realizar la recarga?', onAccept));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(button('Cancelar')).toBeOnTheScreen();
    fireEvent.press(button(name));
    expect(onAccept).toHaveBeenCalledTimes(accepted);
    expect(dialog()).toBeNull();
  });

  it('speaks in the app face with its red accent, like the toasts', () => {
    render(<AlertHost />);
    act(() => showAlert('Aviso', 'Mensaje', [{ text: 'Aceptar' }]));
    // Styles may be nested arrays, so they are flattened before the font is read. The pattern
    // checks just the family prefix, leaving each text free to use its own weight.
    const faces = ['Aviso', 'Mensaje', 'Aceptar'].map(
      (text) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily,
    );
    for (const face of faces) expect(face).toMatch(/^Poppins-/);
    expect(StyleSheet.flatten(screen.getByText('Aceptar').props.style).color).toBe(colors.red);
  });
});
