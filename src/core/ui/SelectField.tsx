import { Picker } from '@react-native-picker/picker';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, font } from './theme';

export interface SelectOption<T extends string | number> {
  label: string;
  value: T;
}

export interface SelectFieldProps<T extends string | number> {
  options: readonly SelectOption<T>[];
  /** Null or a value outside the options shows the placeholder. */
  value: T | null | undefined;
  onChange: (value: T) => void;
  label?: string;
  /** A first entry that cannot be chosen back. */
  placeholder?: string;
  disabled?: boolean;
  /** Defaults to the placeholder, then the label. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

// Not a value any caller uses: the placeholder entry is told apart by it.
const PLACEHOLDER = '__select_placeholder__';

export function SelectField<T extends string | number>({
  options,
  value,
  onChange,
  label,
  placeholder,
  disabled = false,
  accessibilityLabel,
  testID,
  style,
}: SelectFieldProps<T>) {
  const known = options.some((o) => o.value === value);
  const selected = known
    ? (value as T)
    : placeholder !== undefined
      ? PLACEHOLDER
      : options[0]?.value;
  const choose = (picked: T | string) => {
    // Pickers hand back the entry's value; a numeric one may come back as text on some platforms.
    const option = options.find((o) => o.value === picked || String(o.value) === String(picked));
    if (!disabled && picked !== PLACEHOLDER && option) onChange(option.value);
  };
  return (
    <View style={[styles.box, style]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {/* `enabled` works on Android and the web only; the wrapper also stops touches on iOS. */}
      <View
        style={[styles.frame, disabled && styles.disabled]}
        pointerEvents={disabled ? 'none' : 'auto'}
      >
        <Picker<T | string>
          selectedValue={selected}
          onValueChange={choose}
          enabled={!disabled}
          accessibilityLabel={accessibilityLabel ?? placeholder ?? label}
          testID={testID}
          dropdownIconColor={colors.text}
          style={styles.picker}
          itemStyle={styles.item}
        >
          {placeholder !== undefined ? (
            <Picker.Item label={placeholder} value={PLACEHOLDER} color={colors.textMuted} />
          ) : null}
          {options.map((o, index) => (
            // By position: the back end may list a value twice.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole, never reordered
            <Picker.Item key={index} label={o.label} value={o.value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 14 },
  label: { ...font(500, 13), color: colors.textMuted, marginBottom: 6 },
  frame: {
    backgroundColor: colors.surfaceRaised,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    minHeight: 46,
  },
  disabled: { opacity: 0.5 },
  picker: {
    ...font(400, 15),
    color: colors.text,
    backgroundColor: colors.surfaceRaised,
    borderWidth: 0,
    minHeight: 46,
    paddingHorizontal: 10,
  },
  item: { ...font(400, 15), color: colors.text },
});
