/*
 * Draws a text input with an optional label above it and an optional error line below, both in
 * colours picked by the tone. The component settles masking, colours and accessibility state
 * itself and hands the remaining input props straight to the native field. It keeps no text of its
 * own: value and change handler pass through with those props.
 */
import { useId } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, font } from './theme';

export interface TextFieldProps
  extends Omit<TextInputProps, 'style' | 'secureTextEntry' | 'placeholderTextColor'> {
  /**
   * Names the field for assistive technology only when neither `accessibilityLabel` nor
   * `placeholder` is given; a field with both label and placeholder is announced by its
   * placeholder.
   */
  label?: string;
  placeholder?: string;
  /** Masks the text (passwords). */
  secure?: boolean;
  /** A message under the field; it also marks the field invalid and describes it. */
  error?: string;
  /** Marked required for assistive technology (the visible "*" is the label's). */
  required?: boolean;
  /** Invalid without a message of its own (the notice is a toast). */
  invalid?: boolean;
  /** "light" for white backgrounds. */
  tone?: 'dark' | 'light';
  /**
   * Applies to the outer box around label, input and error, not to the input itself.
   */
  style?: StyleProp<ViewStyle>;
}

export function TextField({
  label,
  placeholder,
  secure = false,
  error,
  tone = 'dark',
  style,
  editable = true,
  accessibilityLabel,
  required = false,
  invalid = false,
  ...input
}: TextFieldProps) {
  const light = tone === 'light';
  // Unique per mounted field, so two fields with errors on one screen each point at their own
  // message.
  const errorId = useId();
  return (
    <View style={[styles.box, style]}>
      {label ? <Text style={[styles.label, light && styles.labelLight]}>{label}</Text> : null}
      <TextInput
        {...input}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={light ? colors.inkMuted : colors.textMuted}
        secureTextEntry={secure}
        accessibilityLabel={accessibilityLabel ?? placeholder ?? label}
        aria-disabled={!editable}
        aria-required={required || undefined}
        aria-invalid={invalid || Boolean(error) || undefined}
        aria-describedby={error ? errorId : undefined}
        style={[
          styles.input,
          light && styles.inputLight,
          error ? styles.inputError : null,
          !editable && styles.readOnly,
        ]}
      />
      {error ? (
        <Text nativeID={errorId} style={[styles.error, light && styles.errorLight]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Later entries win in the style arrays: `inputError` follows `inputLight`, so the danger border
 * replaces the light one.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 14 },
  label: { ...font(500, 13), color: colors.textMuted, marginBottom: 6 },
  labelLight: { color: colors.inkMuted },
  input: {
    ...font(400, 15),
    color: colors.text,
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 11,
    minHeight: 46,
  },
  inputLight: { color: colors.ink, backgroundColor: colors.white, borderColor: colors.line },
  inputError: { borderColor: colors.danger },
  readOnly: { opacity: 0.6 },
  error: { ...font(400, 12), color: colors.dangerOnDark, marginTop: 4 },
  errorLight: { color: colors.dangerOnLight },
});
