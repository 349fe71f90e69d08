import { act, renderHook } from '@testing-library/react-native';
import type { NetworkState } from 'expo-network';
import * as React from 'react';
import type * as ConnectivityModule from '../connectivity';

// The device's network is faked at the package boundary; the adapter is the real phone file.
const mockNetwork = {
  listeners: new Set<(state: NetworkState) => void>(),
  first: Promise.resolve<NetworkState | undefined>(undefined),
};
jest.mock('expo-network', () => ({
  addNetworkStateListener: (listener: (state: NetworkState) => void) => {
    mockNetwork.listeners.add(listener);
    return { remove: () => mockNetwork.listeners.delete(listener) };
  },
  getNetworkStateAsync: () => mockNetwork.first,
}));

const emit = (state: NetworkState) =>
  act(() => {
    for (const listener of [...mockNetwork.listeners]) listener(state);
  });

const on: NetworkState = { isConnected: true, isInternetReachable: true };
const off: NetworkState = { isConnected: false, isInternetReachable: false };
const noInternet: NetworkState = { isConnected: true, isInternetReachable: false };
const unknown: NetworkState = {};

let connectivity: typeof ConnectivityModule;
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.resetModules();
  mockNetwork.listeners.clear();
  mockNetwork.first = Promise.resolve(undefined);
  // The adapter's state lives in its module: a fresh one per test, on the test's own React.
  jest.doMock('react', () => React);
  connectivity = jest.requireActual('../connectivity');
});

function watch() {
  const back = jest.fn();
  const stop = connectivity.onBackOnline(back);
  const hook = renderHook(() => connectivity.useOnline());
  return { back, stop, online: () => hook.result.current };
}

describe('phone connectivity', () => {
  it.each<[string, NetworkState[], number, boolean]>([
    ['nothing heard yet', [], 0, true],
    ['first state online', [on], 0, true],
    ['online, still online', [on, on], 0, true],
    ['offline', [off], 0, false],
    ['offline, then back', [off, on], 1, true],
    ['connected without internet, then back', [noInternet, on], 1, true],
    ['offline twice, then back', [off, off, on, on], 1, true],
    ['two losses, two returns', [on, off, on, off, on], 2, true],
    ['fields left out count as online', [off, unknown], 1, true],
  ])('%s', async (_case, states, returns, onlineAfter) => {
    const { back, online } = watch();
    await settle();
    for (const state of states) emit(state);
    expect(back).toHaveBeenCalledTimes(returns);
    expect(online()).toBe(onlineAfter);
  });

  it('starts from the first answer, which an event heard before it outdates', async () => {
    let answer: (state: NetworkState) => void = () => undefined;
    mockNetwork.first = new Promise((resolve) => {
      answer = resolve;
    });
    const { back, online } = watch();
    emit(on);
    await act(async () => answer(off));
    expect(online()).toBe(true);
    emit(off);
    emit(on);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('an offline first answer makes the next online event a return', async () => {
    mockNetwork.first = Promise.resolve(off);
    const { back, online } = watch();
    await settle();
    expect(online()).toBe(false);
    emit(on);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failing first answer leaves the state unknown, and so online', async () => {
    mockNetwork.first = Promise.reject(new Error('unavailable'));
    const { back, online } = watch();
    await settle();
    expect(online()).toBe(true);
    emit(on);
    expect(back).not.toHaveBeenCalled();
  });

  it('stops calling a listener that unsubscribed', async () => {
    const { back, stop } = watch();
    emit(off);
    stop();
    emit(on);
    expect(back).not.toHaveBeenCalled();
  });
});
