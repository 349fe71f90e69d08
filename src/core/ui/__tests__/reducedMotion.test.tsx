/*
 * Flips the reduce-motion setting and checks that spinners, buttons, pulses and notices follow it;
 * a last block covers spoken statuses. `answer` settles the adapter's first query and `changed`
 * plays the later change events. The setting outlives each test, so the tests after the first set
 * it themselves before relying on it, and the first must stay first because it alone settles the
 * query.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ActivityIndicator, Animated, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { showToast } from '../../platform/toast';
import { BusyMark } from '../BusyMark';
import { LiveStatus } from '../LiveStatus';
import { Pulse } from '../motion';
import { PrimaryButton } from '../PrimaryButton';

// The phone's reduce-motion setting is faked at React Native's boundary; the adapter and the
// views are the real phone files. The adapter asks once for the app's life, so the first
// answer is the first test's; later tests set the setting through its change event.
let changed: (on: boolean) => void = () => undefined;
let answer: (on: boolean) => void = () => undefined;
beforeAll(() => {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // The listener is kept whatever the event's name, and `remove` does nothing. `changed` has no
  // effect until the adapter subscribes, which must happen after these spies are in place.
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_name, listener) => {
    changed = listener as (on: boolean) => void;
    return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
});
const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
beforeEach(() => say.mockClear());

const setting = (on: boolean) => act(() => changed(on));

describe('the phone reduce-motion setting', () => {
  it('puts still words in a spinner’s place from its first answer, and the spinner back when turned off', async () => {
    render(<BusyMark color="#fff" accessibilityLabel="Cargando calendario" />);
    // Until the phone answers, the setting counts as off, so the spinner shows first.
    expect(screen.getByLabelText('Cargando calendario')).toBeTruthy();
    await act(async () => answer(true));
    expect(screen.getByText('Cargando...')).toBeTruthy();
    // The label belongs to the spinner alone; the still words are read as written, so it goes when
    // they come.
    expect(screen.queryByLabelText('Cargando calendario')).toBeNull();
    setting(false);
    expect(screen.queryByText('Cargando...')).toBeNull();
    expect(screen.getByLabelText('Cargando calendario')).toBeTruthy();
  });

  // Columns: case, `busyTitle`, texts shown, whether the still mark is drawn, button name. With no
  // `busyTitle` the name joins the mark and the title into "Cargando... INGRESAR"; with one, those
  // words are the whole name and the mark is left out.
  it.each<[string, string | undefined, string[], boolean, string]>([
    ['a busy button whose words say it', 'Enviando...', ['Enviando...'], false, 'Enviando...'],
    [
      'a busy button that keeps its title',
      undefined,
      ['Cargando...', 'INGRESAR'],
      true,
      'Cargando... INGRESAR',
    ],
  ])('%s shows no spinner', (_case, busyTitle, texts, stillMark, name) => {
    setting(true);
    render(<PrimaryButton title="INGRESAR" busy busyTitle={busyTitle} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // Shown; the button's name says them, so readers do not meet the mark apart.
    const shown = { includeHiddenElements: true };
    for (const text of texts) expect(screen.getByText(text, shown)).toBeTruthy();
    expect(screen.queryAllByText('Cargando...', shown)).toHaveLength(stillMark ? 1 : 0);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('holds the pulse of a placeholder still while it is on', () => {
    setting(false);
    const loop = jest.spyOn(Animated, 'loop');
    render(
      <Pulse>
        <View />
      </Pulse>,
    );
    expect(loop).toHaveBeenCalledTimes(1);
    setting(true);
    // The count tracks starts: 1 on mount, still 1 when the setting goes on, 2 when it goes off
    // and the pulse begins again.
    expect(loop).toHaveBeenCalledTimes(1);
    setting(false);
    expect(loop).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });

  it('shows a notice without sliding it', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    setting(false);
    showToast('Uno');
    setting(true);
    showToast('Dos');
    // No view is mounted here, so each notice takes the setting as it stands at the call: the
    // first leaves the animation to the library, the second gets a duration of 0.
    expect(show.mock.calls[0]?.[0]?.animationConfig).toBeUndefined();
    expect(show.mock.calls[1]?.[0]?.animationConfig).toEqual({ type: 'timing', duration: 0 });
    show.mockRestore();
  });
});

describe('a status on phones', () => {
  it('says each new text outright, and nothing while it is empty', () => {
    // Starting empty matters: the effect depends on `text`, so going from "" to words is what
    // triggers the announcement.
    const { rerender } = render(<LiveStatus text="" hidden />);
    expect(say).not.toHaveBeenCalled();
    rerender(<LiveStatus text="Apuestas cerradas" hidden />);
    expect(say).toHaveBeenCalledWith('Apuestas cerradas');
    // `hidden` only changes the style, so the words stay in the tree for readers and for this
    // query.
    expect(screen.getByText('Apuestas cerradas')).toBeTruthy();
  });
});
