import {
  ActivityIndicator,
  type ColorValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
} from 'react-native';
import { useReducedMotion } from '../platform/reducedMotion';
import { font } from './theme';

/** What stands still in a spinner's place when the user asks for less motion. */
export const STILL_BUSY_TEXT = 'Cargando...';

export interface BusyMarkProps {
  color: ColorValue;
  size?: 'small' | 'large';
  style?: StyleProp<TextStyle>;
  /** Read for the spinner; the still mark is read as written. */
  accessibilityLabel?: string;
  testID?: string;
  /** False when words beside it already say it is busy: no still mark then. */
  stillMark?: boolean;
}

/** A spinner, or under reduced motion the still words "Cargando..." in its place. */
export function BusyMark({
  color,
  size = 'small',
  style,
  accessibilityLabel,
  testID,
  stillMark = true,
}: BusyMarkProps) {
  if (useReducedMotion()) {
    return stillMark ? (
      <Text style={[styles.still, { color }, style]} testID={testID}>
        {STILL_BUSY_TEXT}
      </Text>
    ) : null;
  }
  return (
    <ActivityIndicator
      color={color}
      size={size}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  still: { ...font(500, 14), textAlign: 'center' },
});
