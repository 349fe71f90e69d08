/*
 * Exercises the confirmation guard with a hand-moved clock and a spied `Alert.alert`. Each
 * question leaves its buttons in the spy's recorded calls, and `press` runs their handlers from
 * there, so even a dialog that should be gone can still be pressed.
 */
import { Alert, type AlertButton } from 'react-native';
import { CONFIRM_GUARD_MS, createConfirmGate } from '../confirmGate';

/**
 * The gate reads this through the function passed to `createConfirmGate`, so tests move time by
 * adding to it, without timers.
 */
let clock = 0;
const shown = () => jest.mocked(Alert.alert).mock.calls;
/** Presses a button of the `index`-th dialog put up (the last by default). */
const press = (text: string, index = shown().length - 1) => {
  // The third argument of `Alert.alert` is the button list. A missing dialog or button makes the
  // press do nothing, so a count of zero alone does not prove that a button was there.
  const buttons = (shown()[index]?.[2] ?? []) as AlertButton[];
  buttons.find((b) => b.text === text)?.onPress?.();
};

beforeEach(() => {
  clock = 0;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function asked() {
  const gate = createConfirmGate(() => clock);
  const onAccept = jest.fn();
  expect(gate.ask('Confirmación', '¿Desea registrar la apuesta?', onAccept)).toBe(true);
  return { gate, onAccept };
}

describe('confirmation guard', () => {
  it.each([
    // [button, ms after opening, accepted, still open, dialogs put up]
    ['Aceptar', CONFIRM_GUARD_MS, 1, false, 1],
    ['Aceptar', CONFIRM_GUARD_MS - 1, 0, true, 2],
    ['Aceptar', 0, 0, true, 2],
    ['Cancelar', 0, 0, false, 1],
    ['Cancelar', 300, 0, false, 1],
    ['Cancelar', CONFIRM_GUARD_MS + 1, 0, false, 1],
  ])(
    '"%s" %i ms after it opens: accepted %i time(s), open %p',
    (button, after, accepted, open, dialogs) => {
      const { gate, onAccept } = asked();
      // With "Aceptar" at exactly `CONFIRM_GUARD_MS` the press counts and one dialog was shown.
      // One millisecond earlier it is refused, the question stays open and is put up again, which
      // makes two. "Cancelar" closes at any time.
      clock += after;
      press(button);
      expect(onAccept).toHaveBeenCalledTimes(accepted);
      expect(gate.open()).toBe(open);
      expect(shown()).toHaveLength(dialogs);
    },
  );

  it('refuses a second question while one is open', () => {
    const { gate } = asked();
    expect(gate.ask('Confirmación', 'otra', jest.fn())).toBe(false);
    expect(shown()).toHaveLength(1);
  });

  it('a closed question accepts nothing, and the next one is its own', () => {
    const { gate, onAccept } = asked();
    clock += CONFIRM_GUARD_MS;
    gate.close();
    expect(gate.open()).toBe(false);
    // A dialog the platform could not take down is pressed anyway.
    press('Aceptar', 0);
    expect(onAccept).not.toHaveBeenCalled();

    const next = jest.fn();
    expect(gate.ask('Confirmación', 'otra', next)).toBe(true);
    clock += CONFIRM_GUARD_MS;
    // Index 0 is the dialog of the closed question. Even past the guard time, neither of its
    // buttons may accept or close the new question, which is dialog 1.
    press('Aceptar', 0);
    press('Cancelar', 0);
    expect(gate.open()).toBe(true);
    press('Aceptar', 1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('closing with nothing open does nothing', () => {
    const gate = createConfirmGate(() => clock);
    expect(() => gate.close()).not.toThrow();
    expect(gate.open()).toBe(false);
  });
});
