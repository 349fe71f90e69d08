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
  label?: string;
  placeholder?: string;
  /** Masks the text (passwords). */
  secure?: boolean;
  /** A message under the field. */
  error?: string;
  /** "light" for white backgrounds. */
  tone?: 'dark' | 'light';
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
  ...input
}: TextFieldProps) {
  const light = tone === 'light';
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
        style={[
          styles.input,
          light && styles.inputLight,
          error ? styles.inputError : null,
          !editable && styles.readOnly,
        ]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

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
  error: { ...font(400, 12), color: colors.danger, marginTop: 4 },
});
