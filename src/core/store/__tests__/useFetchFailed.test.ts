/*
 * Drives the useFetchFailed hook through rerenders that stand for a screen's fetch starting and
 * ending, with a jest mock counting its refetches. A fake connectivity adapter keeps the hook's
 * listeners in a shared set, so a test can bring the network back by hand and also see whether the
 * hook is still subscribed. The order matters: a fetch must end empty before the network returns,
 * because the hook listens only while it is failed. The last group adds fake timers to step
 * through the grace period.
 */
import { act, renderHook } from '@testing-library/react-native';
import { OTHERS_FETCH_GRACE_MS, useFetchFailed } from '../useFetchFailed';

// The network's return is the connectivity adapter's to tell: a fake one here.
const mockListeners = new Set<() => void>();
// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". The set is read only when the hook subscribes, by which time it exists.
jest.mock('../../platform/connectivity', () => ({
  onBackOnline: (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));
const backOnline = () =>
  act(() => {
    // Loops over a copy, so listeners added or removed during the calls do not change who is
    // called.
    for (const listener of [...mockListeners]) listener();
  });

afterEach(() => mockListeners.clear());

function setup(othersFetch?: () => boolean) {
  const fetchAgain = jest.fn();
  const hook = renderHook(
    ({ loading, hasContent }: { loading: boolean; hasContent: boolean }) =>
      useFetchFailed(loading, hasContent, fetchAgain, { othersFetch }),
    { initialProps: { loading: false, hasContent: false } },
  );
  // Two renders are needed: the hook records the rise of loading in a ref, and an empty end counts
  // as a failure only after that rise.
  const fetchEnds = (hasContent: boolean) => {
    hook.rerender({ loading: true, hasContent });
    hook.rerender({ loading: false, hasContent });
  };
  return { ...hook, fetchAgain, fetchEnds };
}

it.each([
  ['nothing was asked yet', (_: ReturnType<typeof setup>) => {}],
  ['the fetch brought content', (s: ReturnType<typeof setup>) => s.fetchEnds(true)],
])('is not failed, and the network coming back fetches nothing, when %s', (_, before) => {
  const s = setup();
  before(s);
  expect(s.result.current.failed).toBe(false);
  backOnline();
  expect(s.fetchAgain).not.toHaveBeenCalled();
});

it('a fetch ending without content fails; the network coming back fetches again, once', () => {
  const s = setup();
  s.fetchEnds(false);
  expect(s.result.current.failed).toBe(true);
  backOnline();
  expect(s.fetchAgain).toHaveBeenCalledTimes(1);
  expect(s.result.current.failed).toBe(false);
  // Back twice more while the new fetch is out: nothing more is asked.
  backOnline();
  // The retry lowered failed, and the effect's cleanup removed the listener, so the set is empty
  // here.
  backOnline();
  expect(s.fetchAgain).toHaveBeenCalledTimes(1);
  // That fetch fails too: the next return asks again.
  s.fetchEnds(false);
  expect(s.result.current.failed).toBe(true);
  backOnline();
  expect(s.fetchAgain).toHaveBeenCalledTimes(2);
});

it('retry clears the failure and fetches; reset only clears it', () => {
  const s = setup();
  s.fetchEnds(false);
  act(() => s.result.current.retry());
  expect(s.fetchAgain).toHaveBeenCalledTimes(1);
  expect(s.result.current.failed).toBe(false);
  s.fetchEnds(false);
  act(() => s.result.current.reset());
  expect(s.result.current.failed).toBe(false);
  expect(s.fetchAgain).toHaveBeenCalledTimes(1);
  // Cleared by reset, a return of the network asks nothing.
  backOnline();
  expect(s.fetchAgain).toHaveBeenCalledTimes(1);
});

it('stops listening when the screen goes', () => {
  const s = setup();
  s.fetchEnds(false);
  expect(mockListeners.size).toBe(1);
  s.unmount();
  expect(mockListeners.size).toBe(0);
});

describe("when something else fetches on the network's return", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it.each([
    ['its fetch brings the content', true, 0],
    ['its fetch comes back empty', false, 1],
  ])('the screen lets it; %s: %s own fetch', (_, content, own) => {
    const s = setup(() => true);
    s.fetchEnds(false);
    backOnline();
    expect(s.fetchAgain).not.toHaveBeenCalled();
    // With content, failed drops and the cleanup cancels the timer. Without it, failed stays true,
    // the effect does not rerun and the timer started at the network's return still fires.
    s.fetchEnds(content);
    pass(OTHERS_FETCH_GRACE_MS);
    expect(s.fetchAgain).toHaveBeenCalledTimes(own);
  });

  it('nothing came within the grace: the screen fetches, once', () => {
    const s = setup(() => true);
    s.fetchEnds(false);
    backOnline();
    pass(OTHERS_FETCH_GRACE_MS - 1);
    expect(s.fetchAgain).not.toHaveBeenCalled();
    pass(1);
    expect(s.fetchAgain).toHaveBeenCalledTimes(1);
    pass(OTHERS_FETCH_GRACE_MS);
    expect(s.fetchAgain).toHaveBeenCalledTimes(1);
  });

  it('a fetch still out at the end of the grace is left to end by itself', () => {
    const s = setup(() => true);
    s.fetchEnds(false);
    backOnline();
    s.rerender({ loading: true, hasContent: false });
    // The timer fires here, sees loading still true and skips the retry.
    pass(OTHERS_FETCH_GRACE_MS);
    expect(s.fetchAgain).not.toHaveBeenCalled();
  });

  it('nothing else will fetch: the screen fetches at once', () => {
    const s = setup(() => false);
    s.fetchEnds(false);
    backOnline();
    expect(s.fetchAgain).toHaveBeenCalledTimes(1);
  });
});
