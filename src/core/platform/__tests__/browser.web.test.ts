/*
 * Runs the web checkout against a fake `window` whose origin is fixed, and counts popup openings
 * for each address. The real `window` value is put back after each case.
 */
import { openCheckout } from '../browser.web';

// The browser build's checkout popup: only web pages off the app's own origin open.
describe('the web checkout', () => {
  const open = jest.fn();
  const place = globalThis as { window?: unknown };
  const saved = place.window;

  beforeEach(() => {
    // The popup reads as closed from the start, so nobody has to close it.
    open.mockReset().mockReturnValue({ closed: true, opener: {} });
    place.window = { open, location: { origin: 'http://127.0.0.1:8080' } };
  });
  afterEach(() => {
    place.window = saved;
  });

  it.each([
    ['a page of another origin', 'https://pay.example.com/c/1', true],
    ["another port of the app's host", 'http://127.0.0.1:8082/checkout/1', true],
    ["a page of the app's own origin", 'http://127.0.0.1:8080/checkout/1', false],
    ["the app's origin with blanks and capitals", ' HTTP://127.0.0.1:8080/x ', false],
    ['no web address', 'javascript:alert(1)', false],
  ])('%s opens: %p', async (_case, url, opens) => {
    jest.useFakeTimers();
    const done = openCheckout(url);
    // Fake time moves before `done` is awaited; awaiting first would hang if the checkout were
    // waiting on a timer.
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    jest.useRealTimers();
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
