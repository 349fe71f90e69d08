import { memo, useEffect } from 'react';
import {
  AccessibilityInfo,
  Platform,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { visuallyHidden } from './visuallyHidden';

export interface LiveStatusProps {
  /** The words to say; "" leaves the region empty (and takes no room). */
  text: string;
  /** The box around the words while there are any. */
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** For readers only. */
  hidden?: boolean;
  testID?: string;
}

// On the web a reader watches a region only once it is in the page, so the region is always
// there and only its words come and go. Phones say each new text outright: iOS has no live
// regions, and TalkBack's would read it a second time.
const region = Platform.OS === 'web' ? ({ 'aria-live': 'polite' } as const) : null;

/** A polite status: each new text is read out once. */
export const LiveStatus = memo(function LiveStatus({
  text,
  boxStyle,
  textStyle,
  hidden = false,
  testID,
}: LiveStatusProps) {
  useEffect(() => {
    if (Platform.OS !== 'web' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return (
    <View role="status" {...region} style={hidden ? visuallyHidden : null} testID={testID}>
      {text !== '' ? (
        <View style={boxStyle}>
          <Text style={textStyle}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
});
