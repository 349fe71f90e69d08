import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { type ReactNode, type RefObject, useContext, useEffect, useRef } from 'react';
import { type HostInstance, Platform, type StyleProp, Text, type TextStyle } from 'react-native';
import { moveFocus } from '../platform/screenFocus';
import { visuallyHidden } from './visuallyHidden';

export interface ScreenHeadingProps {
  children: ReactNode;
  /** 1 for the screen's title (the default), 2 and more for its sections. */
  level?: 1 | 2 | 3;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Read instead of the visible text (when the text is split or drawn). */
  accessibilityLabel?: string;
  /** For readers only: a screen whose look has no title still has its heading. */
  hidden?: boolean;
}

// The app opens on its first screen with the focus where the platform puts it; every screen
// shown after that takes the focus on its heading.
let firstScreenShown = false;

/** Once per showing of the screen (also on a return to it): the focus goes to the heading. */
function FocusWhenShown({ target }: { target: RefObject<HostInstance | null> }) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    if (!firstScreenShown) {
      firstScreenShown = true;
      return;
    }
    moveFocus(target.current);
  }, [focused, target]);
  return null;
}

/**
 * A screen's heading. The level-1 heading of a screen inside the navigator also receives the
 * focus when the screen is shown, so keyboard and screen-reader users start from its top.
 */
export function ScreenHeading({
  children,
  level = 1,
  style,
  testID,
  accessibilityLabel,
  hidden = false,
}: ScreenHeadingProps) {
  const ref = useRef<HostInstance>(null);
  const navigation = useContext(NavigationContext);
  return (
    <>
      <Text
        ref={ref}
        accessibilityRole="header"
        aria-level={level}
        accessibilityLabel={accessibilityLabel}
        // The web can focus an element only with a tab index; -1 keeps it out of the Tab order.
        {...(Platform.OS === 'web' && level === 1 ? ({ tabIndex: -1 } as object) : null)}
        style={hidden ? visuallyHidden : style}
        testID={testID}
      >
        {children}
      </Text>
      {level === 1 && navigation ? <FocusWhenShown target={ref} /> : null}
    </>
  );
}

/** For tests: the next screen shown counts as the app's first again. */
export function resetScreenFocusForTests(): void {
  firstScreenShown = false;
}
