import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { APP_IDENTITY } from './src/core/config';
// Phones: the background push handler, set before the first screen mounts.
import './src/root/startPush';
import { registerServiceWorker } from './src/core/platform/serviceWorker';
import StartApp from './src/root/StartApp';

// registerRootComponent registers under "main"; the native projects are generated with the
// identity name, so the same root is also registered under "Brontell".
registerRootComponent(StartApp);
AppRegistry.registerComponent(APP_IDENTITY.name, () => StartApp);
registerServiceWorker();
