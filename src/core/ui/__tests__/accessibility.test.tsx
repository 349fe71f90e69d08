/*
 * Checks what assistive technology is told on phones: headings that take the focus on a screen
 * change, toasts that are announced, and a dialog marked as modal. Spies on React Native's
 * `AccessibilityInfo` stand in for the screen reader, so the tests count the calls that would
 * reach it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { navigationRef } from '../../navigation/navigationRef';
import { DialogLayer } from '../../platform/dialogLayer';
import { showToast, ToastHost } from '../../platform/toast';
import { resetScreenFocusForTests, ScreenHeading } from '../ScreenHeading';

const Stack = createNativeStackNavigator();

function First() {
  return <ScreenHeading>PRIMERA</ScreenHeading>;
}
function Second() {
  return (
    <>
      <ScreenHeading>SEGUNDA</ScreenHeading>
      <ScreenHeading level={2}>Una sección</ScreenHeading>
    </>
  );
}

describe('screen headings', () => {
  // The record of the first screen lives in a module variable and outlasts a test; left set, it
  // would make the opening screen take the focus too.
  beforeEach(() => resetScreenFocusForTests());

  it('are headers; the screen shown after the first takes the reader to its own', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation();
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByRole('header', { name: 'PRIMERA' })).toBeTruthy();
    // The app's first screen keeps the focus where the platform put it.
    expect(focus).not.toHaveBeenCalled();

    // The async `act` lets the navigation and the focus effects settle before the calls are
    // counted.
    await act(async () => navigationRef.navigate('Second' as never));
    expect(await screen.findByRole('header', { name: 'SEGUNDA' })).toBeTruthy();
    // Once, and to the screen's title, not to a section heading.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');

    // The first screen is shown a second time, and that counts as a showing: the calls go from 0
    // at the start to 1 on the second screen to 2 on the return.
    await act(async () => navigationRef.goBack());
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  // Without a navigation context the heading leaves out its focus helper, whose `useIsFocused`
  // would throw here. `hidden` changes the style alone, so the header is still found by role and
  // name.
  it('need no navigator: a heading outside one only draws', () => {
    render(<ScreenHeading hidden>Inicio</ScreenHeading>);
    expect(screen.getByRole('header', { name: 'Inicio' })).toBeTruthy();
  });
});

describe('toasts on phones', () => {
  it('are said aloud as they show, each one, even the same text twice', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    render(<ToastHost />);
    // Each toast gets its own `act`, so the first is rendered before the second arrives and both
    // announcements must appear in the list.
    act(() => showToast('Debe aceptar los términos y condiciones.'));
    act(() => showToast('Debe aceptar los términos y condiciones.'));
    expect(announce.mock.calls).toEqual([
      ['Debe aceptar los términos y condiciones.'],
      ['Debe aceptar los términos y condiciones.'],
    ]);
    announce.mockRestore();
  });
});

describe('dialog layer on phones', () => {
  it('is a named, modal dialog while visible, and nothing when not', () => {
    const dismiss = jest.fn();
    const { rerender } = render(
      <DialogLayer visible role="dialog" label="Menú de cuenta" onDismiss={dismiss}>
        <Pressable accessibilityRole="button" onPress={dismiss}>
          <Text>CERRAR SESIÓN</Text>
        </Pressable>
      </DialogLayer>,
    );
    expect(screen.getByLabelText('Menú de cuenta').props.accessibilityViewIsModal).toBe(true);
    // The button and the layer share one mock, so a count of 1 also shows that the layer adds no
    // dismissal of its own to a press inside it.
    fireEvent.press(screen.getByRole('button', { name: 'CERRAR SESIÓN' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(
      <DialogLayer visible={false} role="dialog" label="Menú de cuenta">
        <Text>CERRAR SESIÓN</Text>
      </DialogLayer>,
    );
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('CERRAR SESIÓN')).toBeNull();
  });
});
