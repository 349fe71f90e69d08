/*
 * Checks what the native checkout hands to the in-app browser. `openBrowserAsync` alone is
 * replaced, the rest of the library staying real, and the recorded calls show the address and
 * options.
 */
import * as WebBrowser from 'expo-web-browser';
import { openCheckout } from '../browser';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(async () => ({ type: 'dismiss' })),
}));

const opened = () => jest.mocked(WebBrowser.openBrowserAsync).mock.calls;

// Clears the recorded calls but keeps the fake's resolved "dismiss" result.
afterEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

it('opens a checkout in the purple, modal in-app browser and resolves when it closes', async () => {
  await openCheckout(' https://pago.example/c/9 ');
  // The blanks around the address must be gone by the time it is opened.
  expect(opened()).toEqual([
    [
      'https://pago.example/c/9',
      expect.objectContaining({
        toolbarColor: '#6200EE',
        secondaryToolbarColor: 'black',
        showTitle: true,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: true,
        presentationStyle: 'pageSheet',
      }),
    ],
  ]);
});

it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])('opens nothing for %j', async (url) => {
  await openCheckout(url);
  expect(opened()).toEqual([]);
});
