import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { APP_IDENTITY } from './src/core/config';
import { setBackgroundPushHandler } from './src/core/platform/push';
import { registerServiceWorker } from './src/core/platform/serviceWorker';
import App from './src/root/App';
import { openLiveEventFromPush } from './src/session/pushMessages';

// A message that arrives while the app is closed is only delivered to a handler set before
// the first screen mounts; "Flag" sets it again once the permission is answered.
setBackgroundPushHandler(openLiveEventFromPush);

// registerRootComponent registers under "main"; the native projects are generated with the
// identity name, so the same root is also registered under "Brontell".
registerRootComponent(App);
AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
registerServiceWorker();
