import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress } from './webAddress';
import type { WebPageComponent } from './webview.types';

const WEB_ONLY = ['http://*', 'https://*'];

const Page: WebPageComponent = ({
  uri,
  style,
  testID,
  title,
  reloadKey,
  allowMixedContent = false,
  mediaRequiresGesture = true,
}) => {
  const ref = useRef<WebView>(null);
  const lastKey = useRef(reloadKey);
  useEffect(() => {
    if (lastKey.current === reloadKey) return;
    lastKey.current = reloadKey;
    ref.current?.reload();
  }, [reloadKey]);

  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={ref}
      source={{ uri: uri.trim() }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={WEB_ONLY}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={mediaRequiresGesture}
      mixedContentMode={allowMixedContent ? 'always' : 'never'}
      androidLayerType="hardware"
    />
  );
};

export const WebPage: WebPageComponent = memo(Page);
