import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from '../../assets/img/svg';
import { colors, font } from './theme';

export interface CheckFieldProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Visible text and accessible name. */
  label: string;
  /** Extra content after the label (for example a link); it does not toggle. */
  children?: ReactNode;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

type KeyEvent = { key: string; preventDefault(): void };

// The row is the one control: the box inside is drawn only, so a tap never toggles twice
// and the web page holds one named checkbox.
export function CheckField({
  value,
  onValueChange,
  label,
  children,
  disabled = false,
  testID,
  style,
}: CheckFieldProps) {
  // The web's press handling answers Space on buttons only; a checkbox ticks on Space as the
  // browser's own does: on release, and without scrolling the page.
  const keys =
    Platform.OS === 'web' && !disabled
      ? {
          onKeyDown: (e: KeyEvent) => {
            if (e.key === ' ') e.preventDefault();
          },
          onKeyUp: (e: KeyEvent) => {
            if (e.key !== ' ') return;
            e.preventDefault();
            onValueChange(!value);
          },
        }
      : null;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={value}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onValueChange(!value)}
        testID={testID}
        style={[styles.control, disabled && styles.disabled]}
        {...(keys as object)}
      >
        {/* Drawn, not a second control: a box inside the checkbox would be a focusable
            element nested in another. */}
        <View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.box, value ? styles.boxOn : null]}
        >
          {value ? (
            <Svg width={14} height={14} viewBox="0 0 24 24">
              <Path d="M4 12.5l5 5L20 6.5" stroke={colors.white} strokeWidth={3.2} fill="none" />
            </Svg>
          ) : null}
        </View>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 14 },
  // Shrinks so a long label wraps inside the row instead of running off the screen.
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, flexShrink: 1 },
  disabled: { opacity: 0.5 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.red, borderColor: colors.red },
  label: { ...font(400, 14), color: colors.text, marginLeft: 10, flexShrink: 1 },
});
