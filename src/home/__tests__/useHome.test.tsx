/*
 * Runs the home controller hook against a real test store and checks what it derives from the
 * slices. A wrapper supplies the Redux provider and a one-screen navigator, because the hook reads
 * its edition from the route params. The test plays the back end: it dispatches the answers by
 * hand and reads the hook's result after each step. Store and params pass through one mutable
 * object, which has to be filled before the hook is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../../core/navigation/routes';
import {
  addCurrency,
  getBannersRequest,
  getBannersSuccess,
  getBetsSuccess,
  getEventsSuccess,
  getMemberShipSuccess,
} from '../../core/state/home/actions';
import { clearData } from '../../core/storage';
import { makeTestStore } from '../../test/renderScreen';
import { useHome } from '../useHome';

jest.mock('../../core/platform/push');

// The controller without the view: what it derives from the slices.

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Read while Host renders; initial params count only when the screen mounts, so later changes to
 * them would go unnoticed.
 */
const host = { store: makeTestStore().store, params: {} as object };

function Host({ children }: { children: ReactNode }) {
  return (
    <Provider store={host.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" initialParams={host.params}>
            {() => children}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

beforeEach(async () => {
  await clearData();
});

it('keeps the sections behind the placeholder until wagers, banners and plans are in', async () => {
  const { store } = makeTestStore();
  host.store = store;
  host.params = { country: 'mx', currencyType: 'USD' };
  const { result } = renderHook(() => useHome(), { wrapper: Host });
  // The hook dispatches its wagers request only after a promise for the session token; this lets
  // that settle before the answers below arrive.
  await act(async () => {});
  expect(result.current).toMatchObject({ country: 'mx', loadingSections: true, videoUri: '' });

  act(() => {
    store.dispatch(addCurrency('USD'));
    store.dispatch(getBannersSuccess({ enlace_video_inicio_mobile: 'v.mp4' }));
    store.dispatch(
      getMemberShipSuccess({
        data: [
          {
            membresiaid: 1,
            membresia_nombre: 'Oro',
            membresia_costo: 9,
            membresia_tiempo: '1 mes',
            membresia_detalles: [],
          },
        ],
      }),
    );
    store.dispatch(
      getEventsSuccess({ queryVivoTodos: [{ eventoid: 4, evento_fecha: '2024-03-07 1' }] }),
    );
  });
  // The event wagers have not answered yet.
  expect(result.current.loadingSections).toBe(true);

  // The names cross over: the bets answer fills betItems and ends the first load, while the events
  // answer above filled liveItems.
  act(() => {
    store.dispatch(
      getBetsSuccess({ bets: [{ apuestaid: 2, fechafinal: '07/03/2024 11:30:00 PM' }] }),
    );
  });
  expect(result.current.loadingSections).toBe(false);
  expect(result.current.videoUri).toMatch(/manager\/v\.mp4$/);
  expect(result.current.liveItems.map((i) => i.id)).toEqual([4]);
  expect(result.current.betItems.map((i) => i.id)).toEqual([2]);
  expect(result.current.plans).toEqual([
    { id: 1, type: 'Oro', currency: 'USD', price: 9, title: '1 mes', data: [] },
  ]);

  // A new banners request is enough to bring the placeholder back, although the first load is long
  // over.
  act(() => {
    store.dispatch(getBannersRequest());
  });
  expect(result.current.loadingSections).toBe(true);
});
