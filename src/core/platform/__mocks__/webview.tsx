import { View } from 'react-native';
import type { WebPageComponent } from '../webview.types';

// Jest stand-in: a plain view that shows which address would load.
export const WebPage: WebPageComponent = ({ uri, style, testID, title, reloadKey }) => (
  <View
    style={style}
    testID={testID}
    accessibilityLabel={title}
    {...({ uri, reloadKey } as object)}
  />
);
