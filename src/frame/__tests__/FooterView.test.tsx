/*
 * Checks the footer bar through what a user meets: which shortcut is marked, the bar's colour per
 * country, and the route and parameters a press leads to. The bar is rendered with a store and
 * test routes, whose `route-…` and `params-…` elements show where a press ended up. A last test
 * counts commits with a `Profiler`, to hold the bar to the one store field it shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { KEY_TOKEN } from '../../core/config';
import { addCountryCode, addCurrency, getBannersFailed } from '../../core/state/home/actions';
import { clearData, storeData } from '../../core/storage';
import { makeStore } from '../../root/store';
import { renderWithStore } from '../../test/renderWithStore';
import { FooterView } from '../FooterView';

const LABELS = ['Inicio', 'Eventos', 'Recargar', 'Membresía'];

/**
 * Reads the mark from the flattened styles. A selected button carries no opacity of its own, so a
 * missing value counts as 1.
 */
function highlight(label: string) {
  const button = screen.getByRole('button', { name: label });
  const text = screen.getByText(label);
  return {
    button,
    opacity: StyleSheet.flatten(button.props.style).opacity ?? 1,
    color: StyleSheet.flatten(text.props.style).color,
  };
}

// Storage outlives a single test. Without this, the token saved by the first "Recargar" row would
// still be there for the next one, which expects "Login".
beforeEach(async () => {
  await clearData();
});

describe('FooterView', () => {
  it.each([
    [undefined, 'Inicio'],
    ['', 'Inicio'],
    ['INICIO', 'Inicio'],
    ['APUESTAS_LINEA', 'Eventos'],
    ['RECARGAR', 'Recargar'],
    ['COMPRAR_MEMBRESÍAS', 'Membresía'],
  ])('selectedItem %j highlights %s in full red, the rest at half', (selectedItem, label) => {
    renderWithStore(<FooterView selectedItem={selectedItem} />);
    for (const other of LABELS) {
      const { button, opacity, color } = highlight(other);
      if (other === label) {
        expect(button).toBeSelected();
        expect({ opacity, color }).toEqual({ opacity: 1, color: '#ec5b64' });
      } else {
        expect(button).not.toBeSelected();
        expect(opacity).toBe(0.5);
      }
    }
  });

  it.each([
    ['mx', '#171d29'],
    ['pe', '#000000'],
  ])('the %s bar is %s', (country, color) => {
    const store = makeStore();
    store.dispatch(addCountryCode(country));
    renderWithStore(<FooterView />, { store });
    expect(StyleSheet.flatten(screen.getByTestId('footer').props.style).backgroundColor).toBe(
      color,
    );
  });

  // A null in the last column means the route was opened without parameters. "Recargar" appears
  // twice because its target depends on the stored token, while the "Eventos" and "Membresía" rows
  // reach their routes without one.
  it.each([
    ['Eventos', null, 'Event', { selectedItem: 'APUESTAS_LINEA' }],
    ['Recargar', 'tok', 'RechargeMoney', { selectedItem: 'RECARGAR' }],
    ['Recargar', null, 'Login', null],
    ['Membresía', null, 'MemberShip', { selectedItem: 'COMPRAR_MEMBRESÍAS' }],
  ])('%s (token %s) opens %s with %j', async (label, token, route, params) => {
    if (token) await storeData(KEY_TOKEN, token);
    renderWithStore(<FooterView />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    expect(JSON.parse(String(screen.getByTestId(`params-${route}`).props.children))).toEqual(
      params,
    );
  });

  // Starts on another route, so that finding "Home" proves the press navigated.
  it('"Inicio" returns to the home route with its item', async () => {
    const view = renderWithStore(<FooterView />, { initialRoute: 'Result' });
    fireEvent.press(screen.getByRole('button', { name: 'Inicio' }));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
    expect(view.currentRoute()?.params).toEqual({ selectedItem: 'INICIO' });
  });
});

it('does not render again for store changes it does not show', () => {
  const store = makeStore();
  const renders = jest.fn();
  renderWithStore(
    <Profiler id="footer" onRender={renders}>
      <FooterView selectedItem="INICIO" />
    </Profiler>,
    { store },
  );
  renders.mockClear();
  act(() => {
    store.dispatch(getBannersFailed());
    store.dispatch(addCurrency('USD'));
  });
  expect(renders).not.toHaveBeenCalled();
  // The country sets the bar's background, so this change has to commit. It also shows that the
  // profiler does report, which gives the earlier "not called" its meaning.
  act(() => {
    store.dispatch(addCountryCode('pe'));
  });
  expect(renders).toHaveBeenCalled();
});
