import * as WebBrowser from 'expo-web-browser';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { debugLog } from '../log';
import type { InAppBrowser } from './browser.types';
import { appOrigin, isCheckoutAddress } from './webAddress';

// The checkout's own look, apart from the app's: a purple toolbar, presented as a modal sheet.
// The tab never closes itself on a redirect (expo-web-browser has no such option), and the
// custom tab keeps the system's opening and closing animations, which expo-web-browser does
// not let us choose.
const CHECKOUT_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  showTitle: true,
  toolbarColor: '#6200EE',
  secondaryToolbarColor: 'black',
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
};

// Android's custom tab answers "opened" at once; the app only learns the tab closed
// when it becomes active again after having left the foreground.
function untilBackInApp(): { promise: Promise<void>; cancel: () => void } {
  let left = false;
  let done: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    done = resolve;
  });
  const sub = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') left = true;
    else if (left) done();
  });
  return { promise: promise.finally(() => sub.remove()), cancel: () => done() };
}

export const isAvailable: InAppBrowser['isAvailable'] = async () => {
  if (Platform.OS !== 'android') return true;
  try {
    const { browserPackages, defaultBrowserPackage } =
      await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0 || !!defaultBrowserPackage;
  } catch {
    return false;
  }
};

export const openCheckout: InAppBrowser['openCheckout'] = async (url) => {
  if (!isCheckoutAddress(url, appOrigin())) return false;
  const back = Platform.OS === 'android' ? untilBackInApp() : null;
  try {
    const result = await WebBrowser.openBrowserAsync(url.trim(), CHECKOUT_OPTIONS);
    if (back && result.type === WebBrowser.WebBrowserResultType.OPENED) await back.promise;
    return true;
  } catch (e) {
    debugLog('checkout browser failed', e);
    return false;
  } finally {
    back?.cancel();
  }
};

// A phone's in-app browser opens at any time: nothing to hold on the press.
export const prepareCheckout: InAppBrowser['prepareCheckout'] = () => ({
  go: openCheckout,
  cancel: () => undefined,
});
