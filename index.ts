import { registerRootComponent } from 'expo';
// registerRootComponent registers under "main"; the native projects are generated with the
// identity name, so the same root is also registered under "Brontell".
import { AppRegistry } from 'react-native';
import App from './src/App';
import { APP_IDENTITY } from './src/core/config';

registerRootComponent(App);
AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
