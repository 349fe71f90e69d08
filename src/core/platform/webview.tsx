import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';
import { isWebAddress } from './webAddress';
import type { WebPageComponent } from './webview.types';

// The library hands any origin outside its list to the OS (Linking.openURL), so a page
// could launch intent:, market: or tel: links. Every origin passes the list and the
// filter below drops what is not a web page instead.
const EVERY_ORIGIN = ['*'];

const staysOnWeb: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = ({ url }) =>
  isWebAddress(url) || url === 'about:blank';

const Page: WebPageComponent = ({
  uri,
  style,
  testID,
  title,
  reloadKey,
  mediaRequiresGesture = true,
}) => {
  const ref = useRef<WebView<object>>(null);
  const lastKey = useRef(reloadKey);
  useEffect(() => {
    if (lastKey.current === reloadKey) return;
    lastKey.current = reloadKey;
    ref.current?.reload();
  }, [reloadKey]);

  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  // react-native-webview 14.0.1 defaults its extra-props parameter to undefined, which turns
  // every prop into never: name it.
  return (
    <WebView<object>
      ref={ref}
      source={{ uri: uri.trim() }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={staysOnWeb}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={mediaRequiresGesture}
      // A secure page never loads insecure parts: those could be swapped on the way.
      mixedContentMode="never"
      androidLayerType="hardware"
    />
  );
};

export const WebPage: WebPageComponent = memo(Page);
