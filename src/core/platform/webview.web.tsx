import { memo, type RefObject, useEffect, useRef, useState } from 'react';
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
// The frame shows the focus inside its own edge: the box around it clips anything outside.
const FILL_FOCUSED = { ...FILL, outline: '3px solid #ffffff', outlineOffset: -3 } as const;

/**
 * Whether the focus is inside the frame. A frame of another origin never matches `:focus`,
 * though it is the page's active element: the page learns it when its own window blurs.
 */
function useFocusInside(frame: RefObject<HTMLIFrameElement | null>): boolean {
  const [inside, setInside] = useState(false);
  useEffect(() => {
    // No page to listen to (a test renderer).
    if (typeof window.addEventListener !== 'function') return;
    const check = () =>
      setInside(frame.current !== null && document.activeElement === frame.current);
    // The active element is set once the event has run.
    const later = () => setTimeout(check, 0);
    window.addEventListener('blur', later);
    window.addEventListener('focus', check);
    document.addEventListener('focusin', check);
    return () => {
      window.removeEventListener('blur', later);
      window.removeEventListener('focus', check);
      document.removeEventListener('focusin', check);
    };
  }, [frame]);
  return inside;
}

const Page: WebPageComponent = ({ uri, style, testID, title, reloadKey }) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const focused = useFocusInside(frame);
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {/* A new key remounts the frame: the only reload a cross-origin page allows. */}
      <iframe
        key={String(reloadKey ?? '')}
        ref={frame}
        src={uri.trim()}
        title={title ?? 'web'}
        allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        sandbox={sandboxFor(uri, appOrigin())}
        style={focused ? FILL_FOCUSED : FILL}
      />
    </View>
  );
};

export const WebPage: WebPageComponent = memo(Page);
