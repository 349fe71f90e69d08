import { memo } from 'react';
import { View } from 'react-native';
import { appOrigin, isOnOrigin, isWebAddress } from './webAddress';
import type { WebPageComponent } from './webview.types';

// The embedded page may run scripts and go full screen but may not navigate the app itself.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-presentation allow-popups allow-popups-to-escape-sandbox';
// Scripts and same-origin together would let a page of the app's own origin read its storage
// (the session token): such a page runs as an opaque origin instead, and so do its popups
// (a popup let out of the sandbox would run on the app's origin).
const SANDBOX_APP_ORIGIN = 'allow-scripts allow-forms allow-presentation allow-popups';

/** The sandbox for a page: no same-origin rights for a page on the app's own origin. */
export function sandboxFor(uri: string, origin: string | undefined): string {
  return isOnOrigin(uri, origin) ? SANDBOX_APP_ORIGIN : SANDBOX;
}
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
        sandbox={sandboxFor(uri, appOrigin())}
        style={FILL}
      />
    </View>
  );
};

export const WebPage: WebPageComponent = memo(Page);
