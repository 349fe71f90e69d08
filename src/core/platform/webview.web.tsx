import { memo } from 'react';
import { View } from 'react-native';
import { isWebAddress } from './webAddress';
import type { WebPageComponent } from './webview.types';

// The embedded page may run scripts and go full screen but may not navigate the app itself.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-presentation allow-popups allow-popups-to-escape-sandbox';
const FILL = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const Page: WebPageComponent = ({ uri, style, testID, title, reloadKey }) => {
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {/* A new key remounts the frame: the only reload a cross-origin page allows. */}
      <iframe
        key={String(reloadKey ?? '')}
        src={uri.trim()}
        title={title ?? 'web'}
        allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        sandbox={SANDBOX}
        style={FILL}
      />
    </View>
  );
};

export const WebPage: WebPageComponent = memo(Page);
