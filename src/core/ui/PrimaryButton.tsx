import { memo, type Ref } from 'react';
import {
  type HostInstance,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useReducedMotion } from '../platform/reducedMotion';
import { BusyMark, STILL_BUSY_TEXT } from './BusyMark';
import { colors, font } from './theme';

/** A money button's title while its request is out. */
export const SENDING_TITLE = 'Enviando...';

/** "outline" sits on light backgrounds, "outlineOnDark" on dark ones (a lighter red text). */
export type ButtonVariant = 'red' | 'dark' | 'outline' | 'outlineOnDark' | 'light';

export interface PrimaryButtonProps {
  title: string;
  onPress?: () => void;
  /** Shows a spinner beside the text (still words under reduced motion) and ignores presses. */
  busy?: boolean;
  /** The text shown while busy, and the button's name meanwhile. */
  busyTitle?: string;
  disabled?: boolean;
  variant?: ButtonVariant;
  size?: 'md' | 'sm';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Defaults to the visible text. */
  accessibilityLabel?: string;
  ref?: Ref<HostInstance>;
}

const LOOK: Record<ButtonVariant, { box: ViewStyle; text: string }> = {
  red: { box: { backgroundColor: colors.red }, text: colors.white },
  dark: { box: { backgroundColor: colors.surfaceRaised }, text: colors.white },
  outline: {
    box: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: colors.red },
    text: colors.red,
  },
  outlineOnDark: {
    box: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: colors.red },
    text: colors.redOnDark,
  },
  light: { box: { backgroundColor: colors.white }, text: colors.ink },
};

/** Memoised: a screen's render leaves a button with the same properties alone. */
export const PrimaryButton = memo(function PrimaryButton({
  title,
  onPress,
  busy = false,
  busyTitle,
  disabled = false,
  variant = 'red',
  size = 'md',
  style,
  testID,
  accessibilityLabel,
  ref,
}: PrimaryButtonProps) {
  const inactive = disabled || busy;
  // Still words in the spinner's place are part of what the button reads.
  const stillWords = useReducedMotion() && busy && busyTitle === undefined;
  const look = LOOK[variant];
  const shown = busy && busyTitle !== undefined ? busyTitle : title;
  const name =
    shown !== title
      ? shown
      : (accessibilityLabel ?? (stillWords ? `${STILL_BUSY_TEXT} ${title}` : title));
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      // The name is the text on screen, so a voice command can say what it sees.
      accessibilityLabel={name}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        size === 'sm' ? styles.small : styles.medium,
        look.box,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {/* Drawn only: the busy state is the button's own (aria-busy) and its name says what
          shows, so the mark is no nameless progress bar inside it. */}
      {busy ? (
        <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.spinner}>
          <BusyMark color={look.text} stillMark={busyTitle === undefined} />
        </View>
      ) : null}
      <Text style={[size === 'sm' ? styles.textSmall : styles.text, { color: look.text }]}>
        {shown}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  medium: { minHeight: 46, paddingHorizontal: 20, paddingVertical: 10 },
  small: { minHeight: 32, paddingHorizontal: 12, paddingVertical: 5, borderRadius: 6 },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.8 },
  spinner: { marginRight: 8 },
  // A title wider than its button (larger text) wraps inside it.
  text: { ...font(600, 15), letterSpacing: 0.4, textAlign: 'center', flexShrink: 1 },
  textSmall: { ...font(600, 12), letterSpacing: 0.3, textAlign: 'center', flexShrink: 1 },
});
