import { AccessibilityInfo, type HostInstance } from 'react-native';
import type { MoveFocus } from './screenFocus.types';

// VoiceOver and TalkBack move their cursor on a focus event sent to the element.
export const moveFocus: MoveFocus = (target) => {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
};
