/*
 * Runs the real prompt over a real store holding the money reducer, while the platform's update
 * calls are replaced by callbacks the tests hold. Mounting hands the prompt's listener to
 * `announce`, and pressing the button puts the pending take-over's resolver in `tookOver`. Both do
 * nothing before that, so mount, announce, press and take over must come in this order.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { restartPage } from '../../platform/appUpdate';
import { MONEY_KINDS, moneyEnded, moneyFlightReducer } from '../../store/moneyFlight';
import { UPDATE_TEXT, UpdatePrompt } from '../UpdatePrompt';

// The browser's side (a worker waiting, its take-over, the reload) is the adapter's.
let announce = () => {};
let tookOver = () => {};
jest.mock('../../platform/appUpdate', () => ({
  onUpdateReady: (listener: () => void) => {
    announce = listener;
    return () => {};
  },
  takeUpdate: () =>
    new Promise<void>((resolve) => {
      tookOver = resolve;
    }),
  restartPage: jest.fn(),
}));

const types = Object.fromEntries(MONEY_KINDS.map((kind) => [kind, `[Test] ${kind} request`]));
const mount = () => {
  const store = configureStore({ reducer: { money: moneyFlightReducer(types as never) } });
  render(
    <Provider store={store}>
      <UpdatePrompt />
    </Provider>,
  );
  return {
    send: () => act(() => void store.dispatch({ type: types.withdrawal })),
    answer: () =>
      act(() => void store.dispatch(moneyEnded({ kind: 'withdrawal', verdict: 'accepted' }))),
  };
};

beforeEach(() => jest.mocked(restartPage).mockClear());

it('waits for the money request out, and shows once it ends', () => {
  const { send, answer } = mount();
  expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
  send();
  act(() => announce());
  expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
  answer();
  expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
  // A strip already on show hides again: `moneyOut` alone makes the prompt return null, while its
  // step stays "ready".
  send();
  expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
});

it('"Actualizar" starts the page on the new version, after a request that left meanwhile', async () => {
  const { send, answer } = mount();
  act(() => announce());
  fireEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
  send();
  // The async act lets the promise's `then` run, so the step becomes "taken" while the withdrawal
  // is still out. The restart is then due, and only the answer sets it off.
  await act(async () => tookOver());
  expect(restartPage).not.toHaveBeenCalled();
  answer();
  expect(restartPage).toHaveBeenCalledTimes(1);
});
